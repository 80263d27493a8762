import { StackActions } from '@react-navigation/native';

import { API_ENDPOINTS } from '../../core/api/endpoints';
import { headerSets } from '../../core/api/headers';
import { dataRecord } from '../../core/api/reply';
import { sendRequest } from '../../core/api/sendRequest';
import type { CacheContextValue } from '../../core/context/types';
import type { LoginGateCallBack } from '../../core/navigation/routes';
import { acceptedReply } from '../../core/requests/acceptedReply';
import { refreshTokenApi } from '../../core/session/refreshTokenApi';
import { guardSession } from '../../core/session/sessionGuard';
import type { LoginNavigation } from './LoginNavigation';
import { acceptedLogin } from './loginReply';

// The password login. An account with a verified e-mail address or phone is signed in at once
// through the token exchange; any other goes to the verification code first.
export async function userLoginApi(
  setLoading: (loading: boolean) => void,
  navigation: LoginNavigation,
  email: string,
  password: string,
  context: CacheContextValue,
  callBack: LoginGateCallBack | undefined,
  setRefreshProfileApi: (refresh: boolean) => void,
): Promise<void> {
  const stillLive = guardSession();
  setLoading(true);
  const outcome = await sendRequest(API_ENDPOINTS.USER_LOGIN, {
    method: 'POST',
    headers: headerSets.login(),
    body: { email, password },
  });
  const stopLoading = () => setLoading(false);
  const reply = acceptedReply(outcome, { failed: stopLoading, refused: stopLoading });
  if (!reply) return;
  const result = acceptedLogin(dataRecord(reply)?.data, stillLive, setLoading);
  if (!result) return;
  const { currentUser, accessToken } = result;
  if (currentUser.phone_verified === true || currentUser.email_verified === true) {
    setRefreshProfileApi(false);
    await refreshTokenApi(accessToken, context, navigation, currentUser, callBack, setLoading);
    return;
  }
  setLoading(false);
  const params = {
    verificationType: 'email' as const,
    userToken: accessToken,
    userDetails: currentUser,
  };
  if (callBack) {
    // The verification screen takes the profile tab's place, so that its exchange goes back
    // to the opener's screen.
    navigation.dispatch(StackActions.replace('verificationCode', { ...params, callBack }));
  } else {
    navigation.navigate('verificationCode', params);
  }
}
