/*
 * Drives the category screen through its list and header and checks the requests it sends, the
 * rows it holds and the toasts it raises. Replies come from a stubbed fetch in the order given, or
 * from a deferred one when a test must look at the screen while a request is still open. The
 * paging helpers call the list's own callbacks and then flush, so that a stubbed reply has arrived
 * before the next line. The expected URLs carry the offsets, which makes the paging rules visible
 * as a sequence.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, FlatList, RefreshControl } from 'react-native';

import { CacheContext } from '../../../core/context/CacheContext';
import type { CacheContextValue } from '../../../core/context/types';
import type { NewsCategoryParams } from '../../../core/navigation/routes';
import { fakeContext } from '../../../testing/context';
import { deferredFetch, stubFetch, type StubbedReply } from '../../../testing/fetchStub';
import { shownSnackbars } from '../../../testing/snackbar';
import type { NewsItem } from '../../records/types';
import { CategoryNewsScreen } from '../CategoryNewsScreen';

// The screen is rendered without a navigator, which the real useScrollToTop needs.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useScrollToTop: jest.fn(),
}));

const NETWORK_ERROR = 'नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।';
const ERROR_TITLE = 'अप्रत्याशित त्रुटि भयो।';
const NO_NEWS = 'कुनै समाचार उपलब्ध छैन।';
/**
 * The offset counts rows and not pages, so with a limit of 10 the second page is at offset 10.
 */
const politics = (offset: number) =>
  `https://news.test/api/categories/politics?limit=10&offset=${offset}`;

const item = (id: number, word = 'समाचार'): NewsItem => ({
  news_id: id,
  permalink: `news-${id}`,
  title: `${word} ${id}`,
  summary: 'सारांश',
  pub_date: '2027-01-01 10:00:00',
  author: [],
  read_time: 3,
  template: 'news',
});
/**
 * Numbers the items onward from the given id, so items(2, 11) are 11 and 12 and join a first page
 * of ten without a gap.
 */
const items = (count: number, from = 1, word?: string) =>
  Array.from({ length: count }, (_, i) => item(from + i, word));
const page = (news: NewsItem[], status = 'success'): StubbedReply => ({
  body: { status, data: { news } },
});

const navigation = {
  push: jest.fn(),
  navigate: jest.fn(),
  goBack: jest.fn(),
  isFocused: jest.fn(() => true),
};

const politicsParams: NewsCategoryParams = {
  categoryName: 'politics',
  categoryNepaliName: 'राजनीति',
};

/**
 * ui reads context and routeParams when it is called, so update only has to replace them and
 * render again. Changes add up: a field set by one update is still in force at the next.
 */
function renderScreen(params: NewsCategoryParams = politicsParams, connected = true) {
  let context = fakeContext({}, connected);
  let routeParams = params;
  const ui = () => (
    <CacheContext.Provider value={context}>
      <CategoryNewsScreen navigation={navigation as never} route={{ params: routeParams }} />
    </CacheContext.Provider>
  );
  render(ui());
  return {
    update: (fields: Partial<CacheContextValue>, next: NewsCategoryParams = routeParams) => {
      context = { ...context, ...fields };
      routeParams = next;
      screen.rerender(ui());
    },
  };
}

/**
 * An async act lets the promises of a stubbed request settle and the resulting state be drawn.
 */
const flush = () => act(async () => {});
const list = () => screen.UNSAFE_getByType(FlatList);
const pullIndicator = () => screen.UNSAFE_getByType(RefreshControl);
const reachEnd = async () => {
  act(() => list().props.onEndReached());
  await flush();
};
const pull = async () => {
  act(() => pullIndicator().props.onRefresh());
  await flush();
};
/**
 * The clock is fake, so a snackbar that waits on a timer appears only when the time is moved on.
 */
const toasts = () => {
  act(() => jest.advanceTimersByTime(100));
  return shownSnackbars().map((shown) => shown.text);
};
// The list renders its rows lazily, so the rows held are read from the list itself.
const shownIds = () =>
  (screen.queryByTestId('big-card') ? list().props.data : []).map((news: NewsItem) => news.news_id);
const ids = (count: number, from = 1) => Array.from({ length: count }, (_, i) => from + i);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('category paging', () => {
  it('asks the next page after a full one, and none after a short or empty one until a pull', async () => {
    const { requests } = stubFetch(
      page(items(10)),
      page([]),
      page(items(9)),
      page(items(10)),
      page(items(10, 11)),
    );
    renderScreen();
    await flush();
    expect(requests[0].headers).toEqual({ 'Content-Type': 'application/json' });
    expect(shownIds()).toEqual(ids(10));

    // The empty second page leaves the ten rows and closes the list's end, so the next reachEnd
    // sends nothing.
    await reachEnd();
    expect(shownIds()).toEqual(ids(10));
    await reachEnd();

    // A pull starts again at offset 0 and opens the end; the nine rows that come are fewer than
    // ten, so the end closes again.
    await pull();
    expect(shownIds()).toEqual(ids(9));
    await reachEnd();

    // This time the page is full, so reaching the end asks for offset 10 and ids 11 to 20 are
    // added.
    await pull();
    await reachEnd();
    expect(shownIds()).toEqual(ids(20));
    expect(requests.map((request) => request.url)).toEqual([
      politics(0),
      politics(10),
      politics(0),
      politics(0),
      politics(10),
    ]);
  });

  it('shows the no-data view for an empty first page; its reload asks offset 0 again', async () => {
    const { requests } = stubFetch(page([]));
    renderScreen();
    await flush();
    expect(screen.getByText(NO_NEWS)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'पुन: लोड गर्नुहोस्' }));
    await flush();
    expect(requests.map((request) => request.url)).toEqual([politics(0), politics(0)]);
  });

  it('does not ask for the next page while one is loading', async () => {
    const pending = deferredFetch();
    renderScreen();
    pending[0].resolve({ status: 'success', data: { news: items(10) } });
    await flush();
    // The second reach comes while the request for offset 10 is still open and must add no third
    // URL.
    await reachEnd();
    await reachEnd();
    expect(pending.map((request) => request.url)).toEqual([politics(0), politics(10)]);
    expect(screen.UNSAFE_getByProps({ size: 'large' }).props.animating).toBe(true);
    expect(pullIndicator().props.refreshing).toBe(false);
  });
});

