/*
 * Renders the popular screen inside a hand-made cache context with stubbed fetch replies, then
 * checks the requests, the visible view, the toasts and the back press. Most cases follow one
 * path: set the replies, render, let things settle, then look. The connection is changed by
 * swapping the context and rendering again. Back listeners are collected in a shared array that is
 * emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { CacheContext } from '../../../core/context/CacheContext';
import type { CacheContextValue } from '../../../core/context/types';
import { fakeContext } from '../../../testing/context';
import { stubFetch, type StubbedReply } from '../../../testing/fetchStub';
import { shownSnackbars } from '../../../testing/snackbar';
import { TrendingNewsScreen } from '../TrendingNewsScreen';

// The screen is rendered without a navigator, which the real useScrollToTop relies on, so that one
// hook is replaced and the rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useScrollToTop: jest.fn(),
}));

const NETWORK_ERROR = 'नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।';
const NO_DATA = 'कुनै समाचार उपलब्ध छैन।';
const ERROR_VIEW = 'अप्रत्याशित त्रुटि भयो।';
const RELOAD = 'पुन: लोड गर्नुहोस्';

/**
 * Leaving share_count out gives a row without a share figure.
 */
const popular = (id: number, share_count?: number) => ({
  news_id: id,
  permalink: `popular-${id}.html`,
  title: `लोकप्रिय ${id}`,
  pub_date: '2026-12-31 10:00:00',
  share_count,
});
const success = (trending_news: unknown): StubbedReply => ({
  body: { status: 'success', data: { trending_news } },
});

type Listener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: Listener[];

/**
 * fakeContext takes a plain boolean, so the connection value is put in afterwards; this lets null
 * through as well.
 */
function renderScreen(params?: { isFromHomeTab?: boolean }, connected: boolean | null = true) {
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
  };
  let context: CacheContextValue = fakeContext({}, connected === true);
  context = { ...context, isInternetConnected: connected };
  const ui = () => (
    <CacheContext.Provider value={context}>
      <TrendingNewsScreen navigation={navigation} route={{ params }} />
    </CacheContext.Provider>
  );
  const view = render(ui());
  const setConnected = (value: boolean) => {
    // Both the value and the check function must change: the effect watches the first and load
    // asks the second.
    context = { ...context, isInternetConnected: value, checkInternetConnection: () => value };
    view.rerender(ui());
  };
  return { navigation, setConnected };
}

const settle = async () => {
  // The empty act lets pending promises finish first, because a toast's timer can only be advanced
  // once the reply has started it.
  await act(async () => {});
  act(() => jest.advanceTimersByTime(100));
};
const toasts = () => shownSnackbars().map((toast) => toast.text);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  backListeners = [];
  // Keeps the listeners in order of registration so that a test can play a back press itself.
  // remove takes its listener out again, as the real subscription does.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((kept) => kept !== listener)) };
  });
});
afterEach(() => jest.useRealTimers());

describe('TrendingNewsScreen', () => {
  it('asks once for the public list and shows the rows with share counts, opening as "popular"', async () => {
    const { requests } = stubFetch(success([popular(1, 1250), popular(2)]));
    const { navigation } = renderScreen();
    await settle();

    expect(requests).toEqual([
      {
        url: 'https://news.test/api/trending-news',
        method: 'GET',
        headers: { 'Content-Type': 'application/json' },
        body: undefined,
      },
    ]);
    // 1250 shares are 1.25 thousand, shown rounded to one decimal as 1.3K.
    expect(screen.getByText('1.3K')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'लोकप्रिय 2' }));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'newsDetail',
      { permalink: 'popular-2.html', from: 'popular' },
      { pop: true },
    );
  });

  it('a failed first load shows the error view without a toast; a later success with nothing shows the no-data view', async () => {
    // The replies are used in order: the mount load fails, then the reload gets a successful empty
    // list.
    stubFetch('network-error', success([]));
    renderScreen();
    await settle();
    expect(screen.getByText(ERROR_VIEW)).toBeOnTheScreen();
    // The load on mount is silent, so its failure shows only in the view.
    expect(toasts()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: RELOAD }));
    await settle();
    expect(screen.getByText(NO_DATA)).toBeOnTheScreen();
    expect(screen.queryByText(ERROR_VIEW)).toBeNull();
  });

  it('an empty list offers a reload, whose failure toasts the network error', async () => {
    stubFetch(success([]), 'network-error');
    renderScreen();
    await settle();
    expect(screen.getByText(NO_DATA)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: RELOAD }));
    await settle();
    // The same failure does toast here, because a load asked for by the button is not silent.
    expect(toasts()).toEqual([NETWORK_ERROR]);
    expect(screen.getByText(ERROR_VIEW)).toBeOnTheScreen();
  });

  it('offline it asks for nothing; the connection coming back loads silently', async () => {
    const { requests } = stubFetch('network-error');
    const { setConnected } = renderScreen(undefined, false);
    await settle();
    expect(requests).toHaveLength(0);

    // The change from false to true reruns the effect. The reply is a failure, so the missing
    // toast proves that this load is silent.
    setConnected(true);
    await settle();
    expect(requests).toHaveLength(1);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['the stack screen', undefined, true],
    ['the home tab', { isFromHomeTab: true }, false],
  ])('%s: header and back button', async (_case, params, standalone) => {
    stubFetch(success([popular(1)]));
    const { navigation } = renderScreen(params);
    await settle();

    expect(screen.queryByText('लोकप्रिय समाचार') !== null).toBe(standalone);
    // React Native asks the newest back listener first and stops at the first one that returns
    // true. Reversing the array and using some() does the same.
    const taken = [...backListeners].reverse().some((listener) => listener({} as never) === true);
    expect(taken).toBe(standalone);
    expect(navigation.goBack).toHaveBeenCalledTimes(standalone ? 1 : 0);
  });
});
