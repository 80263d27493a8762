import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Switch } from 'react-native';

import { LineBreak } from '../../../core/components/shared/LineBreak';
import { CacheProvider } from '../../../core/context/CacheProvider';
import { appVersion } from '../../../platform/appVersion';
import { emitConnectivity } from '../../../testing/connectivity';
import { deferredFetch, stubFetch, type StubbedReply } from '../../../testing/fetchStub';
import { shownSnackbars } from '../../../testing/snackbar';
import { SettingScreen } from '../SettingScreen';

const WAITING = 'कृपया पर्खनुहोस् सूचना सेटिंग आरम्भ भइरहेको छ।';
const OFFLINE = 'कुनै इन्टरनेट जडान छैन।';
const NETWORK = 'नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।';
const NO_UPDATE = 'कुनै अपडेट उपलब्ध छैन।';
const PROMPT = 'A new version is available';

const settle = () => act(async () => {});

async function open(stored: Record<string, unknown> = {}, connected = true) {
  await AsyncStorage.multiSet([
    ['appFirstStart', 'true'],
    ...Object.entries(stored).map(([key, value]): [string, string] => [key, JSON.stringify(value)]),
  ]);
  const navigation = { goBack: jest.fn(), isFocused: () => true };
  render(
    <CacheProvider>
      <SettingScreen navigation={navigation} />
    </CacheProvider>,
  );
  await settle();
  emitConnectivity(connected);
  await settle();
  return navigation;
}

// The switch's own value, as drawn.
const toggle = () => screen.UNSAFE_getByType(Switch);
const toasts = () => {
  act(() => jest.advanceTimersByTime(100));
  return shownSnackbars().map((shown) => shown.text);
};
const storedStatus = () => AsyncStorage.getItem('notificationStatus');

async function flip() {
  fireEvent(toggle(), 'valueChange', toggle().props.value !== true);
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(appVersion, 'installed').mockReturnValue('1.2.0');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows the four rows under the title', async () => {
  await open();
  expect(screen.getByText('सेटिंग्स')).toBeTruthy();
  for (const label of ['पाठ आकार', 'समाचार प्रदर्शन प्रकार', 'अपडेट जाँच गर्नुहोस्']) {
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  }
  expect(screen.getByText('सूचना')).toBeTruthy();
  // A line between each two rows, none after the last.
  expect(screen.UNSAFE_getAllByType(LineBreak)).toHaveLength(3);
});

describe('the notification switch', () => {
  type Case = {
    stored: Record<string, unknown>;
    connected?: boolean;
    reply?: StubbedReply;
    path: string | null;
    body?: object;
    on: boolean;
    status: string | null;
    toast: string[];
  };
  const device = { device_id: 'device-id', device_type: 'android' };
  it.each<[string, Case]>([
    [
      'on: removes the token and turns off',
      {
        stored: { notificationStatus: true, fcmTokenKey: 'tok-1' },
        reply: { body: { status: 'success' } },
        path: 'remove-fcm-token',
        body: device,
        on: false,
        status: 'false',
        toast: [],
      },
    ],
    [
      'off with a push token: registers it again and turns on',
      {
        stored: { notificationStatus: false, fcmTokenKey: 'tok-1' },
        reply: { body: { status: 'success' } },
        path: 'register-fcm-token',
        body: { ...device, token: 'tok-1' },
        on: true,
        status: 'true',
        toast: [],
      },
    ],
    [
      'never set, with a push token: registers and turns on',
      {
        stored: { fcmTokenKey: 'tok-1' },
        reply: { body: { status: 'success' } },
        path: 'register-fcm-token',
        body: { ...device, token: 'tok-1' },
        on: true,
        status: 'true',
        toast: [],
      },
    ],
    [
      'no push token yet: only the waiting toast',
      {
        stored: { notificationStatus: false },
        path: null,
        on: false,
        status: 'false',
        toast: [WAITING],
      },
    ],
    [
      'offline: only the connection toast',
      {
        stored: { notificationStatus: true, fcmTokenKey: 'tok-1' },
        connected: false,
        path: null,
        on: true,
        status: 'true',
        toast: [OFFLINE],
      },
    ],
    [
      'a failed request: the network toast, the switch stays',
      {
        stored: { notificationStatus: false, fcmTokenKey: 'tok-1' },
        reply: 'network-error',
        path: 'register-fcm-token',
        body: { ...device, token: 'tok-1' },
        on: false,
        status: 'false',
        toast: [NETWORK],
      },
    ],
    [
      'a refused request: nothing said, the switch stays',
      {
        stored: { notificationStatus: true, fcmTokenKey: 'tok-1' },
        reply: { body: { status: 'error', message: 'अस्वीकार' } },
        path: 'remove-fcm-token',
        body: device,
        on: true,
        status: 'true',
        toast: [],
      },
    ],
  ])('%s', async (_, { stored, connected = true, reply, path, body, on, status, toast }) => {
    const { requests } = stubFetch(reply ?? 'network-error');
    await open(stored, connected);
    await flip();
    expect(requests.map((request) => [request.url, request.body])).toEqual(
      path === null ? [] : [[`https://news.test/api/${path}`, body]],
    );
    expect(toggle().props.value).toBe(on);
    expect(await storedStatus()).toBe(status);
    expect(toasts()).toEqual(toast);
    // Turning notifications back on keeps the token that was stored.
    expect(await AsyncStorage.getItem('fcmTokenKey')).toBe(
      stored.fcmTokenKey === undefined ? null : JSON.stringify(stored.fcmTokenKey),
    );
  });

  it('covers the screen with the wait overlay while the request runs', async () => {
    const pending = deferredFetch();
    await open({ notificationStatus: true, fcmTokenKey: 'tok-1' });
    await flip();
    expect(screen.getByText('कृपया पर्खनुहोस्')).toBeTruthy();
    await act(async () => pending[0].resolve({ status: 'success' }));
    expect(screen.queryByText('कृपया पर्खनुहोस्')).toBeNull();
    expect(toggle().props.value).toBe(false);
  });
});

