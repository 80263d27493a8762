import { StackActions } from '@react-navigation/native';

import { API_ENDPOINTS } from '../../core/api/endpoints';
import { headerSets } from '../../core/api/headers';
import { dataRecord, isRecord } from '../../core/api/reply';
import { sendRequest } from '../../core/api/sendRequest';
import { serverFailure } from '../../core/errors/errorHandling';
import { toastMessage } from '../../core/errors/toastMessage';
import { acceptedReply } from '../../core/requests/acceptedReply';
import type { FormNavigation } from '../forms/FormNavigation';

export type VerificationMedium = 'email' | 'phone';

export type RegisterBody = {
  name: string;
  email: string;
  phone: string;
  password: string;
  verify: VerificationMedium;
};

// The new account's access token: data → token → original → access_token.
function accessTokenOf(data: Record<string, unknown> | undefined): string | undefined {
  const token = data?.token;
  const original = isRecord(token) ? token.original : undefined;
  const accessToken = isRecord(original) ? original.access_token : undefined;
  return typeof accessToken === 'string' && accessToken !== '' ? accessToken : undefined;
}

// Signs a new reader up. No session is made: the token goes only into the verification
// screen's params, which replace this screen.
export async function userRegisterApi(
  body: RegisterBody,
  setLoading: (loading: boolean) => void,
  navigation: Pick<FormNavigation, 'dispatch'>,
): Promise<void> {
  setLoading(true);
  const outcome = await sendRequest(API_ENDPOINTS.USER_REGISTER, {
    method: 'POST',
    headers: headerSets.plainNoCache(),
    body,
  });
  setLoading(false);
  // A refusal without data is not shown: the button is simply usable again.
  const reply = acceptedReply(outcome, { refused: (refusal) => Boolean(refusal.data) });
  if (!reply) return;
  toastMessage('प्रयोगकर्ता सफलतापूर्वक दर्ता गरियो।');
  const userToken = accessTokenOf(dataRecord(reply));
  if (userToken === undefined) {
    serverFailure();
    return;
  }
  navigation.dispatch(
    StackActions.replace('verificationCode', {
      verificationType: body.verify,
      isRegisterVerification: true,
      userToken,
    }),
  );
}
