import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { userLogoutApi } from '../../../account/profile/userLogoutApi';
import { getRecommendedNewsApi } from '../../../feed/recommended/getRecommendedNewsApi';
import { liveContext } from '../../../testing/context';
import { deferredFetch, stubFetch } from '../../../testing/fetchStub';
import { shownSnackbars } from '../../../testing/snackbar';
import { liveSession } from '../../context/liveSession';
import { restoreCacheData } from '../../context/restoreCacheData';
import type { CacheContextValue, UserRecord } from '../../context/types';
import { handleFalseResponse } from '../../errors/errorHandling';
import { appStorage } from '../../storage/appStorage';
import { sessionKeys } from '../../storage/storeKey';
import { refreshTokenApi } from '../refreshTokenApi';

// Replies that land after the session they were sent for has changed.

const readerA: UserRecord = { user_id: 501, full_name: 'सुनिता', gender: 'female' };
const readerB: UserRecord = { user_id: 502, full_name: 'राम', gender: 'male' };
const exchanged = (token: string) => ({
  status: 'success',
  data: { original: { access_token: token } },
});
const expired = { status: 'error', message: 'Unauthenticated.', token_unauthorized: true };
const RELOGIN = 'कृपया फेरि लगइन गर्नुहोस्।';

const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;
const flush = async () => {
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
};
const toasts = () => {
  jest.advanceTimersByTime(100);
  return shownSnackbars().map((toast) => toast.text);
};
const stored = async () =>
  Object.fromEntries(
    (await appStorage.multiGet(sessionKeys)).filter(([, value]) => value !== null),
  );
const navigation = { goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };
// A request of one of the home tabs, sent with the given token.
const askRecommended = (token: string, context: CacheContextValue) =>
  getRecommendedNewsApi(
    { loading: false, error: false, responseData: [] },
    jest.fn(),
    token,
    context,
  );

// Reader A's session as a start finds it, last exchanged yesterday.
async function signedInAs(user: UserRecord, token = 'old') {
  await appStorage.multiSet([
    ['socialLoginProvider', '""'],
    ['accessToken', JSON.stringify(token)],
    ['userdata', JSON.stringify(user)],
    ['tokenRefreshDate', '"2026-12-31"'],
  ]);
  return liveContext({ token, userData: user });
}

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 9, 0, 0) });
  jest.clearAllMocks();
  liveSession.token = undefined;
  await AsyncStorage.clear();
  secureValues.clear();
});
afterEach(() => jest.useRealTimers());

describe('a daily exchange that lands after its session ended', () => {
  // Reader A's daily exchange goes out, then A logs out before its answer.
  async function loggedOutDuringExchange() {
    const pending = deferredFetch();
    const context = await signedInAs(readerA);
    const exchange = refreshTokenApi('old', context);
    await flush();
    const logout = userLogoutApi(context, jest.fn());
    await flush();
    pending[1].resolve({ status: 'success' });
    await logout;
    return { pending, context, exchange };
  }

  it('after a logout writes nothing and shows nothing: the reader stays signed out', async () => {
    const { pending, context, exchange } = await loggedOutDuringExchange();
    pending[0].resolve(exchanged('a-fresh'));
    await exchange;
    await flush();

    expect(context.cacheData).toMatchObject({ token: '', userData: {}, tokenRefreshDone: true });
    await expect(stored()).resolves.toEqual({});
    expect(pending.map(({ url }) => url)).toEqual([
      'https://news.test/api/refresh',
      'https://news.test/api/logout',
    ]);
    expect(toasts()).toEqual([]);
  });

  it("after a logout and another reader's login leaves the new session whole", async () => {
    const { pending, context, exchange } = await loggedOutDuringExchange();
    const login = refreshTokenApi('b-login', context, navigation, readerB);
    await flush();
    pending[2].resolve(exchanged('b-fresh'));
    await login;

    pending[0].resolve(exchanged('a-fresh'));
    await exchange;
    await flush();

    expect(context.cacheData).toMatchObject({ token: 'b-fresh', userData: readerB });
    await expect(stored()).resolves.toEqual({
      socialLoginProvider: '""',
      accessToken: '"b-fresh"',
      userdata: JSON.stringify(readerB),
      tokenRefreshDate: '"2027-01-01"',
    });
    // One "visited", B's own.
    const visits = pending.filter(({ url }) => url.endsWith('/api/loyalty/add-action'));
    expect(visits).toHaveLength(1);
  });
});

