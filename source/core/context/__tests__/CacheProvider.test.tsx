/*
 * Mounts the provider over seeded storage and checks the context value its children receive. Most
 * cases seed both stores through start, report connectivity by hand, let pending promises finish
 * and then read the latest value the probe saw. The provider draws its children once the stored
 * values and a connectivity report are both in, so a case that reads the value has to emit a
 * report first. The last group mounts the provider itself, because its reads must begin before the
 * mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { CacheProbe, latestCache } from '../../../testing/cacheProbe';
import { emitConnectivity } from '../../../testing/connectivity';
import { shownSnackbars } from '../../../testing/snackbar';
import { scaleFont } from '../../theme/scaling';
import { useCache } from '../CacheContext';
import { CacheProvider } from '../CacheProvider';
import { liveSession } from '../liveSession';
import { beginStartUpReads } from '../startUpReads';

/**
 * The mocked secure store exposes its backing map, which lets cases seed and inspect the raw text.
 * Values are JSON, so a token is stored with its quotes.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

/**
 * An empty async act lets waiting promise callbacks run and applies the state updates they cause.
 */
const settle = () => act(async () => {});

const latest = latestCache;

/**
 * Seeding comes before the render because the provider starts reading as soon as it mounts. No
 * connectivity is reported here, so the children are still undrawn on return.
 */
async function start(stored: Record<string, string> = {}, secure: Record<string, string> = {}) {
  await AsyncStorage.multiSet(Object.entries(stored));
  Object.entries(secure).forEach(([key, value]) => secureValues.set(key, value));
  render(
    <CacheProvider>
      <CacheProbe />
    </CacheProvider>,
  );
  await settle();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
  // This forgets recorded calls but keeps mock implementations, so a case that swaps an
  // implementation has to put it back itself.
  jest.clearAllMocks();
});

describe('restored settings', () => {
  it('falls back to every default when nothing is stored', async () => {
    await start();
    emitConnectivity(true);
    await settle();
    expect(latest().cacheData).toMatchObject({
      token: '',
      userData: {},
      fcmToken: '',
      notificationStatus: null,
      socialLoginProvider: '',
      textSizeoffset: 0,
      newsDisplayType: 'default',
      latestVersion: {},
      appleLoginInfo: null,
      initialRoute: 'walkthrough',
      tokenRefreshDone: null,
    });
  });

  // With nothing stored notificationStatus is null, so a stored false has to survive as false and
  // not be taken for a missing value.
  it('restores stored values, keeping a stored false', async () => {
    await start(
      {
        userdata: '{"full_name":"राम"}',
        notificationStatus: 'false',
        textSizeOffset: '4',
        newsDisplayType: '"compact"',
        appFirstStart: 'true',
        latestVersion: '{"android":"1.2","ios":"1.2"}',
      },
      { accessToken: '"tok-1"', appleLoginInfo: '{"user":"apple-user"}' },
    );
    emitConnectivity(true);
    await settle();
    expect(latest().cacheData).toMatchObject({
      token: 'tok-1',
      userData: { full_name: 'राम' },
      notificationStatus: false,
      textSizeoffset: 4,
      newsDisplayType: 'compact',
      initialRoute: 'drawRoute',
      latestVersion: { android: '1.2', ios: '1.2' },
      appleLoginInfo: { user: 'apple-user' },
    });
  });

  // The number 1.2 becomes '1.2' and 2 becomes '2'; an array or null yields no entry, which leaves
  // an empty record.
  it.each([
    ['numbers', '{"android":1.2,"ios":2}', { android: '1.2', ios: '2' }],
    ['neither text nor number', '{"android":[1],"ios":null}', {}],
  ])('recorded versions stored as %s are read as text or left out', async (_case, stored, read) => {
    await start({ latestVersion: stored });
    emitConnectivity(true);
    await settle();
    expect(latest().cacheData.latestVersion).toEqual(read);
  });

  // Only a stored true leads past the walkthrough; false and unreadable text both count as a first
  // start. The offline report also shows that the route does not depend on being online.
  it.each([
    ['holds false', 'false', 'walkthrough'],
    ['holds true', 'true', 'drawRoute'],
    ['is not JSON', 'yes', 'walkthrough'],
  ])('the first route when the first-start flag %s', async (_case, stored, route) => {
    await start({ appFirstStart: stored });
    emitConnectivity(false);
    await settle();
    expect(latest().cacheData.initialRoute).toBe(route);
  });

  it('starts with defaults when a token is stored as text that is not JSON', async () => {
    // Without the quotes this is not valid JSON, so it reads as no token, and the children must
    // still be drawn.
    await start({}, { accessToken: 'plain-text' });
    emitConnectivity(true);
    await settle();
    expect(latest().cacheData.token).toBe('');
    expect(screen.getByText('drawn')).toBeOnTheScreen();
  });

  it('starts on the walkthrough with defaults when the batch read fails', async () => {
    // The rejection is set up before start because the read happens on mount; start itself uses
    // multiSet, so it does not use up the single failure.
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('corrupt database'));
    await start({ newsDisplayType: '"compact"' });
    emitConnectivity(true);
    await settle();
    expect(latest().cacheData).toMatchObject({
      newsDisplayType: 'default',
      initialRoute: 'walkthrough',
    });
  });
});

