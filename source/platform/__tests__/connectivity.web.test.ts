/**
 * @jest-environment jsdom
 */
import { __emit } from '../../testing/mocks/netinfo';
import { subscribeConnectivity } from '../connectivity.web';

/**
 * An own property on navigator hides the environment's getter. Without configurable: true the
 * second call would throw, since a fixed property cannot be given a new getter.
 */
const setOnLine = (value: boolean) =>
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => value });

describe('connectivity in the browser', () => {
  it.each([true, false])(
    'reports navigator.onLine (%s) at once, then at each online and offline event, until unsubscribed',
    (startsOnline) => {
      setOnLine(startsOnline);
      const reports: (boolean | null)[] = [];
      const unsubscribe = subscribeConnectivity((connected) => reports.push(connected));
      // Changing the property fires no event, so the test dispatches one itself. The property goes
      // first, so a subscriber sees the same state whether it reads onLine or the event's name.
      setOnLine(false);
      window.dispatchEvent(new Event('offline'));
      setOnLine(true);
      window.dispatchEvent(new Event('online'));
      // Starting offline this is false, false, true: a repeated value is still reported.
      expect(reports).toEqual([startsOnline, false, true]);

      unsubscribe();
      window.dispatchEvent(new Event('offline'));
      expect(reports).toEqual([startsOnline, false, true]);
    },
  );

  it("takes no word of NetInfo's, whose reachability check reports a stale connection", () => {
    setOnLine(false);
    const reports: (boolean | null)[] = [];
    const unsubscribe = subscribeConnectivity((connected) => reports.push(connected));
    // NetInfo claims a connection while onLine is false, and the list must keep just the report
    // made on subscribing.
    __emit({ isConnected: true });
    expect(reports).toEqual([false]);
    unsubscribe();
  });
});
