import { appStorage } from './appStorage';
import type { StoreKey } from './storeKey';
import { readStoredValue, type StoredValues } from './storedValues';

// Single-key access to the stored JSON values. Failures are reported as false, never thrown.
export async function storeData<K extends StoreKey>(
  key: K,
  value: StoredValues[K],
): Promise<boolean> {
  try {
    await appStorage.setItem(key, JSON.stringify(value));
    return true;
  } catch {
    return false;
  }
}

// null: nothing stored; false: the read failed, the stored text is not JSON or its value is not
// of the key's type (a stored JSON false reads as false too).
export async function getData<K extends StoreKey>(key: K): Promise<StoredValues[K] | null | false> {
  try {
    const text = await appStorage.getItem(key);
    if (text == null) return null;
    return readStoredValue(key, JSON.parse(text)) ?? false;
  } catch {
    return false;
  }
}

export async function removeData(key: StoreKey): Promise<boolean> {
  try {
    await appStorage.removeItem(key);
    return true;
  } catch {
    return false;
  }
}

export const localStorage = { storeData, getData, removeData };
