import { API_ENDPOINTS } from '../../core/api/endpoints';
import { headerSets } from '../../core/api/headers';
import { sendRequest } from '../../core/api/sendRequest';
import type { CacheContextValue } from '../../core/context/types';
import { SOMETHING_WRONG_TEXT, serverFailure } from '../../core/errors/errorHandling';
import { toastMessage } from '../../core/errors/toastMessage';
import { appStorage } from '../../core/storage/appStorage';
import { sessionKeys } from '../../core/storage/storeKey';
import { googleSignIn } from '../../platform/googleSignIn';

// Tells the server, then ends the session here. Any reply that parses counts, a refusal too;
// only an unreachable server keeps the reader signed in.
export async function userLogoutApi(
  context: CacheContextValue,
  setLoggingOut: (loggingOut: boolean) => void,
): Promise<void> {
  const { token, socialLoginProvider } = context.cacheData;
  setLoggingOut(true);
  const outcome = await sendRequest(API_ENDPOINTS.USER_LOGOUT, {
    method: 'POST',
    headers: headerSets.bearerNoCache(token),
  });
  if (outcome.kind === 'failed' && !outcome.parsed) {
    setLoggingOut(false);
    serverFailure();
    return;
  }
  try {
    await appStorage.multiRemove(sessionKeys);
  } catch {
    setLoggingOut(false);
    toastMessage(SOMETHING_WRONG_TEXT);
    return;
  }
  setLoggingOut(false);
  if (socialLoginProvider === 'google') {
    try {
      googleSignIn.signOut().catch(() => undefined);
    } catch {
      // A failed Google sign-out leaves this app's session ended all the same.
    }
  }
  context.updateCacheData({ token: '', userData: {}, socialLoginProvider: '' });
}
