/*
 * Runs the author page against a real store with stubbed network replies, checking the requests
 * sent and what is drawn. Several pages can be mounted at once over the one slice, as in a
 * navigation stack, to show that they do not draw each other's data. Replies are either queued in
 * advance or held back, and the held ones let a test choose the order in which they land. Timers
 * are faked, so settling and advancing time are explicit steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Image } from 'react-native';
import { Provider } from 'react-redux';

import { CacheContext } from '../../../core/context/CacheContext';
import type { CacheContextValue } from '../../../core/context/types';
import type { AuthorRecord } from '../../../core/store/records';
import { initialAuthorDetails } from '../../../core/store/reducers';
import { fakeContext } from '../../../testing/context';
import { deferredFetch, stubFetch, type StubbedReply } from '../../../testing/fetchStub';
import { shownSnackbars } from '../../../testing/snackbar';
import { testStore } from '../../../testing/store';
import { AuthorPageScreen } from '../AuthorPageScreen';

const NO_DATA = 'कुनै समाचार उपलब्ध छैन।';
const ERROR_VIEW = 'अप्रत्याशित त्रुटि भयो।';
const RELOAD = 'पुन: लोड गर्नुहोस्';

/**
 * Builds consecutive articles: articles(10, 11) has ids 11 to 20. Distinct ranges let a test tell
 * from the ids which reply filled the list.
 */
const articles = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    news_id: from + i,
    permalink: `article-${from + i}.html`,
    title: `लेख ${from + i}`,
    summary: 'सारांश',
  }));
const authorA = { author_name_np: 'सीता शर्मा', photo_url: 'https://images.test/sita.jpg' };
const authorB = { author_name_np: 'हरि थापा', photo_url: 'https://images.test/hari.jpg' };
/**
 * The envelope of a successful reply, used directly for held-back requests; reply wraps it for the
 * queued ones.
 */
const page = (data: AuthorRecord) => ({ status: 'success', data });
const reply = (data: AuthorRecord): StubbedReply => ({ body: page(data) });

/**
 * These mocks are shared by the pages of a test; what differs from page to page is the focus
 * listener.
 */
const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
// Each page on the stack has its own navigation, so a focus reaches that page alone.
const focusListeners = new Map<string, () => void>();
const navigationOf = (authorId: number | string) => ({
  ...navigation,
  // Keeps one listener per author id. A redraw passes a new navigation object, so the screen
  // unsubscribes and subscribes again; React runs the old cleanup first, so the entry ends up set.
  addListener: (_event: 'focus', listener: () => void) => {
    focusListeners.set(String(authorId), listener);
    return () => focusListeners.delete(String(authorId));
  },
});

/**
 * Mounts one screen per id under one store and one connection state, and returns the steps a test
 * can take: open, go back, lose or regain the connection.
 */
function renderPages(
  authorIds: (number | string)[],
  {
    connected = true,
    store = testStore(),
  }: { connected?: boolean; store?: ReturnType<typeof testStore> } = {},
) {
  let context: CacheContextValue = fakeContext({}, connected);
  // Keyed by author id, so a page that stays in the list keeps its state when another is added or
  // removed.
  const ui = (ids: (number | string)[]) => (
    <Provider store={store}>
      <CacheContext.Provider value={context}>
        {ids.map((authorId) => (
          <AuthorPageScreen
            key={authorId}
            navigation={navigationOf(authorId)}
            route={{ params: { authorId } }}
          />
        ))}
      </CacheContext.Provider>
    </Provider>
  );
  // Remembered so that a connection change redraws the same pages that were last shown.
  let shown = authorIds;
  const view = render(ui(shown));
  const show = (ids: (number | string)[]) => {
    shown = ids;
    view.rerender(ui(ids));
  };
  const connect = (online: boolean) => {
    // The status value and the check function change together, because the screen reads the first
    // in its effects and calls the second before sending.
    context = { ...context, isInternetConnected: online, checkInternetConnection: () => online };
    view.rerender(ui(shown));
  };
  return {
    store,
    // Another page opened on top; the ones below stay mounted, as in the stack.
    open: show,
    // The page on top is closed and the one below shown again.
    back: (ids: (number | string)[]) => {
      show(ids);
      // A rerender gives no focus event, so the listener of the last id, the page now on top, is
      // called by hand.
      act(() => focusListeners.get(String(ids[ids.length - 1]))?.());
    },
    reconnect: () => connect(true),
    disconnect: () => connect(false),
  };
}