describe('a refusal of the token under exchange', () => {
  // The later home tabs' preload goes out with the old token while the daily exchange runs.
  async function refusedDuringExchange() {
    const pending = deferredFetch();
    const context = await signedInAs(readerA);
    const exchange = refreshTokenApi('old', context);
    await flush();
    askRecommended('old', context);
    await flush();
    pending[1].resolve(expired);
    await flush();
    return { pending, context, exchange };
  }

  it('waits for the exchange: nothing is removed or shown meanwhile', async () => {
    const { context } = await refusedDuringExchange();
    expect(toasts()).toEqual([]);
    expect(context.cacheData.token).toBe('old');
    await expect(stored()).resolves.toEqual({
      socialLoginProvider: '""',
      accessToken: '"old"',
      userdata: JSON.stringify(readerA),
      tokenRefreshDate: '"2026-12-31"',
    });
  });

  it('ends nothing when the exchange brings a new token', async () => {
    const { pending, context, exchange } = await refusedDuringExchange();
    pending[0].resolve(exchanged('fresh'));
    await exchange;
    await flush();
    expect(toasts()).toEqual([]);
    expect(context.cacheData).toMatchObject({ token: 'fresh', userData: readerA });
    await expect(stored()).resolves.toMatchObject({
      accessToken: '"fresh"',
      userdata: JSON.stringify(readerA),
      tokenRefreshDate: '"2027-01-01"',
    });
  });

  it('ends the session 10 s after the exchange was sent when it never answers', async () => {
    const { pending, context, exchange } = await refusedDuringExchange();
    jest.advanceTimersByTime(9999);
    await flush();
    expect(context.cacheData.token).toBe('old');
    jest.advanceTimersByTime(1);
    await flush();
    expect(toasts()).toEqual([RELOGIN]);
    expect(context.cacheData).toMatchObject({ token: '', userData: {} });
    await expect(stored()).resolves.toEqual({});

    // Its answer comes at last: the session it renewed is over and stays so.
    pending[0].resolve(exchanged('fresh'));
    await exchange;
    await flush();
    expect(context.cacheData.token).toBe('');
    await expect(stored()).resolves.toEqual({});
  });

  it('ends the session once when the exchange is refused too', async () => {
    const { pending, context, exchange } = await refusedDuringExchange();
    pending[0].resolve(expired);
    await exchange;
    await flush();
    expect(toasts()).toEqual([RELOGIN]);
    expect(context.cacheData).toMatchObject({ token: '', userData: {}, tokenRefreshDone: true });
    await expect(stored()).resolves.toEqual({});
  });
});

describe('a logout whose reply comes late', () => {
  it("after the session's daily renewal removes the renewed session", async () => {
    const pending = deferredFetch();
    const context = await signedInAs(readerA);
    const logout = userLogoutApi(context, jest.fn());
    const exchange = refreshTokenApi('old', context);
    await flush();
    pending[1].resolve(exchanged('a-fresh'));
    await exchange;
    expect(context.cacheData.token).toBe('a-fresh');

    pending[0].resolve({ status: 'success' });
    await logout;
    await flush();
    expect(context.cacheData).toMatchObject({ token: '', userData: {} });
    await expect(stored()).resolves.toEqual({});
  });

  it("after its session ended and B signed in leaves B's session whole, in the context and in storage", async () => {
    const { GoogleSignin } = jest.requireMock('@react-native-google-signin/google-signin');
    const pending = deferredFetch();
    await signedInAs(readerA, 'a-token');
    const context = liveContext({
      token: 'a-token',
      userData: readerA,
      socialLoginProvider: 'google',
    });
    const setLoggingOut = jest.fn();
    // A taps logout on a slow network; another of A's requests is refused meanwhile.
    const logout = userLogoutApi(context, setLoggingOut);
    askRecommended('a-token', context);
    await flush();
    pending[1].resolve(expired);
    await flush();
    expect(context.cacheData.token).toBe('');
    // B signs in.
    const login = refreshTokenApi('b-login', context, navigation, readerB);
    await flush();
    pending[2].resolve(exchanged('b-fresh'));
    await login;
    const signOuts = GoogleSignin.signOut.mock.calls.length;

    pending[0].resolve({ status: 'success' });
    await logout;
    await flush();

    expect(context.cacheData).toMatchObject({
      token: 'b-fresh',
      userData: readerB,
      socialLoginProvider: '',
    });
    await expect(stored()).resolves.toEqual({
      socialLoginProvider: '""',
      accessToken: '"b-fresh"',
      userdata: JSON.stringify(readerB),
      tokenRefreshDate: '"2027-01-01"',
    });
    expect(GoogleSignin.signOut.mock.calls.length).toBe(signOuts);
    expect(setLoggingOut.mock.calls).toEqual([[true], [false]]);
    expect(toasts()).toEqual([RELOGIN]);
  });
});

