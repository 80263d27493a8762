/*
 * Calls the loyalty requests directly and checks the address and headers they send, the state they
 * leave behind, and the toasts or sign-out they cause. The detail and the reward list go through a
 * Redux store, while the board and the histories pass each new state to a callback and the claim
 * reports a flag. Each group has a small helper that stubs fetch first, awaits the request and
 * returns what was recorded. Toasts and sign-out depend on fake timers, so the clock has to be
 * advanced before they are checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CacheContextValue } from '../../../core/context/types';
import { fakeContext } from '../../../testing/context';
import { stubFetch, type StubbedReply } from '../../../testing/fetchStub';
import { shownSnackbars } from '../../../testing/snackbar';
import { testStore } from '../../../testing/store';
import { claimRewardsApi } from '../claimRewardsApi';
import { getLoyaltyDetails } from '../getLoyaltyDetails';
import { getLoyaltyHistoryApi } from '../getLoyaltyHistoryApi';
import { getLoyaltyLeaderboardApi } from '../getLoyaltyLeaderboardApi';
import { getRewardHistoryApi } from '../getRewardHistoryApi';
import { getRewardList } from '../getRewardList';
import { initialRankedList, type RankedListState } from '../rankedListState';
import type { RankedMember } from '../loyaltyRecords';
import { currentSession } from '../../../core/session/sessionGuard';

type Row = Record<string, unknown>;

/**
 * Expected for a request that fails and for a body that is not JSON, and, for the board and the
 * histories, also for a success without data.
 */
const NETWORK = 'नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।';
const RELOGIN = 'कृपया फेरि लगइन गर्नुहोस्।';
/**
 * The token_unauthorized flag marks the token as rejected. The detail test overrides the status
 * with 'failed', because that request handles refusals under that status.
 */
const expired = { status: 'error', message: 'Unauthenticated.', token_unauthorized: true };
const detail = {
  loyalty_point: 152,
  loyalty_points_spent: 30,
  loyalty_achievements: [{ id: 1, title: 'पहिलो समाचार', points: 20 }],
};
const navigation = () => ({ canGoBack: jest.fn(() => true), navigate: jest.fn() });

/**
 * Toasts are shown on a timer, so the fake clock is moved on by 100 ms before they are read. The
 * result holds the toasts of the whole test so far, in order.
 */
