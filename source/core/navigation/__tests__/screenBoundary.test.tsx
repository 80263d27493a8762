import AsyncStorage from '@react-native-async-storage/async-storage';
import { recordError } from '@react-native-firebase/crashlytics';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { emitConnectivity } from '../../../testing/connectivity';
import { fakeContext } from '../../../testing/context';
import { stubFetch } from '../../../testing/fetchStub';
import { renderRootStack } from '../../../testing/rootStack';
import { CacheContext } from '../../context/CacheContext';
import { ScreenBoundary } from '../ScreenBoundary';

// The whole route table is loaded; the e-paper download's native module is absent in Jest.
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: {} }));

// Jest runs no web chunks: three screens' code comes from loaders of the test's own. The about
// screen throws while it draws, as a screen does on server data it cannot draw; the settings'
// and the newsletter's code does not come until the test lets it.
const mockFault = new Error('the about screen cannot be drawn');
const mockScreenCode = jest.fn();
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
      setting: lazyScreen(() => mockScreenCode()),
      newsletter: lazyScreen(() => mockScreenCode()),
    },
  };
});

function ScreenStandIn() {
  return <Text>खुलेको पृष्ठ</Text>;
}
// As the web build's loader fails offline.
const offlineFailure = Object.assign(new Error('Loading module screen.js failed.'), {
  name: 'AsyncRequireError',
});

const ERROR_VIEW = 'अप्रत्याशित त्रुटि भयो।';
const NO_INTERNET = 'इन्टरनेट जडान छैन।';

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

describe('the stand-in of a stack screen that throws', () => {
  function Article({ permalink }: { permalink: string }) {
    if (permalink === 'broken.html') throw mockFault;
    return <Text>{permalink}</Text>;
  }
  const drawn = (canGoBack: boolean, permalink: string) => (
    <CacheContext.Provider value={fakeContext()}>
      <ScreenBoundary
        navigation={{ goBack: jest.fn(), canGoBack: () => canGoBack }}
        params={{ permalink }}
      >
        <Article permalink={permalink} />
      </ScreenBoundary>
    </CacheContext.Provider>
  );

  it.each([
    [true, 1],
    [false, 0],
  ])('with a screen below it (%s) shows %i back buttons', (canGoBack, buttons) => {
    render(drawn(canGoBack, 'broken.html'));
    expect(screen.getByText(ERROR_VIEW)).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: 'पछाडि' })).toHaveLength(buttons);
  });

  it('gives way to the screen when it gets new params', () => {
    render(drawn(true, 'broken.html'));
    screen.rerender(drawn(true, 'budget-2083.html'));
    expect(screen.getByText('budget-2083.html')).toBeOnTheScreen();
    expect(screen.queryByText(ERROR_VIEW)).toBeNull();
  });
});

describe('a stack screen whose code could not be fetched', () => {
  // The screens' code is fetched after the feed's first paint, offline too.
  let codeReachable = false;
  beforeEach(() => {
    codeReachable = false;
    mockScreenCode.mockImplementation(async () => {
      if (!codeReachable) throw offlineFailure;
      return ScreenStandIn;
    });
  });

  it('shows the no-internet view, and loads its code when the connection returns', async () => {
    await startHome();
    act(() => emitConnectivity(false));
    await openFromDrawer('सेटिङ');
    expect(screen.getByText(NO_INTERNET)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'पछाडि' })).toBeOnTheScreen();

    codeReachable = true;
    act(() => emitConnectivity(true));
    await settle();
    expect(screen.getByText('खुलेको पृष्ठ')).toBeOnTheScreen();
  });

  it('loads its code again at the next opening', async () => {
    await startHome();
    await openFromDrawer('सदस्यता लिनुहोस्');
    expect(screen.getByText(NO_INTERNET)).toBeOnTheScreen();
    await goBack();
    codeReachable = true;
    await openFromDrawer('सदस्यता लिनुहोस्');
    expect(screen.getByText('खुलेको पृष्ठ')).toBeOnTheScreen();
  });
});
