/*
 * Fetches one history list and writes each stage of the load into the calling screen's state. A
 * refused reply goes to `handleFalseResponse`, while a failed request or a reply without data sets
 * the error flag and calls `serverFailure`.
 */
import { headerSets } from '../../core/api/headers';
import { isSuccess } from '../../core/api/reply';
import { sendRequest } from '../../core/api/sendRequest';
import type { CacheContextValue } from '../../core/context/types';
import {
  handleFalseResponse,
  serverFailure,
  type ErrorNavigation,
} from '../../core/errors/errorHandling';
import type { StateSetter } from '../../core/store/requestState';
import { rankedListOf, type RankedListState } from './rankedListState';

// The load both history screens share: the list `field` of the reply's data at `url`.
export async function getHistoryList<T>(
  url: string,
  field: string,
  token: string,
  state: RankedListState<T>,
  setState: StateSetter<RankedListState<T>>,
  navigation: ErrorNavigation,
  context: CacheContextValue,
): Promise<void> {
  // Until a load succeeds, each update spreads the `state` passed in, so the rows it held stay in
  // place.
  setState({ ...state, loading: true, error: false });
  const outcome = await sendRequest(url, { headers: headerSets.bearerNoCache(token) });
  if (outcome.kind === 'reply' && !isSuccess(outcome.reply)) {
    setState({ ...state, loading: false, error: false });
    handleFalseResponse(outcome.reply, navigation, context);
    return;
  }
  const list = outcome.kind === 'reply' ? rankedListOf<T>(outcome.reply, field) : undefined;
  // Only undefined is a failure. An empty array passes this check and is stored as a valid empty
  // history.
  if (list === undefined) {
    setState({ ...state, loading: false, error: true });
    serverFailure();
    return;
  }
  setState({ ...state, loading: false, error: false, responseData: list });
}
