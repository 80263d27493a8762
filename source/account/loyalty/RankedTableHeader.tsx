/*
 * Draws three column titles as a grey bar. It takes its column styles from rankedColumns, as
 * RankedRow does, so titles and cells line up only while both use the same ones.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont, scaleSize } from '../../core/theme/scaling';
import { rankedColumns } from './rankedTableStyles';

/**
 * A tuple of three, in the order rank, middle, last; a missing title is a type error.
 */
type Props = { titles: readonly [string, string, string] };

// The title row of the leaderboard and the history tables.
export function RankedTableHeader({ titles: [rank, middle, last] }: Props) {
  return (
    <View style={[rankedColumns.row, styles.bar]} accessibilityRole="header">
      <Text style={[rankedColumns.end, styles.title]}>{rank}</Text>
      <Text style={[rankedColumns.middle, styles.title]}>{middle}</Text>
      <Text style={[rankedColumns.end, styles.title]}>{last}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#EDEDED',
    marginTop: scaleSize(10),
    paddingVertical: scaleSize(8),
  },
  title: { fontFamily: fonts.karmaSemiBold, fontSize: scaleFont(15), color: colors.BLACK },
});