describe('category failures', () => {
  it('a failed load on opening stays quiet and shows the error view', async () => {
    stubFetch('network-error');
    renderScreen();
    await flush();
    expect(toasts()).toEqual([]);
    expect(screen.getByText(ERROR_TITLE)).toBeOnTheScreen();
  });

  // A reply that cannot be parsed or lacks data.news is treated like a failed request. Unlike the
  // load on opening, a pull is not silent, so the failure toasts.
  it.each<[string, StubbedReply]>([
    ['the request fails', 'network-error'],
    ['the reply is not JSON', { body: '<html>502</html>' }],
    ['the reply has no news list', { body: { status: 'success', data: {} } }],
  ])('a pull on a shown list toasts and empties it when %s', async (_case, reply) => {
    stubFetch(page(items(3)), reply);
    renderScreen();
    await flush();
    await pull();
    expect(toasts()).toEqual([NETWORK_ERROR]);
    expect(shownIds()).toEqual([]);
    expect(screen.getByText(ERROR_TITLE)).toBeOnTheScreen();
  });

  it('a failed later page keeps the list and asks for the same page again', async () => {
    const { requests } = stubFetch(page(items(10)), 'network-error', page(items(2, 11)));
    renderScreen();
    await flush();
    await reachEnd();
    expect(toasts()).toEqual([NETWORK_ERROR]);
    expect(shownIds()).toEqual(ids(10));
    // The failure left the offset at 10, so this asks for that page once more and its two rows
    // bring the list to twelve.
    await reachEnd();
    expect(shownIds()).toEqual(ids(12));
    expect(requests.map((request) => request.url)).toEqual([
      politics(0),
      politics(10),
      politics(10),
    ]);
  });

  it('shows a news list whatever the status of its reply', async () => {
    stubFetch(page(items(2), 'error'));
    renderScreen();
    await flush();
    expect(shownIds()).toEqual(ids(2));
  });
});

describe('category screen', () => {
  it('draws a big card first, then rows, and pushes a new article screen from either', async () => {
    stubFetch(page(items(3)));
    renderScreen();
    await flush();
    expect(screen.getAllByTestId('big-card')).toHaveLength(1);
    expect(screen.getAllByTestId('medium-row')).toHaveLength(2);
    // openNewsItem itself only calls navigate, so a push means that the row brought its own
    // onPress.
    fireEvent.press(screen.getByRole('button', { name: 'समाचार 2' }));
    expect(navigation.push).toHaveBeenCalledWith('newsDetail', {
      permalink: 'news-2',
      from: 'category',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a new category reloads from the top under the pull indicator, keeping the old list meanwhile', async () => {
    const pending = deferredFetch();
    const { update } = renderScreen();
    pending[0].resolve({ status: 'success', data: { news: items(10) } });
    await flush();
    update({}, { categoryName: 'sports', categoryNepaliName: 'खेलकुद' });
    // The second request is left open, so the checks below see the screen in the middle of the
    // reload: the new title beside the ten old rows.
    await flush();
    expect(pending[1].url).toBe('https://news.test/api/categories/sports?limit=10&offset=0');
    expect(screen.getByText('खेलकुद')).toBeOnTheScreen();
    expect(shownIds()).toEqual(ids(10));
    expect(pullIndicator().props.refreshing).toBe(true);
  });

  it('loads quietly when the connection comes back, and not when it goes', async () => {
    const { requests } = stubFetch(page(items(1)));
    const { update } = renderScreen(politicsParams, false);
    await flush();
    expect(requests).toHaveLength(0);
    update({ isInternetConnected: true, checkInternetConnection: () => true });
    await flush();
    // checkInternetConnection still answers true from the update before, so it is the effect's own
    // check of the flag that holds the request back.
    update({ isInternetConnected: false });
    await flush();
    expect(requests.map((request) => request.url)).toEqual([politics(0)]);
  });

  it('searches from the header', async () => {
    stubFetch(page([]));
    renderScreen();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'खोज्नुहोस्' }));
    expect(navigation.navigate).toHaveBeenCalledWith('search', undefined, { pop: true });
  });

  it.each<[string, NewsCategoryParams, boolean, boolean]>([
    ['from the drawer', { ...politicsParams, isDrawRoute: true }, true, true],
    ['from a block', politicsParams, true, false],
    ['as a home tab', { categoryName: 'opinion', isFromHomeTab: true }, false, false],
  ])(
    'opened %s: the header and the back button as the opener wants',
    async (_case, params, header, takesBack) => {
      // The spy must be in place before the screen mounts, since that is when the listener is
      // added, and it is restored because clearAllMocks would leave it on BackHandler.
      const addListener = jest.spyOn(BackHandler, 'addEventListener');
      stubFetch(page([]));
      renderScreen(params);
      await flush();
      expect(screen.queryByRole('button', { name: 'पछाडि' }) !== null).toBe(header);
      expect(addListener).toHaveBeenCalledTimes(takesBack ? 1 : 0);
      addListener.mockRestore();
    },
  );
});
