import { API_ENDPOINTS } from '../../core/api/endpoints';
import { headerSets } from '../../core/api/headers';
import { sendRequest } from '../../core/api/sendRequest';
import { liveSession } from '../../core/context/liveSession';
import type { CacheContextValue } from '../../core/context/types';
import { SOMETHING_WRONG_TEXT, serverFailure } from '../../core/errors/errorHandling';
import { toastMessage } from '../../core/errors/toastMessage';
import { guardSession } from '../../core/session/sessionGuard';
import { removeStoredSession } from '../../core/session/storedSession';
import { googleSignIn } from '../../platform/googleSignIn';

// Tells the server, then ends the session here. Any reply that parses counts, a refusal too;
// only an unreachable server keeps the reader signed in. A logout whose session has ended by
// then (refused elsewhere, and another reader signed in since) only stops its spinner.
export async function userLogoutApi(
  context: CacheContextValue,
  setLoggingOut: (loggingOut: boolean) => void,
): Promise<void> {
  const { token, socialLoginProvider } = context.cacheData;
  const stillLive = guardSession(token);
  setLoggingOut(true);
  const outcome = await sendRequest(API_ENDPOINTS.USER_LOGOUT, {
    method: 'POST',
    headers: headerSets.bearerNoCache(token),
  });
  if (!stillLive()) {
    setLoggingOut(false);
    return;
  }
  if (outcome.kind === 'failed' && !outcome.parsed) {
    setLoggingOut(false);
    serverFailure();
    return;
  }
  // A daily renewal meanwhile has stored the session under its new token.
  const removed = await removeStoredSession(liveSession.token ?? token);
  setLoggingOut(false);
  if (!stillLive()) return;
  if (!removed) {
    toastMessage(SOMETHING_WRONG_TEXT);
    return;
  }
  if (socialLoginProvider === 'google') {
    try {
      googleSignIn.signOut().catch(() => undefined);
    } catch {
      // A failed Google sign-out leaves this app's session ended all the same.
    }
  }
  context.updateCacheData({ token: '', userData: {}, socialLoginProvider: '' });
}
