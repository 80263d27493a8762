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
    ['a timestamp', Date.UTC(2024, 3, 12, 18, 15), new Date(Date.UTC(2024, 3, 12, 18, 15))],
    ['a date', new Date(2024, 3, 13, 9), new Date(2024, 3, 13, 9)],
  ])('reads %s', (_case, value, expected) => {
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
    ['an invalid date', new Date(Number.NaN)],
    ['NaN', Number.NaN],
  ])('gives null for %s', (_case, value) => {
    expect(readPointInTime(value)).toBeNull();
  });

  it('copies a given date', () => {
    const given = new Date(2024, 3, 13);
    const read = readPointInTime(given);
    read?.setFullYear(1999);
    expect(given).toEqual(new Date(2024, 3, 13));
  });
});
