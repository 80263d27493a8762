/*
 * Renders the code screen alone, with a fake navigation and context, and checks it through its
 * toasts, requests, cache, storage and navigation calls. Stubbed replies are set before the submit
 * or resend that uses them, and several replies are handed out in the order given. The groups
 * cover the form itself, the three ways a correct code can end, and the resend link. Fake timers
 * and an emptied storage give each test the same start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { press, renderForm, toastTexts, typeInto } from '../../../testing/accountForm';
import { deferredFetch, stubFetch } from '../../../testing/fetchStub';
import type { UserRecord } from '../../../core/context/types';
import type { VerificationParams } from '../submitVerificationCode';
import { VerificationCodeScreen } from '../VerificationCodeScreen';

/**
 * Passed as userDetails, this marks the opening as a login. The gated login test expects it to be
 * held and stored unchanged.
 */
const unverified: UserRecord = {
  user_id: 502,
  full_name: 'रमेश थापा',
  email_verified: false,
  phone_verified: false,
};
const verified = { status: 'success', message: 'फोन सफलतापूर्वक प्रमाणित भयो।', data: null };
const exchanged = { status: 'success', data: { original: { access_token: 'exchanged' } } };
const loginText = 'तपाईंको खाता अझै प्रमाणित गरिएको छैन। प्रमाणिकरण कोड प्रयोग गरेर प्रमाणित गर्नुहोस्।';
const sentText = 'हामीले तपाईंको ईमेल ठेगाना वा फोन ठेगानामा प्रमाणिकरण कोड पठाएका छौं।';

/**
 * Gives a shallow copy of the storage mock's contents. Values are the raw written strings, so
 * records need JSON.parse before they are compared.
 */
type Storage = { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
const stored = () => ({ ...(AsyncStorage as unknown as Storage).__INTERNAL_MOCK_STORAGE__ });

/**
 * Signed out starts from an empty session. The signed-in record has no phone_verified at all, so a
 * flag set by a verification stands out.
 */
function renderCode(params: VerificationParams, signedIn = false, connected = true) {
  const session = signedIn
    ? { token: 'session', userData: { full_name: 'सुनिता', email_verified: false } }
    : {};
  return renderForm(
    (navigation) => <VerificationCodeScreen navigation={navigation} route={{ params }} />,
    session,
    connected,
  );
}

/**
 * The async act lets the promises started by the press settle and their state updates render
 * before the caller asserts.
 */
const submit = async (code: string) => {
  typeInto('प्रमाणिकरण कोड *', code);
  await act(async () => press('बुझाउनुहोस्'));
};

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the storage mock goes on working.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('VerificationCodeScreen form', () => {
  // Only userDetails changes the hint. The sign-up has a userToken as well, yet shows the same
  // text as a contact change.
  it.each<[string, VerificationParams, string]>([
    [
      'a login',
      { verificationType: 'email', userToken: 'login', userDetails: unverified },
      loginText,
    ],
    [
      'a sign-up',
      { verificationType: 'phone', isRegisterVerification: true, userToken: 't' },
      sentText,
    ],
    ['a contact change', { verificationType: 'email' }, sentText],
  ])('opened by %s shows its hint', (_case, params, hint) => {
    renderCode(params);
    expect(screen.getByText(hint)).toBeTruthy();
  });

  it('an empty code toasts and sends nothing; offline sends nothing and shows no spinner', async () => {
    const { requests } = stubFetch({ body: verified });
    renderCode({ verificationType: 'email', isRegisterVerification: true, userToken: 't' });
    // The toast is expected straight after a press that is not awaited, so the empty check has to
    // come before any asynchronous work.
    press('बुझाउनुहोस्');
    expect(toastTexts()).toEqual(['कृपया प्रमाणिकरण कोड प्रविष्ट गर्नुहोस्।']);
    screen.unmount();
    const offline = renderCode({ verificationType: 'email', userToken: 't' }, false, false);
    await submit('123456');
    await act(async () => screen.getByText('फेरि पठाउनुहोस्').props.onPress());
    // Two calls: one from the submit, which stops in the screen, and one from the resend, which
    // stops inside sendVerificationCodeApi.
    expect(offline.context.checkInternetConnection).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('कृपया पर्खनुहोस्')).toBeNull();
    expect(screen.getByRole('button', { name: 'बुझाउनुहोस्' }).props.accessibilityState.busy).toBe(
      false,
    );
    expect(requests).toEqual([]);
  });

  // A refusal shows the server's own message, while a network failure and an unreadable body share
  // one text. The typed code stays in the box in all three cases, so the reader can try again
  // without retyping it.
  it.each([
    [
      'refused',
      { body: { status: 'error', message: 'प्रमाणिकरण कोड मिलेन।', data: null } },
      ['प्रमाणिकरण कोड मिलेन।'],
    ],
    ['failed', 'network-error' as const, ['नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।']],
    ['not JSON', { body: '<html>' }, ['नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।']],
  ])('a %s submit keeps the code and the screen', async (_case, reply, shown) => {
    stubFetch(reply);
    const { navigation } = renderCode({ verificationType: 'email' }, true);
    await submit('111111');
    expect(toastTexts()).toEqual(shown);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('प्रमाणिकरण कोड *').props.value).toBe('111111');
  });
});

