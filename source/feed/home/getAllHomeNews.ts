import { API_ENDPOINTS } from '../../core/api/endpoints';
import { headerSets } from '../../core/api/headers';
import { dataRecord, isRecord } from '../../core/api/reply';
import { sendRequest } from '../../core/api/sendRequest';
import { serverFailure } from '../../core/errors/errorHandling';
import type { StoreThunk } from '../../core/store/storeThunk';
import type { HomeFeed } from '../records/types';

// The feed is taken whatever the reply's status, as long as it carries both lists.
export function getAllHomeNews(silent = false): StoreThunk {
  return async (dispatch) => {
    dispatch({ type: 'GET_HOME_NEWS_START' });
    const outcome = await sendRequest(API_ENDPOINTS.GET_HOME_NEWS, { headers: headerSets.plain() });
    const data = outcome.kind === 'reply' ? dataRecord(outcome.reply) : undefined;
    if (data && Array.isArray(data.home_blocks) && Array.isArray(data.trending_tag)) {
      // Entries that are not records would only break the blocks and tabs drawn from them.
      const feed = {
        ...data,
        home_blocks: data.home_blocks.filter((block) => block === null || isRecord(block)),
        trending_tag: data.trending_tag.filter(isRecord),
      } as HomeFeed;
      dispatch({ type: 'GET_HOME_NEWS_SUCCESS', data: feed });
      return;
    }
    if (!silent) serverFailure();
    dispatch({ type: 'GET_HOME_NEWS_FAIL' });
  };
}
