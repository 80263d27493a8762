/**
 * @jest-environment ./source/testing/kathmanduEnvironment.js
 */
import { BsDate as BsDay } from '../../../core/dates/BsDate';
import { BsDate } from '../BsDate';
import { daysInMonth } from '../bsMonths';
import {
  calendarReducer,
  canStep,
  initialCalendarState,
  type CalendarState,
} from '../calendarState';
import { calendarWeeks, type CalendarWeek } from '../calendarWeeks';

/**
 * Wraps a core day in the calendar's own type, which calendarWeeks takes. Months are zero-based,
 * so 8 is Poush.
 */
const shown = (year: number, month: number, day = 1) => new BsDate(new BsDay(year, month, day));
/**
 * A blank cell becomes null, so a row compares as seven plain entries.
 */
const numbers = (week: CalendarWeek) => week.map((cell) => cell?.value ?? null);
const inMonth = (weeks: CalendarWeek[]) =>
  weeks.flat().filter((cell) => cell?.isCurrentMonth).length;

describe('the week rows', () => {
  // The 17th is passed instead of the 1st, so the rows must follow from the month and not from the
  // day given.
  it('draws Poush 2083, the month of 1 January 2027, from the Sunday before its first day', () => {
    expect(new BsDate(new Date(2027, 0, 1)).getMonth()).toBe(8);
    const weeks = calendarWeeks(shown(2083, 8, 17));
    expect(weeks).toHaveLength(5);
    // Poush begins on a Wednesday; Mangsir has 29 days.
    expect(numbers(weeks[0])).toEqual([27, 28, 29, 1, 2, 3, 4]);
    expect(weeks[0].map((cell) => cell?.isCurrentMonth)).toEqual([
      false,
      false,
      false,
      true,
      true,
      true,
      true,
    ]);
    // The first row holds four days of Poush and the next three rows 21, so row five begins at 26.
    // Day 30 lands in the fifth column and two days of Magh fill the rest.
    expect(numbers(weeks[4])).toEqual([26, 27, 28, 29, 30, 1, 2]);
    expect(inMonth(weeks)).toBe(30);
  });

  it.each([
    // Kartik 2083: begins on a Sunday, 30 days; the last row ends with five days of Mangsir.
    ['a 30-day month beginning on Sunday', 2083, 6, 5, [29, 30, 1, 2, 3, 4, 5]],
    // Jestha 2083: begins on a Friday, 31 days.
    ['a 31-day month beginning on Friday', 2083, 1, 6, [31, 1, 2, 3, 4, 5, 6]],
    // Ashadh 2083: begins on a Monday, 32 days.
    ['a 32-day month beginning on Monday', 2083, 2, 5, [28, 29, 30, 31, 32, 1, 2]],
  ])('%s', (_case, year, month, rows, lastRow) => {
    // Row counts follow from leading days plus length against 35 cells: Kartik 0 + 30 and Ashadh 1
    // + 32 fit in five rows, while Jestha's 5 + 31 = 36 needs the sixth.
    const weeks = calendarWeeks(shown(year, month));
    expect(weeks).toHaveLength(rows);
    expect(numbers(weeks[weeks.length - 1])).toEqual(lastRow);
    expect(inMonth(weeks)).toBe(daysInMonth(year, month));
  });

  it('marks only the seventh column, Saturday, as the weekend', () => {
    for (const week of calendarWeeks(shown(2083, 8))) {
      expect(week.map((cell) => cell?.isWeekend)).toEqual([
        false,
        false,
        false,
        false,
        false,
        false,
        true,
      ]);
      // isWeekend is set from the column number, so the weekday of the date itself is checked as
      // well. A grid starting on the wrong day would fail here.
      expect(week[6]?.date.getDay()).toBe(6);
    }
  });

  // Going back to the Sunday would leave the covered years, so calendarWeeks starts at the 1st
  // instead and puts getDay() blanks before it, three for a Wednesday.
  it('leaves the days before the covered years blank in Baishakh 2000', () => {
    const weeks = calendarWeeks(shown(2000, 0));
    // Baishakh 2000 begins on a Wednesday.
    expect(numbers(weeks[0])).toEqual([null, null, null, 1, 2, 3, 4]);
    expect(inMonth(weeks)).toBe(daysInMonth(2000, 0));
  });

  it('leaves the days after the covered years blank in Chaitra 2090', () => {
    const weeks = calendarWeeks(shown(2090, 11));
    const last = numbers(weeks[weeks.length - 1]);
    // If 30 were missing, indexOf would give -1 and the slice below would start at 0 and test the
    // whole row.
    expect(last).toContain(30);
    expect(last.slice(last.indexOf(30) + 1).every((value) => value === null)).toBe(true);
    expect(inMonth(weeks)).toBe(30);
  });
});

