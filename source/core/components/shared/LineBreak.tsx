/*
 * Draws a grey bar whose height and side margins come from the style entry that lineType names;
 * the caller's style comes last in the array, so it can override any of these.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaleSize } from '../../theme/scaling';

type LineBreakProps = {
  lineType: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
};

export function LineBreak({ lineType, style }: LineBreakProps) {
  return <View style={[styles.line, styles[lineType], style]} />;
}

// The thin line between the rows of a news list.
export function ListDivider() {
  return <LineBreak lineType="small" />;
}

const styles = StyleSheet.create({
  line: { backgroundColor: '#C3C3C3' },
  small: { height: scaleSize(1), marginHorizontal: scaleSize(17) },
  large: { height: scaleSize(11), marginHorizontal: 0 },
});