const settle = async () => {
  // Lets resolved replies reach the store and the screen before the timers move.
  await act(async () => {});
  act(() => jest.advanceTimersByTime(100));
};
/**
 * Gives access to the list's props, so tests can call onEndReached and onRefresh without
 * simulating a scroll or a pull.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
const toasts = () => shownSnackbars().map((toast) => toast.text);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Reports a size at once, as no real image is loaded in a test.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(320, 240));
});
afterEach(() => jest.useRealTimers());

describe('AuthorPageScreen', () => {
  // The first page is full, so a second is asked for at offset 10. That one comes back empty, so
  // the third step sends nothing and two requests remain.
  it('pages ten at a time and stops when a page comes back short, keeping the list', async () => {
    const { requests } = stubFetch(
      reply({ author: authorA, news: articles(10) }),
      reply({ author: authorA, news: [] }),
    );
    renderPages([7]);
    await settle();
    expect(screen.getByText('लेख 10')).toBeOnTheScreen();

    act(() => list().props.onEndReached());
    await settle();
    // Reaching the end again after the empty page must not send a request.
    act(() => list().props.onEndReached());
    await settle();

    expect(requests.map(({ url, headers }) => [url, headers])).toEqual([
      ['https://news.test/api/author/7?limit=10&offset=0', { 'Content-Type': 'application/json' }],
      ['https://news.test/api/author/7?limit=10&offset=10', { 'Content-Type': 'application/json' }],
    ]);
    // The empty second page is added to the list rather than replacing it.
    expect(screen.getByText('लेख 1')).toBeOnTheScreen();
    expect(screen.getByText('`सीता शर्मा` का लेखहरु')).toBeOnTheScreen();
  });

  // Nine usable rows came from ten sent. The page still counts as full, and the next request
  // starts at 10, not at 9.
  it('keeps paging after a full page with a null in it', async () => {
    const { requests } = stubFetch(
      { body: page({ author: authorA, news: [...articles(9), null] as AuthorRecord['news'] }) },
      reply({ author: authorA, news: [] }),
    );
    renderPages([7]);
    await settle();
    // The null is dropped before the rows reach the list.
    expect(list().props.data).toHaveLength(9);
    act(() => list().props.onEndReached());
    await settle();
    expect(requests.map(({ url }) => url)).toEqual([
      'https://news.test/api/author/7?limit=10&offset=0',
      'https://news.test/api/author/7?limit=10&offset=10',
    ]);
  });

  // The late reply or failure belongs to a request that the pull has overtaken. The failure still
  // shows its message, but neither outcome may touch the list or end the refresh.
  it.each([
    [
      'reply',
      (late: { resolve: (body: unknown) => void }) =>
        late.resolve(page({ news: articles(10, 11) })),
      [],
    ],
    ['failure', (late: { reject: () => void }) => late.reject(), ['नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।']],
  ] as const)(
    "a pull while page two loads: page two's late %s is not applied, and no page is skipped",
    async (_case, land, expected) => {
      // Requests are held in the order sent: 0 is the first page, 1 is page two, 2 is the pull.
      const pending = deferredFetch();
      renderPages([7]);
      await act(async () => pending[0].resolve(page({ author: authorA, news: articles(10) })));
      act(() => list().props.onEndReached());
      act(() => list().props.refreshControl.props.onRefresh());
      await act(async () => land(pending[1]));
      // The pull is still loading.
      expect(list().props.refreshControl.props.refreshing).toBe(true);
      // Ids 21 to 30 appear in no other reply, so finding exactly these proves that the pull
      // replaced the list.
      await act(async () => pending[2].resolve(page({ author: authorA, news: articles(10, 21) })));
      await settle();

      expect(toasts()).toEqual(expected);
      expect(list().props.data.map((item: { news_id: number }) => item.news_id)).toEqual(
        articles(10, 21).map((item) => item.news_id),
      );
      expect(screen.queryByText(ERROR_VIEW)).toBeNull();
      // The next page must start at 10, counted from the pulled page. Had the late reply moved the
      // offset too, ids would be skipped.
      act(() => list().props.onEndReached());
      expect(pending.map(({ url }) => url)).toEqual([
        'https://news.test/api/author/7?limit=10&offset=0',
        'https://news.test/api/author/7?limit=10&offset=10',
        'https://news.test/api/author/7?limit=10&offset=0',
        'https://news.test/api/author/7?limit=10&offset=10',
      ]);
    },
  );

  // A refusal by the server reads as no news, without a message; a network failure gets the error
  // view and a message. Both offer the reload button.
  it.each<[string, StubbedReply, string, string[]]>([
    ['a refused reply', { body: { status: 'error', message: 'छैन' } }, NO_DATA, []],
    ['a failed request', 'network-error', ERROR_VIEW, ['नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।']],
  ])('%s on the first page shows its own empty view', async (_case, answer, shown, expected) => {
    stubFetch(answer);
    renderPages([7]);
    await settle();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: RELOAD })).toBeOnTheScreen();
    expect(toasts()).toEqual(expected);
  });

  it.each([
    ['offline', false, 'इन्टरनेट जडान छैन।'],
    ['online, while its own page loads', true, undefined],
  ])("another author's record held is never drawn: %s", (_case, connected, shown) => {
    // Requests are held and left unanswered, so the page is seen while its own load is pending.
    deferredFetch();
    // The slice starts out with author 7's record and two articles, while the page mounted below
    // is for author 9.
    const store = testStore({
      authorDetailsReducer: {
        ...initialAuthorDetails,
        loading: false,
        authorId: '7',
        responseData: { author: authorA, news: articles(2) },
      },
    });
    renderPages([9], { connected, store });
    expect(screen.queryByText('सीता शर्मा')).toBeNull();
    expect(screen.queryByText('लेख 1')).toBeNull();
    // Online there is no text to look for; the loading flag shows that the page has started its
    // own request.
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(store.getState().authorDetailsReducer.loading).toBe(true);
  });

  // Page 9 opens before author 7's reply arrives. That reply must fill neither page, and page 7,
  // still mounted underneath, must be able to load again.
  it('a late reply for the author left behind lands under nobody; that page reloads from its own empty view', async () => {
    const pending = deferredFetch();
    const { open } = renderPages([7]);
    open([7, 9]);
    expect(pending.map((request) => request.url)).toEqual([
      'https://news.test/api/author/7?limit=10&offset=0',
      'https://news.test/api/author/9?limit=10&offset=0',
    ]);

    await act(async () => pending[0].resolve(page({ author: authorA, news: articles(2) })));
    // Checked before author 9's reply lands, so the absence is not due to a later record
    // overwriting it.
    expect(screen.queryByText('सीता शर्मा')).toBeNull();
    await act(async () => pending[1].resolve(page({ author: authorB, news: articles(1, 5) })));
    // One match, not two: page 7 is mounted as well and must not draw author 9.
    expect(screen.getAllByText('हरि थापा')).toHaveLength(1);
    expect(screen.queryByText('सीता शर्मा')).toBeNull();

    // Author 7's page, under the other one, reloads from its own empty view.
    fireEvent.press(screen.getByRole('button', { name: RELOAD }));
    // The slice now holds author 7, so page 9 stops drawing its author and page 7 shows the name
    // once.
    await act(async () => pending[2].resolve(page({ author: authorA, news: articles(2) })));
    expect(screen.getAllByText('सीता शर्मा')).toHaveLength(1);
    expect(screen.queryByText('हरि थापा')).toBeNull();
  });

  // The last value is how many requests are expected in total: two for opening the pages, and a
  // third if going back reloads.
  it.each([
    ['online, loads its own author again', true, 3],
    ['offline, sends nothing', false, 2],
  ])("shown again over another author's record: %s", async (_case, online, sent) => {
    const { requests } = stubFetch(
      reply({ author: authorA, news: articles(2) }),
      reply({ author: authorB, news: articles(1, 5) }),
      reply({ author: authorA, news: articles(2) }),
    );
    const { open, back, disconnect } = renderPages([7]);
    await settle();
    open([7, 9]);
    await settle();
    expect(screen.getAllByText('हरि थापा')).toHaveLength(1);

    // The connection is dropped before going back, so the focus finds the page offline.
    if (!online) disconnect();
    back([7]);
    await settle();
    // The full sequence is cut to the expected count: offline, 2 keeps the first two addresses and
    // leaves out the reload.
    expect(requests.map(({ url }) => url)).toEqual(
      [
        'https://news.test/api/author/7?limit=10&offset=0',
        'https://news.test/api/author/9?limit=10&offset=0',
        'https://news.test/api/author/7?limit=10&offset=0',
      ].slice(0, sent),
    );
    if (online) expect(screen.getByText('`सीता शर्मा` का लेखहरु')).toBeOnTheScreen();
  });

  // Mounted offline, the page sends nothing. The change of the connection status alone then starts
  // the first load, without a press or a focus.
  it('loads again when the connection comes back', async () => {
    const { requests } = stubFetch(reply({ author: authorA, news: articles(1) }));
    const { reconnect } = renderPages([7], { connected: false });
    await settle();
    expect(requests).toHaveLength(0);
    reconnect();
    await settle();
    expect(requests).toHaveLength(1);
    expect(screen.getByText('सीता शर्मा')).toBeOnTheScreen();
  });

  // Goes through the page's exits in turn: the article is pushed, the search is navigated to, and
  // the photo opens in place.
  it('opens an article on top, the search, and the photo in the viewer', async () => {
    stubFetch(reply({ author: authorA, news: articles(1) }));
    renderPages([7]);
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'लेख 1' }));
    expect(navigation.push).toHaveBeenCalledWith('newsDetail', {
      permalink: 'article-1.html',
      from: null,
    });
    fireEvent.press(screen.getByRole('button', { name: 'खोज्नुहोस्' }));
    expect(navigation.navigate).toHaveBeenCalledWith('search', undefined, { pop: true });

    fireEvent.press(screen.getByRole('imagebutton', { name: 'लेखकको फोटो' }));
    // The viewer's counter shows one photo of one; it serves as the sign that the viewer is open,
    // and its absence after closing that it is gone.
    expect(screen.getByText('१/१')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'बन्द गर्नुहोस्' }));
    expect(screen.queryByText('१/१')).toBeNull();
  });
});
