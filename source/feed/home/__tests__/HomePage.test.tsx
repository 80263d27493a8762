/*
 * Checks what the home page requests and what it draws, with the network stubbed and the
 * connectivity context fed by hand. The first group dispatches the feed thunk on a store without
 * any page; the second mounts the page through renderPage, which seeds the store with a feed.
 * Drawing tests often start offline, so that no reply replaces the seeded feed. Time is faked
 * throughout: flush settles promises, while moving the clock releases frames and list batches, so
 * a test has to do both before it looks at anything that appears late.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { CacheContext } from '../../../core/context/CacheContext';
import type { CacheContextValue, CacheData } from '../../../core/context/types';
import { sanitizeRestored } from '../../../core/store/sanitizeRestored';
import { markHomeFeedShown } from '../../../core/navigation/homeFeedShown';
import { fakeContext } from '../../../testing/context';
import { deferredFetch, stubFetch } from '../../../testing/fetchStub';
import { shownSnackbars } from '../../../testing/snackbar';
import { testStore } from '../../../testing/store';
import type { HomeBlock, HomeFeed } from '../../records/types';
import { getAllHomeNews } from '../getAllHomeNews';
import { HomePage } from '../HomePage';

// The page is mounted without a navigation container, which this hook needs to find its screen.
// Only the hook is replaced; the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useScrollToTop: jest.fn(),
}));
// What the later tabs and the drawer's menu wait for.
jest.mock('../../../core/navigation/homeFeedShown', () => ({
  ...jest.requireActual('../../../core/navigation/homeFeedShown'),
  markHomeFeedShown: jest.fn(),
}));

const item = (id: number) => ({
  news_id: id,
  permalink: `news-${id}.html`,
  title: `समाचार ${id}`,
  summary: 'सारांश',
  pub_date: '2026-12-31 10:00:00',
  author: [],
  read_time: 3,
  template: 'text',
  web_url: `https://example.test/${id}`,
});
/**
 * Ids count from 1, so items(3) holds news 1, 2 and 3, and the highest title on screen tells how
 * far a block has been drawn.
 */
const items = (count: number) => Array.from({ length: count }, (_, i) => item(i + 1));
const mainNews = (count: number, name = 'मुख्य समाचार'): HomeBlock => ({
  type: 'main_news',
  slug: '',
  name,
  data: items(count),
});
/**
 * Null entries are accepted because a feed may carry them; homeFeedEntries leaves them out before
 * drawing.
 */
const feedOf = (...home_blocks: (HomeBlock | null)[]): HomeFeed => ({
  home_blocks,
  trending_tag: [],
});

const navigation = {
  canGoBack: () => false,
  navigate: jest.fn(),
  push: jest.fn(),
} as never;

/**
 * Mounts the page on a store that already holds the given feed as a finished load. With connected
 * false the feed stays as seeded, which is what the drawing tests rely on; with true the page asks
 * for a new one at once.
 */
function renderPage(feed: HomeFeed, fields: Partial<CacheData> = {}, connected = true) {
  const store = testStore({
    homeNewsReducer: { loading: false, error: false, responseData: feed },
  });
  // Each update builds on the one before, so a changed field lasts until it is changed again. The
  // context handed back to the test is the first value, not the latest one.
  let context = fakeContext(fields, connected);
  const view = render(
    <Provider store={store}>
      <CacheContext.Provider value={context}>
        <HomePage navigation={navigation} route={{ key: 'home', name: 'homePage' } as never} />
      </CacheContext.Provider>
    </Provider>,
  );
  // The same store goes into the redraw, so React keeps the mounted page and its state. A fresh
  // mount would load again by itself and hide whether the context change caused the request.
  const update = (next: Partial<CacheContextValue>) => {
    context = { ...context, ...next };
    view.rerender(
      <Provider store={store}>
        <CacheContext.Provider value={context}>
          <HomePage navigation={navigation} route={{ key: 'home', name: 'homePage' } as never} />
        </CacheContext.Provider>
      </Provider>,
    );
  };
  return { store, update, context };
}

/**
 * Lets promises that are ready to settle do so, and commits the state they set. It does not move
 * the fake clock, so work waiting on a timer or frame stays undone.
 */
const flush = () => act(async () => {});

