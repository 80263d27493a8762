/*
 * Tests the points tab as a reader sees it, with a real store, a stubbed fetch and a context value
 * given by each test. Most cases go through setup, which stubs one reply, renders and returns the
 * recorded requests; flush then lets the load finish before anything is checked. The last group
 * holds its replies back instead, to look at the screen between two readers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CacheContext } from '../../../core/context/CacheContext';
import type { CacheContextValue, CacheData } from '../../../core/context/types';
import { liveSession } from '../../../core/context/liveSession';
import { fakeContext, liveContext } from '../../../testing/context';
import { deferredFetch, stubFetch } from '../../../testing/fetchStub';
import { testStore } from '../../../testing/store';
import { LoyaltyPointsScreen } from '../LoyaltyPointsScreen';

/**
 * A complete achievement without achievement_complete, so it is locked unless a test adds the
 * field. Fields passed in win, even when their value is undefined.
 */
const achievement = (fields: Record<string, unknown>) => ({
  id: 1,
  title: 'पहिलो समाचार',
  description: 'एउटा समाचार पढ्नुहोस्.',
  points: 20,
  ...fields,
});

/**
 * The fetch stub has to be in place before the render, because the load starts on mount. By
 * default the reader is signed in with "tok" and online.
 */
function setup(body: unknown, fields: Partial<CacheData> = { token: 'tok' }, connected = true) {
  const stub = stubFetch({ body });
  const navigation = { canGoBack: jest.fn(() => true), navigate: jest.fn() };
  let context = fakeContext(fields, connected);
  const store = testStore();
  const ui = (value: CacheContextValue) => (
    <Provider store={store}>
      <CacheContext.Provider value={value}>
        <LoyaltyPointsScreen navigation={navigation} />
      </CacheContext.Provider>
    </Provider>
  );
  render(ui(context));
  return {
    ...stub,
    navigation,
    // Merges the update into the cached data and renders again with the same store, so the detail
    // already loaded survives the change, as it would in the running app.
    redraw: (update: Partial<CacheData>) => {
      context = { ...context, cacheData: { ...context.cacheData, ...update } };
      screen.rerender(ui(context));
    },
  };
}

/**
 * An empty async act lets settled promises run their callbacks and React apply the updates. It
 * does not move the fake timers forward.
 */
const flush = () => act(async () => {});
const success = (data: unknown) => ({ status: 'success', data });

// liveSession is a module object shared by the tests, so its token is reset to keep one test's
// reader out of the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  liveSession.token = undefined;
});
afterEach(() => jest.useRealTimers());

