/*
 * Draws a text button that turns into a spinner while its caller is loading. The caller owns the
 * loading flag; the button only reads it.
 */
import {
  Keyboard,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { scaleFont, scaleSize } from '../../theme/scaling';
import { ButtonLoader } from './ButtonLoader';

type AppButtonProps = {
  title: string;
  onPress: () => void;
  loading?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function AppButton({ title, onPress, loading, buttonStyle, textStyle }: AppButtonProps) {
  const press = () => {
    // The touchable is not disabled while loading, so this check is what stops a second press from
    // calling onPress again.
    if (loading) return;
    onPress();
    // Closes the keyboard as soon as onPress returns, without waiting for asynchronous work it
    // started.
    Keyboard.dismiss();
  };

  // The label keeps the button's name for screen readers while the spinner stands in for the
  // title.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy: !!loading }}
      onPress={press}
      style={[styles.button, buttonStyle]}
    >
      {loading ? <ButtonLoader /> : <Text style={[styles.title, textStyle]}>{title}</Text>}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.BLACK,
    borderColor: colors.BLACK,
    borderWidth: 1,
    borderRadius: scaleSize(5),
  },
  title: {
    fontFamily: fonts.avenirRoman,
    fontSize: scaleFont(16),
    color: colors.WHITE,
  },
});
