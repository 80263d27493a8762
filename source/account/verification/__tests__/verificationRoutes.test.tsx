/*
 * Mounts the profile tab, sign-up and code screens in a stack navigator under the cache provider
 * and the Redux store, then drives them by label and button name. Fetch is answered from a table
 * and each request is noted in the array the test hands over, so routeFetch has to run before
 * renderApp. The tests then judge by what is on screen, by the noted requests and, for the
 * sign-up, by what ended up in storage, the store and the logs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';
import { Provider } from 'react-redux';

import { useCache } from '../../../core/context/CacheContext';
import { CacheProvider } from '../../../core/context/CacheProvider';
import { ProfileTabNavigator } from '../../../core/navigation/ProfileTabNavigator';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { analytics } from '../../../platform/analytics';
import { emitConnectivity } from '../../../testing/connectivity';
import { testStore } from '../../../testing/store';
import { RegisterScreen } from '../../register/RegisterScreen';
import { VerificationCodeScreen } from '../VerificationCodeScreen';

// The three ways onto the code screen, walked through a real stack as the reader walks them.

const unverified = {
  user_id: 502,
  full_name: 'रमेश थापा',
  email: 'new.reader@example.com',
  email_verified: false,
  phone_verified: false,
};
/**
 * Texts that the sign-up test looks for in everything kept or logged; they match the tokens and
 * inputs used below.
 */
const secrets = ['account-token', 'login-token', 'password123', '246810'];

/**
 * Plays the gated feature. With a session the bookmark is sent at once; without one the reader
 * goes to the profile screen, and bookmark travels along as the callBack to run after the login.
 */
function Article() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { cacheData } = useCache();
  // Takes the token as an argument because the function is handed over before the login, when the
  // cacheData it could see still has no token.
  const bookmark = (token: string) =>
    void fetch('https://news.test/api/news/bookmark/budget-2083', {
      headers: { Authorization: `Bearer ${token}` },
    });
  return (
    <>
      <Text>बजेट लेख</Text>
      <Button
        title="profile"
        onPress={() => navigation.navigate('profileTab', { screen: 'profile' })}
      />
      <Button
        title="bookmark"
        onPress={() =>
          cacheData.token
            ? bookmark(cacheData.token)
            : navigation.navigate('profileTab', {
                screen: 'profile',
                params: { callBack: bookmark },
              })
        }
      />
    </>
  );
}

const Stack = createStackNavigator<RootStackParamList>();

type Sent = { path: string; authorization?: string; body?: unknown };

function routeFetch(sent: Sent[]) {
  // Looked up by path alone, whatever the method. The login reply nests its token one data level
  // deeper than the sign-up reply does.
  const replies: Record<string, unknown> = {
    '/api/login': {
      status: 'success',
      data: {
        data: { currentUser: unverified, token: { original: { access_token: 'login-token' } } },
      },
    },
    '/api/register': {
      status: 'success',
      data: { token: { original: { access_token: 'account-token' } } },
    },
    '/api/account/verify': { status: 'success', message: 'ईमेल सफलतापूर्वक प्रमाणित भयो।' },
    '/api/refresh': { status: 'success', data: { original: { access_token: 'exchanged' } } },
    '/api/me': { status: 'success', data: { user: { ...unverified, email_verified: true } } },
  };
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const headers = (init.headers ?? {}) as Record<string, string>;
    const path = new URL(url).pathname;
    sent.push({
      path,
      authorization: headers.Authorization,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    });
    // A path without an entry, such as the bookmark, still succeeds with empty data, so side
    // requests do not disturb the flow under test.
    const body = replies[path] ?? { status: 'success', data: {} };
    return { status: 200, text: async () => JSON.stringify(body) } as unknown as Response;
  }) as unknown as typeof fetch;
}

async function renderApp() {
  const store = testStore();
  render(
    <Provider store={store}>
      <CacheProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="newsDetail" component={Article} />
            <Stack.Screen name="profileTab" component={ProfileTabNavigator} />
            <Stack.Screen name="register" component={RegisterScreen} />
            <Stack.Screen name="verificationCode" component={VerificationCodeScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </CacheProvider>
    </Provider>,
  );
  // Connectivity is announced once the tree is mounted, and the empty act then lets the start-up
  // promises settle before the first tap.
  emitConnectivity(true);
  await act(async () => {});
  return store;
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * The second act gives work started by the first one's renders another turn to finish.
 */
async function tap(name: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await act(async () => {});
}

async function logIn() {
  type('ईमेल वा फोन', 'new.reader@example.com');
  type('पासवर्ड', 'password123');
  await tap('लगइन');
}

async function enterCode() {
  type('प्रमाणिकरण कोड *', '246810');
  await tap('बुझाउनुहोस्');
}

/**
 * Puts the keys and values of both storages into one string for a plain text search. The Map is
 * spread into an array because JSON.stringify would turn it into {}.
 */
const everythingStored = async () => {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  const secure = jest.requireMock<{ __values: Map<string, string> }>('expo-secure-store').__values;
  return JSON.stringify([pairs, [...secure]]);
};

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // This Map belongs to the mocked module and outlives a test; clearing mock calls does not empty
  // it.
  jest.requireMock<{ __values: Map<string, string> }>('expo-secure-store').__values.clear();
  // Has to follow the clear above, which would wipe it.
  await AsyncStorage.setItem('appFirstStart', 'true');
});
afterEach(() => jest.useRealTimers());