/**
 * Year and month appear twice because the state keeps them beside the shown date, and the two must
 * agree. The last two numbers are the shown day and the selected day.
 */
const view = (state: CalendarState) => [
  state.currentYear,
  state.currentMonth,
  state.date.getYear(),
  state.date.getMonth(),
  state.date.getDate(),
  state.selectedDate.getDate(),
];
const next = (state: CalendarState) => calendarReducer(state, { type: 'step', by: 1 });
const prev = (state: CalendarState) => calendarReducer(state, { type: 'step', by: -1 });
/**
 * Goes through a JS Date because that is what initialCalendarState takes.
 */
const startOn = (year: number, month: number, day: number) =>
  initialCalendarState(new BsDay(year, month, day).toJsDate());

describe('stepping months', () => {
  it('starts on the start day, selected', () => {
    // The late hour must not push the start on to the 18th.
    expect(view(initialCalendarState(new Date(2027, 0, 1, 23, 50)))).toEqual([
      2083, 8, 2083, 8, 17, 17,
    ]);
  });

  it('goes from Chaitra to Baishakh of the next year and back', () => {
    const chaitra = startOn(2082, 11, 20);
    expect(view(next(chaitra))).toEqual([2083, 0, 2083, 0, 20, 20]);
    expect(view(prev(next(chaitra)))).toEqual([2082, 11, 2082, 11, 20, 20]);
    expect(view(prev(startOn(2083, 0, 3)))).toEqual([2082, 11, 2082, 11, 3, 3]);
  });

  it('clamps the 32nd to a shorter month and comes back to the 32nd', () => {
    // Ashadh 2083 has 32 days, Shrawan 31, Bhadra 31, Ashwin 31, Kartik 30.
    let state = startOn(2083, 2, 32);
    // A step clamps startDay, which stays 32, and not the day now shown. Kartik gives min(32, 30)
    // = 30, yet four steps back Ashadh gives 32 again.
    state = next(state);
    expect(view(state)).toEqual([2083, 3, 2083, 3, 31, 31]);
    state = next(next(next(state)));
    expect(view(state)).toEqual([2083, 6, 2083, 6, 30, 30]);
    state = prev(prev(prev(prev(state))));
    expect(view(state)).toEqual([2083, 2, 2083, 2, 32, 32]);
  });

  it('marks the shown date after a step, not the day tapped last', () => {
    let state = calendarReducer(startOn(2083, 8, 17), {
      type: 'select',
      day: new BsDay(2083, 8, 5),
    });
    // Selecting replaces selectedDate alone, so the shown day stays 17 while the selected day is
    // 5.
    expect(view(state)).toEqual([2083, 8, 2083, 8, 17, 5]);
    state = next(state);
    expect(view(state)).toEqual([2083, 9, 2083, 9, 17, 17]);
  });

  it('keeps the shown month when a day of the month before is tapped', () => {
    const state = calendarReducer(startOn(2083, 8, 17), {
      type: 'select',
      day: new BsDay(2083, 7, 28),
    });
    // The 28 belongs to Mangsir, though the grid still shows Poush.
    expect(view(state)).toEqual([2083, 8, 2083, 8, 17, 28]);
  });

  it('returns to the start month and day on reset', () => {
    const moved = next(next(next(startOn(2083, 2, 32))));
    expect(view(calendarReducer(moved, { type: 'reset' }))).toEqual([2083, 2, 2083, 2, 32, 32]);
  });

  it('changes month and year directly', () => {
    const state = startOn(2083, 8, 17);
    expect(view(calendarReducer(state, { type: 'changeMonth', month: 2 }))).toEqual([
      2083, 2, 2083, 2, 17, 17,
    ]);
    expect(view(calendarReducer(state, { type: 'changeYear', year: 2079 }))).toEqual([
      2079, 8, 2079, 8, 17, 17,
    ]);
  });

  it.each([
    ['before Baishakh 2000', startOn(2000, 0, 10), -1, [2000, 0, 2000, 0, 10, 10]],
    ['after Chaitra 2090', startOn(2090, 11, 10), 1, [2090, 11, 2090, 11, 10, 10]],
  ] as const)('never steps %s', (_case, state, by, unchanged) => {
    expect(canStep(state, by)).toBe(false);
    // At either end of the range the opposite direction stays open.
    expect(canStep(state, by === 1 ? -1 : 1)).toBe(true);
    expect(view(calendarReducer(state, { type: 'step', by }))).toEqual(unchanged);
    // A year outside the range goes through the same month check as a step, so the state comes
    // back unchanged.
    expect(
      view(calendarReducer(state, { type: 'changeYear', year: by === 1 ? 2091 : 1999 })),
    ).toEqual(unchanged);
  });
});
