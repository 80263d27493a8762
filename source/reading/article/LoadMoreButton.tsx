/*
 * Draws a centred, outlined button with a fixed label and passes each press straight to its
 * caller. It has no loading or disabled state, so a parent that must prevent a second press during
 * a request has to do that itself.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont, scaleSize } from '../../core/theme/scaling';

export function LoadMoreButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.text}>अधिक लोड गर्नुहोस्</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.BLACK,
    borderRadius: scaleSize(5),
    paddingHorizontal: scaleSize(20),
    paddingVertical: scaleSize(8),
    marginVertical: scaleSize(15),
  },
  text: { fontFamily: fonts.banglaRegular, fontSize: scaleFont(16), color: colors.BLACK },
});