describe('the two stores', () => {
  const settings = {
    userdata: '{"full_name":"राम"}',
    socialLoginProvider: '"google"',
    notificationStatus: 'false',
    textSizeOffset: '4',
    newsDisplayType: '"compact"',
    appFirstStart: 'true',
  };

  it('a failed protected read counts as signed out and keeps every setting', async () => {
    const getItem = SecureStore.getItemAsync as jest.Mock;
    const read = getItem.getMockImplementation();
    // Only the token's read fails; other keys go through the earlier implementation, so the Apple
    // login info can still be restored.
    getItem.mockImplementation(async (key: string) => {
      if (key === 'accessToken') throw new Error('keychain unavailable');
      return read?.(key);
    });
    try {
      await start(settings, { accessToken: '"tok-1"', appleLoginInfo: '{"user":"apple-user"}' });
      emitConnectivity(true);
      await settle();
    } finally {
      // Restored in finally so that a failing assertion or start does not leave the broken read in
      // place for later cases.
      getItem.mockImplementation(read);
    }
    // Without a token the stored user data and login provider are dropped too, so no
    // half-signed-in state appears, while settings unrelated to the session are kept.
    expect(latest().cacheData).toMatchObject({
      token: '',
      userData: {},
      socialLoginProvider: '',
      notificationStatus: false,
      textSizeoffset: 4,
      newsDisplayType: 'compact',
      initialRoute: 'drawRoute',
      appleLoginInfo: { user: 'apple-user' },
    });
    expect(shownSnackbars()).toEqual([]);
  });

  // The iOS keychain can outlive an uninstall. Here app storage is empty while the secure store is
  // not, so the old entries must be deleted as well as ignored.
  it('a first start removes what the keychain kept of an earlier install', async () => {
    await start({}, { accessToken: '"old-install"', appleLoginInfo: '{"user":"apple-user"}' });
    emitConnectivity(true);
    await settle();
    expect(latest().cacheData).toMatchObject({
      token: '',
      appleLoginInfo: null,
      initialRoute: 'walkthrough',
    });
    expect([...secureValues.keys()]).toEqual([]);
  });

  // A failed read gives the same defaults as an empty storage, but it must not trigger the
  // first-start clean-up: that would sign the reader out for good over a passing error.
  it('an unreadable app storage starts signed out and keeps the token for a start that reads it', async () => {
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('corrupt database'));
    await start(settings, { accessToken: '"tok-1"' });
    emitConnectivity(true);
    await settle();
    expect(latest().cacheData).toMatchObject({ token: '', userData: {}, socialLoginProvider: '' });
    expect(secureValues.get('accessToken')).toBe('"tok-1"');

    screen.unmount();
    // Nothing is seeded again: the first start's values are still stored, and the single rejection
    // is spent, so this mount reads them normally.
    await start();
    emitConnectivity(true);
    await settle();
    expect(latest().cacheData).toMatchObject({
      token: 'tok-1',
      userData: { full_name: 'राम' },
      socialLoginProvider: 'google',
    });
  });
});

