import { API_ENDPOINTS } from '../../core/api/endpoints';
import { headerSets } from '../../core/api/headers';
import { textOf } from '../../core/api/reply';
import { sendRequest } from '../../core/api/sendRequest';
import type { CacheContextValue, UserRecord } from '../../core/context/types';
import { toastMessage } from '../../core/errors/toastMessage';
import type { RootStackParamList } from '../../core/navigation/routes';
import { acceptedReply } from '../../core/requests/acceptedReply';
import { refreshTokenApi } from '../../core/session/refreshTokenApi';
import { guardSession } from '../../core/session/sessionGuard';
import { storeData } from '../../core/storage/localStorage';
import { storeKey } from '../../core/storage/storeKey';
import { updateUserData, type AppAction } from '../../core/store/actions';
import type { FormNavigation } from '../forms/FormNavigation';

export type VerificationParams = RootStackParamList['verificationCode'];

// The signed-in reader's record with the verified medium's flag set; the other flag kept.
export function withVerifiedFlag(
  userData: UserRecord,
  verificationType: VerificationParams['verificationType'],
): UserRecord {
  return {
    ...userData,
    phone_verified: verificationType === 'phone' ? true : userData.phone_verified,
    email_verified: verificationType === 'email' ? true : userData.email_verified,
  };
}

// Sends the typed code as the account being verified (`token`) and completes what opened the
// screen: an interrupted login, a sign-up, or a contact of the signed-in reader.
export async function submitVerificationCode(
  code: string,
  token: string,
  params: VerificationParams,
  context: CacheContextValue,
  navigation: FormNavigation,
  setLoading: (loading: boolean) => void,
  dispatch: (action: AppAction) => void,
): Promise<void> {
  const stillLive = guardSession();
  setLoading(true);
  const outcome = await sendRequest(API_ENDPOINTS.VERIFY_CODE, {
    method: 'POST',
    headers: headerSets.bearerNoCache(token),
    body: { verification_code: code },
  });
  // A reply for a session that has ended since (a logout, another login) is dropped whole.
  if (!stillLive()) {
    setLoading(false);
    return;
  }
  const stopLoading = () => setLoading(false);
  const reply = acceptedReply(outcome, {
    navigation,
    context,
    failed: stopLoading,
    refused: stopLoading,
  });
  if (!reply) return;
  const { userDetails, callBack } = params;
  if (userDetails) {
    await refreshTokenApi(token, context, navigation, userDetails, callBack, setLoading);
    return;
  }
  if (params.isRegisterVerification) {
    setLoading(false);
    navigation.goBack();
    return;
  }
  setLoading(false);
  const message = textOf(reply.message);
  if (message) toastMessage(message);
  const record = withVerifiedFlag(context.cacheData.userData, params.verificationType);
  context.updateCacheData({ userData: record });
  await storeData(storeKey.userData, record);
  dispatch(updateUserData(record));
  navigation.goBack();
}
