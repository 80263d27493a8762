/*
 * Tests the double back press with a simulated platform: `BackHandler` registrations go into a
 * local list, and `pressBack` asks them as the system would. Fake timers place the second press
 * just inside or just outside the window. Prompts are read from the recorded snackbars.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { shownSnackbars } from '../../../testing/snackbar';
import { useBackHandlerExit } from '../useBackHandlerExit';

type Listener = Parameters<typeof BackHandler.addEventListener>[1];
const press = { type: 'hardwareBackPress', timeStamp: 0 };
let listeners: Listener[];

// Like the platform: the newest listener is asked first; true means the press was taken.
function pressBack(): boolean {
  // Reverses a copy, because `reverse` works in place and would upset the registration order.
  // `some` stops at the first listener that takes the press.
  return [...listeners].reverse().some((listener) => listener(press) === true);
}

const toasts = () => shownSnackbars().map((shown) => shown.text);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    // Removal drops the listener from the list, which lets the last test see whether the hook
    // unsubscribed.
    return { remove: () => (listeners = listeners.filter((kept) => kept !== listener)) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useBackHandlerExit', () => {
  it('leaves every press to the navigation while it can go back', () => {
    renderHook(() => useBackHandlerExit({ canGoBack: () => true }));
    expect([pressBack(), pressBack()]).toEqual([false, false]);
    jest.advanceTimersByTime(100);
    expect(toasts()).toEqual([]);
  });

  // The timer falls due at exactly 2000 ms: after 1999 the second press is let through, and after
  // 2000 it counts as a first press again.
  it.each([
    ['within the window: the app is left', 1999, [true, false], 1],
    ['after the window: the prompt again', 2000, [true, true], 2],
  ])('at the root, a second press %s', (_case, wait, taken, prompts) => {
    renderHook(() => useBackHandlerExit({ canGoBack: () => false }));
    const first = pressBack();
    jest.advanceTimersByTime(wait);
    const second = pressBack();
    jest.advanceTimersByTime(100);
    expect([first, second]).toEqual(taken);
    expect(toasts()).toEqual(Array(prompts).fill('एप बन्द गर्न फेरि थिच्नुहोस्'));
    expect(shownSnackbars()[0]).toMatchObject({ backgroundColor: 'black', duration: 0 });
  });

  it('stops listening when the page is removed, with no timer left behind', () => {
    const { unmount } = renderHook(() => useBackHandlerExit({ canGoBack: () => false }));
    pressBack();
    jest.advanceTimersByTime(100);
    unmount();
    expect(listeners).toEqual([]);
    // At unmount the window still has 1900 ms to run, so the count reaches zero only if the hook
    // clears its timer.
    expect(jest.getTimerCount()).toBe(0);
  });
});
