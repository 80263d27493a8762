/*
 * Sends a provider's payload to the server and, when the reply holds a login, goes on to the token
 * exchange. Each early return stops the spinner first, here or in acceptedLogin; on success it
 * keeps running and setLoading passes to refreshTokenApi.
 */
import { API_ENDPOINTS } from '../../core/api/endpoints';
import { headerSets } from '../../core/api/headers';
import { dataRecord, isRecord } from '../../core/api/reply';
import { sendRequest } from '../../core/api/sendRequest';
import type { CacheContextValue } from '../../core/context/types';
import { handleFalseResponse, serverFailure } from '../../core/errors/errorHandling';
import type { LoginGateCallBack } from '../../core/navigation/routes';
import { refreshTokenApi } from '../../core/session/refreshTokenApi';
import { guardSession } from '../../core/session/sessionGuard';
import type { LoginNavigation } from './LoginNavigation';
import { acceptedLogin } from './loginReply';
import type { SocialLoginPayload } from './SocialLoginPayload';

// A social login's outcome lies in data → user; a social account is never sent to verification.
export async function socialLoginApi(
  payload: SocialLoginPayload,
  navigation: LoginNavigation,
  context: CacheContextValue,
  callBack: LoginGateCallBack | undefined,
  setLoading: (loading: boolean) => void,
  setRefreshProfileApi: (refresh: boolean) => void,
): Promise<void> {
  // Taken before the request, so that acceptedLogin can tell whether the session changed while the
  // reply was on its way.
  const stillLive = guardSession();
  setLoading(true);
  const outcome = await sendRequest(API_ENDPOINTS.SOCIAL_LOGIN, {
    method: 'POST',
    headers: headerSets.plainNoCache(),
    body: payload,
  });
  const user = outcome.kind === 'reply' ? dataRecord(outcome.reply)?.user : undefined;
  // A reply without a data.user record is treated like a failed request: network error, no message
  // from the server.
  if (outcome.kind === 'failed' || !isRecord(user)) {
    setLoading(false);
    serverFailure();
    return;
  }
  // This is the status inside data.user, but the whole reply goes to handleFalseResponse.
  if (user.status !== 'success') {
    setLoading(false);
    handleFalseResponse(outcome.reply);
    return;
  }
  const result = acceptedLogin(user, stillLive, setLoading);
  if (!result) return;
  setRefreshProfileApi(false);
  await refreshTokenApi(
    result.accessToken,
    context,
    navigation,
    result.currentUser,
    callBack,
    setLoading,
    payload.provider,
  );
}
