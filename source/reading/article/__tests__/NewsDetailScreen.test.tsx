/*
 * Drives the article detail screen with a fake cache context and checks both the requests it sends
 * and what it shows. Each test seeds a token, a connection state and kept lists keyed by
 * permalink, then plays scrolls, layouts and taps as synthetic events. stubFetch gets its replies
 * up front, while deferredFetch holds requests open until the test resolves them, which lets a
 * test place an event in the middle of a request. Login is simulated by calling the continuation
 * that the screen handed to the navigation mock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { icons } from '../../../assets/images';
import { CacheContext } from '../../../core/context/CacheContext';
import type { CacheContextValue, CacheData } from '../../../core/context/types';
import { fakeContext } from '../../../testing/context';
import { shownSnackbars } from '../../../testing/snackbar';
import { deferredFetch, stubFetch, type StubbedReply } from '../../../testing/fetchStub';
import type { NewsDetail } from '../NewsDetail';
import { NewsDetailScreen } from '../NewsDetailScreen';

/**
 * The overrides are spread last, so a test can replace any default, even with null as the missing
 * bookmark state does.
 */
const article = (id: number, fields: Partial<NewsDetail> = {}): NewsDetail => ({
  news_id: id,
  permalink: `news-${id}.html`,
  title: `समाचार ${id}`,
  category: 'राजनीति',
  cat_slug: 'political-affairs',
  thumb_path: `https://images.test/${id}.png`,
  story: `<p>कथा ${id}</p>`,
  reactions: { happy: 0, sad: 0, amazed: 0, comedy: 0, angry: 0, total: 0 },
  is_bookmarked: false,
  web_url: `https://news.test/${id}`,
  ...fields,
});
/**
 * Deferred requests are resolved with this bare body; detailReply wraps the same body in the shape
 * stubFetch takes.
 */
const detailBody = (news: NewsDetail, next: NewsDetail[] = []) => ({
  status: 'success',
  data: { news, next_news: next },
});
const detailReply = (news: NewsDetail, next: NewsDetail[] = []): StubbedReply => ({
  body: detailBody(news, next),
});
const detailUrl = (query: string) => `https://news.test/api/news/detail/news-1.html?${query}`;
/**
 * limit=0 asks for the article alone; the requests for a following article use limit=1.
 */
const FIRST_LOAD = detailUrl('click_from=category&limit=0&offset=0');
const nextUrl = (offset: number) => detailUrl(`click_from=category&limit=1&offset=${offset}`);

const BOOKMARK = 'बुकमार्क गर्नुहोस्';
const UNBOOKMARK = 'बुकमार्क हटाउनुहोस्';
const NEXT_NEWS = 'अर्को समाचार';
const LOAD_MORE = 'अधिक लोड गर्नुहोस्';

const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };

/**
 * Renders the screen with the token exchange already done unless a field says otherwise, and
 * returns handles that change the context while the screen stays mounted.
 */
function renderScreen(fields: Partial<CacheData> = {}, connected = true) {
  let context: CacheContextValue = fakeContext({ tokenRefreshDone: true, ...fields }, connected);
  // A function rather than a fixed element, so that each rerender reads the context variable as it
  // stands then.
  const ui = () => (
    <CacheContext.Provider value={context}>
      <NewsDetailScreen
        navigation={navigation}
        route={{ params: { permalink: 'news-1.html', isFromHomeScreen: true, from: 'category' } }}
      />
    </CacheContext.Provider>
  );
  const view = render(ui());
  return {
    // A getter, because signIn and setConnected replace the object and an early copy would go
    // stale.
    context: () => context,
    // A login puts its token into the context before the gate's continuation runs.
    signIn: (token: string) => {
      // A new object is needed: React tells context consumers about a change by identity, so a
      // mutation in place would go unseen.
      context = { ...context, cacheData: { ...context.cacheData, token } };
      view.rerender(ui());
    },
    // The flag and the check function change together; otherwise the screen could read "online"
    // from one and "offline" from the other.
    setConnected: (online: boolean) => {
      context = {
        ...context,
        isInternetConnected: online,
        checkInternetConnection: jest.fn(() => online),
      };
      view.rerender(ui());
    },
  };
}

// The requests of the screen itself; a signed-in reader's items also report "news_read".
const screenUrls = (sent: { url: string }[]) =>
  sent.map(({ url }) => url).filter((url) => !url.endsWith('/api/loyalty/add-action'));

