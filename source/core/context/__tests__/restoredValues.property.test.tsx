/*
 * Fills both stores with random content, valid or not, makes some reads fail, then mounts the
 * cache provider and checks that it draws and that the fields it restores have the right kind. The
 * generators at the top describe one stored state, and the property writes it, mounts the provider
 * and reads the result through the probe. Storage and mocks are shared by all runs of the
 * property, so each run clears the stores first and puts the mocks back at the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as fc from 'fast-check';

import { CacheProbe, latestCache } from '../../../testing/cacheProbe';
import { emitConnectivity } from '../../../testing/connectivity';
import { anyJson, isPlainRecord, nonJsonBody } from '../../../testing/oddReplies';
import { CacheProvider } from '../CacheProvider';

/**
 * An unset, non-numeric or zero FC_RUNS gives 100 runs.
 */
const runs = Number(process.env.FC_RUNS) || 100;

const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;
/**
 * The order must match the tuple in the generator below: values are paired with these keys by
 * index, so moving one entry alone would store values under the wrong key.
 */
const plainKeys = [
  'userdata',
  'fcmTokenKey',
  'notificationStatus',
  'socialLoginProvider',
  'textSizeOffset',
  'newsDisplayType',
  'latestVersion',
  'appFirstStart',
];

// What a key may hold: nothing, any JSON, text that is not JSON, or a value of its own kind.
const storedText = (own: fc.Arbitrary<unknown>) =>
  fc.option(
    fc.oneof(
      anyJson.map((value) => JSON.stringify(value)),
      nonJsonBody,
      own.map((value) => JSON.stringify(value)),
    ),
    { nil: undefined },
  );
/**
 * One generated start of the app: what each key holds and which reads fail. The two are
 * independent, so a read can fail whether or not its key holds anything.
 */
const stored = fc.record({
  plain: fc.tuple(
    storedText(fc.record({ full_name: fc.string() })),
    storedText(fc.string()),
    storedText(fc.boolean()),
    storedText(fc.constantFrom('', 'google')),
    storedText(fc.constantFrom(-2, 0, 4, 8)),
    storedText(fc.constantFrom('default', 'compact')),
    storedText(fc.record({ android: fc.string(), ios: fc.string() })),
    storedText(fc.boolean()),
  ),
  token: storedText(fc.string()),
  apple: storedText(fc.record({ user: fc.string() })),
  // Which reads fail: the app's storage, the protected token, the protected Apple credential.
  failing: fc.record({ plain: fc.boolean(), token: fc.boolean(), apple: fc.boolean() }),
});

describe('odd stored values at start', () => {
  it('never throw, always draw, and give every field its own kind', async () => {
    const getItem = SecureStore.getItemAsync as jest.Mock;
    // Kept so that reads not meant to fail still reach the store, and so that the mock can be put
    // back after each run.
    const read = getItem.getMockImplementation();
    await fc.assert(
      fc.asyncProperty(stored, async ({ plain, token, apple, failing }) => {
        // Jest hooks run once per test, not once per generated case, so the clearing has to happen
        // here.
        await AsyncStorage.clear();
        secureValues.clear();
        // An undefined value leaves its key out altogether, which differs from storing an empty
        // text.
        const entries = plainKeys.flatMap((key, index) => {
          const text = plain[index];
          return text === undefined ? [] : [[key, text] as [string, string]];
        });
        await AsyncStorage.multiSet(entries);
        if (token !== undefined) secureValues.set('accessToken', token);
        if (apple !== undefined) secureValues.set('appleLoginInfo', apple);
        const multiGet = jest.spyOn(AsyncStorage, 'multiGet');
        // Fails the next multiGet call alone. With the plain values unread, restoreCacheData drops
        // the token too, even when the protected read succeeds.
        if (failing.plain) multiGet.mockRejectedValueOnce(new Error('corrupt database'));
        getItem.mockImplementation(async (key: string) => {
          if (
            (key === 'accessToken' && failing.token) ||
            (key === 'appleLoginInfo' && failing.apple)
          ) {
            throw new Error('keychain unavailable');
          }
          return read?.(key);
        });
        try {
          const view = render(
            <CacheProvider>
              <CacheProbe />
            </CacheProvider>,
          );
          emitConnectivity(true);
          // An empty async act lets the pending reads resolve and their state updates draw before
          // anything is checked.
          await act(async () => {});
          expect(screen.getByText('drawn')).toBeOnTheScreen();
          const data = latestCache().cacheData;
          expect(typeof data.token).toBe('string');
          expect(isPlainRecord(data.userData)).toBe(true);
          expect(typeof data.fcmToken).toBe('string');
          expect([null, true, false]).toContain(data.notificationStatus);
          expect(typeof data.socialLoginProvider).toBe('string');
          // Number.isFinite converts nothing, so a text such as "4" fails here just as NaN does.
          expect(Number.isFinite(data.textSizeoffset)).toBe(true);
          expect(typeof data.newsDisplayType).toBe('string');
          expect(isPlainRecord(data.latestVersion)).toBe(true);
          // The initial value '' is not accepted, so this also shows that the restore has
          // finished.
          expect(['walkthrough', 'drawRoute']).toContain(data.initialRoute);
          expect(data.appleLoginInfo === null || isPlainRecord(data.appleLoginInfo)).toBe(true);
          // An unread token is no session at all, nor a token without its record.
          if (failing.token || failing.plain) expect([data.token, data.userData]).toEqual(['', {}]);
          view.unmount();
        } finally {
          // In finally, because fast-check runs the property again to shrink a failing case, and
          // those runs must not inherit this one's mocks.
          multiGet.mockRestore();
          getItem.mockImplementation(read);
        }
      }),
      { numRuns: runs },
    );
  });
});
