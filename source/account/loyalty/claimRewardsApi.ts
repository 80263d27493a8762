import { API_ENDPOINTS } from '../../core/api/endpoints';
import { headerSets } from '../../core/api/headers';
import { textOf } from '../../core/api/reply';
import { sendRequest } from '../../core/api/sendRequest';
import { withId } from '../../core/api/url';
import type { CacheContextValue } from '../../core/context/types';
import type { ErrorNavigation } from '../../core/errors/errorHandling';
import { toastMessage } from '../../core/errors/toastMessage';
import { acceptedReply } from '../../core/requests/acceptedReply';

// Claims one reward. The server decides whether the reader's points suffice; nothing is
// reloaded afterwards, so the figures shown change at their next load.
export async function claimRewardsApi(
  setLoading: (loading: boolean) => void,
  navigation: ErrorNavigation,
  context: CacheContextValue,
  id: unknown,
): Promise<void> {
  if (!context.checkInternetConnection()) return;
  setLoading(true);
  const outcome = await sendRequest(withId(API_ENDPOINTS.CLAIM_REWARD, textOf(id) ?? ''), {
    method: 'POST',
    headers: headerSets.bearerNoCache(context.cacheData.token),
  });
  setLoading(false);
  const reply = acceptedReply(outcome, { navigation, context });
  if (!reply) return;
  const message = textOf(reply.message);
  if (message) toastMessage(message);
}
