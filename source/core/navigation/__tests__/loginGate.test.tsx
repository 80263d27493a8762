import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';
import { Provider } from 'react-redux';

import { emitConnectivity } from '../../../testing/connectivity';
import { testStore } from '../../../testing/store';
import { useCache } from '../../context/CacheContext';
import { CacheProvider } from '../../context/CacheProvider';
import { ProfileTabNavigator } from '../ProfileTabNavigator';
import type { RootStackParamList } from '../routes';

// The article's bookmark as the gate's callers use it: signed out, it opens the profile tab
// with a continuation that sends the bookmark with the token it is given.
function Article() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { cacheData } = useCache();
  const bookmark = (token: string) =>
    void fetch(`https://news.test/api/news/bookmark/budget-2083`, {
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
        onPress={() => {
          if (cacheData.token) bookmark(cacheData.token);
          else
            navigation.navigate('profileTab', {
              screen: 'profile',
              params: { callBack: bookmark },
            });
        }}
      />
    </>
  );
}

const Stack = createStackNavigator<RootStackParamList>();
const user = { user_id: 501, full_name: 'सुनिता श्रेष्ठ', email_verified: true };

type Sent = { url: string; authorization?: string };

function routeFetch(sent: Sent[]) {
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const headers = (init.headers ?? {}) as Record<string, string>;
    sent.push({ url, authorization: headers.Authorization });
    const path = new URL(url).pathname;
    const body =
      path === '/api/login'
        ? {
            status: 'success',
            data: { data: { currentUser: user, token: { original: { access_token: 'login' } } } },
          }
        : path === '/api/refresh'
          ? { status: 'success', data: { original: { access_token: 'exchanged' } } }
          : { status: 'success', data: {} };
    return { status: 200, text: async () => JSON.stringify(body) } as unknown as Response;
  }) as unknown as typeof fetch;
}

async function renderApp() {
  render(
    <Provider store={testStore()}>
      <CacheProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="newsDetail" component={Article} />
            <Stack.Screen name="profileTab" component={ProfileTabNavigator} />
          </Stack.Navigator>
        </NavigationContainer>
      </CacheProvider>
    </Provider>,
  );
  emitConnectivity(true);
  await act(async () => {});
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.requireMock<{ __values: Map<string, string> }>('expo-secure-store').__values.clear();
  await AsyncStorage.setItem('appFirstStart', 'true');
});

describe('the login gate', () => {
  it('returns to the article and sends the bookmark with the exchanged token', async () => {
    const sent: Sent[] = [];
    routeFetch(sent);
    await renderApp();

    fireEvent.press(screen.getByRole('button', { name: 'bookmark' }));
    await act(async () => {});
    expect(screen.getByText('फेसबुकबाट लगइन')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('ईमेल वा फोन'), 'reader@example.com');
    fireEvent.changeText(screen.getByLabelText('पासवर्ड'), 'password123');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'लगइन' }));
    });
    await act(async () => {});

    expect(screen.getByText('बजेट लेख')).toBeTruthy();
    expect(screen.queryByText('फेसबुकबाट लगइन')).toBeNull();
    expect(sent.filter(({ url }) => url.includes('/bookmark/'))).toEqual([
      {
        url: 'https://news.test/api/news/bookmark/budget-2083',
        authorization: 'Bearer exchanged',
      },
    ]);
  });

  it('without a continuation keeps the profile tab and shows the profile in place', async () => {
    const sent: Sent[] = [];
    routeFetch(sent);
    await renderApp();

    fireEvent.press(screen.getByRole('button', { name: 'profile' }));
    await act(async () => {});
    fireEvent.changeText(screen.getByLabelText('ईमेल वा फोन'), 'reader@example.com');
    fireEvent.changeText(screen.getByLabelText('पासवर्ड'), 'password123');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'लगइन' }));
    });
    await act(async () => {});

    expect(screen.getByText('सुनिता श्रेष्ठ')).toBeTruthy();
    expect(screen.queryByText('बजेट लेख')).toBeNull();
    // The login completed here: the profile is not loaded again on top of it.
    expect(sent.map(({ url }) => new URL(url).pathname)).toEqual([
      '/api/login',
      '/api/refresh',
      '/api/loyalty/add-action',
    ]);
  });
});
