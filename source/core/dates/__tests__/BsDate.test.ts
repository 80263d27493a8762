/*
 * Checks BsDate against known pairs of Gregorian and Bikram Sambat days, in both directions, and
 * then its setters, copies and formatting. Dates are compared as year, month and day triples with
 * months counted from 0, so 2081, 0, 1 is 1 Baishakh 2081. Gregorian dates are built from local
 * parts, as the class itself reads the local calendar day, which keeps the results the same in any
 * time zone.
 */
import { BsDate } from '../BsDate';

function parts(date: BsDate): [number, number, number] {
  return [date.getYear(), date.getMonth(), date.getDate()];
}

describe('BsDate from a Gregorian point in time', () => {
  // The last two rows lie two seconds apart on either side of local midnight and must fall on
  // different days, and here also in different years. Week-day 6 is Saturday.
  it.each([
    ['13 April 2024', new Date(2024, 3, 13), [2081, 0, 1], 6],
    ['1 January 2027', new Date(2027, 0, 1), [2083, 8, 17], 5],
    ['12 April 2024 at 23:59:59', new Date(2024, 3, 12, 23, 59, 59), [2080, 11, 30], 5],
    ['13 April 2024 at 00:00:01', new Date(2024, 3, 13, 0, 0, 1), [2081, 0, 1], 6],
  ])('%s is the B.S. day of its local calendar day', (_case, point, expected, weekDay) => {
    expect(parts(new BsDate(point))).toEqual(expected);
    expect(parts(new BsDate(point.getTime()))).toEqual(expected);
    expect(new BsDate(point).getDay()).toBe(weekDay);
  });

  it('defaults to today', () => {
    // The constructor without arguments reads Date.now, which the fake clock fixes at an afternoon
    // hour to show that the time of day is dropped.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 15, 30) });
    try {
      expect(parts(new BsDate())).toEqual([2083, 8, 17]);
    } finally {
      jest.useRealTimers();
    }
  });

  // The 1943 row covers the check that converts back: the library answers with its first day,
  // which differs from the day asked for, so fromGregorian throws.
  it.each([
    ['an invalid date', new Date(Number.NaN)],
    ['a day before the tables begin', new Date(1943, 3, 12)],
    ['a day after the tables end', new Date(2040, 0, 1)],
  ])('refuses %s', (_case, point) => {
    expect(() => new BsDate(point)).toThrow();
  });
});

describe('BsDate from B.S. parts', () => {
  // Month -1 is Chaitra of the year before and month 12 is Baishakh of the year after.
  it.each([
    [
      [2081, 0, 1],
      [2081, 0, 1],
    ],
    [
      [2081, -1, 1],
      [2080, 11, 1],
    ],
    [
      [2080, 12, 1],
      [2081, 0, 1],
    ],
  ])('%p is %p', ([year, month, day], expected) => {
    expect(parts(new BsDate(year, month, day))).toEqual(expected);
  });

  it('converts to the local midnight of the Gregorian day', () => {
    const date = new BsDate(2083, 8, 17);
    expect(date.toJsDate()).toEqual(new Date(2027, 0, 1));
    expect(date.timestamp).toEqual(new Date(2027, 0, 1));
  });

  // If toJsDate returned a stored Date, either setFullYear call would show in the last line, which
  // must still give 13 April 2024.
  it('hands out a Gregorian date the caller may change freely', () => {
    const date = new BsDate(2081, 0, 1);
    date.toJsDate().setFullYear(1990);
    date.timestamp.setFullYear(1990);
    expect(date.toJsDate()).toEqual(new Date(2024, 3, 13));
  });
});

