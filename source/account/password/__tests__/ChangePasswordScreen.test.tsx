/*
 * Checks the change-password form from the typed values to the request, the toasts and the
 * navigation. Each test stubs the network first, renders the screen with a signed-in session,
 * fills the three boxes through `fill` and presses the button. The first group covers input that
 * must not reach the network, the second what follows a reply. Timers are faked and storage is
 * emptied before each test, so toasts and stored keys belong to the test that reads them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { press, renderForm, toastTexts, typeInto } from '../../../testing/accountForm';
import { deferredFetch, stubFetch } from '../../../testing/fetchStub';
import { ChangePasswordScreen } from '../ChangePasswordScreen';

const required = 'कृपया सबै आवश्यक फाँटहरू प्रविष्ट गर्नुहोस्।';
const mismatch = 'पासवर्ड र कन्फर्म पासवर्ड मेल खाँदैन।';
const session = { token: 'session', userData: { full_name: 'सुनिता श्रेष्ठ' } };

/**
 * `connected` false stands for a device without a connection; the session is given in both cases,
 * since the request needs its token.
 */
const renderChange = (connected = true) =>
  renderForm((navigation) => <ChangePasswordScreen navigation={navigation} />, session, connected);

/**
 * The boxes are found by label, so the text must match the screen exactly, the star included.
 */
function fill(current: string, next: string, again: string) {
  typeInto('वर्तमान पासवर्ड *', current);
  typeInto('नयाँ पासवर्ड *', next);
  typeInto('कन्फर्म पासवार्ड *', again);
}

/**
 * The async `act` lets the stubbed reply and the state updates after it settle before the
 * assertions run. Tests that expect no request use plain `press`.
 */
const change = () => act(async () => press('पासवर्ड परिवर्तन गर्नुहोस्'));

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('ChangePasswordScreen checks', () => {
  // An empty confirmation also differs from the new password, yet the expected toast is
  // `required`: the empty check comes before the comparison. In the last row `newpass123` and
  // `Newpass123` differ by one capital, so the comparison must respect case.
  it.each([
    ['an empty current password', ['', 'newpass123', 'newpass123'], required],
    ['an empty new password', ['password123', '', ''], required],
    ['an empty confirmation', ['password123', 'newpass123', ''], required],
    ['a confirmation differing in case', ['password123', 'newpass123', 'Newpass123'], mismatch],
  ] as const)('with %s toasts once and sends nothing', (_case, [current, next, again], text) => {
    const { requests } = stubFetch({ body: {} });
    renderChange();
    fill(current, next, again);
    press('पासवर्ड परिवर्तन गर्नुहोस्');
    expect(toastTexts()).toEqual([text]);
    expect(requests).toEqual([]);
  });

  // All three values are valid here, so it is the connectivity check that stops the request, and
  // it is asked once.
  it('offline sends nothing once the form checks pass', () => {
    const { requests } = stubFetch({ body: {} });
    const { context } = renderChange(false);
    fill('password123', 'newpass123', 'newpass123');
    press('पासवर्ड परिवर्तन गर्नुहोस्');
    expect(context.checkInternetConnection).toHaveBeenCalledTimes(1);
    expect(requests).toEqual([]);
  });
});

describe('ChangePasswordScreen request', () => {
  // The form does not compare the new password with the current one: `password123` in all three
  // boxes is sent as it is, under three separate keys.
  it('sends a new password equal to the current one and goes back still signed in', async () => {
    const { requests } = stubFetch({ body: { status: 'success' } });
    const { navigation, context } = renderChange();
    fill('password123', 'password123', 'password123');
    await change();
    expect(requests).toEqual([
      {
        url: 'https://news.test/api/user/change-password',
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: 'Bearer session',
          'Cache-Control': 'no-cache',
        },
        body: {
          old_password: 'password123',
          new_password: 'password123',
          confirm_password: 'password123',
        },
      },
    ]);
    expect(toastTexts()).toEqual(['नयाँ पासवर्ड सफलतापूर्वक परिवर्तन गरिएको छ।']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The session must survive the change: no cache update, the same token, and no key written to
    // the storage that was emptied beforehand.
    expect(context.updateCacheData).not.toHaveBeenCalled();
    expect(context.cacheData.token).toBe('session');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // A refusal shows the server's own text, while a transport failure shows the fixed network text.
  // In both cases the typed value stays, so the reader can correct it.
  it.each([
    [
      'a refused current password',
      { body: { status: 'error', message: 'हालको पासवर्ड मिलेन।' } },
      ['हालको पासवर्ड मिलेन।'],
    ],
    ['a transport failure', 'network-error' as const, ['नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।']],
  ])('after %s stays with the values', async (_case, reply, shown) => {
    stubFetch(reply);
    const { navigation } = renderChange();
    fill('wrong-one', 'newpass123', 'newpass123');
    await change();
    expect(toastTexts()).toEqual(shown);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('वर्तमान पासवर्ड *').props.value).toBe('wrong-one');
  });

  it('an expired session ends it and returns to the profile tab', async () => {
    stubFetch({ body: { status: 'error', message: 'Unauthenticated.', token_unauthorized: true } });
    const { navigation, context } = renderChange();
    fill('password123', 'newpass123', 'newpass123');
    await change();
    // An extra empty turn lets promise work still queued after the press finish before the token
    // is read.
    await act(async () => {});
    expect(context.cacheData.token).toBe('');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'profileTab',
      { screen: 'profile' },
      { pop: true },
    );
    // One toast, the prompt to sign in again; the server's "Unauthenticated." text is not shown.
    expect(toastTexts()).toEqual(['कृपया फेरि लगइन गर्नुहोस्।']);
  });

  // The reply is held back, so the second press lands while the first request is still open.
  it('sends one request for two quick presses', async () => {
    const pending = deferredFetch();
    renderChange();
    fill('password123', 'newpass123', 'newpass123');
    press('पासवर्ड परिवर्तन गर्नुहोस्');
    press('पासवर्ड परिवर्तन गर्नुहोस्');
    expect(pending).toHaveLength(1);
    // Settles the open request inside `act`, so its state updates do not spill past the end of the
    // test.
    await act(async () => pending[0].resolve({ status: 'error' }));
  });
});
