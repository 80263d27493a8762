import { API_ENDPOINTS } from '../../core/api/endpoints';
import { headerSets } from '../../core/api/headers';
import { readBlockNews } from '../../core/api/newsItemReader';
import { dataRecord, isRecord, isSuccess, listField } from '../../core/api/reply';
import { sendRequest } from '../../core/api/sendRequest';
import type { CacheContextValue } from '../../core/context/types';
import { handleFalseResponse, serverFailure } from '../../core/errors/errorHandling';
import type { RequestState, StateSetter } from '../../core/store/requestState';
import type { PreferredNewsList } from './PreferredCategoryNews';

export type PreferredNewsState = RequestState<PreferredNewsList>;

// Each category's news are drawn as a home block's: read as the block's, odd entries in place.
const categoryEntry = (entry: unknown): unknown =>
  isRecord(entry) && Array.isArray(entry.news)
    ? { ...entry, news: readBlockNews(entry.news) }
    : entry;

// Each write is the state the load started from with the step's fields changed.
export async function getPreferedNewsApi(
  state: PreferredNewsState,
  setter: StateSetter<PreferredNewsState>,
  token: string,
  context: CacheContextValue,
  silent = false,
): Promise<void> {
  setter({ ...state, loading: true, error: false });
  const outcome = await sendRequest(API_ENDPOINTS.GET_USER_PREFERED_NEWS, {
    headers: headerSets.bearerNoCache(token),
  });
  if (outcome.kind === 'reply') {
    const { reply } = outcome;
    if (!isSuccess(reply)) {
      setter({ ...state, loading: false, error: false, responseData: [] });
      handleFalseResponse(reply, null, context);
      return;
    }
    if (reply.data !== undefined && reply.data !== null) {
      const groups = (listField(dataRecord(reply), 'user_preferred_categories') ?? []).map(
        categoryEntry,
      );
      setter({ ...state, loading: false, error: false, responseData: groups as PreferredNewsList });
      return;
    }
  }
  // A success without data counts as a failed request: the list held stays.
  if (!silent) serverFailure();
  setter({ ...state, loading: false, error: true });
}