describe('drawing rule', () => {
  it('draws nothing until the stored values and the first report are both known, in either order', async () => {
    await start();
    await settle();
    // The stored values have arrived by now, but connectivity is still null, which holds the
    // children back.
    expect(screen.queryByText('drawn')).toBeNull();
    emitConnectivity(false);
    await settle();
    expect(screen.getByText('drawn')).toBeOnTheScreen();
  });

  it('draws when the connectivity report comes before the stored values', async () => {
    let release: () => void = () => undefined;
    // The real function is kept before the spy replaces it, so the held promise can later resolve
    // with what is actually stored. Calling release lets the read go on.
    const realMultiGet = AsyncStorage.multiGet;
    jest
      .spyOn(AsyncStorage, 'multiGet')
      .mockImplementationOnce(
        (keys) => new Promise((resolve) => (release = () => resolve(realMultiGet(keys)))),
      );
    await start({ appFirstStart: 'true' });
    emitConnectivity(true);
    await settle();
    expect(screen.queryByText('drawn')).toBeNull();
    await act(async () => release());
    expect(screen.getByText('drawn')).toBeOnTheScreen();
    expect(latest().isInternetConnected).toBe(true);
  });

  // Null from the reporter becomes false in the context. Passing it through as null would look
  // like no report yet and leave the screen empty.
  it('still draws when the first report cannot tell whether the phone is online', async () => {
    await start();
    emitConnectivity(null);
    await settle();
    expect(screen.getByText('drawn')).toBeOnTheScreen();
    expect(latest().isInternetConnected).toBe(false);
    emitConnectivity(true);
    await settle();
    expect(latest().isInternetConnected).toBe(true);
  });
});

describe('offline copy of home-feed articles', () => {
  const kept = { 'story-1.html': [{ news_id: 1, title: 'कथा' }] };

  it('brings back the stored copy when the app starts offline', async () => {
    await start({ newsDetailLists: JSON.stringify(kept) });
    emitConnectivity(false);
    await settle();
    expect(latest().cacheData.newsDetailLists).toEqual(kept);
  });

  // The online branch removes the stored copy without reading it, so the map stays at its initial
  // empty value.
  it('deletes the stored copy when the app starts online, keeping the map in memory', async () => {
    await start({ newsDetailLists: JSON.stringify(kept) });
    emitConnectivity(true);
    await settle();
    await expect(AsyncStorage.getItem('newsDetailLists')).resolves.toBeNull();
    expect(latest().cacheData.newsDetailLists).toEqual({});
  });

  // The second online report leaves the state at true, so the effect does not run again and the
  // map set in between survives. Going offline then reads the broken copy, which replaces the map
  // with an empty one, unlike a missing copy, which would leave it alone.
  it('empties the map when the stored copy cannot be read, and ignores repeated reports', async () => {
    await start({ newsDetailLists: '{broken' });
    emitConnectivity(true);
    await settle();
    act(() => latest().updateCacheData({ newsDetailLists: kept }));
    emitConnectivity(true);
    await settle();
    expect(latest().cacheData.newsDetailLists).toEqual(kept);
    // Written after the online reports, since going online deletes the stored copy.
    await AsyncStorage.setItem('newsDetailLists', '{broken');
    emitConnectivity(false);
    await settle();
    expect(latest().cacheData.newsDetailLists).toEqual({});
  });
});

