import AsyncStorage from '@react-native-async-storage/async-storage';
import { recordError } from '@react-native-firebase/crashlytics';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stubFetch } from '../../../testing/fetchStub';
import { renderRootStack } from '../../../testing/rootStack';

// The whole route table is loaded; the e-paper download's native module is absent in Jest.
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: {} }));

// Jest runs no web chunks: the about screen's code comes from a loader of the test's own. It
// throws while it draws, as a screen does on server data it cannot draw.
const mockFault = new Error('the about screen cannot be drawn');
jest.mock('../lazyScreens', () => {
  const actual = jest.requireActual('../lazyScreens');
  const { lazyScreen } = jest.requireActual('../lazyScreen');
  const Throwing = () => {
    throw mockFault;
  };
  return {
    ...actual,
    lazyScreens: {
      ...actual.lazyScreens,
      about: lazyScreen(async () => Throwing),
    },
  };
});

const ERROR_VIEW = 'अप्रत्याशित त्रुटि भयो।';

const settle = () => act(async () => jest.runOnlyPendingTimers());

async function startHome() {
  await AsyncStorage.setItem('appFirstStart', 'true');
  stubFetch({ body: { status: 'error' } });
  await renderRootStack(true);
}

async function openFromDrawer(entry: string) {
  fireEvent.press(screen.getByRole('button', { name: 'मेनु' }));
  await settle();
  fireEvent.press(screen.getByText(entry));
  await settle();
}

async function goBack() {
  fireEvent.press(screen.getByRole('button', { name: 'पछाडि' }));
  // The closing slide runs on timers, one frame after another.
  await act(async () => jest.runAllTimers());
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // React reports the error it caught on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a stack screen that throws while it draws', () => {
  it('is replaced by the error view under a back button, and the error is reported', async () => {
    await startHome();
    await openFromDrawer('हाम्रो बारे');
    expect(screen.getByText(ERROR_VIEW)).toBeOnTheScreen();
    expect(recordError).toHaveBeenCalledWith(expect.anything(), mockFault);

    await goBack();
    expect(screen.queryByRole('button', { name: 'पछाडि' })).toBeNull();
    expect(screen.getByRole('button', { name: 'मेनु' })).toBeOnTheScreen();
  });
});
