/*
 * Loads the home feed into the store: a start action, one request, then either the new feed or a
 * failure. The failure action carries no data, and the error notice is skipped when silent.
 */
import { API_ENDPOINTS } from '../../core/api/endpoints';
import { headerSets } from '../../core/api/headers';
import { dataRecord } from '../../core/api/reply';
import { sendRequest } from '../../core/api/sendRequest';
import { serverFailure } from '../../core/errors/errorHandling';
import { homeFeedRecord } from '../../core/store/homeFeedShape';
import type { StoreThunk } from '../../core/store/storeThunk';

// The feed is taken whatever the reply's status, as long as it carries both lists.
export function getAllHomeNews(silent = false): StoreThunk {
  return async (dispatch) => {
    dispatch({ type: 'GET_HOME_NEWS_START' });
    const outcome = await sendRequest(API_ENDPOINTS.GET_HOME_NEWS, { headers: headerSets.plain() });
    // A request that got no reply goes in as undefined and so shares the failure path with an
    // unusable one.
    const feed = homeFeedRecord(outcome.kind === 'reply' ? dataRecord(outcome.reply) : undefined);
    if (feed) {
      dispatch({ type: 'GET_HOME_NEWS_SUCCESS', data: feed });
      return;
    }
    if (!silent) serverFailure();
    dispatch({ type: 'GET_HOME_NEWS_FAIL' });
  };
}
