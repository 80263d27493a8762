import { appStorage, readJsonValues } from '../storage/appStorage';
import { storeKey } from '../storage/storeKey';
import type { CacheData } from './types';

// The app's own storage; the two protected keys are read on their own.
const plainKeys = [
  storeKey.userData,
  storeKey.fcmTokenKey,
  storeKey.notificationStatus,
  storeKey.socialLoginProvider,
  storeKey.textSizeOffset,
  storeKey.newsDisplayType,
  storeKey.latestVersion,
  storeKey.appFirstStart,
] as const;

export type Restored = Pick<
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

const readOrNothing = async <T>(read: Promise<T>): Promise<T | undefined> => {
  try {
    return await read;
  } catch {
    return undefined;
  }
};

// The start-up read. The two stores are read apart, so that a failed read of one costs only its
// own values: an unread token counts as signed out and the settings still come back. What is
// absent takes its default.
export async function restoreCacheData(): Promise<Restored> {
  const [plain, protectedToken, protectedApple] = await Promise.all([
    readOrNothing(readJsonValues(plainKeys)),
    readOrNothing(readJsonValues([storeKey.accessToken])),
    readOrNothing(readJsonValues([storeKey.appleLoginInfo])),
  ]);
  const [userData, fcmToken, status, provider, offset, displayType, versions, firstStart] =
    plain ?? [];
  // The iOS keychain outlives the app: on a first start what it holds is an earlier install's.
  const isFirstStart = plain !== undefined && firstStart !== true;
  if (isFirstStart) {
    await appStorage
      .multiRemove([storeKey.accessToken, storeKey.appleLoginInfo])
      .catch(() => undefined);
  }
  // An unread token is no session, nor is an earlier install's, nor a token whose record and
  // provider could not be read (it stays stored for a start that reads them).
  const session = isFirstStart || plain === undefined ? undefined : protectedToken;
  const token = session?.[0] ?? '';
  const apple = isFirstStart ? null : protectedApple?.[0];
  // Without a token the record and provider are nobody's: a removal or a renewal can fail in
  // one store after the other has lost the token.
  return {
    token,
    userData: (token !== '' && userData) || {},
    socialLoginProvider: (token !== '' && provider) || '',
    fcmToken: fcmToken ?? '',
    notificationStatus: status ?? null,
    textSizeoffset: offset ?? 0,
    newsDisplayType: displayType ?? 'default',
    latestVersion: versions ?? {},
    initialRoute: firstStart === true ? 'drawRoute' : 'walkthrough',
    appleLoginInfo: apple ?? null,
  };
}
