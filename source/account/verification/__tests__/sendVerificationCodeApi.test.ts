/*
 * Calls sendVerificationCodeApi directly with a fake navigation and context and a stubbed fetch.
 * The tests pin which endpoint a type leads to, when the caller is replaced by the code screen,
 * and how the loading flag and toasts behave on success, refusal, failure and without a
 * connection.
 */
import { StackActions } from '@react-navigation/native';

import { formNavigation, toastTexts } from '../../../testing/accountForm';
import { fakeContext } from '../../../testing/context';
import { stubFetch } from '../../../testing/fetchStub';
import { sendVerificationCodeApi } from '../sendVerificationCodeApi';

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const sent = { status: 'success', message: 'प्रमाणिकरण कोड पठाइयो।', data: null };

describe('sendVerificationCodeApi', () => {
  // Only the exact text 'email' leads to the e-mail endpoint. The empty type and 'Email' both end
  // at the phone one, so the comparison is case-sensitive and no type is refused.
  it.each([
    ['email', 'https://news.test/api/verification-code-send/email'],
    ['phone', 'https://news.test/api/verification-code-send/phone'],
    ['', 'https://news.test/api/verification-code-send/phone'],
    ['Email', 'https://news.test/api/verification-code-send/phone'],
  ])('for the type "%s" asks %s with the token', async (type, url) => {
    const { requests } = stubFetch({ body: sent });
    await sendVerificationCodeApi('tok', jest.fn(), formNavigation(), fakeContext(), type, true);
    expect(requests).toEqual([
      {
        url,
        method: 'GET',
        headers: {
          'Content-Type': 'application/json',
          Authorization: 'Bearer tok',
          'Cache-Control': 'no-cache',
        },
        body: undefined,
      },
    ]);
  });

  // The second value lists the expected navigation actions: none when staying, one replace
  // otherwise. That route carries just the verificationType, with no token.
  it.each([
    [true, []],
    [false, [StackActions.replace('verificationCode', { verificationType: 'phone' })]],
  ])(
    'with stay %s toasts the message and replaces the caller only when not staying',
    async (stay, replaced) => {
      stubFetch({ body: sent });
      const navigation = formNavigation();
      const setLoading = jest.fn();
      await sendVerificationCodeApi('tok', setLoading, navigation, fakeContext(), 'phone', stay);
      expect(setLoading.mock.calls).toEqual([[true], [false]]);
      expect(toastTexts()).toEqual(['प्रमाणिकरण कोड पठाइयो।']);
      // Each action is wrapped in an array because a mock records a call as its list of arguments.
      expect(navigation.dispatch.mock.calls).toEqual(replaced.map((action) => [action]));
    },
  );

  // The false given to fakeContext makes its connection check fail. The loading must not even
  // flicker, so the check has to come before the first setLoading.
  it('offline sends nothing and never sets the loading', async () => {
    const { requests } = stubFetch({ body: sent });
    const setLoading = jest.fn();
    await sendVerificationCodeApi(
      'tok',
      setLoading,
      formNavigation(),
      fakeContext({}, false),
      'email',
    );
    expect(requests).toEqual([]);
    expect(setLoading).not.toHaveBeenCalled();
  });

  it('hands a refusal with the navigation and the context to the error handler', async () => {
    stubFetch({ body: { status: 'error', message: 'धेरै पटक पठाइयो।' } });
    const navigation = formNavigation();
    const setLoading = jest.fn();
    await sendVerificationCodeApi(
      'tok',
      setLoading,
      navigation,
      fakeContext({ token: 'tok' }),
      'email',
    );
    expect(toastTexts()).toEqual(['धेरै पटक पठाइयो।']);
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    // The last argument is left out here, so a success would have replaced the caller; a refusal
    // must not.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // A failed connection and a body that is not JSON look the same to the reader: loading on,
  // loading off, one network toast.
  it.each([['network-error' as const], [{ body: 'not json' }]])(
    'after a failed request turns the loading off and toasts the network error',
    async (reply) => {
      stubFetch(reply);
      const setLoading = jest.fn();
      await sendVerificationCodeApi('tok', setLoading, formNavigation(), fakeContext(), 'email');
      expect(setLoading.mock.calls).toEqual([[true], [false]]);
      expect(toastTexts()).toEqual(['नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।']);
    },
  );
});
