/**
 * @jest-environment ./source/testing/kathmanduEnvironment.js
 */
import NepaliDate from 'nepali-date-converter';

import { BsDate as BsDay } from '../../../core/dates/BsDate';
import { AdDate } from '../AdDate';
import { BsDate } from '../BsDate';
import { daysInMonth } from '../bsMonths';
import { englishMonth, nepaliMonth } from '../calendarConstants';
import {
  convertDate,
  convertToDropDownData,
  formatDate,
  getMonthList,
  getStartingDate,
} from '../calendarUtils';

/**
 * Reduces a day to plain numbers for comparing; the month counts from 0, so 17 Poush 2083 reads
 * [2083, 8, 17].
 */
const parts = (day: BsDay) => [day.getYear(), day.getMonth(), day.getDate()];

describe('the wrappers', () => {
  it('formats an AdDate of 5 March 2024 as 2024-3-5', () => {
    expect(new AdDate(new Date(2024, 2, 5)).format('YYYY-MM-DD')).toBe('2024-3-5');
    expect(formatDate(new Date(2024, 2, 5), 'A.D')).toBe('2024-3-5');
  });

  it('takes a B.S. day by its Gregorian day', () => {
    expect(new AdDate(new BsDay(2083, 8, 17)).date).toEqual(new Date(2027, 0, 1));
  });

  // Only the exact text "A.D" selects the Gregorian wrapper; a missing type or "AD" without the
  // dot falls back to B.S.
  it.each([
    ['A.D', AdDate],
    ['B.S', BsDate],
    [undefined, BsDate],
    ['AD', BsDate],
  ])('convertDate with %p gives its wrapper', (type, wrapper) => {
    expect(convertDate(new Date(2027, 0, 1), type)).toBeInstanceOf(wrapper);
  });

  // AdDate changes the Date it holds, so convertDate has to copy first. Otherwise setYear(1990)
  // would also move the caller's `gregorian`.
  it('converts a copy: changing the wrapper leaves the value as it was', () => {
    const gregorian = new Date(2027, 0, 1);
    convertDate(gregorian, 'A.D').setYear(1990);
    const day = new BsDay(2083, 8, 17);
    convertDate(day, 'B.S').setMonth(2);
    expect(gregorian).toEqual(new Date(2027, 0, 1));
    expect(parts(day)).toEqual([2083, 8, 17]);
  });

  it('names months and steps across the year in both calendars', () => {
    const chaitra = new BsDate(new BsDay(2082, 11, 15));
    expect(chaitra.getCurrentMonth()).toBe('Chaitra');
    // The step asks for month 12 of 2082, which has to become month 0 of 2083.
    expect(parts(chaitra.getNextMonth().date)).toEqual([2083, 0, 1]);
    // Here the month is -1, which has to become Chaitra of the year before; the 9th is dropped for
    // the 1st.
    expect(parts(new BsDate(new BsDay(2083, 0, 9)).getPrevMonth().date)).toEqual([2082, 11, 1]);
    const december = new AdDate(new Date(2026, 11, 20));
    expect(december.getCurrentMonth()).toBe('December');
    expect(december.getNextMonth().date).toEqual(new Date(2027, 0, 1));
  });

  // The B.S. list starts 70 years back: 2083 - 70 = 2013, and 76 entries end at 2088. The
  // Gregorian one starts 150 back, at 1877, and its 500 entries end at 2376.
  it('lists the years around the date', () => {
    const bs = new BsDate(new BsDay(2083, 8, 17)).getYearList();
    expect([bs.length, bs[0], bs[bs.length - 1]]).toEqual([76, 2013, 2088]);
    const ad = new AdDate(new Date(2027, 0, 1)).getYearList();
    expect([ad.length, ad[0], ad[ad.length - 1]]).toEqual([500, 1877, 2376]);
  });

  it('lists months by type and turns lists into picker entries', () => {
    // toBe compares identity: the shared month array itself is returned, not a copy, so callers
    // must not change it.
    expect(getMonthList('A.D')).toBe(englishMonth);
    expect(getMonthList('B.S')).toBe(nepaliMonth);
    expect(getMonthList()).toBe(nepaliMonth);
    expect(convertToDropDownData(['a', 'b'])).toEqual([{ value: 'a' }, { value: 'b' }]);
  });
});

describe('the Sunday on or before the first day', () => {
  // The distance back is the weekday of the 1st, with Sunday as 0. Falgun's Saturday is 6, and six
  // days back in a Magh of 29 days is the 24th; Poush's Wednesday is 3, which leads to Mangsir's
  // 27th.
  it.each([
    // Kartik 2083 begins on a Sunday.
    ['a month beginning on Sunday', [2083, 6, 12], [2083, 6, 1]],
    // Falgun 2083 begins on a Saturday: six days of Magh (29 days) come first.
    ['a month beginning on Saturday', [2083, 10, 20], [2083, 9, 24]],
    // Poush 2083 begins on a Wednesday.
    ['the month of 1 January 2027', [2083, 8, 17], [2083, 7, 27]],
  ])('for %s', (_case, [year, month, day], expected) => {
    const date = new BsDay(year, month, day);
    expect(parts(getStartingDate(date))).toEqual(expected);
    expect(parts(new BsDate(date).getStartingDate())).toEqual(expected);
    expect(getStartingDate(date).getDay()).toBe(0);
    // The date passed in must come out unchanged, because the wrappers hand over the very object
    // they hold.
    expect(parts(date)).toEqual([year, month, day]);
  });

  it('works on Gregorian dates too', () => {
    // 1 March 2024 was a Friday.
    expect(getStartingDate(new Date(2024, 2, 5))).toEqual(new Date(2024, 1, 25));
    // Friday is 5, and five days before 1 March in the leap year 2024 is 25 February.
    expect(new AdDate(new Date(2024, 2, 5)).getStartingDate()).toEqual(new Date(2024, 1, 25));
  });
});

// Counted independently: the library's Gregorian days until the B.S. month changes.
function libraryMonthLength(year: number, month: number): number {
  // The walk starts on the 1st and moves a Gregorian day at a time, converting each day back to
  // B.S.
  const point = new NepaliDate(year, month, 1).toJsDate();
  let length = 0;
  // The loop ends on the first day of the following month, so that day has to be one the library
  // can convert.
  while (new NepaliDate(point).getMonth() === month) {
    length += 1;
    point.setDate(point.getDate() + 1);
  }
  return length;
}

describe('month lengths', () => {
  it.each([
    [2083, 8],
    [2083, 2],
    [2083, 7],
    [2081, 1],
    [2000, 0],
    [2089, 11],
  ])('%p month %p has the library’s number of days', (year, month) => {
    expect(daysInMonth(year, month)).toBe(libraryMonthLength(year, month));
  });

  // The expected 30 is written out because libraryMonthLength would have to convert the day after
  // the covered range.
  it('knows the last covered month, whose next day the library refuses', () => {
    expect(daysInMonth(2090, 11)).toBe(30);
  });
});
