/*
 * Draws the root stack inside the store and cache providers and logs how much React redraws in
 * four phases: start-up, the second after it, a text size change and a loss of connectivity. A
 * takeCommits call ends each phase, so the order of the steps decides which work is counted where.
 * Fake timers drive the whole run. The figures go to the console and are not asserted; the one
 * expectation checks that cards were drawn.
 */
import { drawnComponents, fibersOf, takeCommits } from '../../../testing/commitCounter';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { emitConnectivity } from '../../../testing/connectivity';
import { demoFetch } from '../../../testing/demoFetch';
import { testStore } from '../../../testing/store';
import { RootStack } from '../../navigation/RootStack';
import { useCache } from '../CacheContext';
import { CacheProvider } from '../CacheProvider';

/**
 * Does nothing until Updater draws and puts the provider's own function here, which lets the test
 * change the cache from outside any component.
 */
let update: ReturnType<typeof useCache>['updateCacheData'] = () => undefined;
function Updater() {
  update = useCache().updateCacheData;
  return null;
}

/**
 * Moves the fake clock in 50 ms steps, each in its own act, so promises and redraws set off by one
 * step can settle before the next. 1000 takes 20 steps; a value that is not a multiple of 50 is
 * rounded up.
 */
const flush = async (ms: number) => {
  for (let step = 0; step < ms; step += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

jest.mock('react-native-blob-util', () => ({ __esModule: true, default: {} }));

it('measures', async () => {
  // With this flag stored as true, the restore picks 'drawRoute' rather than 'walkthrough'.
  await AsyncStorage.setItem('appFirstStart', 'true');
  demoFetch();
  render(
    <Provider store={testStore()}>
      <CacheProvider>
        <Updater />
        <RootStack />
      </CacheProvider>
    </Provider>,
  );
  emitConnectivity(true);
  await flush(1000);
  // Without cards on screen the counts below would measure an empty start.
  expect(screen.getAllByTestId('big-card').length).toBeGreaterThan(0);
  const start = takeCommits();
  console.log('start', fibersOf(start), start.length);
  await flush(1000);
  const token = takeCommits();
  // Sorted by count, highest first. The pattern has no end anchor, so it drops every name that
  // starts with a listed word, TextInput as well as Text.
  console.log('token', fibersOf(token), token.length, [...drawnComponents(token)].sort((a, b) => b[1] - a[1]).filter(([n]) => /^[A-Z]/.test(n) && !/^(View|Text|Image|Pressable|PressabilityDebugView|Animated|TouchableOpacity|ScrollView|RCTScrollView)/.test(n)).map(([n, c]) => n + ':' + c).join(' '));
  act(() => update({ textSizeoffset: 2 }));
  await flush(200);
  const size = takeCommits();
  console.log('size', fibersOf(size), size.length);
  // No flush follows, so the count holds what is committed by the time this call returns.
  emitConnectivity(false);
  const flip = takeCommits();
  console.log('flip', fibersOf(flip), flip.length, [...drawnComponents(flip)].sort((a, b) => b[1] - a[1]).filter(([n]) => /^[A-Z]/.test(n) && !/^(View|Text|Image|Pressable|PressabilityDebugView|Animated|TouchableOpacity|ScrollView|RCTScrollView)/.test(n)).map(([n, c]) => n + ':' + c).join(' '));
});
