/*
 * Renders the login view with a fake context, a test store and mocked navigation, and checks which
 * requests and toasts a press leads to. The first group covers the form: its checks, the
 * connection, repeated presses and the links. The second starts one kind of login, leaves its
 * reply open with `deferredFetch` and shows that the other kind sends nothing meanwhile.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CacheContext } from '../../../core/context/CacheContext';
import { fakeContext } from '../../../testing/context';
import { deferredFetch, stubFetch } from '../../../testing/fetchStub';
import { shownSnackbars } from '../../../testing/snackbar';
import { testStore } from '../../../testing/store';
import { LoginView } from '../LoginView';

/**
 * Passing false renders the view offline. The route is empty, so these logins run without a
 * callback.
 */
function renderLogin(connected = true) {
  const navigation = {
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    navigate: jest.fn(),
    dispatch: jest.fn(),
  };
  const context = fakeContext({}, connected);
  render(
    <Provider store={testStore()}>
      <CacheContext.Provider value={context}>
        <LoginView navigation={navigation} route={{}} setRefreshProfileApi={jest.fn()} />
      </CacheContext.Provider>
    </Provider>,
  );
  return { navigation, context };
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const pressLogin = () => fireEvent.press(screen.getByRole('button', { name: 'लगइन' }));
/**
 * The clock moves inside `act` because a timer that fires may update the rendered view.
 */
const toasts = () => {
  act(() => jest.advanceTimersByTime(100));
  return shownSnackbars().map((toast) => toast.text);
};

// Clearing the mocks matters for the sign-in modules, whose mocks are shared between tests: a call
// left from an earlier test would break a `not.toHaveBeenCalled` check. It drops recorded calls
// but keeps mocked results.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('LoginView form', () => {
  // The first row expects the e-mail message alone, because that check returns before the password
  // is looked at.
  it.each([
    ['both fields empty', '', '', 'ईमेल आवश्यक छ!'],
    ['the password empty', '9841000001', '', 'पासवर्ड आवश्यक छ!'],
    ['the e-mail empty', '', 'password123', 'ईमेल आवश्यक छ!'],
  ])('with %s shows one check and sends nothing', (_case, email, password, message) => {
    const { requests } = stubFetch({ body: {} });
    renderLogin();
    type('ईमेल वा फोन', email);
    type('पासवर्ड', password);
    pressLogin();
    expect(toasts()).toEqual([message]);
    expect(requests).toEqual([]);
  });

  it('offline shows the connectivity toast of the context and sends nothing', () => {
    const { requests } = stubFetch({ body: {} });
    const { context } = renderLogin(false);
    // Both fields are filled so that the empty-field checks pass and the connection check is
    // reached.
    type('ईमेल वा फोन', 'reader@example.com');
    type('पासवर्ड', 'password123');
    pressLogin();
    expect(context.checkInternetConnection).toHaveBeenCalled();
    expect(requests).toEqual([]);
  });

  it('sends one login for two quick presses and keeps the values after a refusal', async () => {
    const pending = deferredFetch();
    renderLogin();
    type('ईमेल वा फोन', ' reader@example.com');
    type('पासवर्ड', 'wrong');
    // Nothing is awaited between the presses, so no loading state can be relied on to stop the
    // second one; the guard's ref, set at once by the first, does.
    pressLogin();
    pressLogin();
    expect(pending).toHaveLength(1);
    // The async `act` lets the promise chain behind the reply finish before the toast and the
    // button are read.
    await act(async () => pending[0].resolve({ status: 'error', message: 'अवैध प्रमाणहरू' }));
    expect(toasts()).toEqual(['अवैध प्रमाणहरू']);
    // The leading space must still be there: the field shows what was typed, also after a refusal.
    expect(screen.getByLabelText('ईमेल वा फोन').props.value).toBe(' reader@example.com');
    expect(screen.getByRole('button', { name: 'लगइन' }).props.accessibilityState.busy).toBe(false);
  });

  it.each([
    ['पासवर्ड बिर्सनुभयो ?', 'forgetPassword'],
    ['साइन अप गर्न यहाँ थिच्नुहोस्।', 'register'],
  ])('"%s" opens %s without params', (text, route) => {
    const { navigation } = renderLogin();
    fireEvent.press(screen.getByText(text));
    // The arguments are matched exactly, so a params object passed along with the route would fail
    // here.
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });
});

describe('one login at a time', () => {
  // These are the module mocks that the view's own imports receive, so the tests can set their
  // results and count their calls.
  const facebook = jest.requireMock('react-native-fbsdk-next');
  const { GoogleSignin } = jest.requireMock('@react-native-google-signin/google-signin');
  // A social press has asynchronous steps before its request; the async `act` lets them run before
  // the test goes on.
  const pressButton = async (name: string) => {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name }));
    });
  };

  it('while a password login runs, the social buttons send nothing', async () => {
    const pending = deferredFetch();
    renderLogin();
    type('ईमेल वा फोन', 'reader@example.com');
    type('पासवर्ड', 'password123');
    pressLogin();
    await pressButton('फेसबुकबाट लगइन');
    await pressButton('गुगलबाट लगइन');
    // The providers' sign-in must not even open, which holds because the guard stops the press
    // before a payload is asked for.
    expect(facebook.LoginManager.logInWithPermissions).not.toHaveBeenCalled();
    expect(GoogleSignin.signIn).not.toHaveBeenCalled();
    expect(pending.map(({ url }) => url)).toEqual(['https://news.test/api/login']);
  });

  it('while a social login runs, the password login sends nothing', async () => {
    // Login result, access token and profile are all provided so that the Facebook path gets as
    // far as its request, which then stays pending.
    facebook.LoginManager.logInWithPermissions.mockResolvedValue({ isCancelled: false });
    facebook.AccessToken.getCurrentAccessToken.mockResolvedValue({ accessToken: 'fb-token' });
    facebook.graph.reply = {
      result: { id: '1001', name: 'Sunita Shrestha', email: 'sunita@example.com' },
    };
    const pending = deferredFetch();
    renderLogin();
    await pressButton('फेसबुकबाट लगइन');
    // With valid values in both fields, only the guard can be what holds the password login back.
    type('ईमेल वा फोन', 'reader@example.com');
    type('पासवर्ड', 'password123');
    pressLogin();
    expect(pending.map(({ url }) => url)).toEqual(['https://news.test/api/social-login']);
  });
});
