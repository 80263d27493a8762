/**
 * @jest-environment ./source/testing/kathmanduEnvironment.js
 */
import { searchNewsUrl } from '../getSearchNewsApi';
import { initialSearchData } from '../SearchData';

// Kathmandu is 5:45 ahead of UTC: near midnight its calendar day is not UTC's.
const utc = (text: string) => new Date(`${text}Z`);

describe('the search dates on the Kathmandu clock', () => {
  it('runs on that clock', () => {
    expect(new Date(2025, 0, 1).getTimezoneOffset()).toBe(-345);
  });

  it.each([
    // 00:10 in Kathmandu is still the day before in UTC.
    [utc('2024-12-31T18:25:00'), '2025-01-01'],
    // 23:59 in Kathmandu.
    [utc('2025-03-05T18:14:59'), '2025-03-05'],
    // 00:00 in Kathmandu.
    [utc('2025-03-05T18:15:00'), '2025-03-06'],
    // 05:40 in Kathmandu, already the next day in UTC too.
    [utc('2025-03-05T23:55:00'), '2025-03-06'],
  ])('%p is sent as the local day %p', (moment, day) => {
    const state = { ...initialSearchData(moment), fromDate: moment, toDate: moment };
    const query = new URLSearchParams(searchNewsUrl(state, 'क', 0).split('?')[1]);
    expect([query.get('date_from'), query.get('date_to')]).toEqual([day, day]);
  });

  it('starts the year at local midnight of 1 January', () => {
    const now = utc('2024-12-31T18:25:00');
    const query = new URLSearchParams(searchNewsUrl(initialSearchData(now), '', 0).split('?')[1]);
    expect(query.get('archive_year')).toBe('2025');
    expect(query.get('date_from')).toBe('2025-01-01');
    expect(query.get('date_to')).toBe('2025-01-01');
  });
});
