/*
 * Requests the recommended news and writes the outcome into the caller's state. The function
 * returns at once while an inner async function waits for the reply, so callers learn the result
 * through setState alone. Its writes spread the state given at the call.
 */
import { API_ENDPOINTS } from '../../core/api/endpoints';
import { headerSets } from '../../core/api/headers';
import { readNewsList } from '../../core/api/newsItemReader';
import { dataRecord, isSuccess, listField } from '../../core/api/reply';
import { sendRequest } from '../../core/api/sendRequest';
import { handleFalseResponse, serverFailure } from '../../core/errors/errorHandling';
import type { CacheContextValue } from '../../core/context/types';
import type { RequestState, StateSetter } from '../../core/store/requestState';
import type { NewsItem } from '../records/types';

export type RecommendedNewsState = RequestState<NewsItem[]>;

// Sent with or without a session: an empty token still goes out as "Bearer ".
export function getRecommendedNewsApi(
  state: RecommendedNewsState,
  setState: StateSetter<RecommendedNewsState>,
  token: string,
  context: CacheContextValue,
): void {
  setState({ ...state, loading: true, error: false });
  void (async () => {
    const outcome = await sendRequest(API_ENDPOINTS.GET_RECOMMENDED_NEWS, {
      headers: headerSets.bearerNoCache(token),
    });
    const data = outcome.kind === 'reply' ? dataRecord(outcome.reply) : undefined;
    // Must come before the data check: a refusal may carry no data and would otherwise be reported
    // as a server failure. It also empties the list, unlike a failure.
    if (outcome.kind === 'reply' && !isSuccess(outcome.reply)) {
      setState({ ...state, loading: false, error: false, responseData: [] });
      handleFalseResponse(outcome.reply, null, context);
      return;
    }
    // Reached by a request without a reply and by a success without a data record; the list passed
    // in is kept.
    if (!data) {
      serverFailure();
      setState({ ...state, loading: false, error: true });
      return;
    }
    const news = readNewsList(listField(data, 'recommended') ?? []);
    setState({ ...state, loading: false, error: false, responseData: news });
  })();
}
