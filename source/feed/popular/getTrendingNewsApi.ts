/*
 * Writes a loading state at once, sends the request, then writes the outcome when it arrives. Each
 * write spreads the state passed in, so rows already held stay until a success replaces them.
 */
import { API_ENDPOINTS } from '../../core/api/endpoints';
import { headerSets } from '../../core/api/headers';
import { readNewsList } from '../../core/api/newsItemReader';
import { dataRecord, isSuccess, listField } from '../../core/api/reply';
import { sendRequest } from '../../core/api/sendRequest';
import { handleFalseResponse, serverFailure } from '../../core/errors/errorHandling';
import type { RequestState, StateSetter } from '../../core/store/requestState';
import type { NewsItem } from '../records/types';

export type TrendingNewsState = RequestState<NewsItem[]>;

// The whole popular list in one request; silent keeps the network-error toast back.
export function getTrendingNewsApi(
  state: TrendingNewsState,
  setState: StateSetter<TrendingNewsState>,
  silent: boolean,
): void {
  setState({ ...state, loading: true });
  void (async () => {
    const outcome = await sendRequest(API_ENDPOINTS.GET_TRENDING_NEWS, {
      headers: headerSets.plain(),
    });
    const data = outcome.kind === 'reply' ? dataRecord(outcome.reply) : undefined;
    // A refused reply goes to handleFalseResponse even in a silent load, and leaves error as it
    // was.
    if (outcome.kind === 'reply' && !isSuccess(outcome.reply)) {
      setState({ ...state, loading: false });
      handleFalseResponse(outcome.reply);
      return;
    }
    // Reached without a reply, or with a success that carries no data record; both count as
    // failures.
    if (!data) {
      setState({ ...state, loading: false, error: true });
      if (!silent) serverFailure();
      return;
    }
    // A missing list field reads as an empty list, not as an error.
    const news = readNewsList(listField(data, 'trending_news') ?? []);
    setState({ ...state, loading: false, error: false, responseData: news });
  })();
}
