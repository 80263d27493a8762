/*
 * Draws a thin full-width line that WidgetTable places under its heading and between rows; tests
 * count the lines by the testID.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { scaleSize } from '../../core/theme/scaling';

export function WidgetSeparator() {
  return <View testID="widget-separator" style={styles.line} />;
}

const styles = StyleSheet.create({
  line: {
    width: '100%',
    height: 1,
    backgroundColor: colors.GRAY_LIGHT,
    marginBottom: scaleSize(5),
  },
});
