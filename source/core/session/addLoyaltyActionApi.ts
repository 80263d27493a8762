import { API_ENDPOINTS } from '../api/endpoints';
import { headerSets } from '../api/headers';
import { sendRequest } from '../api/sendRequest';
import type { CacheContextValue } from '../context/types';
import { acceptedReply } from '../requests/acceptedReply';
import type { LoyaltyAction } from './loyaltyAction';

export async function addLoyaltyActionApi(
  token: string,
  context: CacheContextValue,
  action: LoyaltyAction,
): Promise<void> {
  const outcome = await sendRequest(API_ENDPOINTS.ADD_LOYALTY_ACTION, {
    method: 'POST',
    headers: headerSets.bearerNoCache(token),
    body: action,
  });
  acceptedReply(outcome, { context });
}
