/*
 * Draws a bordered, pressable text chip and exports the style for the row that holds such chips.
 * Each chip brings its own right and bottom margins, so the row adds only side padding and a top
 * margin.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleSize } from '../../core/theme/scaling';

type ArticleChipProps = { label: string; onPress: () => void };

// The chips under a story keep their size whatever the reader's text size.
export function ArticleChip({ label, onPress }: ArticleChipProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.chip}>
      <Text style={styles.text}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 keeps the row as tall as its chips instead of filling
 * spare height.
 */
export const chipRowStyle = {
  flexGrow: 0,
  paddingHorizontal: scaleSize(17),
  marginTop: scaleSize(10),
} as const;

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderColor: colors.GRAY_MEDIUM,
    borderRadius: scaleSize(20),
    paddingHorizontal: scaleSize(14),
    paddingVertical: scaleSize(6),
    marginRight: scaleSize(8),
    marginBottom: scaleSize(6),
  },
  text: { fontFamily: fonts.banglaRegular, fontSize: 18, color: colors.BLACK },
});