describe('VerificationCodeScreen completions', () => {
  it('after a sign-up goes back signed out, with no toast and nothing stored', async () => {
    // One reply is enough: after a sign-up the code is only verified, and the account token is not
    // exchanged for a session.
    const { requests } = stubFetch({ body: verified });
    const { navigation, context } = renderCode({
      verificationType: 'phone',
      isRegisterVerification: true,
      userToken: 'new-account',
    });
    // The spaces are deliberate: the request body below must carry the code untrimmed.
    await submit(' 246810 ');
    expect(requests).toEqual([
      {
        url: 'https://news.test/api/account/verify',
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: 'Bearer new-account',
          'Cache-Control': 'no-cache',
        },
        body: { verification_code: ' 246810 ' },
      },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toEqual([]);
    expect(context.updateCacheData).not.toHaveBeenCalled();
    expect(stored()).toEqual({});
  });

  it('after a gated login finishes the login and hands the new token to the gate', async () => {
    // Replies in call order: the verification, the token exchange, then the loyalty action.
    const { requests } = stubFetch({ body: verified }, { body: exchanged }, { body: {} });
    const callBack = jest.fn();
    const { navigation, context } = renderCode({
      verificationType: 'email',
      userToken: 'login',
      userDetails: unverified,
      callBack,
    });
    await submit('246810');
    // The login token pays for both the verification and the exchange; the token that comes back
    // is used from the loyalty action on.
    expect(requests.map((request) => [request.url, request.headers.Authorization])).toEqual([
      ['https://news.test/api/account/verify', 'Bearer login'],
      ['https://news.test/api/refresh', 'Bearer login'],
      ['https://news.test/api/loyalty/add-action', 'Bearer exchanged'],
    ]);
    expect(context.cacheData).toMatchObject({
      token: 'exchanged',
      userData: unverified,
      socialLoginProvider: '',
    });
    expect(JSON.parse(stored().userdata)).toEqual(unverified);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The gate gets the token as an argument, and it must be the exchanged one, not the 'login'
    // token from the params.
    expect(callBack).toHaveBeenCalledWith('exchanged');
  });

  it('for a signed-in reader sets the phone flag everywhere, and goes back only once stored', async () => {
    stubFetch({ body: verified });
    let finishWrite = () => {};
    const setItem = AsyncStorage.setItem as jest.Mock;
    const realSetItem = setItem.getMockImplementation()!;
    // The first write hangs until finishWrite performs it with the real mock implementation and
    // then resolves. Later writes are not held back.
    setItem.mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((resolve) => {
          finishWrite = () => void realSetItem(key, value).then(resolve);
        }),
    );
    const { navigation, context, store } = renderCode({ verificationType: 'phone' }, true);
    await submit('246810');
    // Only the verified medium changes: phone_verified is added as true, while email_verified
    // keeps its false.
    const expected = { full_name: 'सुनिता', email_verified: false, phone_verified: true };
    expect(toastTexts()).toEqual(['फोन सफलतापूर्वक प्रमाणित भयो।']);
    expect(context.cacheData.userData).toEqual(expected);
    // The toast and the cache are already up to date here, so the pending write is the one thing
    // holding back the return.
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => finishWrite());
    expect(JSON.parse(stored().userdata)).toEqual(expected);
    expect(store.getState().userDataReducer.responseData).toEqual(expected);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('VerificationCodeScreen resend', () => {
  it('asks the e-mail endpoint with the login token under the wait overlay and stays', async () => {
    // The request stays open until the test resolves it, which leaves time to see the overlay.
    const pending = deferredFetch();
    const { navigation } = renderCode({
      verificationType: 'email',
      userToken: 'login',
      userDetails: unverified,
    });
    await act(async () => screen.getByText('फेरि पठाउनुहोस्').props.onPress());
    expect(screen.getByText('कृपया पर्खनुहोस्')).toBeTruthy();
    expect(pending.map((request) => request.url)).toEqual([
      'https://news.test/api/verification-code-send/email',
    ]);
    await act(async () =>
      pending[0].resolve({ status: 'success', message: 'प्रमाणिकरण कोड पठाइयो।' }),
    );
    expect(screen.queryByText('कृपया पर्खनुहोस्')).toBeNull();
    expect(toastTexts()).toEqual(['प्रमाणिकरण कोड पठाइयो।']);
    // A resend must not replace the screen, or the login's params, and with them its hint and
    // token, would be gone.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByText(loginText)).toBeTruthy();
  });

  // With no userToken in the params, the token falls back to the cached 'session'.
  it('uses the session token when no account token is given', async () => {
    const { requests } = stubFetch({ body: { status: 'success', message: 'पठाइयो' } });
    renderCode({ verificationType: 'phone' }, true);
    await act(async () => screen.getByText('फेरि पठाउनुहोस्').props.onPress());
    expect(requests.map((request) => [request.url, request.headers.Authorization])).toEqual([
      ['https://news.test/api/verification-code-send/phone', 'Bearer session'],
    ]);
  });
});
