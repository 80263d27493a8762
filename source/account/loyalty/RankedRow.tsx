import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont, scaleSize } from '../../core/theme/scaling';
import { rankText } from './rankText';
import { rankedColumns } from './rankedTableStyles';

type Props = {
  // The row's place, from 0: its position in the list, or on the leaderboard in the reply.
  index: number;
  middle: ReactNode;
  last: string;
  lastCentred?: boolean;
};

// One row of a ranked table: the rank, the middle cell and the figure at the end.
export function RankedRow({ index, middle, last, lastCentred = false }: Props) {
  return (
    <View style={[rankedColumns.row, styles.row]}>
      <Text style={[rankedColumns.end, styles.cell, styles.rank]}>{rankText(index)}</Text>
      <View style={rankedColumns.middle}>{middle}</View>
      <Text style={[rankedColumns.end, styles.cell, lastCentred && styles.centred]}>{last}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: scaleSize(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D1D1D1',
  },
  cell: { fontFamily: fonts.banglaRegular, fontSize: scaleFont(15), color: colors.BLACK },
  rank: { color: '#B2B2B2' },
  centred: { textAlign: 'center' },
});
