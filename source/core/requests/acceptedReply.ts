import { isSuccess, type ApiReply, type RequestOutcome } from '../api/reply';
import type { CacheContextValue } from '../context/types';
import { handleFalseResponse, serverFailure, type ErrorNavigation } from '../errors/errorHandling';

// The reply the server accepted; a failed request or a refusal is reported here and gives none.
export function acceptedReply(
  outcome: RequestOutcome,
  navigation?: ErrorNavigation | null,
  context?: CacheContextValue | null,
): ApiReply | undefined {
  if (outcome.kind === 'failed') {
    serverFailure();
    return undefined;
  }
  if (!isSuccess(outcome.reply)) {
    handleFalseResponse(outcome.reply, navigation, context);
    return undefined;
  }
  return outcome.reply;
}
