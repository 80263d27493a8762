/*
 * Draws one day of the month grid as a button and hands its `date` to `onChange` when tapped. It
 * keeps no state: the parent passes the marked day down and decides what a tap changes. Days of
 * neighbouring months can be tapped too.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { BsDate as BsDay } from '../../core/dates/BsDate';
import { convertToNepaliNum } from '../../core/text/convertToNepaliNum';
import { colors } from '../../core/theme/colors';
import { scaleFont, scaleSize } from '../../core/theme/scaling';
import type { BsDate } from './BsDate';
import { BACKGROUND_COLOR } from './calendarConstants';

type CalendarDayProps = {
  date: BsDay;
  value: number;
  isCurrentMonth: boolean;
  selectedDate: BsDate;
  calendarDate: BsDay;
  isWeekend: boolean;
  onChange: (date: BsDay) => void;
};

// Only the day number is compared with the marked day, within the shown month.
export function CalendarDay({
  date,
  value,
  isCurrentMonth,
  selectedDate,
  calendarDate,
  isWeekend,
  onChange,
}: CalendarDayProps) {
  // With the 28th marked, a grid may show two cells numbered 28; the month check leaves the mark
  // on the shown month's own.
  const selected = isCurrentMonth && selectedDate.getDate() === calendarDate.getDate();
  // The order decides: a neighbouring month's Saturday is grey rather than red, and a marked
  // Saturday is white, to be readable on the black background.
  const color = !isCurrentMonth
    ? colors.GRAY_DEFAULT
    : selected
      ? colors.WHITE
      : isWeekend
        ? colors.RED
        : colors.BLACK;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-selected={selected}
      onPress={() => onChange(date)}
      style={[styles.cell, selected && styles.selected]}
    >
      <Text style={[styles.digits, { color }]}>{`${convertToNepaliNum(value)} `}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaleSize(6),
    backgroundColor: BACKGROUND_COLOR,
  },
  selected: { backgroundColor: colors.BLACK, borderRadius: 8 },
  digits: { fontSize: scaleFont(18) },
});
