import { readJsonValues } from '../storage/appStorage';
import { storeKey } from '../storage/storeKey';
import type { StoredTuple } from '../storage/storedValues';
import type { CacheData } from './types';

const restoredKeys = [
  storeKey.accessToken,
  storeKey.userData,
  storeKey.fcmTokenKey,
  storeKey.notificationStatus,
  storeKey.socialLoginProvider,
  storeKey.textSizeOffset,
  storeKey.newsDisplayType,
  storeKey.latestVersion,
  storeKey.appFirstStart,
  storeKey.appleLoginInfo,
] as const;

type Restored = Pick<
  CacheData,
  | 'token'
  | 'userData'
  | 'fcmToken'
  | 'notificationStatus'
  | 'socialLoginProvider'
  | 'textSizeoffset'
  | 'newsDisplayType'
  | 'latestVersion'
  | 'initialRoute'
  | 'appleLoginInfo'
>;

// The reads are already checked against each key's type; what is absent takes its default.
export function restoredFields(values: Partial<StoredTuple<typeof restoredKeys>>): Restored {
  const [
    token,
    userData,
    fcmToken,
    status,
    provider,
    offset,
    displayType,
    versions,
    firstStart,
    apple,
  ] = values;
  return {
    token: token ?? '',
    userData: userData ?? {},
    fcmToken: fcmToken ?? '',
    notificationStatus: status ?? null,
    socialLoginProvider: provider ?? '',
    textSizeoffset: offset ?? 0,
    newsDisplayType: displayType ?? 'default',
    latestVersion: versions ?? {},
    initialRoute: firstStart === true ? 'drawRoute' : 'walkthrough',
    appleLoginInfo: apple ?? null,
  };
}

// One batch read of the ten start-up keys; a failed read leaves every default in place.
export async function restoreCacheData(): Promise<Restored> {
  try {
    return restoredFields(await readJsonValues(restoredKeys));
  } catch {
    return restoredFields([]);
  }
}
