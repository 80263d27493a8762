/*
 * Follows the password reset through its three screens: asking for a code, entering it with a new
 * password, and the confirmation. Each screen is rendered alone with a fake navigation, so a step
 * forward is checked as the dispatched replace action and a step back as a `goBack` call. The
 * request screens run without a session and offline, with the stub standing in for the server.
 * Timers are faked for each test and restored afterwards.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { press, renderForm, toastTexts, typeInto } from '../../../testing/accountForm';
import { deferredFetch, stubFetch } from '../../../testing/fetchStub';
import { ForgetPasswordScreen } from '../ForgetPasswordScreen';
import { ResetPasswordScreen } from '../ResetPasswordScreen';
import { ResetPasswordSuccessScreen } from '../ResetPasswordSuccessScreen';

/**
 * Shared by the tables below, so a change of wording in the form has to be made here as well.
 */
const required = 'कृपया सबै आवश्यक फाँटहरू प्रविष्ट गर्नुहोस्।';
const mismatch = 'पासवर्ड र कन्फर्म पासवर्ड मेल खाँदैन।';
const networkError = 'नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।';
/**
 * No `Authorization` entry: the whole request is compared, so a token sent by mistake would fail
 * the test.
 */
const plainHeaders = { 'Content-Type': 'application/json' };

// Offline too: these screens never ask the connectivity monitor.
const renderForget = () =>
  renderForm((navigation) => <ForgetPasswordScreen navigation={navigation} />, {}, false);
/**
 * The e-mail or phone number comes in as a route parameter, as the first step passes it on; the
 * reader does not type it again.
 */
const renderReset = (email = '9841000001') =>
  renderForm(
    (navigation) => <ResetPasswordScreen navigation={navigation} route={{ params: { email } }} />,
    {},
    false,
  );

/**
 * Fills the boxes in the order code, password, confirmation; an empty string stands for a box left
 * blank.
 */
function fillReset(code: string, password: string, confirmation: string) {
  typeInto('प्रमाणिकरण कोड *', code);
  typeInto('नयाँ पासवर्ड *', password);
  typeInto('कन्फर्म पासवार्ड *', confirmation);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('ForgetPasswordScreen', () => {
  // This screen has its own text for a missing value, not the `required` text of the other forms.
  it('an empty box toasts and sends nothing', () => {
    const { requests } = stubFetch({ body: {} });
    renderForget();
    press('अर्को');
    expect(toastTexts()).toEqual(['ईमेल वा फोन आवश्यक छ।']);
    expect(requests).toEqual([]);
  });

  // The leading space in ` 9841000001` is deliberate: it must arrive both in the body and in the
  // route parameter, which shows that nothing trims the value between box, server and next step.
  it('sends a phone number as `email`, unchanged, and replaces itself with the code step', async () => {
    const { requests } = stubFetch({ body: { status: 'success', message: 'पठाइयो' } });
    const { navigation, context } = renderForget();
    typeInto('ईमेल वा फोन *', ' 9841000001');
    await act(async () => press('अर्को'));
    expect(requests).toEqual([
      {
        url: 'https://news.test/api/send-pw-reset-code',
        method: 'POST',
        headers: plainHeaders,
        body: { email: ' 9841000001' },
      },
    ]);
    // The render is offline, yet the request goes out: the connectivity check of the change form
    // has no place here.
    expect(context.checkInternetConnection).not.toHaveBeenCalled();
    // Replacing, unlike pushing, takes this screen off the stack, so going back from the code step
    // skips it.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace('resetPassword', { email: ' 9841000001' }),
    );
    // The server's message on success stays unshown; the move to the next step is the only sign.
    expect(toastTexts()).toEqual([]);
  });

  // The message decides what a refusal shows: `अवैध प्रमाणहरू` is toasted, `भेटिएन` gives an empty
  // list. A body that cannot be parsed as JSON ends with the same text as a lost connection.
  it.each([
    [
      'a refusal with a known message',
      { body: { status: 'error', message: 'अवैध प्रमाणहरू' } },
      ['अवैध प्रमाणहरू'],
    ],
    ['a refusal with another message', { body: { status: 'error', message: 'भेटिएन' } }, []],
    ['a transport failure (offline too)', 'network-error' as const, [networkError]],
    ['a body that is not JSON', { body: '<html>' }, [networkError]],
  ])('after %s stays with the value typed', async (_case, reply, shown) => {
    stubFetch(reply);
    const { navigation } = renderForget();
    typeInto('ईमेल वा फोन *', 'reader@example.com');
    await act(async () => press('अर्को'));
    expect(toastTexts()).toEqual(shown);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The typed address must still be in the box, so that a retry needs no new typing.
    expect(screen.getByLabelText('ईमेल वा फोन *').props.value).toBe('reader@example.com');
  });

  // Both presses happen before the first reply is released, so one entry in `pending` means that
  // the second press was ignored.
  it('sends one request for two quick presses', async () => {
    const pending = deferredFetch();
    renderForget();
    typeInto('ईमेल वा फोन *', 'reader@example.com');
    press('अर्को');
    press('अर्को');
    expect(pending).toHaveLength(1);
    await act(async () => pending[0].resolve({ status: 'error' }));
  });
});

