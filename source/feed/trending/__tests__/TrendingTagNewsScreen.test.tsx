/*
 * Checks the loading of a tag's news at two levels. The screen tests render TrendingTagNewsScreen
 * with a stubbed fetch and follow the path from tag choice to request address, list and article
 * press, including pull to refresh and paging. The tests of getTrendingTagNewsApi call the loader
 * directly, collect the states it writes and compare the first and second with the expected ones.
 * Both rely on the fake timers installed before each test, and promise work is let through with
 * flush before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, RefreshControl } from 'react-native';

import { CacheContext } from '../../../core/context/CacheContext';
import type { PagedListState } from '../../../core/store/requestState';
import { fakeContext } from '../../../testing/context';
import { deferredFetch, stubFetch, type StubbedReply } from '../../../testing/fetchStub';
import { shownSnackbars } from '../../../testing/snackbar';
import type { NewsItem, TrendingTag } from '../../records/types';
import { getTrendingTagNewsApi } from '../getTrendingTagNewsApi';
import { TrendingTagNewsScreen } from '../TrendingTagNewsScreen';

// The screen is rendered here without a navigator around it, which the real useScrollToTop
// expects, so that hook alone is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useScrollToTop: jest.fn(),
}));

const NETWORK_ERROR = 'नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।';
const budget: TrendingTag = { slug: 'budget', trending_tags: 'बजेट' };
const election: TrendingTag = { slug: 'election', trending_tags: 'निर्वाचन' };

const item = (id: number): NewsItem => ({
  news_id: id,
  permalink: `news-${id}`,
  title: `समाचार ${id}`,
  author: [],
});
/**
 * Ids run upward from the given start: items(2, 50) yields 50 and 51, items(10, 11) yields 11 to
 * 20, so pages can be told apart by their titles.
 */
const items = (count: number, from = 1) => Array.from({ length: count }, (_, i) => item(from + i));

const navigation = {
  push: jest.fn(),
  navigate: jest.fn(),
  goBack: jest.fn(),
  isFocused: () => true,
};

type Route = { name: string; params?: { tag?: TrendingTag } };

function renderScreen(route: Route, tag?: TrendingTag) {
  render(
    <CacheContext.Provider value={fakeContext()}>
      <TrendingTagNewsScreen navigation={navigation as never} route={route} tag={tag} />
    </CacheContext.Provider>,
  );
}

/**
 * An empty async act lets settled fetch promises and the state updates they cause finish; it does
 * not move the fake clock.
 */
const flush = () => act(async () => {});
const toasts = () => {
  // The fake clock moves 100 ms before the snackbars are read, so one shown after a short delay is
  // counted too.
  act(() => jest.advanceTimersByTime(100));
  return shownSnackbars().map((shown) => shown.text);
};

