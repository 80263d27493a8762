import AsyncStorage from '@react-native-async-storage/async-storage';

import { appStorage } from '../../../core/storage/appStorage';
import { fakeContext } from '../../../testing/context';
import { stubFetch } from '../../../testing/fetchStub';
import { shownSnackbars } from '../../../testing/snackbar';
import { userLogoutApi } from '../userLogoutApi';

const { GoogleSignin } = jest.requireMock('@react-native-google-signin/google-signin');
const secure = jest.requireMock<{ __values: Map<string, string> }>('expo-secure-store').__values;

const session = {
  socialLoginProvider: '""',
  userdata: '{"full_name":"सुनिता"}',
  tokenRefreshDate: '"2027-01-01"',
  // What a logout leaves in place.
  fcmTokenKey: '"push"',
  textSizeOffset: '2',
  appFirstStart: 'true',
};

async function signedIn(provider = '') {
  await AsyncStorage.multiSet(
    Object.entries({ ...session, socialLoginProvider: JSON.stringify(provider) }),
  );
  secure.set('accessToken', '"tok"');
  secure.set('appleLoginInfo', '{"user":"a"}');
  return fakeContext({
    token: 'tok',
    socialLoginProvider: provider,
    userData: { full_name: 'सुनिता' },
    appleLoginInfo: { user: 'a' },
    categoriesList: ['politics'],
  });
}

const stored = async () =>
  Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
const toasts = () => {
  jest.advanceTimersByTime(100);
  return shownSnackbars().map((toast) => toast.text);
};

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  secure.clear();
});
afterEach(() => jest.useRealTimers());

describe('userLogoutApi', () => {
  it.each([
    ['a success', { body: { status: 'success' } }],
    ['a refusal, the expired token too', { body: { status: 'error', token_unauthorized: true } }],
    ['a null reply', { body: null }],
    ['a list for a reply', { body: [] }],
    ['a number for a reply', { body: 5 }],
    ['a text for a reply', { body: '"x"' }],
  ])('after %s removes the four session keys and empties the session', async (_case, reply) => {
    const { requests } = stubFetch(reply);
    const context = await signedIn();
    const setLoggingOut = jest.fn();
    await userLogoutApi(context, setLoggingOut);

    expect(requests).toEqual([
      {
        url: 'https://news.test/api/logout',
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: 'Bearer tok',
          'Cache-Control': 'no-cache',
        },
        body: undefined,
      },
    ]);
    expect(await stored()).toEqual({
      fcmTokenKey: '"push"',
      textSizeOffset: '2',
      appFirstStart: 'true',
    });
    expect([...secure.keys()]).toEqual(['appleLoginInfo']);
    expect(context.cacheData).toMatchObject({
      token: '',
      userData: {},
      socialLoginProvider: '',
      appleLoginInfo: { user: 'a' },
      categoriesList: ['politics'],
    });
    expect(setLoggingOut.mock.calls).toEqual([[true], [false]]);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['google', 1],
    ['facebook', 0],
    ['apple', 0],
    ['', 0],
  ])('signs out of Google only for a Google session (%s)', async (provider, signOuts) => {
    stubFetch({ body: { status: 'success' } });
    await userLogoutApi(await signedIn(provider), jest.fn());
    expect(GoogleSignin.signOut).toHaveBeenCalledTimes(signOuts);
  });

  it.each([
    ['offline or unreachable', 'network-error' as const],
    ['an unreadable reply', { body: '<html>' }],
  ])('keeps the reader signed in when %s', async (_case, reply) => {
    stubFetch(reply);
    const context = await signedIn();
    const setLoggingOut = jest.fn();
    await userLogoutApi(context, setLoggingOut);
    expect(await stored()).toMatchObject({ userdata: session.userdata });
    expect(secure.get('accessToken')).toBe('"tok"');
    expect(context.updateCacheData).not.toHaveBeenCalled();
    expect(setLoggingOut).toHaveBeenLastCalledWith(false);
    expect(toasts()).toEqual(['नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।']);
  });

  it('keeps the session in the context when the keys cannot be removed', async () => {
    stubFetch({ body: { status: 'success' } });
    const context = await signedIn();
    jest.spyOn(appStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk'));
    await userLogoutApi(context, jest.fn());
    expect(context.updateCacheData).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['केहि गलत भयो। फेरि प्रयास गर्नुहोस।']);
  });
});