const toasts = () => {
  jest.advanceTimersByTime(100);
  return shownSnackbars().map((toast) => toast.text);
};

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Storage outlives a single test, so it is emptied to keep one test's saved values from reaching
  // the next.
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('getLoyaltyDetails', () => {
  // Each call builds a new store, so the slice returned reflects this one reply. A test that needs
  // earlier data dispatches to its own store instead.
  async function load(reply: StubbedReply, initialLoading = true, context = fakeContext()) {
    const stub = stubFetch(reply);
    const store = testStore();
    await store.dispatch(getLoyaltyDetails('tok', initialLoading, navigation(), context));
    return { ...stub, slice: store.getState().loyaltyDetailsReducer };
  }

  it('sends the token without a cache header and stores the data of a success', async () => {
    const { requests, slice } = await load({ body: { status: 'success', data: detail } });
    expect(requests).toEqual([
      {
        url: 'https://news.test/api/user/loyalty-detail',
        method: 'GET',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok' },
        body: undefined,
      },
    ]);
    // Compares the whole slice, so a field added to it has to be added here too.
    expect(slice).toEqual({
      loading: false,
      initialLoading: false,
      error: false,
      initialError: false,
      responseData: detail,
      // The session it was loaded for, which alone draws it.
      session: currentSession(),
    });
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['a reply with the fields at its top level', { status: 'success', ...detail }],
    ['a reply with a null data', { data: null, ...detail }],
  ])('takes %s as the detail', async (_case, body) => {
    // With no usable data the entire body is stored, its status or null data included, which is
    // why the comparison is with body and not with detail.
    const { slice } = await load({ body });
    expect(slice.responseData).toEqual(body);
    expect(toasts()).toEqual([]);
  });

  // Only a status of "failed" empties the detail here; an unknown one such as 'pending' still has
  // its data unwrapped and stored.
  it('takes the data of a reply that is neither success nor failed, without a toast', async () => {
    const { slice } = await load({ body: { status: 'pending', data: detail } });
    expect(slice.responseData).toEqual(detail);
    expect(toasts()).toEqual([]);
  });

  it('empties the detail of a "failed" reply and shows its message', async () => {
    const { slice } = await load({ body: { status: 'failed', message: 'सर्भर व्यस्त छ' } });
    expect(slice.responseData).toEqual({});
    expect(toasts()).toEqual(['सर्भर व्यस्त छ']);
  });

  it('signs the reader out when a "failed" reply rejects the token', async () => {
    const context = fakeContext({ token: 'tok', userData: { full_name: 'सुनिता' } });
    await load({ body: { ...expired, status: 'failed' } }, true, context);
    // Signing out takes timers and promises in turn, so the async variant is needed to run them
    // all before the token is read.
    await jest.runAllTimersAsync();
    expect(context.cacheData.token).toBe('');
    // The reader sees only the request to log in again, not the server's 'Unauthenticated.' text.
    expect(shownSnackbars().map((toast) => toast.text)).toEqual([RELOGIN]);
  });

  // The initialLoading argument decides the outcome: true ends with {} and initialError set, false
  // leaves the earlier detail in place with only error set.
  it.each([
    ['an initial load drops the detail', true, { initialError: true, responseData: {} }],
    ['a pull to refresh keeps it', false, { initialError: false, responseData: detail }],
  ])('on a failed request %s', async (_case, initialLoading, expected) => {
    stubFetch({ body: { status: 'success', data: detail } });
    const store = testStore();
    await store.dispatch(getLoyaltyDetails('tok', true, navigation(), fakeContext()));
    // A rejected request and an HTML page sent in place of JSON must be handled alike.
    for (const reply of ['network-error', { body: '<html>502</html>' }] as const) {
      stubFetch(reply);
      await store.dispatch(getLoyaltyDetails('tok', initialLoading, navigation(), fakeContext()));
      expect(store.getState().loyaltyDetailsReducer).toMatchObject({ error: true, ...expected });
      // Fills the detail again, so the second failure also starts from a loaded slice and not from
      // what the first one left.
      stubFetch({ body: { status: 'success', data: detail } });
      await store.dispatch(getLoyaltyDetails('tok', true, navigation(), fakeContext()));
    }
    // One toast for each of the two failures; the successful loads in between add none.
    expect(toasts()).toEqual([NETWORK, NETWORK]);
  });

  // An array is an object to typeof, so this guards the stricter record check that the screens
  // rely on.
  it('stores an empty detail for a data that is not a record', async () => {
    const { slice } = await load({ body: { status: 'success', data: [1, 2] } });
    expect(slice.responseData).toEqual({});
  });
});

describe('getRewardList', () => {
  const rewards = [{ id: 11, title: 'कफी मग', points_required: 80 }];

  // The last two columns are the list expected in the store and the toasts expected on screen.
  it.each([
    ['the list of a success', { status: 'success', data: rewards }, rewards, []],
    ['an empty list for a success without a list', { status: 'success', data: {} }, [], []],
    ['an empty list for a refusal', { status: 'error', message: 'बन्द छ' }, [], ['बन्द छ']],
  ])('stores %s', async (_case, body, expected, shown) => {
    const { requests } = stubFetch({ body });
    // Starts with a filled list, so the empty results prove that the old rewards were replaced and
    // not merely never loaded.
    const store = testStore({
      rewardListReducer: { ...testStore().getState().rewardListReducer, responseData: rewards },
    });
    await store.dispatch(getRewardList(true, navigation(), fakeContext({ token: 'tok' })));
    // The context holds a token, yet no Authorization header is sent: the reward list is requested
    // without one.
    expect(requests[0]).toEqual({
      url: 'https://news.test/api/rewards',
      method: 'GET',
      headers: { 'Content-Type': 'application/json' },
      body: undefined,
    });
    expect(store.getState().rewardListReducer.responseData).toEqual(expected);
    expect(toasts()).toEqual(shown);
  });

  it('drops the list after a failed initial load and keeps it after a failed pull', async () => {
    stubFetch({ body: { status: 'success', data: rewards } });
    const store = testStore();
    await store.dispatch(getRewardList(true, navigation(), fakeContext()));
    stubFetch('network-error');
    // The pull has to come first, while there is a list to keep; the initial load after it fails
    // under the same stub and clears that list.
    await store.dispatch(getRewardList(false, navigation(), fakeContext()));
    expect(store.getState().rewardListReducer.responseData).toEqual(rewards);
    await store.dispatch(getRewardList(true, navigation(), fakeContext()));
    expect(store.getState().rewardListReducer).toMatchObject({
      initialError: true,
      responseData: [],
    });
    expect(toasts()).toEqual([NETWORK, NETWORK]);
  });
});

