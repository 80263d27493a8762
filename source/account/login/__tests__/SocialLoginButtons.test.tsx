/*
 * Exercises the social login buttons from the press to the stored session. Each test sets what the
 * mocked sign-in modules answer, queues the fetch replies, presses a button by its accessible
 * name, then looks at the requests, toasts, alerts and cache. A login that succeeds sends the
 * social-login request first and the token exchange second, so the replies are queued in that
 * order. The module mocks and both storages outlive a test; the outer beforeEach puts them back
 * before the inner ones and the test itself add their own answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { restoreCacheData } from '../../../core/context/restoreCacheData';
import type { CacheData } from '../../../core/context/types';
import { fakeContext } from '../../../testing/context';
import { deferredFetch, stubFetch } from '../../../testing/fetchStub';
import { shownSnackbars } from '../../../testing/snackbar';
import { useSingleRun } from '../../forms/useSingleRun';
import { SocialLoginButtons } from '../SocialLoginButtons';

/**
 * requireMock hands back the same module objects the code under test imports, so an answer set on
 * them here is the one a button press meets.
 */
const facebook = jest.requireMock('react-native-fbsdk-next');
const { GoogleSignin } = jest.requireMock('@react-native-google-signin/google-signin');
const apple = jest.requireMock('expo-apple-authentication');

/**
 * The outcome sits one level down, in data.user, with a status of its own: socialLoginApi reads
 * that inner status, and the token only from token.original.access_token.
 */
const socialReply = {
  body: {
    status: 'success',
    data: {
      user: {
        status: 'success',
        currentUser: { user_id: 501, full_name: 'सुनिता' },
        token: { original: { access_token: 'social-token' } },
      },
    },
  },
};
/**
 * The exchange turns 'social-token' into 'fresh'; a test that finds 'fresh' in the cache has
 * therefore seen both requests succeed.
 */
const exchange = { body: { status: 'success', data: { original: { access_token: 'fresh' } } } };
const loyalty = { body: { status: 'success' } };

/**
 * By default the context is connected; passing false as the second argument sets up the offline
 * case. Fields given in the first argument seed the cache the buttons read.
 */
function renderButtons(fields: Partial<CacheData> = {}, connected = true) {
  const context = fakeContext(fields, connected);
  const navigation = {
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    navigate: jest.fn(),
    dispatch: jest.fn(),
  };
  const setRefreshProfileApi = jest.fn();
  // useSingleRun is a hook and can run only inside a component, hence this wrapper. Its one
  // runLogin goes to the whole group of buttons.
  function Buttons() {
    const runLogin = useSingleRun();
    return (
      <SocialLoginButtons
        navigation={navigation}
        context={context}
        callBack={undefined}
        setRefreshProfileApi={setRefreshProfileApi}
        runLogin={runLogin}
      />
    );
  }
  render(<Buttons />);
  return { context, setRefreshProfileApi };
}

/**
 * getByRole throws when no button has the name, so a press also proves that the button is there.
 * The empty second act gives promise steps and state updates still outstanding after the press a
 * chance to settle before the test looks at the result.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await act(async () => {});
};
/**
 * The clock is fake, so it has to be moved on before the shown toasts are read; without that step
 * an expected empty list would prove little. Call it after the press.
 */
const toasts = () => {
  act(() => jest.advanceTimersByTime(100));
  return shownSnackbars().map((toast) => toast.text);
};
/**
 * Leaves out the exchange and whatever else a completed login sends, so that a test can compare
 * the whole list and also catch a social login sent twice.
 */
const socialBodies = (requests: { url: string; body: unknown }[]) =>
  requests.filter(({ url }) => url.endsWith('/api/social-login')).map(({ body }) => body);

