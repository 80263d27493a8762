import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { fakeContext } from '../../../testing/context';
import { stubFetch } from '../../../testing/fetchStub';
import { shownSnackbars } from '../../../testing/snackbar';
import { appStorage } from '../../storage/appStorage';
import { sessionKeys } from '../../storage/storeKey';
import { makeLoyaltyAction } from '../loyaltyAction';
import { refreshTokenApi } from '../refreshTokenApi';

const { logEvent } = jest.requireMock('@react-native-firebase/analytics');
const user = { user_id: 7, full_name: 'सीता', email_verified: true };
const success = { body: { status: 'success', data: { original: { access_token: 'fresh' } } } };
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 21, 0, 0) });
  jest.clearAllMocks();
  await AsyncStorage.clear();
  (SecureStore as unknown as { __values: Map<string, string> }).__values.clear();
});
afterEach(() => jest.useRealTimers());

describe('login path', () => {
  it('stores the session, fills the context, goes back, then calls back with the new token', async () => {
    stubFetch(success, { body: { status: 'success' } });
    const order: string[] = [];
    const context = fakeContext();
    const setItem = jest.spyOn(AsyncStorage, 'multiSet');
    (context.updateCacheData as jest.Mock).mockImplementation(() => order.push('context'));
    const navigation = {
      goBack: jest.fn(() => order.push('back')),
      canGoBack: () => true,
      navigate: jest.fn(),
    };
    const setLoading = jest.fn(() => order.push('loading off'));
    const callBack = jest.fn((token: string) => order.push(`callBack ${token}`));

    await refreshTokenApi('login-token', context, navigation, user, callBack, setLoading, 'google');
    await flush();

    expect(setItem).toHaveBeenCalledWith([
      ['socialLoginProvider', '"google"'],
      ['userdata', JSON.stringify(user)],
      ['tokenRefreshDate', '"2027-01-01"'],
    ]);
    await expect(appStorage.multiGet(['accessToken'])).resolves.toEqual([
      ['accessToken', '"fresh"'],
    ]);
    expect(order).toEqual(['loading off', 'context', 'back', 'callBack fresh']);
    expect(context.updateCacheData).toHaveBeenCalledWith({
      userData: user,
      socialLoginProvider: 'google',
      token: 'fresh',
    });
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'login', {
      event: 'successful_login',
      provider: 'google',
    });
  });

  it('a password login stores an empty provider, reports "email" and closes no screen without a gate', async () => {
    stubFetch(success, { body: { status: 'success' } });
    const context = fakeContext();
    const navigation = { goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };
    await refreshTokenApi('login-token', context, navigation, user);
    await flush();
    await expect(appStorage.multiGet(['socialLoginProvider'])).resolves.toEqual([
      ['socialLoginProvider', '""'],
    ]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'login', {
      event: 'successful_login',
      provider: 'email',
    });
    expect(context.cacheData.tokenRefreshDone).toBeNull();
  });

  it.each([
    ['the plain store', () => jest.spyOn(AsyncStorage, 'multiSet')],
    ['the protected store', () => jest.spyOn(SecureStore, 'setItemAsync')],
  ])(
    'a write failing in %s only stops the loading indicator and leaves nothing half stored',
    async (_case, failingWrite) => {
      stubFetch(success);
      failingWrite().mockRejectedValueOnce(new Error('disk full'));
      const context = fakeContext();
      const setLoading = jest.fn();
      await refreshTokenApi('login-token', context, null, user, jest.fn(), setLoading);
      jest.advanceTimersByTime(100);
      expect(setLoading).toHaveBeenCalledWith(false);
      expect(context.updateCacheData).not.toHaveBeenCalled();
      expect(shownSnackbars()).toEqual([]);
      await expect(appStorage.multiGet(sessionKeys)).resolves.toEqual(
        sessionKeys.map((key) => [key, null]),
      );
    },
  );

  it.each([
    ['a reply that is not JSON', { body: '<html>' }],
    ['a success without original', { body: { status: 'success', data: {} } }],
  ])('%s: the network error, loading off, settled', async (_case, reply) => {
    stubFetch(reply);
    const context = fakeContext();
    const setLoading = jest.fn();
    await refreshTokenApi('login-token', context, null, user, undefined, setLoading);
    jest.advanceTimersByTime(100);
    expect(setLoading).toHaveBeenCalledWith(false);
    expect(context.cacheData).toMatchObject({ token: '', tokenRefreshDone: true });
    expect(shownSnackbars().map((t) => t.text)).toEqual(['नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।']);
  });
});

describe('start-up path', () => {
  it('a failed protected write stores no date: nothing changes and the next start tries again', async () => {
    const { requests } = stubFetch(success, { body: { status: 'success' } });
    await appStorage.multiSet([
      ['accessToken', '"old"'],
      ['tokenRefreshDate', '"2026-12-31"'],
    ]);
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('keychain locked'));
    const context = fakeContext({ token: 'old' });
    await refreshTokenApi('old', context);
    await flush();
    await expect(appStorage.multiGet(['accessToken', 'tokenRefreshDate'])).resolves.toEqual([
      ['accessToken', '"old"'],
      ['tokenRefreshDate', '"2026-12-31"'],
    ]);
    expect(context.cacheData).toMatchObject({ token: 'old', tokenRefreshDone: true });
    expect(requests).toHaveLength(1);
  });
});

describe('loyalty action', () => {
  it.each([
    [new Date(2027, 0, 1, 9, 5, 7), '2027-01-01 09:05:07'],
    [new Date(2026, 11, 31, 23, 59, 59), '2026-12-31 23:59:59'],
    [new Date(2027, 1, 3, 0, 0, 0), '2027-02-03 00:00:00'],
  ])('carries the zero-padded local time of %s', (when, text) => {
    expect(makeLoyaltyAction('news_read', when)).toEqual({ action: 'news_read', date: text });
  });
});