describe('claimRewardsApi', () => {
  // Records each overlay flag in order and returns the context it used, so a test can check the
  // token after a sign-out even when it passed no context of its own.
  async function claim(reply: StubbedReply, id: unknown = 11, context?: CacheContextValue) {
    const stub = stubFetch(reply);
    const flags: boolean[] = [];
    const nav = navigation();
    const used = context ?? fakeContext({ token: 'tok' });
    await claimRewardsApi((flag) => flags.push(flag), nav, used, id);
    return { ...stub, flags, nav, context: used };
  }

  it('posts no body to the claim of the id and toasts the message in black', async () => {
    const { requests, flags } = await claim({ body: { status: 'success', message: 'दावी गरियो' } });
    expect(requests).toEqual([
      {
        url: 'https://news.test/api/rewards/claim/11',
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: 'Bearer tok',
          'Cache-Control': 'no-cache',
        },
        body: undefined,
      },
    ]);
    // True goes out before the request and false after it, and the caller draws its overlay from
    // these two calls.
    expect(flags).toEqual([true, false]);
    jest.advanceTimersByTime(100);
    expect(shownSnackbars()).toEqual([
      expect.objectContaining({ text: 'दावी गरियो', backgroundColor: 'black' }),
    ]);
  });

  it('encodes a server id before it enters the path', async () => {
    const { requests } = await claim({ body: { status: 'success' } }, '../me?x=1');
    // The slash, question mark and equals sign are escaped, so the id stays one path segment:
    // '../me?x=1' can neither climb to another route nor start a query. The dots need no escaping
    // and stay as they are.
    expect(requests[0].url).toBe('https://news.test/api/rewards/claim/..%2Fme%3Fx%3D1');
  });

  it.each([
    [
      'a refusal shows the server message',
      { body: { status: 'error', message: 'अंक पुगेन' } },
      ['अंक पुगेन'],
    ],
    ['a failure shows the network toast', 'network-error' as const, [NETWORK]],
    ['a non-JSON reply shows the network toast', { body: '<html>' }, [NETWORK]],
  ])('%s and closes the overlay', async (_case, reply, shown) => {
    // Whatever the outcome, the flag must come down, or the reader would be stuck behind the
    // overlay.
    const { flags } = await claim(reply);
    expect(flags).toEqual([true, false]);
    expect(toasts()).toEqual(shown);
  });

  it('signs the reader out for an expired token', async () => {
    const { nav, context } = await claim({ body: expired });
    await jest.runAllTimersAsync();
    expect(context.cacheData.token).toBe('');
    // The pop option is part of the expected call, so the jump to the profile screen is checked
    // with its options and not only by name.
    expect(nav.navigate).toHaveBeenCalledWith('profileTab', { screen: 'profile' }, { pop: true });
  });

  // The second argument of fakeContext puts the reader offline. The connection is checked before
  // the flag is raised, so there is no true waiting for a matching false.
  it('sends nothing offline and leaves the flag alone', async () => {
    const { requests, flags } = await claim({ body: {} }, 11, fakeContext({ token: 'tok' }, false));
    expect(requests).toEqual([]);
    expect(flags).toEqual([]);
  });
});

describe('getLoyaltyLeaderboardApi', () => {
  const board = [{ user_id: 1, full_name: 'क' }];
  // Places count from zero, so the first member has place 0. The member is wrapped whole and its
  // own fields are left unchanged.
  const ranked = [{ member: board[0], place: 0 }];
  const loaded: RankedListState<RankedMember> = {
    loading: false,
    error: false,
    responseData: ranked,
  };

  // Collects each state passed to the callback; the last one is what a screen would end up
  // drawing. The empty default token stands for a signed-out reader.
  async function load(reply: StubbedReply, state = initialRankedList<RankedMember>(), token = '') {
    const stub = stubFetch(reply);
    const writes: RankedListState<RankedMember>[] = [];
    await getLoyaltyLeaderboardApi(state, (next) => writes.push(next), token);
    return { ...stub, writes, last: writes[writes.length - 1] };
  }

  it('sends "Bearer " alone when signed out, with no cache header', async () => {
    const { requests, writes } = await load({
      body: { status: 'success', data: { leaderboard: board } },
    });
    expect(requests[0]).toEqual({
      url: 'https://news.test/api/loyalty-leaderboard',
      method: 'GET',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' },
      body: undefined,
    });
    // The first write raises loading and keeps the list it was given, here an empty one; the
    // second lowers it and brings in the ranked members.
    expect(writes).toEqual([
      { loading: true, error: false, responseData: [] },
      { loading: false, error: false, responseData: ranked },
    ]);
  });

  it('drops a refused reply without a word, even an expired token', async () => {
    const { last } = await load({ body: expired }, loaded, 'tok');
    // Equal to the starting state, error flag included, so an expired token neither disturbs the
    // board nor signs the reader out, unlike in the histories.
    expect(last).toEqual(loaded);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['a failed request', 'network-error' as const],
    ['a success without data', { body: { status: 'success' } }],
  ])('marks %s as an error and keeps the board', async (_case, reply) => {
    // Starting from a loaded board shows that only the error flag changes and the old members
    // stay.
    const { last } = await load(reply, loaded);
    expect(last).toEqual({ ...loaded, error: true });
    expect(toasts()).toEqual([NETWORK]);
  });

  // A data object without a leaderboard is a valid empty answer and replaces the old board,
  // whereas a success with no data at all counts as an error.
  it('counts a data without a board as an empty one, skipping entries that are no records', async () => {
    expect(
      (await load({ body: { status: 'success', data: {} } }, loaded)).last.responseData,
    ).toEqual([]);
    const odd = { status: 'success', data: { leaderboard: [null, 3, { user_id: 2 }] } };
    // The null at index 0 and the 3 at index 1 are skipped, but the record keeps the position it
    // had in the reply, which is place 2 and not 0.
    expect((await load({ body: odd })).last.responseData).toEqual([
      { member: { user_id: 2 }, place: 2 },
    ]);
  });
});