beforeEach(() => {
  jest.useFakeTimers();
  // The navigation mocks are shared by the whole file; clearing them keeps a push recorded in one
  // test out of the next.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('tag news screen', () => {
  // A tag given as a prop is sent with is_ttag=true and gets no header. A tag in the route params
  // is sent with is_ttag=false and gets one, and it wins when both are there: the third row passes
  // election yet must ask for budget.
  it.each<[string, Route, TrendingTag | undefined, string, boolean]>([
    [
      'a tab page',
      { name: 'budget' },
      budget,
      'https://news.test/api/news/trending/budget?limit=10&offset=0&is_ttag=true',
      false,
    ],
    [
      'the route',
      { name: 'trendingTagNews', params: { tag: budget } },
      undefined,
      'https://news.test/api/news/trending/budget?limit=10&offset=0&is_ttag=false',
      true,
    ],
    [
      'the route, given a tab tag too',
      { name: 'trendingTagNews', params: { tag: budget } },
      election,
      'https://news.test/api/news/trending/budget?limit=10&offset=0&is_ttag=false',
      true,
    ],
  ])(
    'as %s asks for its tag and shows its header as due',
    async (_case, route, tag, url, header) => {
      const { requests } = stubFetch({ body: { status: 'success', data: { news: [] } } });
      renderScreen(route, tag);
      await flush();
      // Comparing the whole array also proves that mounting sends a single request.
      expect(requests).toEqual([
        { url, method: 'GET', headers: { 'Content-Type': 'application/json' }, body: undefined },
      ]);
      expect(screen.queryByText('#बजेट') !== null).toBe(header);
    },
  );

  it('a pull empties the list at once and shows the spinner until the first page is back', async () => {
    // Replies are held until the test resolves them, so the state between the pull and its answer
    // can be looked at.
    const pending = deferredFetch();
    renderScreen({ name: 'budget' }, budget);
    pending[0].resolve({ status: 'success', data: { news: items(10) } });
    await flush();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The second reply is still held, so the old items can have gone only through the pull itself.
    expect(screen.queryByText('समाचार 1')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.animating).toBe(true);

    pending[1].resolve({ status: 'success', data: { news: items(2, 50) } });
    await flush();
    expect(screen.getByText('समाचार 50')).toBeOnTheScreen();
    // The ten items loaded before would have put the next page at offset 10; a pull has to start
    // again from 0.
    expect(pending[1].url).toContain('offset=0');
  });

  it('pages on after a full page, stops after an empty one, and pushes articles', async () => {
    const { requests } = stubFetch(
      { body: { status: 'success', data: { news: items(10) } } },
      { body: { status: 'success', data: { news: [] } } },
    );
    renderScreen({ name: 'budget' }, budget);
    await flush();
    const reachEnd = async () => {
      // The list's handler is called directly because nothing is laid out or scrolled in Jest.
      act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
      await flush();
    };
    await reachEnd();
    // The empty page got by the first call must have switched paging off: this second call may add
    // no third request.
    await reachEnd();
    expect(requests.map((request) => request.url.split('?')[1])).toEqual([
      'limit=10&offset=0&is_ttag=true',
      'limit=10&offset=10&is_ttag=true',
    ]);
    expect(screen.getAllByTestId('big-card')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'समाचार 1' }));
    expect(navigation.push).toHaveBeenCalledWith('newsDetail', {
      permalink: 'news-1',
      from: 'trending',
    });
  });
});

describe('getTrendingTagNewsApi', () => {
  // Ten items are on show and the last load failed. Starting with error set makes it visible that
  // the loader's first write clears it.
  const shown: PagedListState<NewsItem[]> = {
    loading: false,
    error: true,
    responseData: items(10),
    offset: 10,
    disableEndReached: false,
  };

  // Each row gives the reply, the silent flag, the part of the closing state that matters and the
  // toasts. A full page moves the offset from 10 to 20; the other rows keep 10, so the same page
  // can be asked for again.
  it.each<[string, StubbedReply, boolean, Partial<PagedListState<NewsItem[]>>, string[]]>([
    [
      'a full page is added',
      { body: { status: 'success', data: { news: items(10, 11) } } },
      false,
      { loading: false, error: false, offset: 20, disableEndReached: false },
      [],
    ],
    [
      'a refused reply keeps the list and toasts only what the server says that it knows',
      { body: { status: 'error', message: 'अवैध प्रमाणहरू' } },
      false,
      { loading: false, error: false, offset: 10, responseData: items(10) },
      ['अवैध प्रमाणहरू'],
    ],
    [
      'a success without news fails',
      { body: { status: 'success', data: {} } },
      false,
      { loading: false, error: true, offset: 10, responseData: items(10) },
      [NETWORK_ERROR],
    ],
    [
      'a failed silent load does not toast',
      'network-error',
      true,
      { loading: false, error: true, offset: 10, responseData: items(10) },
      [],
    ],
  ])('%s', async (_case, reply, silent, last, expectedToasts) => {
    stubFetch(reply);
    const writes: PagedListState<NewsItem[]>[] = [];
    await getTrendingTagNewsApi(shown, (next) => writes.push(next), 'budget', silent, true);
    // The first write may change nothing but the two flags, so the items stay on show during the
    // load.
    expect(writes[0]).toEqual({ ...shown, loading: true, error: false });
    expect(writes[1]).toMatchObject(last);
    expect(toasts()).toEqual(expectedToasts);
  });
});
