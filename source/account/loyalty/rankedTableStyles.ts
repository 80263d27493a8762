import { StyleSheet } from 'react-native';

import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont, scaleSize } from '../../core/theme/scaling';

// The three columns of the ranked table: narrow ends of one fixed width, the middle the rest.
export const rankedColumns = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  end: { width: scaleSize(50), paddingHorizontal: scaleSize(6) },
  middle: { flex: 1, paddingHorizontal: scaleSize(6) },
});

// The texts of a middle cell: the main line and the grey lines under it.
export const rankedCellText = StyleSheet.create({
  main: { fontFamily: fonts.banglaRegular, fontSize: scaleFont(15), color: colors.BLACK },
  grey: { fontFamily: fonts.banglaRegular, fontSize: scaleFont(13), color: '#B2B2B2' },
});
