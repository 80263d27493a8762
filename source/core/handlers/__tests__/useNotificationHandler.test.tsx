/*
 * Tests push-token registration and the opening of articles from notifications, with Firebase
 * messaging mocked and requests caught by a fetch stub. Registration cases first fill the store,
 * then mount the hook and let its promises finish before looking at requests, cache and store.
 * Opening cases take the listeners the hook registered and call them directly. The store and the
 * mock calls are cleared before each test, because both carry over otherwise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { fakeContext } from '../../../testing/context';
import { stubFetch } from '../../../testing/fetchStub';
import type { CacheContextValue } from '../../context/types';
import { useNotificationHandler } from '../useNotificationHandler';

/**
 * The same mocked module the hook receives, so results set here reach it and its registrations can
 * be read back.
 */
const messaging = jest.requireMock('@react-native-firebase/messaging');
const success = { body: { status: 'success' } };

/**
 * A zero timeout runs after the promise callbacks already queued, so a chain of resolved promises
 * can finish first. `act` applies the state updates made meanwhile.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

type Message = Record<string, unknown>;
/**
 * Picks the second argument of the first registration, so it relies on the calls having been
 * cleared before the test.
 */
const listenerOf = (mock: jest.Mock) => mock.mock.calls[0][1] as (value: unknown) => void;

/**
 * Context and flag are passed as hook props, so a test can replace them later through `rerender`.
 */
function mount(context: CacheContextValue, reRegister?: boolean) {
  const navigation = { push: jest.fn() };
  const hook = renderHook(
    ({ ctx, flag }: { ctx: CacheContextValue; flag?: boolean }) =>
      useNotificationHandler(navigation, ctx, flag),
    { initialProps: { ctx: context, flag: reRegister } },
  );
  return { navigation, ...hook };
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('push-token registration at start', () => {
  // Stored values are raw JSON text: '"old"' is the string old, and `undefined` means the key is
  // absent. The device's token is "new" in each row, so a stored "new" registers only with the
  // re-register flag. A stored status of false or a connection that is not true prevents
  // registration whatever the token, and so does text that does not parse, such as "tru".
  it.each`
    status       | connected | stored        | reRegister | registers
    ${undefined} | ${true}   | ${undefined}  | ${false}   | ${true}
    ${'true'}    | ${true}   | ${'"old"'}    | ${false}   | ${true}
    ${'true'}    | ${true}   | ${'"new"'}    | ${false}   | ${false}
    ${'true'}    | ${true}   | ${'"new"'}    | ${true}    | ${true}
    ${undefined} | ${true}   | ${'"new"'}    | ${true}    | ${true}
    ${'false'}   | ${true}   | ${'"old"'}    | ${true}    | ${false}
    ${'true'}    | ${false}  | ${'"old"'}    | ${true}    | ${false}
    ${undefined} | ${null}   | ${undefined}  | ${false}   | ${false}
    ${'tru'}     | ${true}   | ${'"old"'}    | ${false}   | ${false}
    ${'true'}    | ${true}   | ${'not json'} | ${false}   | ${false}
  `(
    'stored status $status, connected $connected, stored token $stored, re-register $reRegister: registers $registers',
    async ({ status, connected, stored, reRegister, registers }) => {
      // An absent key is left unset, which is a different case from storing a value.
      if (status !== undefined) await AsyncStorage.setItem('notificationStatus', status);
      if (stored !== undefined) await AsyncStorage.setItem('fcmTokenKey', stored);
      messaging.getToken.mockResolvedValueOnce('new');
      const { requests } = stubFetch(success);
      const context = fakeContext({}, connected);
      mount(context, reRegister);
      await settle();
      // Compares the full list of bodies, so a repeated registration would fail too.
      expect(requests.map((request) => request.body)).toEqual(
        registers ? [{ device_id: 'device-id', device_type: 'ios', token: 'new' }] : [],
      );
      if (registers) {
        // A successful registration must reach both the shared cache and the store, where the
        // token is kept with its JSON quotes.
        expect(context.cacheData).toMatchObject({ notificationStatus: true, fcmToken: 'new' });
        await expect(AsyncStorage.getItem('fcmTokenKey')).resolves.toBe('"new"');
      }
    },
  );

  it('does nothing when the store cannot be read', async () => {
    // Only the next read is rejected, which stands for a store that cannot be opened.
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('locked'));
    const { requests } = stubFetch(success);
    mount(fakeContext({}, true));
    await settle();
    expect(requests).toEqual([]);
  });

  it('keeps the connectivity and re-register flag of the start for a later token', async () => {
    await AsyncStorage.setItem('fcmTokenKey', '"same"');
    // The stored and current tokens match, so the start has no new token to register and the
    // refreshed one is the only candidate.
    messaging.getToken.mockResolvedValueOnce('same');
    const { requests } = stubFetch(success);
    const { rerender } = mount(fakeContext({}, false), false);
    // Now the context is online and the flag is set. Still no request follows, which shows that
    // the values from the first render decide.
    rerender({ ctx: fakeContext({}, true), flag: true });
    await settle();
    act(() => listenerOf(messaging.onTokenRefresh)('refreshed'));
    await settle();
    expect(requests).toEqual([]);
  });
});

