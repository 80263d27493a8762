import { keyValueStore, type KeyValuePair } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import { storeKey, type StoreKey } from './storeKey';
import { readStoredValue, type StoredEntry, type StoredTuple } from './storedValues';

// Credentials live in protected storage under the same names and in the same JSON text form,
// so single and batch operations look the same to every caller.
const protectedKeys: ReadonlySet<string> = new Set([storeKey.accessToken, storeKey.appleLoginInfo]);

const isProtected = (key: string) => protectedKeys.has(key);

async function getItem(key: string): Promise<string | null> {
  return isProtected(key) ? secureStore.getItem(key) : keyValueStore.getItem(key);
}

async function setItem(key: string, value: string): Promise<void> {
  return isProtected(key) ? secureStore.setItem(key, value) : keyValueStore.setItem(key, value);
}

async function removeItem(key: string): Promise<void> {
  return isProtected(key) ? secureStore.removeItem(key) : keyValueStore.removeItem(key);
}

async function multiGet(keys: readonly string[]): Promise<KeyValuePair[]> {
  const plainKeys = keys.filter((key) => !isProtected(key));
  const [plain, secure] = await Promise.all([
    plainKeys.length > 0 ? keyValueStore.multiGet(plainKeys) : Promise.resolve([]),
    Promise.all(keys.filter(isProtected).map(async (key) => [key, await secureStore.getItem(key)])),
  ]);
  const found = new Map<string, string | null>([...plain, ...(secure as KeyValuePair[])]);
  return keys.map((key) => [key, found.get(key) ?? null]);
}

// The protected entries first, the plain ones only once those are stored: a value never lands
// beside a credential that did not (a refresh date beside the token it dates). Every part has
// settled before a failure is reported, so a caller that undoes a failed batch never races a
// write that is still landing.
async function multiSet(pairs: [string, string][]): Promise<void> {
  const plain = pairs.filter(([key]) => !isProtected(key));
  const results = await Promise.allSettled(
    pairs
      .filter(([key]) => isProtected(key))
      .map(([key, value]) => secureStore.setItem(key, value)),
  );
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
  if (plain.length > 0) await keyValueStore.multiSet(plain);
}

async function multiRemove(keys: readonly string[]): Promise<void> {
  const plain = keys.filter((key) => !isProtected(key));
  await Promise.all([
    plain.length > 0 ? keyValueStore.multiRemove(plain) : Promise.resolve(),
    ...keys.filter(isProtected).map((key) => secureStore.removeItem(key)),
  ]);
}

export const appStorage = { getItem, setItem, removeItem, multiGet, multiSet, multiRemove };

// Parses one stored text; absent, JSON null and unparseable values all come back as null.
export function parseStored(text: string | null | undefined): unknown {
  if (text == null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

// Batch helpers with the JSON encoding every caller uses; each value read is checked against
// its key's type.
export async function readJsonValues<const Keys extends readonly StoreKey[]>(
  keys: Keys,
): Promise<StoredTuple<Keys>> {
  const pairs = await appStorage.multiGet(keys);
  return pairs.map(([, text], index) =>
    readStoredValue(keys[index], parseStored(text)),
  ) as StoredTuple<Keys>;
}

export function writeJsonValues(entries: StoredEntry[]): Promise<void> {
  return appStorage.multiSet(entries.map(([key, value]) => [key, JSON.stringify(value)]));
}
