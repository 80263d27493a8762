/*
 * Sends the change as one POST with the bearer token, then shows a toast and goes back if the
 * reply is accepted. Otherwise the form stays mounted with its values.
 */
import { API_ENDPOINTS } from '../../core/api/endpoints';
import { headerSets } from '../../core/api/headers';
import { sendRequest } from '../../core/api/sendRequest';
import type { CacheContextValue } from '../../core/context/types';
import { toastMessage } from '../../core/errors/toastMessage';
import { acceptedReply } from '../../core/requests/acceptedReply';
import type { FormNavigation } from '../forms/FormNavigation';

export type ChangePasswordBody = {
  old_password: string;
  new_password: string;
  confirm_password: string;
};

// Replaces the signed-in reader's password; the session and its token are left as they are.
export async function changePasswordApi(
  body: ChangePasswordBody,
  token: string,
  setLoading: (loading: boolean) => void,
  navigation: FormNavigation,
  context: CacheContextValue,
): Promise<void> {
  setLoading(true);
  const outcome = await sendRequest(API_ENDPOINTS.CHANGE_PASSWORD, {
    method: 'POST',
    headers: headerSets.bearerNoCache(token),
    body,
  });
  // Cleared before the reply is judged, so a refused change leaves the form ready for another try.
  setLoading(false);
  // Navigation and context go along because an expired session is ended from here.
  if (!acceptedReply(outcome, { navigation, context })) return;
  toastMessage('नयाँ पासवर्ड सफलतापूर्वक परिवर्तन गरिएको छ।');
  navigation.goBack();
}
