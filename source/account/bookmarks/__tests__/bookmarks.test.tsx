import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CacheContext } from '../../../core/context/CacheContext';
import type { CacheContextValue } from '../../../core/context/types';
import type { NewsItem } from '../../../feed';
import { fakeContext, liveContext } from '../../../testing/context';
import { deferredFetch, stubFetch } from '../../../testing/fetchStub';
import { shownSnackbars } from '../../../testing/snackbar';
import { testStore } from '../../../testing/store';
import { liveSession } from '../../../core/context/liveSession';
import { currentSession } from '../../../core/session/sessionGuard';
import { BookmarkNewsScreen } from '../BookmarkNewsScreen';
import type { BookmarkNavigation } from '../BookmarkNavigation';
import { deleteAllBookmarks } from '../deleteAllBookmarks';
import { getBookmarkedNews } from '../getBookmarkedNews';

const news = (count: number, from = 0): NewsItem[] =>
  Array.from({ length: count }, (_, index) => ({
    news_id: from + index,
    permalink: `story-${from + index}.html`,
    title: `समाचार ${from + index}`,
  }));

const page = (items: NewsItem[]) => ({ body: { status: 'success', data: { news: items } } });

const navigation = (): BookmarkNavigation => ({
  navigate: jest.fn(),
  push: jest.fn(),
  canGoBack: jest.fn(() => true),
});

const toasts = () => {
  act(() => jest.advanceTimersByTime(100));
  return shownSnackbars().map((toast) => toast.text);
};

const url = (offset: number) =>
  `https://news.test/api/user/bookmarked-news?limit=10&offset=${offset}`;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  liveSession.token = undefined;
});
afterEach(() => jest.useRealTimers());

describe('getBookmarkedNews', () => {
  const context = () => fakeContext({ token: 'session' });

  it('pages of 10, 10 and 3 append, advance the offset and stop the paging', async () => {
    const { requests } = stubFetch(page(news(10)), page(news(10, 10)), page(news(3, 20)));
    const store = testStore();
    for (const offset of [0, 10, 20]) {
      await store.dispatch(getBookmarkedNews('session', offset, navigation(), context()));
      expect(store.getState().bookmarkedNewsReducer.disableEndReached).toBe(offset === 20);
    }
    expect(requests.map((request) => request.url)).toEqual([url(0), url(10), url(20)]);
    expect(requests[0].headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer session',
      'Cache-Control': 'no-cache',
    });
    const slice = store.getState().bookmarkedNewsReducer;
    expect(slice.responseData.map((item) => item.news_id)).toEqual(news(23).map((i) => i.news_id));
    expect(slice).toMatchObject({ offset: 30, loading: false, error: false });
  });

  it('a page with entries that cannot be drawn still counts as full', async () => {
    stubFetch({
      body: { status: 'success', data: { news: [...news(9), null] } },
    });
    const store = testStore();
    await store.dispatch(getBookmarkedNews('session', 0, navigation(), context()));
    expect(store.getState().bookmarkedNewsReducer).toMatchObject({ disableEndReached: false });
    expect(store.getState().bookmarkedNewsReducer.responseData).toHaveLength(9);
  });

  it('a reload drops the reply of an older load that comes back after it', async () => {
    const pending = deferredFetch();
    const store = testStore();
    const later = store.dispatch(getBookmarkedNews('session', 10, navigation(), context()));
    const reload = store.dispatch(getBookmarkedNews('session', 0, navigation(), context()));
    pending[1].resolve({ status: 'success', data: { news: news(2, 50) } });
    await reload;
    pending[0].resolve({ status: 'success', data: { news: news(10, 10) } });
    await later;
    const slice = store.getState().bookmarkedNewsReducer;
    expect(slice.responseData.map((item) => item.news_id)).toEqual([50, 51]);
    expect(slice).toMatchObject({ offset: 10, disableEndReached: true, loading: false });
  });

  it.each([
    ['refused', { body: { status: 'error', message: 'गलत' } }, { error: false, offset: 10 }],
    ['failed', 'network-error' as const, { error: true, offset: 0 }],
    [
      'a success without news',
      { body: { status: 'success', data: {} } },
      { error: true, offset: 0 },
    ],
  ])('a first page %s empties the list or marks the error', async (_case, reply, expected) => {
    stubFetch(reply);
    const store = testStore({
      bookmarkedNewsReducer: {
        loading: false,
        error: false,
        responseData: news(3),
        offset: 10,
        disableEndReached: true,
      },
    });
    await store.dispatch(getBookmarkedNews('session', 0, navigation(), context()));
    expect(store.getState().bookmarkedNewsReducer).toMatchObject({ loading: false, ...expected });
    expect(store.getState().bookmarkedNewsReducer.responseData).toHaveLength(
      expected.error ? 3 : 0,
    );
  });
});

