import { StackActions } from '@react-navigation/native';

import { API_ENDPOINTS } from '../../core/api/endpoints';
import { headerSets } from '../../core/api/headers';
import { sendRequest } from '../../core/api/sendRequest';
import { acceptedReply } from '../../core/requests/acceptedReply';
import type { FormNavigation } from '../forms/FormNavigation';

export type ResetPasswordBody = {
  code: string;
  email: string;
  password: string;
  password_confirmation: string;
};

// Sets the new password with the reset code; a success replaces the screen with the
// confirmation. No session is made.
export async function resetPasswordApi(
  body: ResetPasswordBody,
  setLoading: (loading: boolean) => void,
  navigation: Pick<FormNavigation, 'dispatch'>,
): Promise<void> {
  setLoading(true);
  const outcome = await sendRequest(API_ENDPOINTS.RESET_PASSWORD, {
    method: 'POST',
    headers: headerSets.plain(),
    body,
  });
  setLoading(false);
  if (!acceptedReply(outcome)) return;
  navigation.dispatch(StackActions.replace('resetPasswordSuccess'));
}
