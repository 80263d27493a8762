/*
 * Renders the real profile tabs inside their store, cache and navigation providers, with fetch
 * stubbed, and opens the tools tab while offline. Connectivity is then switched by hand, and the
 * recorded requests show when the cards ask for data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ProfileTabNavigator } from '../../../core/navigation/ProfileTabNavigator';
import { CacheProvider } from '../../../core/context/CacheProvider';
import { emitConnectivity } from '../../../testing/connectivity';
import { stubFetch } from '../../../testing/fetchStub';
import { testStore } from '../../../testing/store';

/**
 * Keeps the card endpoints and drops other requests the app makes. Sorting makes the result
 * independent of which card asks first.
 */
const cardRequests = (urls: string[]) =>
  urls
    .filter((url) => url.includes('/api/widget-') || url.includes('/search/'))
    .map((url) => new URL(url).pathname)
    .sort();

/**
 * Listed in sorted order, to match what cardRequests returns.
 */
const allFive = [
  '/api/widget-fx',
  '/api/widget-gold',
  '/api/widget-nepse',
  '/api/widget-weather',
  '/search//',
];

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the tools tab', () => {
  it('is the profile tab\'s "विविध" tab; its cards ask when connectivity returns', async () => {
    const { requests } = stubFetch({ body: { status: 'success', data: [] } });
    render(
      <Provider store={testStore()}>
        <CacheProvider>
          <NavigationContainer>
            <ProfileTabNavigator />
          </NavigationContainer>
        </CacheProvider>
      </Provider>,
    );
    emitConnectivity(false);
    // An empty async act lets pending promises and state updates settle before the next step.
    await act(async () => {});

    fireEvent.press(screen.getByRole('tab', { name: 'विविध' }));
    await act(async () => {});
    expect(screen.getByText(/ बि\.स$/)).toBeTruthy();
    for (const title of ['मौसम', 'सुन र चाँदी', 'विनिमय दर', 'नेप्से सेयर बजार', 'वायु प्रदूषण']) {
      expect(screen.getByRole('button', { name: title })).toBeTruthy();
    }
    // Offline, the cards show their titles but send nothing.
    expect(cardRequests(requests.map((request) => request.url))).toEqual([]);

    emitConnectivity(true);
    await act(async () => {});
    expect(cardRequests(requests.map((request) => request.url))).toEqual(allFive);

    emitConnectivity(false);
    emitConnectivity(true);
    await act(async () => {});
    // A second return of the connection makes the cards ask again, so each path now appears twice.
    expect(cardRequests(requests.map((request) => request.url))).toEqual(
      [...allFive, ...allFive].sort(),
    );
  });
});
