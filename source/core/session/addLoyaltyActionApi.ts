import { API_ENDPOINTS } from '../api/endpoints';
import { headerSets } from '../api/headers';
import { isSuccess } from '../api/reply';
import { sendRequest } from '../api/sendRequest';
import type { CacheContextValue } from '../context/types';
import { handleFalseResponse, serverFailure } from '../errors/errorHandling';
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
  if (outcome.kind === 'failed') {
    serverFailure();
  } else if (!isSuccess(outcome.reply)) {
    handleFalseResponse(outcome.reply, null, context);
  }
}
