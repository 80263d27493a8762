import AsyncStorage from '@react-native-async-storage/async-storage';
import { recordError } from '@react-native-firebase/crashlytics';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { BREAKING_TITLE, homeFeedReply, startHome } from '../../../testing/homeStart';

// The whole route table is loaded; the e-paper download's native module is absent in Jest.
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: {} }));

// Each part of the home throws while the test names it, as a part does on server data it
// cannot draw.
type Part = 'home page' | 'drawer menu' | 'home header';
const mockFaulty = new Set<Part>();
function mockThrowing<P extends object>(part: Part, Actual: ComponentType<P>) {
  return function Part(props: P) {
    if (mockFaulty.has(part)) throw new Error(`the ${part} cannot be drawn`);
    return <Actual {...props} />;
  };
}
jest.mock('../../../feed/home/HomePage', () => {
  const actual = jest.requireActual('../../../feed/home/HomePage');
  return { ...actual, HomePage: mockThrowing('home page', actual.HomePage) };
});
jest.mock('../../drawer/DrawerMenu', () => {
  const actual = jest.requireActual('../../drawer/DrawerMenu');
  return { ...actual, DrawerMenu: mockThrowing('drawer menu', actual.DrawerMenu) };
});
jest.mock('../../components/header/HomeHeader', () => {
  const actual = jest.requireActual('../../components/header/HomeHeader');
  return { ...actual, HomeHeader: mockThrowing('home header', actual.HomeHeader) };
});

// Jest runs no web chunks: the profile tab is a stand-in of the test's own.
jest.mock('../lazyScreens', () => {
  const actual = jest.requireActual('../lazyScreens');
  const { Text } = jest.requireActual('react-native');
  const ProfileTab = () => <Text>प्रोफाइल ट्याब</Text>;
  return { ...actual, lazyScreens: { ...actual.lazyScreens, profileTab: ProfileTab } };
});

const ERROR_VIEW = 'अप्रत्याशित त्रुटि भयो।';
const RELOAD = 'पुन: लोड गर्नुहोस्';
// The drawer's profile header, signed out.
const DRAWER_PROFILE = 'लग इन गर्नुहोस्';
const PROFILE_TAB = 'प्रोफाइल ट्याब';

const settle = () => act(async () => jest.runOnlyPendingTimers());

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockFaulty.clear();
  await AsyncStorage.clear();
  // React reports the error it caught on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a part of the home that throws while it draws', () => {
  it('is the home page: the error view takes the tab alone, and the drawer opens the profile', async () => {
    mockFaulty.add('home page');
    await startHome(homeFeedReply());
    expect(screen.getByText(ERROR_VIEW)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'पछाडि' })).toBeNull();
    expect(recordError).toHaveBeenCalledWith(expect.anything(), expect.any(Error));

    await press(screen.getByRole('button', { name: 'मेनु' }));
    await press(screen.getByText(DRAWER_PROFILE));
    expect(screen.getByText(PROFILE_TAB)).toBeOnTheScreen();
  });

  it('is the drawer menu: the error view fills the drawer, and the header opens the profile', async () => {
    mockFaulty.add('drawer menu');
    await startHome(homeFeedReply());
    await press(screen.getByRole('button', { name: 'मेनु' }));
    expect(screen.getByText(ERROR_VIEW)).toBeOnTheScreen();
    expect(screen.queryByText(DRAWER_PROFILE)).toBeNull();

    await press(screen.getByRole('button', { name: 'प्रोफाइल' }));
    expect(screen.getByText(PROFILE_TAB)).toBeOnTheScreen();
  });

  it('is the home header: the tabs and the drawer stay, and the drawer opens the profile', async () => {
    mockFaulty.add('home header');
    await startHome(homeFeedReply());
    expect(screen.getByText(ERROR_VIEW)).toBeOnTheScreen();
    expect(screen.getByText(BREAKING_TITLE)).toBeOnTheScreen();

    await press(screen.getByText(DRAWER_PROFILE));
    expect(screen.getByText(PROFILE_TAB)).toBeOnTheScreen();
  });

  it.each<Part>(['home page', 'drawer menu', 'home header'])(
    'is drawn again by the retry once the %s can be drawn',
    async (part) => {
      mockFaulty.add(part);
      await startHome(homeFeedReply());
      if (part === 'drawer menu') await press(screen.getByRole('button', { name: 'मेनु' }));
      expect(screen.getByText(ERROR_VIEW)).toBeOnTheScreen();
      mockFaulty.delete(part);
      await press(screen.getByText(RELOAD));
      expect(screen.queryByText(ERROR_VIEW)).toBeNull();
    },
  );
});