describe('ResetPasswordScreen', () => {
  // The second row has an empty password and `x` as confirmation, which fails both checks;
  // expecting `required` alone fixes their order and the limit of one toast. The last row differs
  // only in its capitals.
  it.each([
    ['an empty code', ['', 'newpass123', 'newpass123'], required],
    ['an empty new password', ['246810', '', 'x'], required],
    ['an empty confirmation', ['246810', 'newpass123', ''], required],
    ['a confirmation differing in case', ['246810', 'newpass123', 'NewPass123'], mismatch],
  ] as const)('with %s toasts once and sends nothing', (_case, [code, password, again], text) => {
    const { requests } = stubFetch({ body: {} });
    renderReset();
    fillReset(code, password, again);
    press('पासवर्ड परिवर्तन गर्नुहोस्');
    expect(toastTexts()).toEqual([text]);
    expect(requests).toEqual([]);
  });

  // The `email` in the body is the route parameter `9841000001`, while the other three values come
  // from the boxes. The password is sent twice, under the two names the endpoint takes.
  it('sends the code with the first step’s text and replaces itself with the confirmation', async () => {
    const { requests } = stubFetch({ body: { status: 'success' } });
    const { navigation } = renderReset();
    fillReset('246810', 'newpass123', 'newpass123');
    await act(async () => press('पासवर्ड परिवर्तन गर्नुहोस्'));
    expect(requests).toEqual([
      {
        url: 'https://news.test/api/reset-password',
        method: 'POST',
        headers: plainHeaders,
        body: {
          code: '246810',
          email: '9841000001',
          password: 'newpass123',
          password_confirmation: 'newpass123',
        },
      },
    ]);
    // No parameters go along: the confirmation needs neither the code nor the address.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('resetPasswordSuccess'));
  });

  // In the refused row `message` is an object with a list per field, not a string, and nothing is
  // toasted for it.
  it.each([
    ['refused', { body: { status: 'error', message: { code: ['मिलेन'] } } }, []],
    ['failed', 'network-error' as const, [networkError]],
  ])('%s stays with the values typed', async (_case, reply, shown) => {
    stubFetch(reply);
    const { navigation } = renderReset();
    fillReset('111111', 'newpass123', 'newpass123');
    await act(async () => press('पासवर्ड परिवर्तन गर्नुहोस्'));
    expect(toastTexts()).toEqual(shown);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByLabelText('प्रमाणिकरण कोड *').props.value).toBe('111111');
  });

  // The fake navigation has no real stack, so this proves one `goBack` call; where it lands
  // depends on the earlier replace.
  it('its header goes back one screen: the login view, the first step having been replaced', () => {
    const { navigation } = renderReset();
    press('पछाडि');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ResetPasswordSuccessScreen', () => {
  // Rendered without session values, as the reset creates none. The button must go back and not
  // dispatch, or a further screen would be put on the stack.
  it('"लगइन" goes back one screen, to the login view', () => {
    const { navigation } = renderForm((nav) => <ResetPasswordSuccessScreen navigation={nav} />);
    expect(screen.getByText('पासवर्ड सफलतापूर्वक परिवर्तन भयो')).toBeTruthy();
    press('लगइन');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