describe('LoyaltyPointsScreen', () => {
  it('shows the balance, the spent points and the achievements; the icon opens the history', async () => {
    // The balance is the total less the spent points, 152 - 30 = 122, and is expected in Nepali
    // digits. The points in the achievement's sentence keep their Latin digits.
    const { requests, navigation } = setup(
      success({
        loyalty_point: 152,
        loyalty_points_spent: 30,
        loyalty_achievements: [achievement({ achievement_complete: '1' })],
      }),
    );
    await flush();
    // Checking the whole array also proves that mounting sends one request and not two.
    expect(requests.map((request) => request.headers.Authorization)).toEqual(['Bearer tok']);
    expect(screen.getByText('१२२')).toBeTruthy();
    expect(screen.getByText('कुल लोयल्टी अकं')).toBeTruthy();
    expect(screen.getByText('पुरस्कारमा खर्चिएको अकं: ३०')).toBeTruthy();
    expect(screen.getByText('पहिलो समाचार')).toBeTruthy();
    expect(screen.getByText('एउटा समाचार पढ्नुहोस् and get 20 points.')).toBeTruthy();
    expect(screen.queryByTestId('achievement-lock')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'लोयल्टी अंक ईतिहास' }));
    expect(navigation.navigate).toHaveBeenCalledWith('loyaltyHistory');
  });

  // A missing or null figure counts as 0 in the subtraction, so 0 - 20 gives -20: the balance may
  // go below zero and is shown with its sign. The empty achievement list is what lets the zero
  // total be drawn at all.
  it.each([
    ['a missing total counts as 0', { loyalty_points_spent: 20 }, '-२०', '२०'],
    ['a null total counts as 0', { loyalty_point: null, loyalty_points_spent: 20 }, '-२०', '२०'],
    ['a null spent counts as 0', { loyalty_point: 40, loyalty_points_spent: null }, '४०', '०'],
    ['a zero total with no achievements', { loyalty_point: 0, loyalty_points_spent: 0 }, '०', '०'],
  ])('%s in the badge', async (_case, figures, badge, spent) => {
    setup(success({ ...figures, loyalty_achievements: [] }));
    await flush();
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByText(`पुरस्कारमा खर्चिएको अकं: ${spent}`)).toBeTruthy();
  });

  // Only the first full stop is taken out, wherever it stands: "v1.2" becomes "v12", and the
  // number 5.5 turns into the text "5.5" and then "55".
  it.each([
    ['loses only its first full stop', 'दुई वाक्य. अर्को.', 'दुई वाक्य अर्को. and get 20 points.'],
    ['loses a full stop in the middle', 'v1.2 संस्करण', 'v12 संस्करण and get 20 points.'],
    ['reads as empty when missing', undefined, ' and get 20 points.'],
    ['reads a number as its text', 5.5, '55 and get 20 points.'],
  ])('a description %s', async (_case, description, shown) => {
    setup(success({ loyalty_point: 10, loyalty_achievements: [achievement({ description })] }));
    await flush();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The comparison is strict: of these values just the text "1" unlocks the card, and the number 1
  // does not.
  it.each([
    ['missing', undefined, 1],
    ['the number 1', 1, 1],
    ['"0"', '0', 1],
    ['the text "1"', '1', 0],
  ])('draws the lock when achievement_complete is %s', async (_case, complete, locks) => {
    setup(
      success({
        loyalty_point: 10,
        loyalty_achievements: [achievement({ achievement_complete: complete })],
      }),
    );
    await flush();
    expect(screen.queryAllByTestId('achievement-lock')).toHaveLength(locks);
  });

  it('heads the achievements with the signed-out lines, and sends "Bearer " alone', async () => {
    // No token is given here, so the context's default stands, which the expected header shows to
    // be empty. The request is still sent, and the achievements are drawn for a signed-out reader.
    const { requests } = setup(success({ loyalty_achievements: [achievement({})] }), {});
    await flush();
    expect(requests[0].headers.Authorization).toBe('Bearer ');
    expect(screen.getByText('लगइन गरी निम्न लोयल्टी')).toBeTruthy();
    expect(screen.getByText('अंक प्राप्त गर्नुहोस्')).toBeTruthy();
    expect(screen.getByText('पहिलो समाचार')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'लोयल्टी अंक ईतिहास' })).toBeNull();
  });

  // The zero total has no achievement list here, unlike the badge case above, so hasDetail turns
  // it down. A reply with status "failed" ends in the same no-data text and not in the error text.
  it.each([
    ['no achievements and a zero total', success({ loyalty_point: 0 })],
    ['no figures at all', success({})],
    ['a "failed" reply', { status: 'failed', message: 'रोकियो' }],
  ])('shows the no-data placeholder for %s', async (_case, body) => {
    setup(body);
    await flush();
    expect(screen.getByText('लोयल्टी अंक डेटा उपलब्ध छैन।')).toBeTruthy();
    expect(screen.getByText('पुन: लोड गर्नुहोस्')).toBeTruthy();
  });

  // Rendered by hand, because setup stubs a reply with a body and this case needs the fetch itself
  // to fail.
  it('shows the error placeholder after a failed initial load', async () => {
    stubFetch('network-error');
    const store = testStore();
    render(
      <Provider store={store}>
        <CacheContext.Provider value={fakeContext({ token: 'tok' })}>
          <LoyaltyPointsScreen navigation={{ canGoBack: () => true, navigate: jest.fn() }} />
        </CacheContext.Provider>
      </Provider>,
    );
    await flush();
    expect(screen.getByText('अप्रत्याशित त्रुटि भयो।')).toBeTruthy();
  });

  // The third argument sets the context offline before the first render.
  it('offline at mount shows the no-internet placeholder and requests nothing', async () => {
    const { requests } = setup(success({}), { token: 'tok' }, false);
    await flush();
    expect(requests).toEqual([]);
    expect(screen.getByText('इन्टरनेट जडान छैन।')).toBeTruthy();
  });

  it('loads again when the token changes, and the header follows the token at once', async () => {
    const { requests, redraw } = setup(success({ loyalty_point: 5, loyalty_achievements: [] }));
    await flush();
    // The signed-out lines are expected before the flush, so they come from the token in the
    // context and not from the second reply. The first detail has to be still drawn for its header
    // to appear.
    redraw({ token: '' });
    expect(screen.getByText('लगइन गरी निम्न लोयल्टी')).toBeTruthy();
    await flush();
    expect(requests.map((request) => request.headers.Authorization)).toEqual([
      'Bearer tok',
      'Bearer ',
    ]);
  });
});

// Guards the session check: the store outlives a change of reader, so A's detail is still in it
// when B arrives.
describe("the next reader's tab", () => {
  it.each([
    ['while B’s load runs', true, null],
    ['offline', false, 'इन्टरनेट जडान छैन।'],
  ])("shows none of A's points %s", async (_case, online, placeholder) => {
    // Each request waits in pending until the test resolves it, which keeps B's load open for as
    // long as the checks need.
    const pending = deferredFetch();
    const context = liveContext({ token: 'a-token' });
    // Read anew by ui on each render, and by checkInternetConnection at the moment of the call, so
    // one assignment changes both.
    let connected = true;
    const store = testStore();
    const ui = () => (
      <Provider store={store}>
        <CacheContext.Provider
          value={{
            ...context,
            isInternetConnected: connected,
            checkInternetConnection: () => connected,
          }}
        >
          <LoyaltyPointsScreen navigation={{ canGoBack: () => true, navigate: jest.fn() }} />
        </CacheContext.Provider>
      </Provider>
    );
    render(ui());
    // Only A's request is answered. It has no achievements, but a total other than 0 is enough for
    // the header.
    await act(async () =>
      pending[0].resolve(success({ loyalty_point: 152, loyalty_points_spent: 30 })),
    );
    expect(screen.getByText('१२२')).toBeTruthy();

    // The connection changes only after A's detail is in the store; offline from the start, there
    // would be nothing of A's to hide.
    connected = online;
    // A logs out, B signs in.
    for (const token of ['', 'b-token']) {
      // The update must come before the rerender, since ui copies the context's values when it is
      // called. The flush lets the load for this token start before the next change.
      context.updateCacheData({ token });
      screen.rerender(ui());
      await flush();
    }

    // The later requests are never answered, so either figure on screen could come only from A's
    // stored detail.
    expect(screen.queryByText('१२२')).toBeNull();
    expect(screen.queryByText('पुरस्कारमा खर्चिएको अकं: ३०')).toBeNull();
    // A's load, the signed-out one and B's, while online.
    expect(pending).toHaveLength(online ? 3 : 1);
    // Online the table gives null, as B's load is still running and no particular text is
    // expected.
    if (placeholder) expect(screen.getByText(placeholder)).toBeTruthy();
  });
});
