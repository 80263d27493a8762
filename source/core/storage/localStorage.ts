import { appStorage } from './appStorage';

// Single-key access to the stored JSON values. Failures are reported as false, never thrown.
export async function storeData(key: string, value: unknown): Promise<boolean> {
  try {
    await appStorage.setItem(key, JSON.stringify(value));
    return true;
  } catch {
    return false;
  }
}

// null: nothing stored; false: the read failed or the stored text is not JSON (or is JSON false).
export async function getData(key: string): Promise<unknown> {
  try {
    const text = await appStorage.getItem(key);
    if (text == null) return null;
    return JSON.parse(text) as unknown;
  } catch {
    return false;
  }
}

export async function removeData(key: string): Promise<boolean> {
  try {
    await appStorage.removeItem(key);
    return true;
  } catch {
    return false;
  }
}

export const localStorage = { storeData, getData, removeData };
