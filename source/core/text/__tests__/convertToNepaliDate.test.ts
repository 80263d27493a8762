/*
 * Checks the default and custom patterns, the kinds of input accepted, and the empty text for days
 * that cannot be converted.
 */
import { convertToNepaliDate } from '../convertToNepaliDate';

afterEach(() => {
  jest.useRealTimers();
});

describe('convertToNepaliDate', () => {
  it("writes today's B.S. day, month and year by default", () => {
    // Months count from 0 here, so 3 is April; the fixed clock makes today a known day.
    jest.useFakeTimers({ now: new Date(2024, 3, 13, 18, 45) });
    expect(convertToNepaliDate(new Date())).toBe('१ बैशाख २०८१');
  });

  it.each([
    ['dddd , d mmmm , yyyy', 'शनिबार , १ बैशाख , २०८१'],
    ['dddd, dd mmmm , yyyy', 'शनिबार, ०१ बैशाख , २०८१'],
  ])('with %p gives %p', (pattern, expected) => {
    expect(convertToNepaliDate(new Date(2024, 3, 13), pattern)).toBe(expected);
  });

  // The first two times lie one second apart, across local midnight and the B.S. new year.
  it.each([
    ['2024-04-12 23:59:59', '३० चैत २०८०'],
    ['2024-04-13 00:00:00', '१ बैशाख २०८१'],
    [new Date(2027, 0, 1).getTime(), '१७ पुस २०८३'],
  ])('reads %p as a local time', (date, expected) => {
    expect(convertToNepaliDate(date)).toBe(expected);
  });

  // 00:15 at +05:45 is 18:30 UTC the day before. Comparing two conversions lets the test hold in
  // any time zone.
  it('keeps the offset a server time carries', () => {
    expect(convertToNepaliDate('2024-04-13T00:15:00+05:45')).toBe(
      convertToNepaliDate(Date.UTC(2024, 3, 12, 18, 30)),
    );
  });

  it.each([
    ['an unreadable text', 'someday'],
    ['nothing', undefined],
    ['a day outside the B.S. tables', new Date(1900, 0, 1)],
  ])('gives an empty text for %s', (_case, date) => {
    expect(convertToNepaliDate(date)).toBe('');
  });
});