describe('opening notifications', () => {
  const article = { data: { permalink: 'story-1.html' } };

  // The permalink is looked for in `data` and, when there is no `data`, at the top level. An empty
  // one counts as missing.
  it.each<[string, Message, string | null]>([
    ['data permalink', article, 'story-1.html'],
    ['top-level permalink without data', { permalink: 'story-2.html' }, 'story-2.html'],
    ['no permalink', { data: { title: 'खबर' } }, null],
    ['an empty permalink', { data: { permalink: '' } }, null],
  ])('a tap in the background with %s', (_case, message, permalink) => {
    const { navigation } = mount(fakeContext());
    act(() => listenerOf(messaging.onNotificationOpenedApp)(message));
    expect(navigation.push.mock.calls).toEqual(permalink ? [['newsDetail', { permalink }]] : []);
  });

  // Two equal taps give two pushes, so an article that is already open is stacked again and not
  // reused.
  it('every tap pushes a new article screen, even for the article shown', () => {
    const { navigation } = mount(fakeContext());
    act(() => listenerOf(messaging.onNotificationOpenedApp)(article));
    act(() => listenerOf(messaging.onNotificationOpenedApp)(article));
    expect(navigation.push).toHaveBeenCalledTimes(2);
  });

  it('the notification that started the app opens its article', async () => {
    // Set before mounting, since the hook asks for the starting notification when it mounts.
    messaging.getInitialNotification.mockResolvedValueOnce(article);
    const { navigation } = mount(fakeContext());
    await settle();
    expect(navigation.push).toHaveBeenCalledWith('newsDetail', { permalink: 'story-1.html' });
  });

  it('a notification received in the foreground opens nothing', () => {
    const { navigation } = mount(fakeContext());
    act(() => listenerOf(messaging.onMessage)(article));
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('a background delivery is reported finished at once and opens nothing', async () => {
    const { navigation } = mount(fakeContext());
    // The handler is the second argument of its registration, as with the other listeners.
    const handler = messaging.setBackgroundMessageHandler.mock.calls[0][1];
    // The handler has to return a promise that resolves, which is how messaging learns that the
    // background work is over.
    await expect(handler(article)).resolves.toBeUndefined();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('stops listening when the page is removed', () => {
    const unsubscribe = jest.fn();
    // Each of the three registrations hands out the same spy once, so three calls after unmounting
    // mean that each subscription was ended.
    [messaging.onMessage, messaging.onNotificationOpenedApp, messaging.onTokenRefresh].forEach(
      (mock: jest.Mock) => mock.mockReturnValueOnce(unsubscribe),
    );
    const { unmount } = mount(fakeContext());
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(3);
  });
});
