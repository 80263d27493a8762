/*
 * Checks that stored values come back by key and type and that credentials stay in the protected
 * store. Single-key and batch calls share one routing by key, so the tests write through the
 * helpers and then look straight into AsyncStorage or the maps of the SecureStore mock to see
 * where a value landed. Both stores outlive a test and are emptied before the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { appStorage } from '../appStorage';
import { getData, removeData, storeData } from '../localStorage';
import { sessionKeys, storeKey } from '../storeKey';

/**
 * The mock adds these two maps to the module, and the real types lack them, hence the cast through
 * unknown. One holds the text by key, the other the accessibility given with it.
 */
const { __values: secureValues, __accessible: secureAccessible } = SecureStore as unknown as {
  __values: Map<string, string>;
  __accessible: Map<string, number | undefined>;
};

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  secureValues.clear();
  secureAccessible.clear();
});

describe('localStorage', () => {
  // An undefined text skips the write, so getData finds nothing and answers null. Every false row
  // but the stored JSON false is a refusal: '"2"' parses to the string 2, the number reader
  // returns null, and getData turns that into false.
  it.each([
    ['nothing stored', storeKey.newsDisplayType, undefined, null],
    ['a JSON text', storeKey.newsDisplayType, '"compact"', 'compact'],
    ['a JSON record', storeKey.latestVersion, '{"android":"1.2"}', { android: '1.2' }],
    ['JSON false', storeKey.appFirstStart, 'false', false],
    ['text that is not JSON', storeKey.newsDisplayType, 'not json', false],
    ['a record where text belongs', storeKey.newsDisplayType, '{"a":1}', false],
    ['text where a record belongs', storeKey.latestVersion, '"1.2"', false],
    ['a list where a record belongs', storeKey.userData, '[1]', false],
    ['text where a number belongs', storeKey.textSizeOffset, '"2"', false],
  ])('getData of %s', async (_case, key, stored, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem(key, stored);
    await expect(getData(key)).resolves.toEqual(expected);
  });

  it('stores the JSON text of a value, quotation marks included', async () => {
    await expect(storeData(storeKey.newsDisplayType, 'compact')).resolves.toBe(true);
    await expect(AsyncStorage.getItem('newsDisplayType')).resolves.toBe('"compact"');
  });

  it('takes for each key only a value of its own type', () => {
    // Checked by the compiler: the lines below must stay refused.
    const refused = () => [
      // @ts-expect-error a text size is a number
      storeData(storeKey.textSizeOffset, 'big'),
      // @ts-expect-error the versions are a record
      storeData(storeKey.latestVersion, '1.2'),
      // @ts-expect-error no such key
      getData('latestversion'),
    ];
    // The function is never called, so nothing reaches storage. A line that began to compile would
    // itself become a type error under its directive.
    expect(typeof refused).toBe('function');
  });

  it('reports a failed write or removal as false instead of throwing', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await expect(storeData('latestVersion', { android: '1' })).resolves.toBe(false);
    await expect(removeData('latestVersion')).resolves.toBe(false);
    // Only one call of each spy rejects, and reads are untouched. Null rather than false shows
    // that the read worked and the failed write left nothing behind.
    await expect(getData('latestVersion')).resolves.toBeNull();
  });
});

describe('protected keys', () => {
  it.each([
    [storeKey.accessToken, 'secret-value', '"secret-value"'],
    [storeKey.appleLoginInfo, { user: 'secret-user' }, '{"user":"secret-user"}'],
  ] as const)(
    '%s goes to the protected store, never to the plain one',
    async (key, value, text) => {
      await storeData(key, value);
      expect(secureValues.get(key)).toBe(text);
      await expect(AsyncStorage.getItem(key)).resolves.toBeNull();
      await expect(getData(key)).resolves.toEqual(value);
    },
  );

  it('every protected read, write and removal stays readable after the first unlock', async () => {
    await storeData(storeKey.accessToken, 'tok');
    await getData(storeKey.accessToken);
    await removeData(storeKey.accessToken);
    await appStorage.multiSet([[storeKey.appleLoginInfo, '{}']]);
    await appStorage.multiGet([storeKey.appleLoginInfo, storeKey.userData]);
    await appStorage.multiRemove([storeKey.appleLoginInfo]);
    // The options are the last argument of each SecureStore call. A call made without them would
    // put its key or value here and so add a second entry to the set below.
    const calls = [SecureStore.getItemAsync, SecureStore.setItemAsync, SecureStore.deleteItemAsync]
      .flatMap((fn) => (fn as jest.Mock).mock.calls as unknown[][])
      .map((args) => args[args.length - 1]);
    // Two reads, two writes and two removals of protected keys make six; userData goes to the
    // plain store. The floor keeps the comparison below from passing on fewer calls.
    expect(calls.length).toBeGreaterThanOrEqual(6);
    // A set compares objects by identity, so the options are compared as JSON text, where equal
    // ones collapse into one entry.
    expect(new Set(calls.map((options) => JSON.stringify(options)))).toEqual(
      new Set([
        JSON.stringify({ keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY }),
      ]),
    );
  });

  it.each([
    ['a new item', undefined],
    ['an item an older build stored for any device', SecureStore.AFTER_FIRST_UNLOCK],
  ])('%s is written to be kept on this device only', async (_case, earlier) => {
    if (earlier !== undefined) {
      // Written straight to the mock, since storeData would not give it the earlier accessibility.
      await SecureStore.setItemAsync('accessToken', '"old"', { keychainAccessible: earlier });
    }
    await storeData(storeKey.accessToken, 'tok');
    expect(secureValues.get('accessToken')).toBe('"tok"');
    expect(secureAccessible.get('accessToken')).toBe(
      SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    );
  });

  // The batch read asks each store separately and joins the answers by key, so a protected key
  // between two plain ones shows whether the asked order survives. A key with nothing stored keeps
  // its place with null.
  it('batch reads keep the order asked, mixing both stores', async () => {
    await appStorage.multiSet([
      [storeKey.tokenRefreshDate, '"2027-01-01"'],
      [storeKey.accessToken, '"tok"'],
    ]);
    expect(secureValues.get('accessToken')).toBe('"tok"');
    await expect(
      appStorage.multiGet([storeKey.tokenRefreshDate, storeKey.accessToken, storeKey.fcmTokenKey]),
    ).resolves.toEqual([
      ['tokenRefreshDate', '"2027-01-01"'],
      ['accessToken', '"tok"'],
      ['fcmTokenKey', null],
    ]);
  });

  it('removing the session keys clears both stores and leaves the rest', async () => {
    await appStorage.multiSet([
      [storeKey.socialLoginProvider, '"google"'],
      [storeKey.accessToken, '"tok"'],
      [storeKey.userData, '{}'],
      [storeKey.tokenRefreshDate, '"2027-01-01"'],
      [storeKey.appleLoginInfo, '{"user":"a"}'],
      [storeKey.newsDisplayType, '"compact"'],
    ]);
    // Of the four session keys only accessToken is protected. The Apple record shares its store
    // and must stay, so that store cannot simply be emptied.
    await appStorage.multiRemove(sessionKeys);
    const left = await appStorage.multiGet(Object.values(storeKey));
    expect(Object.fromEntries(left.filter(([, value]) => value !== null))).toEqual({
      appleLoginInfo: '{"user":"a"}',
      newsDisplayType: '"compact"',
    });
  });
});
