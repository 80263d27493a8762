/*
 * Mounts the loyalty tabs in a real navigation container over a stubbed fetch, and checks which
 * tab is selected after taps and back presses. The mocked BackHandler gathers listeners in a
 * shared array that pressBack replays, so the navigator has to be rendered before a back press can
 * reach it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { CacheContext } from '../../../core/context/CacheContext';
import { fakeContext } from '../../../testing/context';
import { stubFetch } from '../../../testing/fetchStub';
import { testStore } from '../../../testing/store';
import { LoyaltyTabNavigator } from '../LoyaltyTabNavigator';

type Listener = Parameters<typeof BackHandler.addEventListener>[1];
let listeners: Listener[];

/**
 * Asks the newest listener first and stops at the first one that returns true, the order React
 * Native itself uses. The array is copied because reverse works in place and a listener may
 * unsubscribe while it runs. False means that no listener took the press.
 */
function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = [...listeners]
      .reverse()
      .some((listener) => listener({ type: 'hardwareBackPress', timeStamp: 0 }) === true);
  });
  return handled;
}

const isSelected = (name: string) => screen.queryByRole('tab', { name, selected: true }) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('LoyaltyTabNavigator', () => {
  it.each(['लिडर बोर्ड', 'इनाम'])(
    'opens on the points; back from "%s" returns to them first',
    async (tab) => {
      stubFetch({ body: { status: 'success', data: {} } });
      render(
        <Provider store={testStore()}>
          <CacheContext.Provider value={fakeContext({ token: 'tok' })}>
            <NavigationContainer>
              <LoyaltyTabNavigator />
            </NavigationContainer>
          </CacheContext.Provider>
        </Provider>,
      );
      // An empty async act lets the stubbed reply settle before the tabs are read.
      await act(async () => {});
      expect(isSelected('लोयल्टी अंक')).toBe(true);

      fireEvent.press(screen.getByRole('tab', { name: tab }));
      await act(async () => {});
      expect(isSelected(tab)).toBe(true);
      expect(pressBack()).toBe(true);
      expect(isSelected('लोयल्टी अंक')).toBe(true);
      // From the points the press goes on to the profile tab's own row.
      expect(pressBack()).toBe(false);
    },
  );
});
