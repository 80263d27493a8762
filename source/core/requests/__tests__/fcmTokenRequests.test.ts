/*
 * Tests the two calls that switch push notifications on and off at the news API, through their
 * visible effects: the request sent, the busy flag, the context updates, the stored values and the
 * toasts. Every test starts from storage holding only a token, so a missing or changed key can be
 * traced to the call under test. The shared failure cases run once for each call through a common
 * sender signature.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { fakeContext } from '../../../testing/context';
import { stubFetch, type StubbedReply } from '../../../testing/fetchStub';
import { shownSnackbars } from '../../../testing/snackbar';
import { registerFcmTokenApi } from '../registerFcmTokenApi';
import { removeFcmTokenApi } from '../removeFcmTokenApi';

const deviceInfo = jest.requireMock('react-native-device-info').default;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Stored values are JSON text, so the token held carries its own double quotes; the bare word
  // held would not match what the calls write.
  await AsyncStorage.setItem('fcmTokenKey', '"held"');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function stored() {
  // A key that was never written comes back as null, which lets a test tell an untouched status
  // from a stored 'false'.
  const pairs = await AsyncStorage.multiGet(['notificationStatus', 'fcmTokenKey']);
  return Object.fromEntries(pairs);
}

const toasts = () => {
  // The clock is faked, so it has to be moved by hand; a snackbar put up by a timer within 100 ms
  // is then counted.
  jest.advanceTimersByTime(100);
  return shownSnackbars().map((shown) => shown.text);
};

describe('what goes out', () => {
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'ios'],
  ] as const)('on %s the registration says %s', async (os, deviceType) => {
    // The replaced platform lasts until restoreAllMocks in afterEach. In these cases only android
    // is reported as itself, and web falls to ios.
    jest.replaceProperty(Platform, 'OS', os);
    const { requests } = stubFetch({ body: { status: 'success' } });
    await registerFcmTokenApi('tok-1', fakeContext().updateCacheData, false);
    expect(requests).toEqual([
      {
        url: 'https://news.test/api/register-fcm-token',
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: { device_id: 'device-id', device_type: deviceType, token: 'tok-1' },
      },
    ]);
    // toEqual ignores key order and keys set to undefined, so the exact key list is checked
    // separately.
    expect(Object.keys(requests[0].body as object)).toEqual(['device_id', 'device_type', 'token']);
  });

  it('the removal sends the device alone', async () => {
    const { requests } = stubFetch({ body: { status: 'success' } });
    await removeFcmTokenApi(fakeContext().updateCacheData, jest.fn());
    expect(requests).toEqual([
      {
        url: 'https://news.test/api/remove-fcm-token',
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: { device_id: 'device-id', device_type: 'ios' },
      },
    ]);
    // A token key sent as undefined would slip past toEqual above but shows up here.
    expect(Object.keys(requests[0].body as object)).toEqual(['device_id', 'device_type']);
  });
});

describe('success', () => {
  it.each`
    keep     | fcmToken  | storedToken
    ${false} | ${'new'}  | ${'"new"'}
    ${true}  | ${'held'} | ${'"held"'}
  `(
    'registration with keep $keep: on, token $fcmToken',
    async ({ keep, fcmToken, storedToken }) => {
      stubFetch({ body: { status: 'success' } });
      const context = fakeContext({ fcmToken: 'held' });
      const busy = jest.fn();
      await registerFcmTokenApi('new', context.updateCacheData, keep, busy);
      // The flag must go up once and come down once, in that order.
      expect(busy.mock.calls).toEqual([[true], [false]]);
      expect(context.cacheData).toMatchObject({ notificationStatus: true, fcmToken });
      // With keep true the call still sends 'new', yet storage and context go on holding 'held';
      // with keep false both take 'new'.
      await expect(stored()).resolves.toEqual({
        notificationStatus: 'true',
        fcmTokenKey: storedToken,
      });
    },
  );

  it('removal turns notifications off and keeps the token', async () => {
    stubFetch({ body: { status: 'success' } });
    const context = fakeContext({ notificationStatus: true, fcmToken: 'held' });
    const busy = jest.fn();
    await removeFcmTokenApi(context.updateCacheData, busy);
    expect(busy.mock.calls).toEqual([[true], [false]]);
    expect(context.cacheData).toMatchObject({ notificationStatus: false, fcmToken: 'held' });
    await expect(stored()).resolves.toEqual({ notificationStatus: 'false', fcmTokenKey: '"held"' });
  });
});

/**
 * Hides the different argument lists, so one set of failure cases can drive both calls.
 */
type Send = (context: ReturnType<typeof fakeContext>, busy: jest.Mock) => Promise<void>;

describe.each<[string, Send]>([
  [
    'registration',
    (context, busy) => registerFcmTokenApi('new', context.updateCacheData, false, busy),
  ],
  ['removal', (context, busy) => removeFcmTokenApi(context.updateCacheData, busy)],
])('%s', (_name, send) => {
  it.each<[string, StubbedReply, string[]]>([
    ['a refused reply changes nothing and shows nothing', { body: { status: 'error' } }, []],
    [
      'a reply that is not JSON toasts the network error',
      { status: 502, body: '<html>' },
      ['नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।'],
    ],
    ['no connection toasts the network error', 'network-error', ['नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।']],
  ])('%s', async (_case, reply, shown) => {
    stubFetch(reply);
    const context = fakeContext({ notificationStatus: true, fcmToken: 'held' });
    const busy = jest.fn();
    await send(context, busy);
    expect(busy.mock.calls).toEqual([[true], [false]]);
    // Context and storage must both stay untouched, or the settings switch and the stored status
    // could disagree after a failure.
    expect(context.updateCacheData).not.toHaveBeenCalled();
    await expect(stored()).resolves.toEqual({ notificationStatus: null, fcmTokenKey: '"held"' });
    expect(toasts()).toEqual(shown);
  });

  it('an unreadable device id counts as a failed request', async () => {
    // Rejects a single time, so later tests get a device id again.
    deviceInfo.getUniqueId.mockRejectedValueOnce(new Error('no id'));
    const { requests } = stubFetch({ body: { status: 'success' } });
    const busy = jest.fn();
    await send(fakeContext(), busy);
    // The stub would have answered with success, so the empty list proves that the call stopped
    // before sending anything.
    expect(requests).toEqual([]);
    expect(busy.mock.calls).toEqual([[true], [false]]);
    expect(toasts()).toEqual(['नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।']);
  });
});
