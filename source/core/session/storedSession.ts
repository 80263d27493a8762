import { appStorage, readJsonValues } from '../storage/appStorage';
import { sessionKeys, storeKey } from '../storage/storeKey';

// Removes the four stored session keys of `token`. Keys that hold another token by now are
// another session's (on the web, one another tab has just stored) and stay. False when the
// removal failed.
export async function removeStoredSession(token: string): Promise<boolean> {
  let stored: string | null = null;
  try {
    [stored] = await readJsonValues([storeKey.accessToken]);
  } catch {
    // Unread, the keys count as this session's.
  }
  if (stored !== null && stored !== token) return true;
  try {
    await appStorage.multiRemove(sessionKeys);
    return true;
  } catch {
    return false;
  }
}
