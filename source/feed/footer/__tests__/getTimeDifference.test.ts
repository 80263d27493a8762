/*
 * Checks the text for a publication time against a faked current time, from "just now" through
 * minutes and hours to the Nepali date. The cases sit on both sides of each switch between those
 * forms, and the last test fakes the time zone offset as well.
 */
import { getTimeDifference } from '../getTimeDifference';

describe('getTimeDifference', () => {
  // Both the clock and the spy on Date.prototype are global, so they are undone after each test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('on the phone clock of 2027-01-01 12:00:00', () => {
    beforeEach(() => {
      jest.useFakeTimers({ now: new Date(2027, 0, 1, 12, 0, 0) });
    });

    // Parts of a unit are dropped: 59 seconds is 0 minutes, and 23 hours 59 minutes is 23 hours. A
    // future time counts too: 25 hours ahead truncates to -1 day, which is not 0, so the date
    // appears.
    it.each([
      ['59 seconds ago', '2027-01-01 11:59:01', 'भर्खरै'],
      ['1 minute ago', '2027-01-01 11:59:00', '१ मिनेट अघि'],
      ['59 minutes 59 seconds ago', '2027-01-01 11:00:01', '५९ मिनेट अघि'],
      ['exactly one hour ago', '2027-01-01 11:00:00', '१ घण्टा अघि'],
      ['23 hours 59 minutes ago', '2026-12-31 12:01:00', '२३ घण्टा अघि'],
      ['24 hours ago', '2026-12-31 12:00:00', '१६ पुस २०८३'],
      ['30 minutes ahead', '2027-01-01 12:30:00', 'भर्खरै'],
      ['23 hours 59 minutes ahead', '2027-01-02 11:59:00', 'भर्खरै'],
      ['25 hours ahead', '2027-01-02 13:00:00', '१८ पुस २०८३'],
      ['a text that is no date', 'yesterday', 'भर्खरै'],
      ['an impossible date', '2027-13-45 10:00:00', 'भर्खरै'],
    ])('%s (%s) reads as %s', (_case, publishDate, expected) => {
      expect(getTimeDifference(publishDate)).toBe(expected);
    });
  });

  it.each([
    ['without seconds', new Date(2024, 2, 5, 14, 12, 30), '2024-03-05 14:07', '५ मिनेट अघि'],
    [
      'with a fraction and no offset',
      new Date(2024, 2, 5, 16, 7, 9),
      '2024-03-05T14:07:09.000',
      '२ घण्टा अघि',
    ],
    [
      'with an offset without a colon',
      new Date(Date.UTC(2024, 2, 5, 14, 52, 9)),
      '2024-03-05T14:07:09+0000',
      '४५ मिनेट अघि',
    ],
  ])('reads a server time %s', (_case, now, publishDate, expected) => {
    jest.useFakeTimers({ now });
    expect(getTimeDifference(publishDate)).toBe(expected);
  });

  it('counts a day across a daylight-saving switch by the wall clock, not by 24 hours', () => {
    // New York springs forward on 2026-03-08 at 02:00: noon to noon is 23 hours.
    const springForward = Date.UTC(2026, 2, 8, 7);
    // A plain function, not an arrow, so that `this` is the date being asked.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockImplementation(function (this: Date) {
      return this.getTime() < springForward ? 300 : 240;
    });
    jest.useFakeTimers({ now: new Date('2026-03-08T12:00:00-04:00') });
    // Elapsed is 23 hours and the offset change is 240 - 300 = -60 minutes, so the day count sees
    // 24 hours. One second less leaves 0 days, and the hours then come from the uncorrected
    // 22:59:59.
    expect(getTimeDifference('2026-03-07T12:00:00-05:00')).toBe('२३ फागुन २०८२');
    expect(getTimeDifference('2026-03-07T12:00:01-05:00')).toBe('२२ घण्टा अघि');
  });
});
