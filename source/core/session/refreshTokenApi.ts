import { analytics } from '../../platform/analytics';
import { splash } from '../../platform/splash';
import { API_ENDPOINTS } from '../api/endpoints';
import { headerSets } from '../api/headers';
import { dataRecord, isRecord, isSuccess, type ApiReply } from '../api/reply';
import { sendRequest } from '../api/sendRequest';
import { liveSession } from '../context/liveSession';
import type { CacheContextValue, UserRecord } from '../context/types';
import { formatDayStamp } from '../dates/localDate';
import { handleFalseResponse, serverFailure, type ErrorNavigation } from '../errors/errorHandling';
import { appStorage, writeJsonValues } from '../storage/appStorage';
import { sessionKeys, storeKey } from '../storage/storeKey';
import { addLoyaltyActionApi } from './addLoyaltyActionApi';
import { exchangeWait } from './exchangeWait';
import { makeLoyaltyAction } from './loyaltyAction';
import { guardSession, type SessionGuard } from './sessionGuard';
import { removeStoredSession } from './storedSession';

export type SocialProvider = 'facebook' | 'google' | 'apple';

export type RefreshNavigation = ErrorNavigation & { goBack(): void };

// The new token of an exchange reply: data → original → access_token.
function newTokenOf(reply: ApiReply): string | undefined {
  const original = dataRecord(reply)?.original;
  const token = isRecord(original) ? original.access_token : undefined;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

// Exchanges a token for a fresh one. With a user record it completes a login (storage, context,
// the login gate's continuation); without one it is the daily refresh at start-up. An exchange
// whose session has ended by the time it lands writes and shows nothing.
export function refreshTokenApi(
  token: string,
  context: CacheContextValue,
  navigation?: RefreshNavigation | null,
  userData?: UserRecord,
  callBack?: (newToken: string) => void,
  setLoading?: (loading: boolean) => void,
  provider?: SocialProvider,
): Promise<void> {
  // A login begins a session of its own; the daily exchange renews the one holding its token.
  const stillLive = guardSession(userData ? undefined : token);
  const over = exchange(
    stillLive,
    token,
    context,
    navigation,
    userData,
    callBack,
    setLoading,
    provider,
  );
  // A refusal of this token meanwhile waits for the outcome, though not on a stalled one.
  liveSession.exchanging(token, exchangeWait(over));
  return over;
}

async function exchange(
  stillLive: SessionGuard,
  ...[token, context, navigation, userData, callBack, setLoading, provider]: Parameters<
    typeof refreshTokenApi
  >
): Promise<void> {
  const settleStartUp = () => {
    splash.hide();
    context.updateCacheData({ tokenRefreshDone: true });
  };
  const settle = () => {
    setLoading?.(false);
    settleStartUp();
  };
  // Its session has ended: only the caller's spinner and the start-up question are settled.
  const dropped = () => {
    setLoading?.(false);
    if (!userData) settleStartUp();
  };

  if (!stillLive()) return dropped();
  const outcome = await sendRequest(API_ENDPOINTS.REFRESH_TOKEN, {
    method: 'POST',
    headers: headerSets.bearerNoCache(token),
  });
  if (!stillLive()) return dropped();
  const visited = makeLoyaltyAction('visited');

  if (outcome.kind === 'reply' && !isSuccess(outcome.reply)) {
    settle();
    handleFalseResponse(outcome.reply, navigation, context);
    return;
  }
  const newToken = outcome.kind === 'reply' ? newTokenOf(outcome.reply) : undefined;
  if (newToken === undefined) {
    settle();
    serverFailure();
    return;
  }

  if (userData) {
    const providerText = provider ?? '';
    try {
      await writeJsonValues([
        [storeKey.socialLoginProvider, providerText],
        [storeKey.accessToken, newToken],
        [storeKey.userData, userData],
        [storeKey.tokenRefreshDate, formatDayStamp()],
      ]);
    } catch {
      // A half-stored login would come back signed in at the next start while this one stays
      // signed out; the reader had no session before, so clearing all four restores that.
      await appStorage.multiRemove(sessionKeys).catch(() => undefined);
      setLoading?.(false);
      return;
    }
    if (!stillLive()) {
      await removeStoredSession(newToken);
      return dropped();
    }
    setLoading?.(false);
    context.updateCacheData({ userData, socialLoginProvider: providerText, token: newToken });
    if (callBack) {
      navigation?.goBack();
      callBack(newToken);
    }
    analytics.logEvent('login', { event: 'successful_login', provider: provider ?? 'email' });
    void addLoyaltyActionApi(newToken, context, visited);
    return;
  }

  // The token first, then its date: a stored token is the one the server holds now, with or
  // without its date. Without the date the next start exchanges again, and sends the visit then.
  try {
    await writeJsonValues([[storeKey.accessToken, newToken]]);
  } catch {
    settleStartUp();
    return;
  }
  const dated = await writeJsonValues([[storeKey.tokenRefreshDate, formatDayStamp()]]).then(
    () => true,
    () => false,
  );
  // A logout that was removing the stored session while this was written ends it all the same.
  if (!stillLive()) {
    await removeStoredSession(newToken);
    return dropped();
  }
  context.updateCacheData({ token: newToken, tokenRefreshDone: true });
  splash.hide();
  if (dated) void addLoyaltyActionApi(newToken, context, visited);
}
