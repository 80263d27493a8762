/*
 * Draws a B.S. month with a line for today above it, arrows for stepping and a grid of days.
 * calendarReducer owns the state: `date` gives the shown month and `selectedDate` the marked day.
 * Arrows, date line and day taps dispatch to it, and calendarWeeks turns `date` into rows of cells
 * for the next drawing. A tapped day is also reported to the parent.
 */
import { useReducer } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { icons } from '../../assets/images';
import type { BsDate as BsDay } from '../../core/dates/BsDate';
import { convertToNepaliDate } from '../../core/text/convertToNepaliDate';
import { convertToNepaliNum } from '../../core/text/convertToNepaliNum';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont, scaleSize } from '../../core/theme/scaling';
import { BACKGROUND_COLOR, DATE_TYPE_BS } from './calendarConstants';
import { CalendarDay } from './CalendarDay';
import { calendarReducer, canStep, initialCalendarState } from './calendarState';
import { convertDate } from './calendarUtils';
import { calendarWeeks } from './calendarWeeks';
import { WeekDaysHeader } from './WeekDaysHeader';

// The names this view shows; the romanised constants of the same name are not for display.
const nepaliMonth = [
  'बैशाख',
  'जेठ',
  'असार',
  'श्रावण',
  'भदौ',
  'आश्विन',
  'कार्तिक',
  'मंसिर',
  'पुष',
  'माघ',
  'फाल्गुन',
  'चैत्र',
];

/**
 * Both are optional: without `onSelect` a tap only moves the mark inside the calendar.
 */
type CalendarViewProps = {
  value?: Date;
  onSelect?: (date: BsDay) => void;
};

export function CalendarView({ value, onSelect }: CalendarViewProps) {
  // `value` goes through initialCalendarState on the first render only, so a later change of the
  // prop does not move the calendar. A parent that needs this has to mount it anew, for example
  // with another key.
  const [state, dispatch] = useReducer(calendarReducer, value, initialCalendarState);
  const { date, selectedDate } = state;

  // convertDate makes a copy, so the grid's own day object is not the one stored. The reducer and
  // `onSelect` then receive the same copy.
  const changeSelectedDate = (day: BsDay) => {
    const selected = convertDate(day, DATE_TYPE_BS);
    dispatch({ type: 'select', day: selected.date });
    onSelect?.(selected.date);
  };

  // The top line is made from the current time at each render, so it shows today whatever month is
  // on view. Month names are looked up by a month counted from 0: 8 gives पुष. A null cell becomes
  // an empty view, which keeps the days after it under their weekday.
  return (
    <View style={styles.column}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => dispatch({ type: 'reset' })}
        style={styles.dateLine}
      >
        <Text style={styles.dateText}>
          {convertToNepaliDate(new Date(), 'dddd, dd mmmm , yyyy')}
        </Text>
      </TouchableOpacity>
      <View style={styles.box}>
        <View style={styles.monthBar}>
          <MonthArrow
            label="अघिल्लो महिना"
            turned
            enabled={canStep(state, -1)}
            onPress={() => dispatch({ type: 'step', by: -1 })}
          />
          <View style={styles.monthTitle}>
            <Text style={styles.monthText}>{`${convertToNepaliNum(date.getYear())} बि.स`}</Text>
            <Text style={styles.monthText}>{nepaliMonth[date.getMonth()]}</Text>
          </View>
          <MonthArrow
            label="पछिल्लो महिना"
            turned={false}
            enabled={canStep(state, 1)}
            onPress={() => dispatch({ type: 'step', by: 1 })}
          />
        </View>
        <WeekDaysHeader />
        {calendarWeeks(date).map((week, row) => (
          <View key={row} style={styles.week}>
            {week.map((cell, column) =>
              cell === null ? (
                <View key={column} style={styles.blank} />
              ) : (
                <CalendarDay
                  key={column}
                  {...cell}
                  selectedDate={selectedDate}
                  onChange={changeSelectedDate}
                />
              ),
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `turned` rotates the one right-arrow picture by half a turn for the backward arrow; `enabled`
 * comes from canStep.
 */
type MonthArrowProps = { label: string; turned: boolean; enabled: boolean; onPress: () => void };

// At the first and last covered month the arrow is drawn faint and takes no taps.
function MonthArrow({ label, turned, enabled, onPress }: MonthArrowProps) {
  // `disabled` blocks the tap, while `aria-disabled` tells assistive technology the same.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.arrowArea, !enabled && styles.arrowOff]}
    >
      <Image
        source={icons.rightArrow}
        resizeMode="contain"
        style={[styles.arrow, turned && styles.turned]}
      />
    </TouchableOpacity>
  );
}

/**
 * The box hides its overflow so that the square backgrounds of the day cells do not cover its
 * rounded corners. `blank` takes the same share of a row as a day cell, so columns stay aligned.
 */
const styles = StyleSheet.create({
  column: { width: '100%', paddingHorizontal: scaleSize(10), paddingVertical: scaleSize(10) },
  dateLine: { alignItems: 'center', paddingVertical: scaleSize(8) },
  dateText: { fontFamily: fonts.karmaSemiBold, fontSize: scaleFont(17), color: colors.BLACK },
  box: {
    borderWidth: 1,
    borderColor: colors.GRAY_MEDIUM,
    borderRadius: 11,
    backgroundColor: BACKGROUND_COLOR,
    overflow: 'hidden',
  },
  monthBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.BLACK,
    borderTopLeftRadius: 11,
    borderTopRightRadius: 11,
    paddingVertical: scaleSize(6),
  },
  arrowArea: { width: '15%', alignItems: 'center', paddingVertical: scaleSize(6) },
  arrowOff: { opacity: 0.3 },
  arrow: { width: scaleSize(18), height: scaleSize(18), tintColor: colors.WHITE },
  turned: { transform: [{ rotate: '180deg' }] },
  monthTitle: { flex: 1, alignItems: 'center' },
  monthText: { color: colors.WHITE, fontSize: scaleFont(16), fontFamily: fonts.hindRegular },
  week: { flexDirection: 'row' },
  blank: { flex: 1 },
});