describe('the code screen on the stack', () => {
  it('finishes a gated login in the profile tab’s place and returns to the article', async () => {
    const sent: Sent[] = [];
    routeFetch(sent);
    await renderApp();
    // Nobody is signed in yet, so this opens the profile screen with the callBack instead of
    // sending the bookmark.
    await tap('bookmark');
    await logIn();
    expect(screen.getByText(/तपाईंको खाता अझै प्रमाणित गरिएको छैन।/)).toBeTruthy();

    await enterCode();
    expect(screen.getByText('बजेट लेख')).toBeTruthy();
    expect(screen.queryByLabelText('प्रमाणिकरण कोड *')).toBeNull();
    // Exactly one bookmark, sent with the exchanged token and not with 'login-token'. The noted
    // body is undefined, which toEqual ignores, so it need not be listed.
    expect(sent.filter(({ path }) => path.includes('/bookmark/'))).toEqual([
      { path: '/api/news/bookmark/budget-2083', authorization: 'Bearer exchanged' },
    ]);
    // The profile tab was replaced: back from the article leaves nothing of the gate behind.
    expect(screen.queryByText('फेसबुकबाट लगइन')).toBeNull();
  });

  it('after an ungated login leaves by itself onto the signed-in profile', async () => {
    const sent: Sent[] = [];
    routeFetch(sent);
    await renderApp();
    await tap('profile');
    await logIn();
    // No callBack waits here, so the code screen goes back through its own effect as soon as the
    // cache holds the new token.
    await enterCode();
    expect(screen.queryByLabelText('प्रमाणिकरण कोड *')).toBeNull();
    expect(screen.getByText('रमेश थापा')).toBeTruthy();
    // The order is not checked and further requests are allowed; only these three must be among
    // them.
    expect(sent.map(({ path }) => path)).toEqual(
      expect.arrayContaining(['/api/login', '/api/account/verify', '/api/refresh']),
    );
  });

  it('after a sign-up returns to the login view signed out, and no secret is kept or told', async () => {
    const logged = jest.spyOn(console, 'log');
    // The spies are set before the app renders so that start-up output is recorded as well. They
    // still call the real functions.
    const told = [
      logged,
      jest.spyOn(console, 'info'),
      jest.spyOn(console, 'warn'),
      jest.spyOn(console, 'error'),
      jest.spyOn(console, 'debug'),
      jest.spyOn(analytics, 'logEvent'),
      jest.spyOn(analytics, 'logScreen'),
    ];
    const sent: Sent[] = [];
    routeFetch(sent);
    const store = await renderApp();
    await tap('profile');
    // The sign-up link is found by its text and not by a button role, so tap cannot be used for
    // it.
    await act(async () => fireEvent.press(screen.getByText('साइन अप गर्न यहाँ थिच्नुहोस्।')));
    type('पुरा नाम *', 'सीता अधिकारी');
    type('इ-मेल ठेगाना *', 'sita@example.com');
    type('पासवार्ड *', 'password123');
    type('कन्फर्म पासवार्ड *', 'password123');
    fireEvent.press(screen.getByRole('checkbox', { name: 'ईमेल' }));
    await tap('साइन अप');
    expect(screen.getByText(/हामीले तपाईंको ईमेल ठेगाना/)).toBeTruthy();

    await enterCode();
    expect(screen.getByText('आफ्नो प्रोफाइल बनाउनुहोस्', { exact: false })).toBeTruthy();
    expect(screen.queryByLabelText('पुरा नाम *')).toBeNull();
    // The complete list: the sign-up goes out without a token, the verification with the new
    // account's, and no refresh follows, so no session begins.
    expect(sent.map(({ path, authorization }) => [path, authorization])).toEqual([
      ['/api/register', undefined],
      ['/api/account/verify', 'Bearer account-token'],
    ]);

    const kept = [await everythingStored(), JSON.stringify(store.getState())];
    const tellings = told.flatMap((spy) => spy.mock.calls).map((args) => JSON.stringify(args));
    // Each text is searched for in both storages, the Redux state and the arguments of every
    // recorded call.
    for (const secret of secrets) {
      for (const text of [...kept, ...tellings]) expect(text).not.toContain(secret);
    }
    // Restored by hand, because clearAllMocks in beforeEach would leave the spies in place.
    told.forEach((spy) => spy.mockRestore());
  });
});