describe('a start after a removal that failed in the app storage alone', () => {
  it.each<[string, (context: CacheContextValue) => unknown]>([
    ['a logout', (context) => userLogoutApi(context, jest.fn())],
    ['an expired session', (context) => handleFalseResponse(expired, null, context)],
  ])("after %s restores none of the last reader's record", async (_case, end) => {
    stubFetch({ body: { status: 'success' } });
    await signedInAs(readerA);
    await AsyncStorage.multiSet([
      ['socialLoginProvider', '"google"'],
      ['appFirstStart', 'true'],
    ]);
    const context = liveContext({ token: 'old', userData: readerA, socialLoginProvider: 'google' });
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk full'));
    await end(context);
    await flush();
    expect(secureValues.has('accessToken')).toBe(false);
    await expect(AsyncStorage.getItem('userdata')).resolves.toBe(JSON.stringify(readerA));

    const { token, userData, socialLoginProvider } = await restoreCacheData();
    expect({ token, userData, socialLoginProvider }).toEqual({
      token: '',
      userData: {},
      socialLoginProvider: '',
    });
  });
});

describe('a daily exchange that stores its token but not its date', () => {
  it('hands the new token on, so that a server that revoked the old one keeps the reader', async () => {
    const sent: string[] = [];
    // The server revokes a token at its exchange.
    global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
      const bearer = (init.headers as Record<string, string>).Authorization;
      sent.push(`${new URL(url).pathname} ${bearer}`);
      const body = url.endsWith('/api/refresh')
        ? exchanged('fresh')
        : bearer === 'Bearer fresh'
          ? { status: 'success', data: { recommended: [] } }
          : expired;
      return { status: 200, text: async () => JSON.stringify(body) } as unknown as Response;
    }) as unknown as typeof fetch;
    const context = await signedInAs(readerA);
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('disk full'));

    await refreshTokenApi('old', context);
    await flush();
    expect(context.cacheData).toMatchObject({ token: 'fresh', tokenRefreshDone: true });
    // The old date: the next start exchanges again.
    await expect(stored()).resolves.toMatchObject({
      accessToken: '"fresh"',
      tokenRefreshDate: '"2026-12-31"',
    });

    askRecommended(context.cacheData.token, context);
    await flush();
    expect(sent).toEqual(['/api/refresh Bearer old', '/api/recommendation Bearer fresh']);
    expect(context.cacheData).toMatchObject({ token: 'fresh', userData: readerA });
    expect(toasts()).toEqual([]);
  });
});

describe('two browser tabs', () => {
  it("one tab's refusal of the old token leaves the session the other tab has just stored", async () => {
    const context = liveContext({ token: 'old', userData: readerA });
    // The other tab exchanged the same token and stored its answer.
    await appStorage.multiSet([
      ['socialLoginProvider', '""'],
      ['accessToken', '"tab-two"'],
      ['userdata', JSON.stringify(readerA)],
      ['tokenRefreshDate', '"2027-01-01"'],
    ]);
    handleFalseResponse(expired, null, context);
    await flush();
    expect(context.cacheData.token).toBe('');
    expect(toasts()).toEqual([RELOGIN]);
    await expect(stored()).resolves.toEqual({
      socialLoginProvider: '""',
      accessToken: '"tab-two"',
      userdata: JSON.stringify(readerA),
      tokenRefreshDate: '"2027-01-01"',
    });
  });
});