const settle = async () => {
  // An empty async act lets resolved promises and the state updates behind them finish before the
  // timers move.
  await act(async () => {});
  act(() => jest.advanceTimersByTime(100));
};
const scrollView = () => screen.getByTestId('news-detail-scroll');
// A scroll that comes to rest at the offset, in content of the given height seen through 800.
const restAt = (offsetY: number, contentHeight = 3000) =>
  fireEvent(scrollView(), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: 0, y: offsetY },
      layoutMeasurement: { width: 375, height: 800 },
      contentSize: { width: 375, height: contentHeight },
    },
  });
/**
 * Gives the article at this place in the list its band, from y to y + height. The test renderer
 * does no layout of its own, so without this call no layout event arrives.
 */
const layOut = (index: number, y: number, height: number) =>
  fireEvent(screen.getAllByTestId('news-detail-item')[index], 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 375, height } },
  });

beforeEach(() => {
  // The story renderer's own clock stays real: under a frozen one it reports every draw as hasty.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  // The navigation mock is shared by the tests, and several read its first recorded call, which
  // must be their own.
  jest.clearAllMocks();
  jest.spyOn(Image, 'getSize').mockImplementation(async () => ({ width: 600, height: 400 }));
});
afterEach(() => jest.useRealTimers());

describe('NewsDetailScreen', () => {
  it('loads the article, then appends the next one when a scroll rests 200 from the end', async () => {
    const { requests } = stubFetch(detailReply(article(1)), detailReply(article(1), [article(2)]));
    renderScreen();
    await settle();
    expect(screen.getByText('समाचार 1')).toBeOnTheScreen();
    expect(screen.getByText('कथा 1')).toBeOnTheScreen();
    expect(screen.queryByText(NEXT_NEWS)).toBeNull();

    // With 3000 of content and a window of 800, offset 1999 leaves 201 below and 2000 leaves
    // exactly 200, the largest distance that still appends.
    restAt(1999);
    restAt(2000);
    await settle();

    expect(requests.map(({ url, headers }) => [url, headers.Authorization])).toEqual([
      [FIRST_LOAD, 'Bearer '],
      [nextUrl(0), 'Bearer '],
    ]);
    expect(screen.getByText(NEXT_NEWS)).toBeOnTheScreen();
    expect(screen.getByText('समाचार 2')).toBeOnTheScreen();
  });

  it('two scroll ends in a row send one request', async () => {
    const pending = deferredFetch();
    // Signed out with a kept list, the screen sends no first load, so whatever is pending comes
    // from the scrolls.
    renderScreen({ newsDetailLists: { 'news-1.html': [article(1)] } });
    await settle();
    restAt(2500);
    // The first request is still unanswered here, so the running request has to hold back the
    // second scroll end.
    restAt(2500);
    expect(pending.map(({ url }) => url)).toEqual([nextUrl(0)]);
  });

  it('offline, a scroll to the end asks the connection check and sends nothing', async () => {
    const { fetchMock } = stubFetch(detailReply(article(1)));
    const { context } = renderScreen({ newsDetailLists: { 'news-1.html': [article(1)] } }, false);
    await settle();
    restAt(2500);
    // The mock is read through the getter after the scroll, from the context the screen is using.
    expect(context().checkInternetConnection).toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByText('समाचार 1')).toBeOnTheScreen();
  });

  // Columns are the case name, the context fields, the connection and the requests expected. Only
  // a reader who is both online and signed in has a kept list loaded again.
  it.each<[string, Partial<CacheData>, boolean, string[]]>([
    ['offline with a kept list', { token: 'tok' }, false, []],
    ['online and signed out with a kept list', { token: '' }, true, []],
    ['online and signed in with a kept list', { token: 'tok' }, true, [FIRST_LOAD]],
  ])('%s shows the kept article', async (_case, fields, online, expected) => {
    // No reply is ever given, so the article on screen can only be the kept copy.
    const pending = deferredFetch();
    renderScreen({ ...fields, newsDetailLists: { 'news-1.html': [article(1)] } }, online);
    await settle();
    expect(screen.getByText('समाचार 1')).toBeOnTheScreen();
    expect(screenUrls(pending)).toEqual(expected);
  });

  it('offline without a kept list shows the no-internet view', async () => {
    const { fetchMock } = stubFetch(detailReply(article(1)));
    renderScreen({}, false);
    await settle();
    expect(screen.getByText('इन्टरनेट जडान छैन।')).toBeOnTheScreen();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('waits for the start-up token exchange before the first load', async () => {
    const { fetchMock } = stubFetch(detailReply(article(1)));
    // null overrides the helper's default of true and stands for an exchange that has not
    // finished.
    renderScreen({ tokenRefreshDone: null });
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByText('कुनै समाचार उपलब्ध छैन।')).toBeOnTheScreen();
  });

  it('a reconnect resets the list to the kept one and, signed in, loads it afresh', async () => {
    // The new title tells the loaded copy from the kept one, which has the same id and permalink.
    stubFetch(detailReply(article(1, { title: 'ताजा समाचार 1' })));
    const { setConnected } = renderScreen(
      { token: 'tok', newsDetailLists: { 'news-1.html': [article(1), article(2)] } },
      false,
    );
    await settle();
    expect(screen.getByText('समाचार 2')).toBeOnTheScreen();
    setConnected(true);
    await settle();
    expect(screen.getByText('ताजा समाचार 1')).toBeOnTheScreen();
    // The reply holds article 1 alone and replaces the list as a whole; merging it into the kept
    // [1, 2] would leave the second article standing.
    expect(screen.queryByText('समाचार 2')).toBeNull();
  });

  it('at five articles the button replaces scrolling and asks for the sixth', async () => {
    const five = [1, 2, 3, 4, 5].map((id) => article(id));
    const { requests } = stubFetch(detailReply(article(1), [article(6)]));
    renderScreen({ newsDetailLists: { 'news-1.html': five } });
    await settle();
    // Offset 2500 plus the window of 800 passes the content's 3000, which counts as being at the
    // end. With five articles it must still send nothing.
    restAt(2500);
    expect(requests).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: LOAD_MORE }));
    await settle();
    // The offset is 0 although five articles are shown: it does not follow the length of a kept
    // list.
    expect(requests.map(({ url }) => url)).toEqual([nextUrl(0)]);
    expect(screen.getByText('समाचार 6')).toBeOnTheScreen();
    // With six articles scrolling takes over again, so the button goes.
    expect(screen.queryByRole('button', { name: LOAD_MORE })).toBeNull();
  });

  it('a short first article brings one next article, also when it is an opinion', async () => {
    const opinion = article(1, { cat_slug: 'opinion' });
    const pending = deferredFetch();
    renderScreen({ newsDetailLists: { 'news-1.html': [opinion] } });
    await settle();
    // No scroll has taken place, so this layout alone has to ask for the next article. A reader
    // could hardly scroll a text of 300 in a window of 800.
    layOut(0, 0, 300);
    // Its picture loads and it grows while the request runs.
    layOut(0, 0, 340);
    // The second layout, at 340, is still short but finds the request already made.
    expect(pending.map(({ url }) => url)).toEqual([nextUrl(0)]);

    await act(async () => pending[0].resolve(detailBody(opinion, [article(2)])));
    await settle();
    expect(screen.getByText('समाचार 2')).toBeOnTheScreen();
    // An opinion as the first article turns off appending by scroll, so the request for the short
    // article stays the only one.
    restAt(2500);
    expect(pending).toHaveLength(1);
  });

  it('a short kept article laid out while its fresh load runs brings the next one after it', async () => {
    const pending = deferredFetch();
    renderScreen({ token: 'tok', newsDetailLists: { 'news-1.html': [article(1)] } });
    await settle();
    // The layout comes while the first load is running. The request cannot go out yet, and the
    // need for it has to outlast the load.
    layOut(0, 0, 300);
    expect(screenUrls(pending)).toEqual([FIRST_LOAD]);

    const firstLoad = pending.find(({ url }) => url === FIRST_LOAD);
    await act(async () => firstLoad?.resolve(detailBody(article(1))));
    await settle();
    // No further layout event was fired, so the end of the first load must itself trigger the
    // waiting request.
    expect(screenUrls(pending)).toEqual([FIRST_LOAD, nextUrl(0)]);
    const next = pending.find(({ url }) => url === nextUrl(0));
    await act(async () => next?.resolve(detailBody(article(1), [article(2)])));
    await settle();
    expect(screen.getByText('समाचार 2')).toBeOnTheScreen();
    // The append happens once: its own reply does not start another.
    expect(screenUrls(pending)).toHaveLength(2);
  });

  it('the header acts on the article in view, by its own band after a re-layout', async () => {
    const { requests } = stubFetch({
      body: {
        status: 'success',
        message: 'बुकमार्क गरियो।',
        data: { news: { is_bookmarked: true } },
      },
    });
    const { signIn } = renderScreen({
      newsDetailLists: { 'news-1.html': [article(1), article(2)] },
    });
    await settle();
    layOut(0, 0, 1000);
    layOut(1, 1000, 1000);
    // The bands are now 0 to 1000 and 1000 to 2000, so the second article is in view.
    restAt(1500);
    // The first article's picture loads: it grows and pushes the second one down.
    layOut(0, 0, 1600);
    layOut(1, 1600, 1000);
    // After the new layout the first band is 0 to 1600, so 1400 belongs to article 1. With the old
    // bands it would still fall in article 2 and the wrong one would be bookmarked.
    restAt(1400);

    fireEvent.press(screen.getAllByRole('button', { name: BOOKMARK })[0]);
    // Takes the first navigate call apart: the tab's name and the params that carry the login
    // continuation.
    const [[route, params]] = navigation.navigate.mock.calls;
    expect([route, params.screen]).toEqual(['profileTab', 'profile']);
    // The login comes back with its token; the article in view at the tap is bookmarked.
    act(() => signIn('new-token'));
    await act(async () => params.params.callBack('new-token'));
    await settle();
    // The request carries the token from the login, not the state at the time of the tap.
    expect(requests.map(({ url, headers }) => [url, headers.Authorization])).toEqual([
      ['https://news.test/api/news/bookmark/news-1.html', 'Bearer new-token'],
    ]);
    expect(screen.getByRole('button', { name: UNBOOKMARK })).toBeOnTheScreen();
  });

  it('through the login gate, an article the server already holds bookmarked stays bookmarked', async () => {
    // The endpoint toggles. The server already holds a bookmark, so the first request removes it
    // and answers false; the same request must then go out again to bring back true.
    const { requests } = stubFetch(
      {
        body: {
          status: 'success',
          message: 'बुकमार्क हटाइयो।',
          data: { news: { is_bookmarked: false } },
        },
      },
      {
        body: {
          status: 'success',
          message: 'बुकमार्क गरियो।',
          data: { news: { is_bookmarked: true } },
        },
      },
    );
    const { signIn } = renderScreen({ newsDetailLists: { 'news-1.html': [article(1)] } });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: BOOKMARK }));
    const [[, params]] = navigation.navigate.mock.calls;
    act(() => signIn('new-token'));
    await act(async () => params.params.callBack('new-token'));
    await settle();

    expect(requests.map(({ url, headers }) => [url, headers.Authorization])).toEqual([
      ['https://news.test/api/news/bookmark/news-1.html', 'Bearer new-token'],
      ['https://news.test/api/news/bookmark/news-1.html', 'Bearer new-token'],
    ]);
    // Only the second reply's message may show, since the reader asked for a bookmark and should
    // not read that one was removed.
    expect(shownSnackbars().map((toast) => toast.text)).toEqual(['बुकमार्क गरियो।']);
    expect(screen.getByRole('button', { name: UNBOOKMARK })).toBeOnTheScreen();
  });

  it('signed in, a bookmark tap toggles at once and a second tap meanwhile sends nothing', async () => {
    const pending = deferredFetch();
    // Without a kept list the article has to come from the first load, which is therefore the
    // first pending request.
    renderScreen({ token: 'tok', newsDetailLists: {} });
    await act(async () => pending[0].resolve(detailBody(article(1))));
    await settle();

    fireEvent.press(screen.getByRole('button', { name: BOOKMARK }));
    // The button is found under its old label again, so the label waits for the reply. Only the
    // running request can stop this tap, which would otherwise undo the first.
    fireEvent.press(screen.getByRole('button', { name: BOOKMARK }));
    expect(screenUrls(pending)).toEqual([
      FIRST_LOAD,
      'https://news.test/api/news/bookmark/news-1.html',
    ]);
    const bookmark = pending.find(({ url }) => url.includes('/bookmark/'));
    await act(async () =>
      bookmark?.resolve({
        status: 'success',
        message: 'ठीक',
        data: { news: { is_bookmarked: true } },
      }),
    );
    await settle();
    // With a token the login gate lets the tap through without opening the profile tab.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: UNBOOKMARK })).toBeOnTheScreen();
  });

  it('a reaction reply lands on its article, not on whatever now stands at its place', async () => {
    const pending = deferredFetch();
    const counts = { happy: 1, sad: 0, amazed: 0, comedy: 0, angry: 0, total: 1 };
    renderScreen({
      token: 'tok',
      newsDetailLists: { 'news-1.html': [article(1), article(2)] },
    });
    await settle();
    // Index 1 is the second article's button, as the items stand in list order.
    fireEvent.press(screen.getAllByRole('button', { name: 'खुशी 0%' })[1]);
    const reaction = pending.find(({ url }) => url.includes('/react/'));
    expect(reaction?.url).toBe('https://news.test/api/news/react/news-2.html');
    // Meanwhile the first load brings the first article alone and a third one is appended
    // where the second stood.
    await act(async () => pending[0].resolve(detailBody(article(1))));
    await settle();
    restAt(2200);
    const next = pending.find(({ url }) => url === nextUrl(0));
    await act(async () => next?.resolve(detailBody(article(1), [article(3)])));
    await settle();
    expect(screen.getByText('समाचार 3')).toBeOnTheScreen();
    await act(async () =>
      reaction?.resolve({ status: 'success', data: { news: { reactions: counts } } }),
    );
    await settle();
    // Articles 1 and 3 both stay at 0%. A reply applied by position would turn article 3, now at
    // index 1, to 100% and leave a single match.
    expect(screen.getAllByRole('button', { name: 'खुशी 0%' })).toHaveLength(2);
  });

  it('signed out, a reaction after the login lands on its own article only', async () => {
    stubFetch({
      body: {
        status: 'success',
        data: {
          news: { reactions: { happy: 1, sad: 0, amazed: 0, comedy: 0, angry: 0, total: 1 } },
        },
      },
    });
    renderScreen({ newsDetailLists: { 'news-1.html': [article(1), article(2)] } });
    await settle();
    fireEvent.press(screen.getAllByRole('button', { name: 'खुशी 0%' })[1]);
    const [[route, params]] = navigation.navigate.mock.calls;
    expect([route, params.screen]).toEqual(['profileTab', 'profile']);
    // Unlike in the bookmark tests, the context is not given the token first; the continuation
    // gets it only as its argument.
    await act(async () => params.params.callBack('new-token'));
    await settle();
    // Labels are gathered in screen order, so the check also shows which article changed. A button
    // without a label becomes the text "undefined" and is filtered out.
    const shares = screen
      .getAllByRole('button')
      .map((button) => String(button.props.accessibilityLabel))
      .filter((label) => label.startsWith('खुशी'));
    // One happy reaction out of a total of one gives 100% for the second article.
    expect(shares).toEqual(['खुशी 0%', 'खुशी 100%']);
  });

  // The kept article is bookmarked in both rows; the token alone decides whether that is shown.
  it.each([
    ['signed out, the kept copy shows no bookmark', '', BOOKMARK, 'beforeBookmark'],
    ['signed in, the bookmark shows', 'tok', UNBOOKMARK, 'afterBookmark'],
  ] as const)('%s', async (_case, token, label, icon) => {
    stubFetch(detailReply(article(1, { is_bookmarked: true })));
    renderScreen({
      token,
      newsDetailLists: { 'news-1.html': [article(1, { is_bookmarked: true })] },
    });
    await settle();
    const button = screen.getByRole('button', { name: label });
    // Compares the image asset by identity, so an icon that disagrees with the label fails too.
    expect(within(button).UNSAFE_getByType(Image).props.source).toBe(icons[icon]);
  });

  it('without a bookmark state the header shows no bookmark button', async () => {
    stubFetch(detailReply(article(1)));
    // null is not the same as false: false offers the bookmark button, null removes it while
    // sharing stays.
    renderScreen({ newsDetailLists: { 'news-1.html': [article(1, { is_bookmarked: null })] } });
    await settle();
    expect(screen.queryByRole('button', { name: BOOKMARK })).toBeNull();
    expect(screen.getByRole('button', { name: 'सेयर गर्नुहोस्' })).toBeOnTheScreen();
  });

  it('a tap on the picture opens the viewer with the photo features', async () => {
    const photos = [1, 2, 3].map((n) => ({
      image_url: `https://images.test/p${n}.png`,
      description: `फोटो ${n}`,
    }));
    stubFetch(detailReply(article(1)));
    renderScreen({ newsDetailLists: { 'news-1.html': [article(1, { photo_features: photos })] } });
    await settle();
    expect(screen.getByTestId('photo-badge')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'तस्बिर हेर्नुहोस्' }));
    // The viewer opens on the first of the three photos and writes its counter in Nepali digits.
    expect(screen.getByText('१/३')).toBeOnTheScreen();
    expect(screen.getByText('फोटो 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'बन्द गर्नुहोस्' }));
    expect(screen.queryByText('१/३')).toBeNull();
  });
});
