/*
 * Wraps the platform's text input with the login form's look and settings. Focus is its only
 * state: the input's focus and blur events switch it and the style follows. The caller's props are
 * spread first, so value and change handler pass through, while a `style`, `onFocus` or `onBlur`
 * from the caller is replaced.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { boxShadow } from '../../core/theme/boxShadow';
import { colors } from '../../core/theme/colors';
import { ownFocusLook } from '../../core/theme/ownFocusLook';
import { scaleFont, scaleSize } from '../../core/theme/scaling';

// A one-line input whose look follows its focus; its own settings win over the caller's.
export function LoginTextInput(props: TextInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      {...props}
      autoCapitalize="none"
      autoComplete="off"
      autoCorrect={false}
      placeholderTextColor={colors.GRAY_DEFAULT}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.input, focused && styles.focused, ownFocusLook]}
    />
  );
}

/**
 * `focused` follows `input` in the style array, so its keys are laid over the resting look.
 */
const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: colors.GRAY_MEDIUM,
    borderRadius: 4,
    padding: scaleSize(10),
    marginBottom: scaleSize(15),
    fontSize: scaleFont(15),
    color: colors.BLACK,
  },
  focused: {
    backgroundColor: colors.WHITE,
    ...boxShadow(colors.GRAY_DEFAULT, { width: 2, height: 2 }, 4, 0.2),
    elevation: 3,
  },
});
