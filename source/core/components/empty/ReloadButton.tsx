/*
 * Draws the button that the empty-list placeholders put under their text, and calls refresh on
 * each press.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '../../theme/colors';
import { scaleFont, scaleSize } from '../../theme/scaling';

type ReloadButtonProps = {
  /**
   * May be missing: the button is still drawn and a press then does nothing, so a caller that
   * wants no button must leave it out itself.
   */
  refresh?: () => void;
};

export function ReloadButton({ refresh }: ReloadButtonProps) {
  return (
    // The screen's reload takes no press event: it must get no argument at all.
    <TouchableOpacity accessibilityRole="button" onPress={() => refresh?.()} style={styles.button}>
      <Text style={styles.text}>पुन: लोड गर्नुहोस्</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: scaleSize(20),
    paddingHorizontal: scaleSize(20),
    paddingVertical: scaleSize(10),
    borderRadius: scaleSize(5),
    backgroundColor: '#4E4E4E',
  },
  text: { fontSize: scaleFont(16), color: colors.WHITE },
});