function renderTab(token = 'session', connected = true, slice = {}) {
  const context = fakeContext({ token }, connected);
  const store = testStore({
    bookmarkedNewsReducer: {
      loading: null,
      error: false,
      responseData: [],
      offset: 0,
      disableEndReached: false,
      ...slice,
    },
  });
  render(
    <Provider store={store}>
      <CacheContext.Provider value={context as CacheContextValue}>
        <BookmarkNewsScreen navigation={navigation()} />
      </CacheContext.Provider>
    </Provider>,
  );
  return { store, context };
}

describe('BookmarkNewsScreen', () => {
  it('signed out shows the sign-in lines and loads nothing; offline the no-internet view', () => {
    const { requests } = stubFetch(page([]));
    renderTab('');
    expect(screen.getByText('बुकमार्क समाचार हेर्न')).toBeTruthy();
    expect(screen.getByText('लगइन गर्नुहोस्।')).toBeTruthy();
    expect(requests).toEqual([]);
    screen.unmount();
    renderTab('', false);
    expect(screen.queryByText('बुकमार्क समाचार हेर्न')).toBeNull();
  });

  it('loads the first page on mount and lists it under the remove-all button', async () => {
    const { requests } = stubFetch(page(news(2)));
    renderTab();
    await act(async () => undefined);
    expect(requests.map((request) => request.url)).toEqual([url(0)]);
    expect(screen.getByText('समाचार 0')).toBeTruthy();
    expect(screen.getByText('समाचार 1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'सबै हटाउनुहोस्' })).toBeTruthy();
  });

  it('with a token and no bookmarks shows the no-data view', async () => {
    stubFetch(page([]));
    renderTab();
    await act(async () => undefined);
    expect(screen.getByText('कुनै समाचार उपलब्ध छैन।')).toBeTruthy();
  });

  it('remove-all keeps the list until the server agrees, then shows the no-data view', async () => {
    const pending = deferredFetch();
    renderTab('session', true, {
      loading: false,
      responseData: news(3),
      session: currentSession(),
    });
    await act(async () => undefined);
    act(() => pending[0].resolve({ status: 'success', data: { news: news(3) } }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'सबै हटाउनुहोस्' })));
    expect(pending[1].url).toBe('https://news.test/api/news/remove-bookmark/all');
    expect(screen.getByText('समाचार 0')).toBeTruthy();
    expect(screen.getByText('कृपया पर्खनुहोस्')).toBeTruthy();
    await act(async () => pending[1].resolve({ status: 'success' }));
    expect(toasts()).toEqual(['सबै बुकमार्क समाचार सफलतापूर्वक हटाइयो।']);
    expect(screen.getByText('कुनै समाचार उपलब्ध छैन।')).toBeTruthy();
    expect(pending).toHaveLength(2);
  });
});

describe('the next reader', () => {
  it("sees none of A's bookmarks when B's first page fails", async () => {
    stubFetch(page(news(2)), 'network-error');
    const context = liveContext({ token: 'a-token' });
    const store = testStore();
    const ui = () => (
      <Provider store={store}>
        <CacheContext.Provider value={{ ...context }}>
          <BookmarkNewsScreen navigation={navigation()} />
        </CacheContext.Provider>
      </Provider>
    );
    render(ui());
    await act(async () => undefined);
    expect(screen.getByText('समाचार 0')).toBeTruthy();

    // A logs out, B signs in.
    for (const token of ['', 'b-token']) {
      context.updateCacheData({ token });
      screen.rerender(ui());
      await act(async () => undefined);
    }

    expect(screen.queryByText('समाचार 0')).toBeNull();
    expect(screen.queryByRole('button', { name: 'सबै हटाउनुहोस्' })).toBeNull();
    expect(screen.getByText('अप्रत्याशित त्रुटि भयो।')).toBeTruthy();
  });
});

describe('deleteAllBookmarks', () => {
  const held = {
    loading: false,
    error: false,
    responseData: news(3),
    offset: 10,
    disableEndReached: true,
  };

  it.each([
    ['refused', { body: { status: 'error', message: 'गलत' } }, []],
    ['failed', 'network-error' as const, ['नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।']],
    ['not JSON', { body: '<html>' }, ['नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।']],
  ])('%s: the list stays', async (_case, reply, shown) => {
    stubFetch(reply);
    const store = testStore({ bookmarkedNewsReducer: held });
    const loading: boolean[] = [];
    await deleteAllBookmarks('session', store.dispatch, (flag) => loading.push(flag), navigation());
    expect(loading).toEqual([true, false]);
    expect(store.getState().bookmarkedNewsReducer).toEqual(held);
    expect(toasts()).toEqual(shown);
  });

  it('a page on its way when the bookmarks are removed does not bring them back', async () => {
    const pending = deferredFetch();
    const store = testStore({ bookmarkedNewsReducer: held });
    const load = store.dispatch(getBookmarkedNews('session', 10, navigation(), fakeContext()));
    const removal = deleteAllBookmarks('session', store.dispatch, jest.fn(), navigation());
    pending[1].resolve({ status: 'success' });
    await removal;
    pending[0].resolve({ status: 'success', data: { news: news(10, 10) } });
    await load;
    expect(store.getState().bookmarkedNewsReducer.responseData).toEqual([]);
  });
});