// The list draws its first blocks at once and the others in batches once it knows its size.
const list = () => screen.UNSAFE_getByType(ScrollView);
/**
 * A virtualized list holds back the blocks after its first batch until it knows both its own
 * height and that of its content, so both events are needed. The content is taken as 30 blocks of
 * 1000, the size the scroll test uses.
 */
async function layOutList(height = 800) {
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });
  fireEvent(list(), 'contentSizeChange', 375, 1000 * 30);
  await passBatches();
}
async function passBatches() {
  // Twenty steps of 100 ms, two seconds in all. Each step has its own act so that one batch is
  // committed, and can schedule the next, before the clock moves again; a single jump of 2000 ms
  // could leave later batches undrawn.
  for (let step = 0; step < 20; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

beforeEach(() => {
  // Must come before a test renders, or timers set during the mount would run on the real clock.
  jest.useFakeTimers();
  // Forgets calls from earlier tests, since the counts of markHomeFeedShown and
  // GoogleSignin.configure are compared with exact numbers.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('feed request', () => {
  it('a reply carrying both lists becomes the feed whatever its status', async () => {
    // The status is an error on purpose: the thunk judges a reply by its lists, so this one still
    // counts as a success.
    const { requests } = stubFetch({ body: { status: 'error', data: feedOf(mainNews(2)) } });
    const store = testStore();
    await store.dispatch(getAllHomeNews());
    expect(requests[0]).toMatchObject({
      url: 'https://news.test/api/home-new',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(store.getState().homeNewsReducer).toMatchObject({ loading: false, error: false });
    expect(store.getState().homeNewsReducer.responseData.home_blocks).toHaveLength(1);
  });

  it.each([
    ['toasts', false, ['नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।']],
    ['stays quiet when silent', true, []],
  ])(
    'a reply without data keeps the old feed, sets the error and %s',
    async (_case, silent, toasts) => {
      stubFetch({ body: { status: 'error', message: 'बन्द' } });
      const old = feedOf(mainNews(1));
      const store = testStore({
        homeNewsReducer: { loading: false, error: false, responseData: old },
      });
      await store.dispatch(getAllHomeNews(silent));
      // Gives a delayed toast time to appear, so that the empty list in the silent case is not
      // merely the result of looking too early.
      act(() => jest.advanceTimersByTime(100));
      expect(store.getState().homeNewsReducer).toEqual({
        loading: false,
        error: true,
        responseData: old,
      });
      expect(shownSnackbars().map((toast) => toast.text)).toEqual(toasts);
    },
  );
});

describe('home page', () => {
  const shownMarks = () => (markHomeFeedShown as jest.Mock).mock.calls.length;

  it('tells once, after the frame that ends its first load, that the feed has shown', async () => {
    // Replies are held until the test resolves them: pending[0] is the load at mount, pending[1]
    // the one after the connection returns.
    const pending = deferredFetch();
    const { update } = renderPage(feedOf());
    await flush();
    // A full second without a reply must not count as shown; the signal depends on the load
    // ending, not on time passing.
    act(() => jest.advanceTimersByTime(1000));
    expect(shownMarks()).toBe(0);

    await act(async () => pending[0].resolve({ status: 'success', data: feedOf(mainNews(2)) }));
    // The reply is in the store by now, but the signal waits for a frame, which comes only when
    // the fake clock moves.
    expect(shownMarks()).toBe(0);
    act(() => jest.advanceTimersByTime(100));
    expect(shownMarks()).toBe(1);

    // Losing and regaining the connection starts a second load. Its end must leave the count at 1,
    // because the signal belongs to the first load alone.
    update({ isInternetConnected: false });
    update({ isInternetConnected: true });
    await act(async () => pending[1].resolve({ status: 'success', data: feedOf(mainNews(2)) }));
    act(() => jest.advanceTimersByTime(100));
    expect(shownMarks()).toBe(1);
  });

  it('offline, tells that the feed has shown without waiting for a load', async () => {
    const { requests } = stubFetch({ body: {} });
    renderPage(feedOf(mainNews(2)), {}, false);
    await flush();
    act(() => jest.advanceTimersByTime(100));
    expect(requests).toEqual([]);
    expect(shownMarks()).toBe(1);
  });

  it('loads when shown online, and again when connectivity returns', async () => {
    const { requests } = stubFetch({ body: { status: 'success', data: feedOf(mainNews(2)) } });
    // Mounted offline with an empty feed, so the news found at the end can only have come from the
    // request made on reconnecting.
    const { update } = renderPage(feedOf(), {}, false);
    await flush();
    expect(requests).toHaveLength(0);
    update({ isInternetConnected: true });
    await flush();
    expect(requests.map((request) => request.url)).toEqual(['https://news.test/api/home-new']);
    expect(await screen.findByText('समाचार 2')).toBeOnTheScreen();
  });

  it('reloads when the number of preferred categories changes, not for another choice of the same size', async () => {
    const { requests } = stubFetch({ body: { status: 'success', data: feedOf(mainNews(1)) } });
    // Counts feed requests alone, so that a request to another address does not change the result.
    const feedLoads = () => requests.filter((request) => request.url.endsWith('/home-new'));
    const { update, context } = renderPage(feedOf(mainNews(1)), { categoriesList: ['a'] });
    await flush();
    // From one category to another the length stays 1, so no reload follows. The next update goes
    // from 1 to 2 and brings the second load.
    update({ cacheData: { ...context.cacheData, categoriesList: ['b'] } });
    await flush();
    expect(feedLoads()).toHaveLength(1);
    update({ cacheData: { ...context.cacheData, categoriesList: ['b', 'c'] } });
    await flush();
    expect(feedLoads()).toHaveLength(2);
  });

  it.each([
    ['default', 8, 'big-card'],
    ['compact', 3, 'medium-row'],
  ])(
    'in the %s display a main-news block of 8 shows %i cards',
    async (displayType, count, layout) => {
      stubFetch({ body: {} });
      renderPage(feedOf(mainNews(8)), { newsDisplayType: displayType }, false);
      await flush();
      // The block is split into a lead of 2 and a rest: 2 + 6 cards by default, 2 + 1 once the
      // compact display has cut it to 3. Both parts fit in the list's first batch of two entries,
      // so no layout is needed here.
      expect(screen.getAllByTestId(layout)).toHaveLength(count);
    },
  );

  it('draws nothing and no divider for empty and preferred-category blocks, and none after the last entry', async () => {
    stubFetch({ body: {} });
    const preferred: HomeBlock = { type: 'user_preferred_categories', name: 'रुचि', data: items(2) };
    const empty: HomeBlock = { ...mainNews(0, 'खाली'), data: [] };
    renderPage(
      feedOf(mainNews(1, 'पहिलो'), null, preferred, mainNews(1, 'दोस्रो'), empty),
      {},
      false,
    );
    await flush();
    await layOutList();
    // A component that passes lineType down to a host view would be found twice, so nodes whose
    // type is a string, the host ones, are left out.
    const dividers = screen.UNSAFE_root.findAll(
      (node) => node.props.lineType === 'large' && typeof node.type !== 'string',
    );
    // With the null gone, four entries remain: drawn, not drawn, drawn, not drawn. The two drawn
    // blocks each have an entry after them and account for the two dividers; the empty block is
    // last and adds none.
    expect(dividers).toHaveLength(2);
    expect(screen.queryByText('रुचि')).toBeNull();
  });

  it('draws the first screenful first, then the rest, and unmounts no block scrolled far away', async () => {
    stubFetch({ body: {} });
    // One item per block, numbered like the block, so the title "समाचार 6" on screen means the
    // sixth block is mounted.
    const blocks = Array.from({ length: 30 }, (_, i) => ({ ...mainNews(1), data: [item(i + 1)] }));
    renderPage(feedOf(...blocks), {}, false);
    await flush();
    // Before any layout event the list draws its first two entries and no more.
    expect(screen.getByText('समाचार 2')).toBeOnTheScreen();
    expect(screen.queryByText('समाचार 3')).toBeNull();

    await layOutList();
    expect(screen.getByText('समाचार 30')).toBeOnTheScreen();
    // Each block a screen and a quarter high, so that the first lies far above the last.
    screen.UNSAFE_root.findAll((node) => typeof node.props.onCellLayout === 'function').forEach(
      (cell, index) =>
        fireEvent(cell.findAll((node) => typeof node.props.onLayout === 'function')[0], 'layout', {
          nativeEvent: { layout: { x: 0, y: index * 1000, width: 375, height: 1000 } },
        }),
    );
    // Scrolls to the very end, at 30000 - 800 = 29200. Block 6 ends at 6000, so it lies 23200
    // above the viewport, 29 times its height. A list with the default window keeps about 10
    // heights on each side and would unmount it.
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1000 * 30 - 800 },
        contentSize: { width: 375, height: 1000 * 30 },
        layoutMeasurement: { width: 375, height: 800 },
      },
    });
    await passBatches();
    // The first blocks stay in any case; one from the middle shows the window keeps them all.
    expect(screen.getByText('समाचार 6')).toBeOnTheScreen();
  });

  it('draws the lead of a long main-news block with the first screenful and the rest after, as one block', async () => {
    stubFetch({ body: {} });
    const breaking: HomeBlock = { type: 'breaking_news', name: 'ब्रेकिङ', data: [item(100)] };
    renderPage(feedOf(breaking, mainNews(6)), {}, false);
    await flush();
    // The breaking news is the first entry and the two-card lead the second, which fills the first
    // batch. Cards 3 to 6 are in the third entry and wait for the layout.
    expect(screen.getByText('समाचार 2')).toBeOnTheScreen();
    expect(screen.queryByText('समाचार 3')).toBeNull();
    // The see-all button closes the whole block, so it must not show under the lead while the rest
    // is still to come.
    expect(screen.queryByRole('button', { name: 'सबै हेर्नुहोस्' })).toBeNull();

    await layOutList();
    expect(screen.getAllByTestId('big-card')).toHaveLength(6);
    expect(screen.getAllByRole('button', { name: 'सबै हेर्नुहोस्' })).toHaveLength(1);
    // One block divider, after the breaking news; small dividers between all six cards.
    const lines = (type: string) =>
      screen.UNSAFE_root.findAll(
        (node) => node.props.lineType === type && typeof node.type !== 'string',
      );
    // The split must not show: no large divider between the two parts of the block. The small ones
    // are 1 within the lead, 3 within the rest and 1 where they meet, 5 in all.
    expect(lines('large')).toHaveLength(1);
    expect(lines('small')).toHaveLength(5);
  });

  it('shows the main-news title bar only when the feed holds a live video', async () => {
    stubFetch({ body: {} });
    const live: HomeBlock = {
      type: 'facebook_live_video',
      name: 'लाइभ',
      data: [{ show_name: 'कार्यक्रम', video_title: 'शीर्षक', video_url: '' }],
    };
    renderPage(feedOf(mainNews(1, 'शीर्ष समाचार')), {}, false);
    await flush();
    expect(screen.queryByText('शीर्ष समाचार')).toBeNull();
    // Takes the first page away, so that the next query sees the second one alone.
    screen.unmount();
    renderPage(feedOf(mainNews(1, 'शीर्ष समाचार'), live), {}, false);
    await flush();
    expect(screen.getByText('शीर्ष समाचार')).toBeOnTheScreen();
  });

  it('a live-video block whose video_url is a number draws, from a reply and after a restart', async () => {
    const live = {
      type: 'facebook_live_video',
      name: 'लाइभ',
      data: [{ show_name: 'कार्यक्रम', video_title: 'शीर्षक', video_url: 42 }],
    } as unknown as HomeBlock;
    stubFetch({ body: { status: 'success', data: feedOf(mainNews(1), live) } });
    const { store } = renderPage(feedOf(), {}, true);
    await flush();
    expect(screen.getByText('कार्यक्रम')).toBeOnTheScreen();
    // The address is turned into text on its way into the store, so components that read it from
    // there get a string. The live block is at index 1, after the main news.
    expect(store.getState().homeNewsReducer.responseData.home_blocks[1]?.data).toEqual([
      { show_name: 'कार्यक्रम', video_title: 'शीर्षक', video_url: '42' },
    ]);

    // The same feed as the last run saved it.
    const saved = { loading: false, error: false, responseData: feedOf(live) };
    // A saved feed comes back without passing through the thunk, so the restore step has to
    // convert the number as well.
    const restored = sanitizeRestored('homeNewsReducer', saved) as typeof saved;
    expect(restored.responseData.home_blocks[0]?.data?.[0]).toMatchObject({ video_url: '42' });
    // A record has no sensible text, so unlike a number the address is dropped, while the rest of
    // the entry is kept.
    const odd = { ...live, data: [{ show_name: 'कार्यक्रम', video_url: { id: 1 } }] };
    const withoutAddress = sanitizeRestored('homeNewsReducer', {
      responseData: feedOf(odd as unknown as HomeBlock),
    }) as typeof saved;
    expect(withoutAddress.responseData.home_blocks[0]?.data?.[0]).toEqual({
      show_name: 'कार्यक्रम',
    });
  });

  // What the drawing property found: a record or list where the page draws text.
  it.each([
    ['a block name', { type: 'trending_news', name: {}, data: [{}] }],
    ['a title', { type: 'breaking_news', data: [{ title: {} }] }],
    ['a summary', { type: 'main_news', data: [{ summary: [{}] }] }],
    ['an author name', { type: 'news_by_tag', data: [{ author: [{ names: [{}] }] }] }],
    ['a day name', { type: 'news_by_day', data: [{ name: {} }] }],
    ['a show name', { type: 'facebook_live_video', data: [{ show_name: {} }] }],
    ['a video title', { type: 'facebook_live_video', data: [{ video_title: [{}] }] }],
  ])('a reply with a record for %s draws the page', async (_case, block) => {
    // The sound main-news block beside the odd one is the witness: if the odd one threw while
    // drawing, its title would vanish with the page.
    stubFetch({
      body: { status: 'success', data: feedOf(mainNews(1), block as unknown as HomeBlock) },
    });
    renderPage(feedOf(), {}, true);
    await flush();
    expect(screen.getByText('समाचार 1')).toBeOnTheScreen();
  });

  it('texts sent as numbers are drawn as their text', async () => {
    const numbered = { ...item(2), title: 2083, summary: 17, author: [{ id: 1, names: 5 }] };
    // Numbers arrive at three depths, in the block's name, an item's title and summary, and an
    // author's names, and each is expected as a string in the store.
    stubFetch({
      body: {
        status: 'success',
        data: { home_blocks: [{ ...mainNews(1), name: 7, data: [numbered] }], trending_tag: [] },
      },
    });
    const { store } = renderPage(feedOf(), {}, true);
    await flush();
    expect(screen.getByText('2083')).toBeOnTheScreen();
    expect(store.getState().homeNewsReducer.responseData.home_blocks[0]).toMatchObject({
      name: '7',
      data: [{ title: '2083', summary: '17', author: [{ names: '5' }] }],
    });
  });

  it('a pull to refresh reloads online and sends nothing offline', async () => {
    const { requests } = stubFetch({ body: { status: 'success', data: feedOf(mainNews(1)) } });
    const { update } = renderPage(feedOf(mainNews(1)), {}, false);
    await flush();
    // Calls the handler directly, as the test renderer has no pull gesture.
    const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    pull();
    await flush();
    expect(requests).toHaveLength(0);
    update({ isInternetConnected: true, checkInternetConnection: () => true });
    await flush();
    pull();
    await flush();
    // One load comes from reconnecting and one from the second pull; the pull made offline adds
    // none.
    expect(requests.filter((request) => request.url.endsWith('/home-new'))).toHaveLength(2);
  });

  it('shows the no-internet view for an empty feed offline', async () => {
    renderPage(feedOf(), {}, false);
    await flush();
    expect(screen.getByText('इन्टरनेट जडान छैन।')).toBeOnTheScreen();
  });

  it('configures Google sign-in for a Google session only', async () => {
    stubFetch({ body: {} });
    // Both sessions start offline, so the sign-in setup is shown not to depend on a connection.
    renderPage(feedOf(), { socialLoginProvider: 'facebook' }, false);
    await flush();
    expect(GoogleSignin.configure).not.toHaveBeenCalled();
    screen.unmount();
    renderPage(feedOf(), { socialLoginProvider: 'google' }, false);
    await flush();
    expect(GoogleSignin.configure).toHaveBeenCalledWith({
      webClientId: 'web-client.apps.test',
      offlineAccess: false,
    });
  });
});
