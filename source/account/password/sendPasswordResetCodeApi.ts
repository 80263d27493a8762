import { StackActions } from '@react-navigation/native';

import { API_ENDPOINTS } from '../../core/api/endpoints';
import { headerSets } from '../../core/api/headers';
import { sendRequest } from '../../core/api/sendRequest';
import { acceptedReply } from '../../core/requests/acceptedReply';
import type { FormNavigation } from '../forms/FormNavigation';

// Asks for a reset code for the typed e-mail address or phone number (sent as `email`, as
// typed); a success replaces the screen with the code step.
export async function sendPasswordResetCodeApi(
  email: string,
  setLoading: (loading: boolean) => void,
  navigation: Pick<FormNavigation, 'dispatch'>,
): Promise<void> {
  setLoading(true);
  const outcome = await sendRequest(API_ENDPOINTS.SEND_PASSWORD_RESET_CODE, {
    method: 'POST',
    headers: headerSets.plain(),
    body: { email },
  });
  setLoading(false);
  if (!acceptedReply(outcome)) return;
  navigation.dispatch(StackActions.replace('resetPassword', { email }));
}