describe('BsDate setters', () => {
  // Chaitra 2080 has 30 days, so day 31 is 1 Baishakh 2081. Counting back from there, day 0 is the
  // 30th, -1 the 29th, -2 the 28th and -3 the 27th. The second month of 2081 has 32 days, so day
  // 33 is the first of the third.
  it.each([
    ['past the end of Chaitra into Baishakh', [2080, 11, 30], 31, [2081, 0, 1]],
    ['day 0 to the last day of the month before', [2081, 0, 1], 0, [2080, 11, 30]],
    ['negative days further back', [2081, 0, 1], -3, [2080, 11, 27]],
    ['past a 32-day month', [2081, 1, 1], 33, [2081, 2, 1]],
    ['within the month', [2081, 0, 1], 15, [2081, 0, 15]],
  ])('setDate rolls %s', (_case, [year, month, day], newDay, expected) => {
    const date = new BsDate(year, month, day);
    date.setDate(newDay);
    expect(parts(date)).toEqual(expected);
  });

  it('steps one day at a time across a month end', () => {
    const date = new BsDate(2080, 11, 29);
    const seen: [number, number, number][] = [];
    for (let step = 0; step < 3; step += 1) {
      seen.push(parts(date));
      // From the 30th this asks for day 31, and the roll into the next month does the rest.
      date.setDate(date.getDate() + 1);
    }
    expect(seen).toEqual([
      [2080, 11, 29],
      [2080, 11, 30],
      [2081, 0, 1],
    ]);
  });

  // Day 10 exists in every month, so no roll-over can blur the result.
  it('changes month and year, keeping the day number', () => {
    const date = new BsDate(2081, 4, 10);
    date.setMonth(11);
    expect(parts(date)).toEqual([2081, 11, 10]);
    date.setYear(2079);
    expect(parts(date)).toEqual([2079, 11, 10]);
  });

  // 1 Baishakh 2081 is a Saturday, 6, so the next day must wrap to 0 rather than reach 7.
  it('keeps the week-day in step with the day', () => {
    const date = new BsDate(2081, 0, 1);
    date.setDate(2);
    expect(date.getDay()).toBe(0);
  });
});

describe('BsDate copies', () => {
  it('are independent of the date they were made from', () => {
    const original = new BsDate(2081, 0, 1);
    const copy = new BsDate(original);
    // Day 0 takes the copy back to 30 Chaitra 2080, and the year then becomes 2070. In the other
    // order the copy would end in 2069.
    copy.setDate(0);
    copy.setYear(2070);
    expect(parts(original)).toEqual([2081, 0, 1]);
    expect(parts(copy)).toEqual([2070, 11, 30]);
  });
});

describe('BsDate.format', () => {
  // Tokens are lower case, and a month is replaced only when written mmmm, so mm, MM and D in the
  // last row stay as they are. The padding of dd shows with day 1, which gives ०१, but not with
  // day 17.
  it.each([
    [[2081, 0, 1], 'd mmmm yyyy', '१ बैशाख २०८१'],
    [[2081, 0, 1], 'dddd , d mmmm , yyyy', 'शनिबार , १ बैशाख , २०८१'],
    [[2081, 0, 1], 'dddd, dd mmmm , yyyy', 'शनिबार, ०१ बैशाख , २०८१'],
    [[2083, 8, 17], 'd mmmm yyyy', '१७ पुस २०८३'],
    [[2083, 8, 17], 'dd/d', '१७/१७'],
    [[2081, 0, 1], 'yyyy-mm-MM: D', '२०८१-mm-MM: D'],
  ])('%p with %p gives %p', ([year, month, day], pattern, expected) => {
    expect(new BsDate(year, month, day).format(pattern)).toBe(expected);
  });

  it('names the twelve months in their everyday forms', () => {
    // Day 1 exists in every month, so none of the twelve dates rolls into its neighbour.
    const names = Array.from({ length: 12 }, (_, month) =>
      new BsDate(2081, month, 1).format('mmmm'),
    );
    expect(names).toEqual([
      'बैशाख',
      'जेठ',
      'असार',
      'साउन',
      'भदौ',
      'असोज',
      'कात्तिक',
      'मंसिर',
      'पुस',
      'माघ',
      'फागुन',
      'चैत',
    ]);
  });

  it('names the week-days from Sunday', () => {
    // 2 Baishakh 2081 (14 April 2024) was a Sunday.
    const names = Array.from({ length: 7 }, (_, offset) =>
      new BsDate(2081, 0, 2 + offset).format('dddd'),
    );
    // Offsets 0 to 6 cover 2 to 8 Baishakh, one full week, so a shifted or swapped name would
    // show.
    expect(names).toEqual(['आइतबार', 'सोमबार', 'मंगलबार', 'बुधबार', 'बिहिबार', 'शुक्रबार', 'शनिबार']);
  });
});
