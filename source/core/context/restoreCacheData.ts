import { versionsAsText } from '../store/appInfoShape';
import { readJsonValues } from '../storage/appStorage';
import { storeKey } from '../storage/storeKey';
import type { AppleLoginInfo, CacheData, LatestVersion, UserRecord } from './types';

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Values of the wrong shape count as absent, so a damaged entry can never break the start.
function text(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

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

export function restoredFields(values: readonly unknown[]): Restored {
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
    token: text(token, ''),
    userData: isRecord(userData) ? (userData as UserRecord) : {},
    fcmToken: text(fcmToken, ''),
    notificationStatus: typeof status === 'boolean' ? status : null,
    socialLoginProvider: text(provider, ''),
    textSizeoffset: typeof offset === 'number' && Number.isFinite(offset) ? offset : 0,
    newsDisplayType: text(displayType, 'default'),
    latestVersion: isRecord(versions) ? (versionsAsText(versions) as LatestVersion) : {},
    initialRoute: firstStart === true ? 'drawRoute' : 'walkthrough',
    appleLoginInfo: isRecord(apple) ? (apple as AppleLoginInfo) : null,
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