// Both histories follow the same rules and differ only in the path they request and the field that
// holds their list, so one set of tests runs for each row.
describe.each([
  [
    'getLoyaltyHistoryApi',
    getLoyaltyHistoryApi,
    'loyalty-gained-history',
    'loyalty_gained_history',
  ],
  [
    'getRewardHistoryApi',
    getRewardHistoryApi,
    'loyalty-consumed-history',
    'loyalty_consumed_history',
  ],
] as const)('%s', (_name, request, path, field) => {
  const list = [{ points: 2 }];
  const loaded: RankedListState<Row> = { loading: false, error: false, responseData: list };

  // The context is returned with the writes because a rejected token is cleared on that same
  // object.
  async function load(
    reply: StubbedReply,
    state = initialRankedList<Row>(),
    context = fakeContext({ token: 'tok' }),
  ) {
    const stub = stubFetch(reply);
    const writes: RankedListState<Row>[] = [];
    const nav = navigation();
    await request('tok', state, (next) => writes.push(next), nav, context);
    return { ...stub, writes, last: writes[writes.length - 1], nav, context };
  }

  it('sends the token with the cache header and keeps the list of a success', async () => {
    const { requests, writes } = await load({
      body: { status: 'success', data: { [field]: list } },
    });
    expect(requests[0]).toEqual({
      url: `https://news.test/api/user/${path}`,
      method: 'GET',
      headers: {
        'Content-Type': 'application/json',
        Authorization: 'Bearer tok',
        'Cache-Control': 'no-cache',
      },
      body: undefined,
    });
    // Unlike the board, the entries are stored as they came, without a place.
    expect(writes).toEqual([
      { loading: true, error: false, responseData: [] },
      { loading: false, error: false, responseData: list },
    ]);
  });

  // A refusal shows the server's own message and leaves the error flag down; only a broken or
  // empty reply raises it.
  it('shows a refusal and keeps the list as it was', async () => {
    const { last } = await load({ body: { status: 'error', message: 'रोकियो' } }, loaded);
    expect(last).toEqual(loaded);
    expect(toasts()).toEqual(['रोकियो']);
  });

  it('signs the reader out for an expired token', async () => {
    const { nav, context } = await load({ body: expired });
    await jest.runAllTimersAsync();
    expect(context.cacheData.token).toBe('');
    expect(nav.navigate).toHaveBeenCalledWith('profileTab', { screen: 'profile' }, { pop: true });
  });

  // A null data fails like a lost connection: the list is kept, the error flag is set and the
  // network toast is shown.
  it.each([
    ['a failed request', 'network-error' as const],
    ['a non-JSON reply', { body: '<html>' }],
    ['a success without data', { body: { status: 'success', data: null } }],
  ])('marks %s as an error', async (_case, reply) => {
    const { last } = await load(reply, loaded);
    expect(last).toEqual({ ...loaded, error: true });
    expect(toasts()).toEqual([NETWORK]);
  });

  // The reply has a data object but not under the expected field, so the two-point entry loaded
  // before is replaced by an empty list and not kept.
  it('counts a data without the list as an empty list', async () => {
    const { last } = await load({ body: { status: 'success', data: { other: list } } }, loaded);
    expect(last.responseData).toEqual([]);
  });
});