describe('context functions', () => {
  it('keeps both fields of two updates made in the same turn', async () => {
    await start();
    emitConnectivity(true);
    await settle();
    // Both calls run before a new draw. Each merge starts from the latest state, so the second
    // does not bring back the old token.
    act(() => {
      latest().updateCacheData({ token: 'new-token' });
      latest().updateCacheData({ socialLoginProvider: 'google' });
    });
    expect(latest().cacheData).toMatchObject({ token: 'new-token', socialLoginProvider: 'google' });
  });

  it('applies the text-size offset before scaling', async () => {
    await start({ textSizeOffset: '4' });
    emitConnectivity(true);
    await settle();
    // 18 plus the stored offset of 4 gives 22, and that sum is scaled.
    expect(latest().changeFontSize(18)).toBe(scaleFont(22));
  });

  it('warns with an error toast and refuses while offline', async () => {
    jest.useFakeTimers();
    await start();
    emitConnectivity(false);
    await settle();
    expect(latest().checkInternetConnection()).toBe(false);
    // The toast is looked for after moving the fake clock on, and the online check below waits
    // equally long, so a late second toast would be caught.
    act(() => jest.advanceTimersByTime(100));
    expect(shownSnackbars()).toEqual([
      expect.objectContaining({ text: 'कुनै इन्टरनेट जडान छैन।', backgroundColor: '#EE3B4D' }),
    ]);
    emitConnectivity(true);
    await settle();
    expect(latest().checkInternetConnection()).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    expect(shownSnackbars()).toHaveLength(1);
    jest.useRealTimers();
  });

  it('switches analytics and crash collection on with an explicit value', async () => {
    const { setAnalyticsCollectionEnabled } = jest.requireMock('@react-native-firebase/analytics');
    const { setCrashlyticsCollectionEnabled } = jest.requireMock(
      '@react-native-firebase/crashlytics',
    );
    await start();
    // No connectivity report is needed, because collection is switched on by the mount effect.
    // Calls from earlier cases were cleared beforehand, so this one comes from this mount.
    expect(setAnalyticsCollectionEnabled).toHaveBeenCalledWith(expect.anything(), true);
    expect(setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(expect.anything(), true);
  });
});

// These cases call beginStartUpReads before rendering, and the provider takes over whatever those
// reads have produced so far.
describe('start-up reads begun when the app loads', () => {
  // What each draw of the provider's children saw, from their first.
  const drawnWith: { token: string; connected: boolean | null }[] = [];
  // Recording during render captures the very first draw, which a look at the latest value would
  // miss.
  function Recorder() {
    const { cacheData, isInternetConnected } = useCache();
    drawnWith.push({ token: cacheData.token, connected: isInternetConnected });
    return null;
  }
  const draw = () =>
    render(
      <CacheProvider>
        <Recorder />
      </CacheProvider>,
    );

  beforeEach(() => {
    // Emptied in place, since Recorder pushes to this same array.
    drawnWith.length = 0;
  });

  it('come back before the first draw: the children draw in it, with the session held', async () => {
    await AsyncStorage.multiSet([['appFirstStart', 'true']]);
    secureValues.set('accessToken', '"tok-early"');
    beginStartUpReads();
    emitConnectivity(true);
    // Settling before the draw lets the early reads finish, so the provider can build its initial
    // state from them.
    await settle();
    draw();
    // Checked straight after the synchronous render, with no settling, so a value that arrived in
    // a later update could not pass.
    expect(drawnWith[0]).toEqual({ token: 'tok-early', connected: true });
    // A reply's session guard taken now speaks for that session.
    expect(liveSession.token).toBe('tok-early');
  });

  it('still on their way: the provider waits for them and reads nothing twice', async () => {
    await AsyncStorage.multiSet([['appFirstStart', 'true']]);
    secureValues.set('accessToken', '"tok-late"');
    beginStartUpReads();
    // The count is taken before the provider mounts; if it read storage itself instead of waiting
    // for the early promise, the final count would be higher.
    const reads = jest.mocked(AsyncStorage.multiGet).mock.calls.length;
    draw();
    expect(drawnWith).toEqual([]);
    emitConnectivity(true);
    await settle();
    expect(drawnWith.at(-1)).toEqual({ token: 'tok-late', connected: true });
    expect(jest.mocked(AsyncStorage.multiGet).mock.calls.length).toBe(reads);
  });
});
