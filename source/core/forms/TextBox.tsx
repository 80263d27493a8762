/*
 * Draws a controlled text field with an underline, an optional floating label and, for passwords,
 * an eye button. The parent owns the text: typed text passes through the number filter when the
 * keyboard is a number pad, goes up through `onChangeText`, and returns as `value`. Focus and the
 * shown text together decide whether the label is raised, while focus alone darkens the underline.
 * The field's own settings follow the spread `inputProps`, so a caller cannot override them.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputFocusEventData,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { icons } from '../../assets/images';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { ownFocusLook } from '../theme/ownFocusLook';
import { scaleFont, scaleSize } from '../theme/scaling';
import { FloatingLabel } from './FloatingLabel';

type FocusEvent = NativeSyntheticEvent<TextInputFocusEventData>;

type TextBoxProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'style'> & {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  label?: boolean;
  textBoxContainerStyle?: StyleProp<ViewStyle>;
  onBlur?: (event: FocusEvent) => void;
};

/**
 * Keeps ASCII digits and every dot, so "98-41 23.4.5" becomes "984123.4.5". Filtering a filtered
 * text changes nothing, which lets the hand-back effect settle.
 */
const onlyNumberCharacters = (text: string) => text.replace(/[^0-9.]/g, '');

export function TextBox({
  value,
  onChangeText,
  placeholder,
  label,
  secureTextEntry,
  keyboardType,
  textBoxContainerStyle,
  onBlur,
  onFocus,
  ...inputProps
}: TextBoxProps) {
  // Fixed at the first render: changing `secureTextEntry` on a mounted field neither adds nor
  // removes the eye.
  const [isPassword] = useState(Boolean(secureTextEntry));
  // Lives as long as the field, so emptying the text hides the eye but does not mask the text
  // again.
  const [masked, setMasked] = useState(true);
  const [focused, setFocused] = useState(false);

  const isNumberPad = keyboardType === 'number-pad';
  const shown = isNumberPad ? onlyNumberCharacters(value) : value;
  // Tests the filtered text: a number-pad value of "+-" shows as empty and leaves an unfocused
  // label at rest.
  const active = focused || shown !== '';

  // A prefill with other characters is handed back filtered once drawn, never during drawing.
  useEffect(() => {
    // Without this comparison the parent would be called after the first drawing even when
    // filtering changed nothing.
    if (shown !== value) onChangeText(shown);
  }, [shown, value, onChangeText]);

  return (
    <View
      style={[
        styles.container,
        { borderBottomColor: focused ? colors.BLACK : '#919191' },
        textBoxContainerStyle,
      ]}
    >
      {label ? (
        <FloatingLabel
          key={active ? 'raised' : 'resting'}
          text={placeholder}
          raised={active}
          focused={focused}
        />
      ) : null}
      <View style={styles.row}>
        <TextInput
          {...inputProps}
          accessibilityLabel={placeholder}
          value={shown}
          onChangeText={(text) => onChangeText(isNumberPad ? onlyNumberCharacters(text) : text)}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          secureTextEntry={isPassword && masked}
          keyboardType={keyboardType}
          contextMenuHidden={isNumberPad ? true : inputProps.contextMenuHidden}
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="off"
          spellCheck={false}
          textContentType="none"
          importantForAutofill="no"
          style={[styles.input, ownFocusLook]}
        />
        {isPassword && shown !== '' ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={masked ? 'पासवर्ड देखाउनुहोस्' : 'पासवर्ड लुकाउनुहोस्'}
            onPress={() => setMasked((wasMasked) => !wasMasked)}
          >
            <Image
              source={masked ? icons.hidePasswordIcon : icons.showPasswordIcon}
              resizeMode="contain"
              style={styles.eye}
            />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { borderBottomWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    fontFamily: fonts.avenirRoman,
    fontSize: scaleFont(16),
    color: colors.BLACK,
  },
  eye: { width: scaleSize(25), height: scaleSize(25) },
});
