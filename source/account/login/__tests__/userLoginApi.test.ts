/*
 * Calls userLoginApi directly, with mocked navigation and loading setters, and checks each way a
 * password login can end: signed in through the exchange, sent to the verification code, refused,
 * failed, or dropped because the session changed. login starts a call and hands back its promise
 * beside the mocks, so a test can either await it or step in while the request is open. Toasts
 * wait on the fake clock, promises on flush.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';

import { fakeContext } from '../../../testing/context';
import { deferredFetch, stubFetch } from '../../../testing/fetchStub';
import { shownSnackbars } from '../../../testing/snackbar';
import { liveSession } from '../../../core/context/liveSession';
import type { LoginNavigation } from '../LoginNavigation';
import { userLoginApi } from '../userLoginApi';

/**
 * One verified flag is enough to sign in; tests spread other flags over this record to vary that.
 */
const verifiedUser = {
  user_id: 501,
  full_name: 'सुनिता',
  email_verified: true,
  phone_verified: false,
};
/**
 * The login outcome lies in data.data here, one level deeper than the reply's own data.
 */
const loginReply = (currentUser: Record<string, unknown>) => ({
  body: {
    status: 'success',
    data: { data: { currentUser, token: { original: { access_token: 'login-token' } } } },
  },
});
const exchange = { body: { status: 'success', data: { original: { access_token: 'fresh' } } } };
/**
 * Fake timers do not hold back promise callbacks, so twenty awaited turns let a chain of them run
 * without moving the clock. A much longer chain would need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

function makeNavigation() {
  return {
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    navigate: jest.fn(),
    dispatch: jest.fn(),
  } satisfies LoginNavigation;
}

/**
 * done is returned inside an object, not awaited, so that the caller gets the mocks while the
 * login is still running.
 */
function login(email = 'reader@example.com', password = 'password123', callBack?: jest.Mock) {
  const setLoading = jest.fn();
  const setRefreshProfileApi = jest.fn();
  const navigation = makeNavigation();
  const context = fakeContext();
  const done = userLoginApi(
    setLoading,
    navigation,
    email,
    password,
    context,
    callBack,
    setRefreshProfileApi,
  );
  return { done, setLoading, setRefreshProfileApi, navigation, context };
}

const toasts = () => {
  jest.advanceTimersByTime(100);
  return shownSnackbars().map((toast) => toast.text);
};

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('userLoginApi', () => {
  // Blank and padded values must reach the server untrimmed; the refusal merely ends the call
  // after one request.
  it('posts the fields as typed with the lower-case cache header', async () => {
    const { requests } = stubFetch({ body: { status: 'error', message: 'x' } });
    await login('  ', ' pass word ').done;
    expect(requests).toEqual([
      {
        url: 'https://news.test/api/login',
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'cache-control': 'no-cache' },
        body: { email: '  ', password: ' pass word ' },
      },
    ]);
  });

  it.each([
    ['a verified e-mail address', { email_verified: true, phone_verified: false }],
    ['a verified phone', { email_verified: false, phone_verified: true }],
  ])('signs an account with %s in at once through the exchange', async (_case, flags) => {
    const { requests } = stubFetch(loginReply({ ...verifiedUser, ...flags }), exchange, {
      body: { status: 'success' },
    });
    const { done, setLoading, setRefreshProfileApi, context, navigation } = login();
    await done;
    // The login has settled by now; the extra turns let work it did not wait for finish before
    // cache and storage are read.
    await flush();
    expect(setRefreshProfileApi).toHaveBeenCalledWith(false);
    expect(requests[1]).toMatchObject({
      url: 'https://news.test/api/refresh',
      headers: { Authorization: 'Bearer login-token' },
    });
    expect(context.updateCacheData).toHaveBeenCalledWith({
      userData: { ...verifiedUser, ...flags },
      socialLoginProvider: '',
      token: 'fresh',
    });
    await expect(AsyncStorage.getItem('socialLoginProvider')).resolves.toBe('""');
    // The full call list shows that the spinner starts once and stops once, across login and
    // exchange together.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Missing flags count as unverified, because userLoginApi compares them with true.
  it.each([
    ['both flags false', { email_verified: false, phone_verified: false }],
    ['no flags', {}],
  ])('sends an account with %s to the verification code', async (_case, flags) => {
    const currentUser = { user_id: 502, ...flags };
    const expected = {
      verificationType: 'email',
      userToken: 'login-token',
      userDetails: currentUser,
    };

    stubFetch(loginReply(currentUser));
    const pushed = login('9841000002');
    await pushed.done;
    expect(pushed.navigation.navigate).toHaveBeenCalledWith('verificationCode', expected);
    expect(pushed.setLoading.mock.calls).toEqual([[true], [false]]);

    // With a callBack the verification screen replaces the current one and carries the callBack
    // along. It must not be called yet, since nobody is signed in.
    const callBack = jest.fn();
    const gated = login('9841000002', 'password123', callBack);
    await gated.done;
    expect(gated.navigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace('verificationCode', { ...expected, callBack }),
    );
    expect(gated.navigation.navigate).not.toHaveBeenCalled();
    expect(callBack).not.toHaveBeenCalled();
    expect(gated.context.updateCacheData).not.toHaveBeenCalled();
  });

  it('shows only the known-message toast of a refusal and leaves the session alone', async () => {
    stubFetch({ body: { status: 'error', message: 'ईमेल / फोन वा पासवर्ड मेल खाँदैन' } });
    const { done, setLoading, context } = login();
    await done;
    expect(toasts()).toEqual(['ईमेल / फोन वा पासवर्ड मेल खाँदैन']);
    expect(setLoading).toHaveBeenLastCalledWith(false);
    expect(context.updateCacheData).not.toHaveBeenCalled();
  });

  // The first two fail before there is a usable reply; the last two are accepted replies in which
  // acceptedLogin finds no login. An access_token of 5 is refused because it is not a string.
  it.each([
    ['a transport failure', 'network-error' as const],
    ['a reply that is not JSON', { body: '<html>502</html>' }],
    ['a success without data.data', { body: { status: 'success', data: {} } }],
    [
      'a success whose token is not text',
      {
        body: {
          status: 'success',
          data: { data: { currentUser: verifiedUser, token: { original: { access_token: 5 } } } },
        },
      },
    ],
  ])('toasts the network error after %s', async (_case, reply) => {
    const { requests } = stubFetch(reply);
    const { done, setLoading, context } = login();
    await done;
    expect(requests).toHaveLength(1);
    expect(toasts()).toEqual(['नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।']);
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(context.updateCacheData).not.toHaveBeenCalled();
  });

  it('does not sign a reader in again by a reply that comes back after a sign-out', async () => {
    const pending = deferredFetch();
    // Must be set before login(), because guardSession runs at the start of the call and the later
    // change is measured against that moment.
    liveSession.token = 'earlier-session';
    const { done, setLoading, context } = login();
    // Lets the call get as far as its fetch, so that pending[0] exists when it is resolved below.
    await flush();
    liveSession.token = '';
    pending[0].resolve(loginReply(verifiedUser).body);
    await done;
    // The reply was a valid login, yet no exchange was requested: the guard stopped it first.
    expect(pending).toHaveLength(1);
    expect(setLoading).toHaveBeenLastCalledWith(false);
    expect(context.updateCacheData).not.toHaveBeenCalled();
  });
});