let alert: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps the answers set with mockResolvedValue. Whatever a test
  // changes and a later one relies on must be set again, as the last three lines of this hook do.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The secure-store mock keeps its entries in a map of its own, which clearing AsyncStorage does
  // not touch. An Apple record left there would leak into the next test.
  jest.requireMock<{ __values: Map<string, string> }>('expo-secure-store').__values.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  facebook.graph.reply = {};
  apple.isAvailableAsync.mockResolvedValue(false);
  GoogleSignin.hasPlayServices.mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('Facebook', () => {
  // Runs after the outer hook and before a test's own arrange step, so a case overrides only the
  // answer it is about.
  beforeEach(() => {
    facebook.LoginManager.logInWithPermissions.mockResolvedValue({ isCancelled: false });
    facebook.AccessToken.getCurrentAccessToken.mockResolvedValue({ accessToken: 'fb-token' });
  });

  it('sends the Graph profile and completes the login with the provider "facebook"', async () => {
    facebook.graph.reply = {
      result: {
        id: '1001',
        name: 'Sunita Shrestha',
        email: 'sunita@example.com',
        picture: { data: { url: 'https://graph.test/p.jpg' } },
      },
    };
    const { requests } = stubFetch(socialReply, exchange, loyalty);
    const { context, setRefreshProfileApi } = renderButtons();
    await press('फेसबुकबाट लगइन');

    expect(facebook.LoginManager.logInWithPermissions).toHaveBeenCalledWith([
      'public_profile',
      'email',
    ]);
    expect(facebook.GraphRequest).toHaveBeenCalledWith(
      '/me',
      {
        accessToken: 'fb-token',
        parameters: { fields: { string: 'name, email, picture.width(500).height(500)' } },
      },
      expect.any(Function),
    );
    // toEqual on the whole request pins the body: provider_id is the Graph id, while token is the
    // Facebook access token and not the id.
    expect(requests[0]).toEqual({
      url: 'https://news.test/api/social-login',
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Cache-Control': 'no-cache' },
      body: {
        name: 'Sunita Shrestha',
        email: 'sunita@example.com',
        provider: 'facebook',
        provider_id: '1001',
        token: 'fb-token',
        profile_pic_url: 'https://graph.test/p.jpg',
      },
    });
    // The second request carries the token from the social-login reply, while the cache below ends
    // with the exchanged one.
    expect(requests[1].headers.Authorization).toBe('Bearer social-token');
    expect(setRefreshProfileApi).toHaveBeenCalledWith(false);
    expect(context.cacheData).toMatchObject({ token: 'fresh', socialLoginProvider: 'facebook' });
  });

  // A missing picture becomes '' in pictureUrl, so the field is still sent.
  it('sends an empty picture address for an account without a picture', async () => {
    facebook.graph.reply = { result: { id: '7', name: 'A', email: 'a@example.com' } };
    const { requests } = stubFetch(socialReply, exchange, loyalty);
    renderButtons();
    await press('फेसबुकबाट लगइन');
    expect(socialBodies(requests)).toEqual([expect.objectContaining({ profile_pic_url: '' })]);
  });

  // Columns: case name, arrange step, expected toasts, whether an alert is due. The arrange steps
  // are functions because the table is built before any beforeEach runs; answers set at that
  // moment would be overwritten by the hooks.
  it.each<[string, () => void, string[], boolean]>([
    [
      'a cancel shows nothing',
      () => facebook.LoginManager.logInWithPermissions.mockResolvedValue({ isCancelled: true }),
      [],
      false,
    ],
    [
      'a failed login toasts its error',
      () => facebook.LoginManager.logInWithPermissions.mockRejectedValue(new Error('boom')),
      ['Login fail with error: boom'],
      false,
    ],
    [
      'a failed Graph request toasts the failure',
      () => (facebook.graph.reply = { error: { message: 'graph down' } }),
      ['लगइन असफल भयो। फेरि प्रयास गर्नुहोस्।'],
      false,
    ],
    [
      'an account that withholds its e-mail gets the alert',
      () => (facebook.graph.reply = { result: { id: '7', name: 'A' } }),
      [],
      true,
    ],
  ])('sends nothing when %s', async (_case, arrange, expectedToasts, alerted) => {
    arrange();
    // A usable reply is queued although none should be fetched, so that a request sent by mistake
    // shows up in the list.
    const { requests } = stubFetch(socialReply);
    renderButtons();
    await press('फेसबुकबाट लगइन');
    expect(requests).toEqual([]);
    expect(toasts()).toEqual(expectedToasts);
    expect(alert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    if (alerted) expect(alert.mock.calls[0][0]).toBe('लगइन असफल भयो');
  });

  it('offline stops at the connectivity check, before Facebook is asked', async () => {
    const { context } = renderButtons({}, false);
    await press('फेसबुकबाट लगइन');
    expect(context.checkInternetConnection).toHaveBeenCalled();
    expect(facebook.LoginManager.logInWithPermissions).not.toHaveBeenCalled();
  });
});

describe('Google', () => {
  // The payload joins givenName and familyName with a space, which gives 'Sunita Shrestha' in the
  // request below.
  const account = {
    type: 'success',
    data: {
      user: { id: 'g-1', email: 'sunita@gmail.test', givenName: 'Sunita', familyName: 'Shrestha' },
    },
  };

  it('configures Google Sign-In on mount and sends the account with its access token', async () => {
    GoogleSignin.signIn.mockResolvedValue(account);
    const { requests } = stubFetch(socialReply, exchange, loyalty);
    const { context } = renderButtons();
    // Checked before the press: configuring belongs to mounting, not to the first sign-in.
    expect(GoogleSignin.configure).toHaveBeenCalledWith({
      webClientId: 'web-client.apps.test',
      offlineAccess: false,
    });
    await press('गुगलबाट लगइन');
    expect(socialBodies(requests)).toEqual([
      {
        name: 'Sunita Shrestha',
        email: 'sunita@gmail.test',
        provider: 'google',
        provider_id: 'g-1',
        token: 'google-access',
      },
    ]);
    expect(context.cacheData.socialLoginProvider).toBe('google');
    // Values are stored as JSON, so the quotes are part of the stored text.
    await expect(AsyncStorage.getItem('socialLoginProvider')).resolves.toBe('"google"');
  });

  // The last column holds the exact alert arguments; undefined means the case must stay silent. No
  // case here may toast.
  it.each<[string, () => void, unknown[] | undefined]>([
    [
      'a cancelled sign-in',
      () => GoogleSignin.signIn.mockResolvedValue({ type: 'cancelled' }),
      undefined,
    ],
    [
      'a sign-in already running',
      () => GoogleSignin.signIn.mockRejectedValue({ code: 'IN_PROGRESS' }),
      undefined,
    ],
    [
      'missing Play services',
      () => GoogleSignin.hasPlayServices.mockRejectedValue({ code: 'PLAY_SERVICES_NOT_AVAILABLE' }),
      ['play services not available or outdated', ''],
    ],
    [
      'any other failure',
      () => GoogleSignin.signIn.mockRejectedValue(new Error('DEVELOPER_ERROR')),
      ['Something went wrong', 'DEVELOPER_ERROR'],
    ],
    [
      'no tokens from Google',
      () => {
        GoogleSignin.signIn.mockResolvedValue(account);
        // Rejects once only: clearing the mocks would not take back a lasting rejection, and later
        // Google logins need their token. The sign-in itself succeeds here, so this case reaches
        // the catch in googlePayload.
        GoogleSignin.getTokens.mockRejectedValueOnce(new Error('no tokens'));
      },
      undefined,
    ],
  ])('sends nothing after %s', async (_case, arrange, alertArgs) => {
    arrange();
    const { requests } = stubFetch(socialReply);
    renderButtons();
    await press('गुगलबाट लगइन');
    expect(requests).toEqual([]);
    expect(toasts()).toEqual([]);
    if (alertArgs) expect(alert).toHaveBeenCalledWith(...alertArgs);
    else expect(alert).not.toHaveBeenCalled();
  });

  it('shows the spinner on the pressed button only, and a second press sends nothing', async () => {
    GoogleSignin.signIn.mockResolvedValue(account);
    // The request stays open until the test resolves it, which keeps the first login running while
    // the second press arrives.
    const pending = deferredFetch();
    renderButtons();
    await press('गुगलबाट लगइन');
    await press('गुगलबाट लगइन');
    expect(pending).toHaveLength(1);
    // Queries the screen on each call, so it reads the state after the latest render and not a
    // kept element.
    const busy = (name: string) =>
      screen.getByRole('button', { name }).props.accessibilityState.busy;
    expect([busy('गुगलबाट लगइन'), busy('फेसबुकबाट लगइन')]).toEqual([true, false]);
    // An inner status of 'error' ends the login in socialLoginApi without an exchange, so the
    // spinner stops with this single reply.
    await act(async () =>
      pending[0].resolve({ status: 'error', data: { user: { status: 'error' } } }),
    );
    expect(busy('गुगलबाट लगइन')).toBe(false);
  });
});

describe('Apple', () => {
  const first = {
    user: 'apple-user-1',
    email: 'hidden@privaterelay.test',
    fullName: { givenName: 'Sunita', familyName: 'Shrestha' },
    identityToken: 'apple-token-1',
  };

  it('is shown only where Sign in with Apple is available', async () => {
    renderButtons();
    // Availability is answered by a promise after the first render. Without this wait the button
    // would be absent in either case and the null check below would prove nothing.
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'अप्प्ल लगइन' })).toBeNull();
    apple.isAvailableAsync.mockResolvedValue(true);
    // Mounts the buttons anew so that the changed availability answer is taken up.
    screen.unmount();
    renderButtons();
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'अप्प्ल लगइन' })).toBeTruthy();
  });

  it('keeps the name and e-mail of the first sign-in, never the identity token', async () => {
    apple.isAvailableAsync.mockResolvedValue(true);
    apple.signInAsync.mockResolvedValue(first);
    const { requests } = stubFetch(socialReply, exchange, loyalty);
    const { context } = renderButtons();
    await act(async () => {});
    await press('अप्प्ल लगइन');

    // Has no identityToken: toEqual would fail if the kept record carried one. The token goes out
    // only in the request body.
    const kept = {
      user: 'apple-user-1',
      email: 'hidden@privaterelay.test',
      fullName: { givenName: 'Sunita', familyName: 'Shrestha' },
    };
    expect(apple.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
    expect(context.cacheData.appleLoginInfo).toEqual(kept);
    // The record must be in the secure store and nowhere in plain storage, so both places are
    // checked.
    await expect(AsyncStorage.getItem('appleLoginInfo')).resolves.toBeNull();
    expect(
      JSON.parse(
        String(await jest.requireMock('expo-secure-store').getItemAsync('appleLoginInfo')),
      ),
    ).toEqual(kept);
    expect(socialBodies(requests)).toEqual([
      {
        name: 'Sunita Shrestha',
        email: 'hidden@privaterelay.test',
        provider: 'apple',
        provider_id: 'apple-user-1',
        token: 'apple-token-1',
      },
    ]);
  });

  it("takes a later login's token from Apple and drops the one an old stored credential holds", async () => {
    await AsyncStorage.setItem('appFirstStart', 'true');
    // Stands for a record stored with its token still inside. Restoring must drop 'stale-token'
    // but keep the name and e-mail address.
    await jest
      .requireMock('expo-secure-store')
      .setItemAsync('appleLoginInfo', JSON.stringify({ ...first, identityToken: 'stale-token' }));
    const restored = await restoreCacheData();
    expect(restored.appleLoginInfo).not.toHaveProperty('identityToken');

    apple.isAvailableAsync.mockResolvedValue(true);
    // Apple gives no name and no e-mail after the first sign-in.
    apple.signInAsync.mockResolvedValue({
      user: 'apple-user-1',
      email: null,
      fullName: { givenName: null, familyName: null },
      identityToken: 'apple-token-2',
    });
    const { requests } = stubFetch(socialReply, exchange, loyalty);
    // The restored record and the fresh credential have the same user, so keptAppleRecord fills
    // the null name and e-mail from the record. The token is taken from the fresh credential
    // alone: 'apple-token-2'.
    renderButtons({ appleLoginInfo: restored.appleLoginInfo });
    await act(async () => {});
    await press('अप्प्ल लगइन');
    expect(socialBodies(requests)).toEqual([
      expect.objectContaining({
        name: 'Sunita Shrestha',
        email: 'hidden@privaterelay.test',
        token: 'apple-token-2',
      }),
    ]);
  });

  // The first case starts without a kept record, so a null e-mail from Apple leaves applePayload
  // nothing to fall back on and it alerts. The cancel rejects in signIn and returns before that
  // check, silently.
  it.each<[string, () => void, boolean]>([
    [
      'no e-mail address from Apple or the kept record',
      () => apple.signInAsync.mockResolvedValue({ ...first, email: null }),
      true,
    ],
    [
      'a cancelled request',
      () => apple.signInAsync.mockRejectedValue({ code: 'ERR_REQUEST_CANCELED' }),
      false,
    ],
  ])('sends nothing after %s', async (_case, arrange, alerted) => {
    apple.isAvailableAsync.mockResolvedValue(true);
    arrange();
    const { requests } = stubFetch(socialReply);
    renderButtons();
    await act(async () => {});
    await press('अप्प्ल लगइन');
    expect(requests).toEqual([]);
    if (alerted) {
      expect(alert).toHaveBeenCalledWith(
        'Unable to get info!',
        'Seems like we are unable to get your email address from this account.Please try again by sharing your email Id.',
      );
    } else expect(alert).not.toHaveBeenCalled();
  });
});

