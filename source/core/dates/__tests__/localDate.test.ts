/*
 * Checks that day stamps and action timestamps follow the local clock, and that a text starting
 * with a date reads back as that local day. Expected dates are built from local parts, so no case
 * names a time zone.
 */
import { formatActionTimestamp, formatDayStamp, readDayStamp } from '../localDate';

afterEach(() => {
  // The cases for the default argument freeze the clock; without this a frozen time would leak
  // into the next test.
  jest.useRealTimers();
});

describe('formatDayStamp', () => {
  it.each([
    [new Date(2024, 2, 5, 23, 59), '2024-03-05'],
    [new Date(2024, 11, 28, 0, 1), '2024-12-28'],
    [new Date(2025, 0, 1), '2025-01-01'],
  ])('%p is %p', (date, expected) => {
    expect(formatDayStamp(date)).toBe(expected);
  });

  it("defaults to today's local day", () => {
    jest.useFakeTimers({ now: new Date(2024, 11, 31, 23, 30) });
    expect(formatDayStamp()).toBe('2024-12-31');
  });
});

describe('formatActionTimestamp', () => {
  it.each([
    [new Date(2024, 0, 2, 9, 5, 7), '2024-01-02 09:05:07'],
    [new Date(2024, 11, 28, 21, 40, 0), '2024-12-28 21:40:00'],
    [new Date(2024, 5, 1, 0, 0, 0), '2024-06-01 00:00:00'],
  ])('%p is %p', (date, expected) => {
    expect(formatActionTimestamp(date)).toBe(expected);
  });

  it('defaults to now', () => {
    jest.useFakeTimers({ now: new Date(2024, 3, 13, 9, 5, 7) });
    expect(formatActionTimestamp()).toBe('2024-04-13 09:05:07');
  });
});

describe('readDayStamp', () => {
  it.each([
    '1994-05-12',
    '1994-05-12T00:00:00.000000Z',
    '1994-05-12T00:00:00+00:00',
    '1994-05-12 00:00:00Z',
    '1994-05-12T23:59:59-10:00',
  ])('%p is local 12 May 1994', (text) => {
    // The last text is already 13 May in UTC (09:59:59), so it passes only because everything
    // after the day is dropped.
    expect(readDayStamp(text)).toEqual(new Date(1994, 4, 12));
  });

  // '1994-05-123' fails as a digit follows the day; '1994-02-30' fits the pattern but rolls over
  // to 2 March and is refused.
  it.each(['12 May 1994', '1994-02-30', '1994-05-123', ''])('%p is no day', (text) => {
    expect(readDayStamp(text)).toBeNull();
  });
});