describe('the update check', () => {
  const versions = (android: string, ios = android) => ({
    body: {
      status: 'success',
      data: { version_check: { android, ios, android_update_info: 'नयाँ सुविधाहरू' } },
    },
  });
  it.each<[string, 'prompt' | 'toast' | 'nothing', StubbedReply]>([
    ['a newer version on the server', 'prompt', versions('1.3.0')],
    ['the installed version', 'toast', versions('1.2.0')],
    ['an older version on the server', 'prompt', versions('1.1.9')],
    ['no version_check', 'nothing', { body: { status: 'success', data: {} } }],
    ['no data at all', 'nothing', { body: { status: 'success' } }],
    ['an empty Android version', 'nothing', versions('', '1.3.0')],
    ['a version sent as a number', 'prompt', versions(1.2 as unknown as string)],
    ['a refusal', 'nothing', { body: { status: 'error', message: 'x' } }],
    ['a reply that is not JSON', 'nothing', { body: '<html>502</html>' }],
    ['a failed request', 'nothing', 'network-error'],
  ])('%s: %s', async (_, outcome, reply) => {
    const { requests } = stubFetch(reply);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'अपडेट जाँच गर्नुहोस्' }));
    await settle();
    expect(requests).toEqual([
      {
        url: 'https://news.test/api/app-info',
        method: 'GET',
        headers: { 'Content-Type': 'application/json' },
        body: undefined,
      },
    ]);
    expect(screen.queryByText(PROMPT) !== null).toBe(outcome === 'prompt');
    expect(toasts()).toEqual(outcome === 'toast' ? [NO_UPDATE] : []);
    expect(screen.queryByText('कृपया पर्खनुहोस्')).toBeNull();
    // The check records nothing: that is the prompt's "Remind me later".
    expect(await AsyncStorage.getItem('latestVersion')).toBeNull();
  });

  it('on iOS compares the iOS version', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    stubFetch(versions('1.3.0', '1.2.0'));
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'अपडेट जाँच गर्नुहोस्' }));
    await settle();
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(toasts()).toEqual([NO_UPDATE]);
  });

  it('answers each of two equal replies', async () => {
    stubFetch(versions('1.2.0'));
    await open();
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'अपडेट जाँच गर्नुहोस्' }));
      await settle();
    }
    expect(toasts()).toEqual([NO_UPDATE, NO_UPDATE]);
  });

  it('opens the prompt again after "Remind me later" closed it', async () => {
    stubFetch(versions('1.3.0'));
    await open();
    const check = () => fireEvent.press(screen.getByRole('button', { name: 'अपडेट जाँच गर्नुहोस्' }));
    check();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Remind me later' }));
    await settle();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText(PROMPT)).toBeNull();
    check();
    await settle();
    expect(screen.getByText(PROMPT)).toBeTruthy();
  });
});