describe('socialLoginApi replies', () => {
  // Google merely serves as the way in: a valid account gets each case as far as the server's
  // reply.
  beforeEach(() => {
    GoogleSignin.signIn.mockResolvedValue({
      type: 'success',
      data: { user: { id: 'g', email: 'g@x.test', givenName: 'G', familyName: 'H' } },
    });
  });

  // The three cases leave socialLoginApi at different points: an inner status other than
  // 'success', no user record at all, and a success in which acceptedLogin finds no token record.
  // Only the first shows the server's own message.
  it.each<[string, unknown, string[]]>([
    [
      'a refusal shows only its known-message toast',
      { status: 'error', message: 'अवैध प्रमाणहरू', data: { user: { status: 'error' } } },
      ['अवैध प्रमाणहरू'],
    ],
    [
      'a reply without data.user is a network error',
      { status: 'success', data: {} },
      ['नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।'],
    ],
    [
      'a success without a token is a network error',
      { status: 'success', data: { user: { status: 'success', currentUser: {} } } },
      ['नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।'],
    ],
  ])('%s', async (_case, body, expected) => {
    const { requests } = stubFetch({ body });
    const { context } = renderButtons();
    await press('गुगलबाट लगइन');
    // Exactly one request means that the login was sent and that no exchange followed the bad
    // reply.
    expect(requests).toHaveLength(1);
    expect(toasts()).toEqual(expected);
    expect(context.updateCacheData).not.toHaveBeenCalled();
  });
});
