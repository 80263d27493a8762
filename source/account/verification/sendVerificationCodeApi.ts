import { StackActions } from '@react-navigation/native';

import { API_ENDPOINTS } from '../../core/api/endpoints';
import { headerSets } from '../../core/api/headers';
import { textOf } from '../../core/api/reply';
import { sendRequest } from '../../core/api/sendRequest';
import type { CacheContextValue } from '../../core/context/types';
import { toastMessage } from '../../core/errors/toastMessage';
import { acceptedReply } from '../../core/requests/acceptedReply';
import type { FormNavigation } from '../forms/FormNavigation';

// Asks the server to send a code to the account's e-mail address ("email") or, for any other
// type, to its phone. Unless `stay`, a success replaces the caller with the code screen.
export async function sendVerificationCodeApi(
  token: string,
  setLoading: (loading: boolean) => void,
  navigation: FormNavigation,
  context: CacheContextValue,
  verificationType: string,
  stay = false,
): Promise<void> {
  if (!context.checkInternetConnection()) return;
  setLoading(true);
  const url =
    verificationType === 'email'
      ? API_ENDPOINTS.SEND_VERIFICATION_EMAIL
      : API_ENDPOINTS.SEND_VERIFICATION_PHONE;
  const outcome = await sendRequest(url, { headers: headerSets.bearerNoCache(token) });
  setLoading(false);
  const reply = acceptedReply(outcome, { navigation, context });
  if (!reply) return;
  const message = textOf(reply.message);
  if (message) toastMessage(message);
  if (!stay) {
    navigation.dispatch(
      StackActions.replace('verificationCode', {
        verificationType: verificationType === 'email' ? 'email' : 'phone',
      }),
    );
  }
}
