/**
 * @jest-environment jsdom
 */
import { __emit } from '../../testing/mocks/netinfo';
import { subscribeConnectivity } from '../connectivity.web';

const setOnLine = (value: boolean) =>
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => value });

describe('connectivity in the browser', () => {
  it("reports NetInfo's state and the window's own online and offline events, until unsubscribed", () => {
    const reports: (boolean | null)[] = [];
    const unsubscribe = subscribeConnectivity((connected) => reports.push(connected));
    __emit({ isConnected: null });
    setOnLine(false);
    window.dispatchEvent(new Event('offline'));
    setOnLine(true);
    window.dispatchEvent(new Event('online'));
    expect(reports).toEqual([null, false, true]);

    unsubscribe();
    window.dispatchEvent(new Event('offline'));
    __emit({ isConnected: false });
    expect(reports).toEqual([null, false, true]);
  });
});
