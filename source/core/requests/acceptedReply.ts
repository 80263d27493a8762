import { isSuccess, type ApiReply, type RequestOutcome } from '../api/reply';
import type { CacheContextValue } from '../context/types';
import { handleFalseResponse, serverFailure, type ErrorNavigation } from '../errors/errorHandling';

// How one request reports a failure or a refusal: what `handleFalseResponse` is given, and
// what the request changes first (a spinner, a slice). A change that answers false shows
// nothing: the reply came too late, or this request keeps that refusal silent.
export type ReplyReport = {
  navigation?: ErrorNavigation | null;
  context?: CacheContextValue | null;
  callback?: () => void;
  failed?: () => boolean | void;
  refused?: (reply: ApiReply) => boolean | void;
};

// The reply the server accepted; a failed request or a refusal is reported here and gives none.
export function acceptedReply(
  outcome: RequestOutcome,
  report: ReplyReport = {},
): ApiReply | undefined {
  if (outcome.kind === 'failed') {
    if (report.failed?.() !== false) serverFailure();
    return undefined;
  }
  if (!isSuccess(outcome.reply)) {
    if (report.refused?.(outcome.reply) !== false) {
      handleFalseResponse(outcome.reply, report.navigation, report.context, report.callback);
    }
    return undefined;
  }
  return outcome.reply;
}
