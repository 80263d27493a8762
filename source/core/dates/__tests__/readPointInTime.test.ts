/*
 * Checks which values are read as a point in time and which give null. Texts without an offset are
 * compared with dates built from local parts, texts with one with dates built by Date.UTC, so a
 * mix-up of the two shows wherever local time differs from UTC.
 */
import { readPointInTime } from '../readPointInTime';

describe('readPointInTime', () => {
  it.each([
    ['a server time, as local time', '2024-04-13 00:30:00', new Date(2024, 3, 13, 0, 30, 0)],
    [
      'an ISO time without offset, as local time',
      '2024-04-12T23:59:59',
      new Date(2024, 3, 12, 23, 59, 59),
    ],
    ['a bare date, as local midnight', '2024-04-13', new Date(2024, 3, 13)],
    ['a UTC time', '2024-04-12T18:15:00Z', new Date(Date.UTC(2024, 3, 12, 18, 15))],
    [
      'a time with its offset',
      '2024-04-13T00:00:00+05:45',
      new Date(Date.UTC(2024, 3, 12, 18, 15)),
    ],
    [
      'microseconds',
      '2024-04-12T18:15:00.123456Z',
      new Date(Date.UTC(2024, 3, 12, 18, 15, 0, 123)),
    ],
    ['a server time without seconds', '2024-03-05 14:07', new Date(2024, 2, 5, 14, 7)],
    ['an ISO time without seconds', '2024-03-05T14:07', new Date(2024, 2, 5, 14, 7)],
    [
      'a fraction without offset, as local time',
      '2024-03-05T14:07:09.000',
      new Date(2024, 2, 5, 14, 7, 9),
    ],
    [
      'a server time with a short fraction',
      '2024-03-05 14:07:09.5',
      new Date(2024, 2, 5, 14, 7, 9, 500),
    ],
    [
      'an offset without a colon',
      '2024-03-05T14:07:09+0000',
      new Date(Date.UTC(2024, 2, 5, 14, 7, 9)),
    ],
    [
      'a server time with an offset east of UTC',
      '2024-03-05 14:07:09+0545',
      new Date(Date.UTC(2024, 2, 5, 8, 22, 9)),
    ],
    [
      'an offset west of UTC across midnight',
      '2024-03-05T22:00:00.250-03:30',
      new Date(Date.UTC(2024, 2, 6, 1, 30, 0, 250)),
    ],
    ['a timestamp', Date.UTC(2024, 3, 12, 18, 15), new Date(Date.UTC(2024, 3, 12, 18, 15))],
    ['a date', new Date(2024, 3, 13, 9), new Date(2024, 3, 13, 9)],
  ])('reads %s', (_case, value, expected) => {
    // An offset is taken off the minutes: 00:00 at +05:45 sets minute 0 - 345, which rolls back to
    // 18:15 the day before, and 22:00 at -03:30 adds 210 and lands on 01:30 the next day. A
    // fraction is cut or padded to three digits, so .123456 gives 123 ms and .5 gives 500.
    expect(readPointInTime(value)).toEqual(expected);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['words', 'yesterday'],
    ['month 13', '2024-13-01 10:00:00'],
    ['30 February', '2024-02-30'],
    ['a day-first date', '13/04/2024'],
    ['hour 24', '2024-03-05 24:00'],
    ['minute 60', '2024-03-05T14:60:00Z'],
    ['a one-digit minute', '2024-03-05 14:7'],
    ['an offset beyond 14 hours', '2024-03-05T14:07:09+1500'],
    ['a cut offset', '2024-03-05T14:07:09+05:4'],
    ['30 February with an offset', '2024-02-30T10:00:00Z'],
    ['an offset after a bare date', '2024-03-05+0000'],
    ['an invalid date', new Date(Number.NaN)],
    ['NaN', Number.NaN],
  ])('gives null for %s', (_case, value) => {
    // The refusals come from different steps: '14:7' does not fit the pattern, '24:00' fits but
    // fails the range check, and 30 February rolls over to 1 March.
    expect(readPointInTime(value)).toBeNull();
  });

  it('copies a given date', () => {
    const given = new Date(2024, 3, 13);
    const read = readPointInTime(given);
    // setFullYear changes a date in place, so returning the argument itself would move `given` to
    // 1999.
    read?.setFullYear(1999);
    expect(given).toEqual(new Date(2024, 3, 13));
  });
});
