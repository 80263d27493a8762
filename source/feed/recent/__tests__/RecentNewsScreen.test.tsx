/*
 * Renders the recent news screen with a stubbed fetch and a fake cache context, then drives it as
 * a reader would: reaching the end, pulling, pressing reload, regaining the connection.
 * Expectations are put on the requested URLs, the drawn rows and the snackbars. Stubbed replies
 * are listed in the order the requests use them, so each test's sequence of actions has to match
 * its list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, FlatList, RefreshControl } from 'react-native';

import { CacheContext } from '../../../core/context/CacheContext';
import type { CacheContextValue } from '../../../core/context/types';
import { fakeContext } from '../../../testing/context';
import { stubFetch, type StubbedReply } from '../../../testing/fetchStub';
import { shownSnackbars } from '../../../testing/snackbar';
import type { NewsItem } from '../../records/types';
import { RecentNewsScreen } from '../RecentNewsScreen';

// The real hook needs a navigation context, which this bare render does not provide; the rest of
// the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useScrollToTop: jest.fn(),
}));

const NETWORK_ERROR = 'नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।';
const recent = (offset: number) => `https://news.test/api/recent-news?limit=15&offset=${offset}`;
const item = (id: number): NewsItem => ({
  news_id: id,
  permalink: `news-${id}`,
  title: `ताजा ${id}`,
});
/**
 * Consecutive ids: ids(3, 16) gives 16, 17, 18.
 */
const ids = (count: number, from = 1) => Array.from({ length: count }, (_, i) => from + i);
const page = (count: number, from = 1): StubbedReply => ({
  body: { status: 'success', data: { recent_news: ids(count, from).map(item) } },
});

const navigation = {
  push: jest.fn(),
  navigate: jest.fn(),
  goBack: jest.fn(),
  isFocused: () => true,
};

/**
 * Returns an updater that merges fields into the context and rerenders, which is how a test
 * changes connectivity after mounting.
 */
function renderScreen(connected = true) {
  let context = fakeContext({}, connected);
  const ui = () => (
    <CacheContext.Provider value={context}>
      <RecentNewsScreen navigation={navigation as never} />
    </CacheContext.Provider>
  );
  render(ui());
  return (fields: Partial<CacheContextValue>) => {
    context = { ...context, ...fields };
    screen.rerender(ui());
  };
}

/**
 * An empty async act lets pending promise callbacks and the state writes they cause finish before
 * the test goes on.
 */
const flush = () => act(async () => {});
const shownIds = () =>
  (screen.UNSAFE_queryByType(FlatList)?.props.data ?? []).map((news: NewsItem) => news.news_id);
/**
 * Calls the list's handler directly, as the test renderer has no layout or scrolling to trigger
 * it.
 */
const reachEnd = async () => {
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  await flush();
};
const pull = async () => {
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await flush();
};
/**
 * Moves the fake clock on by 100 ms before reading the snackbars, so it depends on the fake timers
 * set up below.
 */
const toasts = () => {
  act(() => jest.advanceTimersByTime(100));
  return shownSnackbars().map((shown) => shown.text);
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('recent news', () => {
  // The page size is 15. A full first page leaves more to ask for, so the next request has offset
  // 15; with 14 the end is taken as reached and no second request goes out.
  it.each([
    ['15 items leave paging on', 15, [recent(0), recent(15)]],
    ['14 items turn it off', 14, [recent(0)]],
  ])('%s', async (_case, count, urls) => {
    const { requests } = stubFetch(page(count), page(3, 16));
    renderScreen();
    await flush();
    await reachEnd();
    expect(requests.map((request) => request.url)).toEqual(urls);
    expect(requests[0].headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('a failed pull keeps the list at offset 0, so the next page load starts over', async () => {
    // The pull resets the offset to 0 before its request fails, and the failure keeps that offset
    // along with ids 1 to 15. Reaching the end therefore asks for offset 0 again, and ids 101 to
    // 115 replace the old list instead of being appended.
    const { requests } = stubFetch(page(15), 'network-error', page(15, 101));
    renderScreen();
    await flush();
    await pull();
    expect(toasts()).toEqual([NETWORK_ERROR]);
    expect(shownIds()).toEqual(ids(15));
    await reachEnd();
    expect(shownIds()).toEqual(ids(15, 101));
    expect(requests.map((request) => request.url)).toEqual([recent(0), recent(0), recent(0)]);
  });

  it('a failed first load toasts and shows the error view; an empty reload then shows no data', async () => {
    // Nothing is held after the first failure, so the error view takes the list's place; its
    // button runs the second request, whose empty page counts as a success.
    stubFetch('network-error', page(0));
    renderScreen();
    await flush();
    expect(toasts()).toEqual([NETWORK_ERROR]);
    expect(screen.getByText('अप्रत्याशित त्रुटि भयो।')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'पुन: लोड गर्नुहोस्' }));
    await flush();
    expect(screen.getByText('कुनै समाचार उपलब्ध छैन।')).toBeOnTheScreen();
  });

  it('a refused reply keeps the error flag it had', async () => {
    // The first failure sets the error flag. The refused reply then clears just the loading flag,
    // so the error view is still there after the reload.
    stubFetch('network-error', { body: { status: 'error' } });
    renderScreen();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'पुन: लोड गर्नुहोस्' }));
    await flush();
    expect(screen.getByText('अप्रत्याशित त्रुटि भयो।')).toBeOnTheScreen();
  });

  it('loads when the connection comes back', async () => {
    const { requests } = stubFetch(page(1));
    const update = renderScreen(false);
    await flush();
    expect(screen.getByText('इन्टरनेट जडान छैन।')).toBeOnTheScreen();
    // Both fields have to change: the effect watches isInternetConnected, while load asks
    // checkInternetConnection before it sends anything.
    update({ isInternetConnected: true, checkInternetConnection: () => true });
    await flush();
    expect(requests.map((request) => request.url)).toEqual([recent(0)]);
  });

  it('takes the back button, and opens articles as "just_in" by the row\'s own tap', async () => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    stubFetch(page(2));
    renderScreen();
    await flush();
    expect(addListener).toHaveBeenCalledTimes(1);
    expect(screen.getByText('भर्खरै')).toBeOnTheScreen();
    expect(screen.getAllByTestId('compact-row')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'ताजा 2' }));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'newsDetail',
      { permalink: 'news-2', from: 'just_in' },
      { pop: true },
    );
    // clearAllMocks resets recorded calls but leaves a spy installed, so it is removed here.
    addListener.mockRestore();
  });
});
