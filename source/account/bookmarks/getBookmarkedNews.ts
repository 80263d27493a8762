import { API_ENDPOINTS } from '../../core/api/endpoints';
import { headerSets } from '../../core/api/headers';
import { readNewsList } from '../../core/api/newsItemReader';
import { dataRecord, isSuccess, listField } from '../../core/api/reply';
import { sendRequest } from '../../core/api/sendRequest';
import { withQuery } from '../../core/api/url';
import type { CacheContextValue } from '../../core/context/types';
import {
  handleFalseResponse,
  serverFailure,
  type ErrorNavigation,
} from '../../core/errors/errorHandling';
import { currentSession } from '../../core/session/sessionGuard';
import type { StoreThunk } from '../../core/store/storeThunk';
import { bookmarkReloads } from './bookmarkReloads';

export const BOOKMARK_PAGE_SIZE = 10;

// One page of the reader's bookmarks into the bookmark slice.
export function getBookmarkedNews(
  token: string,
  offset: number,
  navigation: ErrorNavigation,
  context: CacheContextValue,
): StoreThunk {
  return async (dispatch) => {
    const own = offset === 0 ? bookmarkReloads.begin() : bookmarkReloads.current();
    const session = currentSession();
    dispatch({ type: 'GET_BOOKMARKED_NEWS_START', offset });
    const url = withQuery(API_ENDPOINTS.GET_BOOKMARK_NEWS, [
      ['limit', BOOKMARK_PAGE_SIZE],
      ['offset', offset],
    ]);
    const outcome = await sendRequest(url, { headers: headerSets.bearerNoCache(token) });
    if (own !== bookmarkReloads.current()) return;
    if (outcome.kind === 'reply' && !isSuccess(outcome.reply)) {
      dispatch({ type: 'GET_BOOKMARKED_NEWS_SUCCESS', data: [], offset, session });
      handleFalseResponse(outcome.reply, navigation, context);
      return;
    }
    const page =
      outcome.kind === 'reply' ? listField(dataRecord(outcome.reply), 'news') : undefined;
    if (!page) {
      dispatch({ type: 'GET_BOOKMARKED_NEWS_FAIL', offset });
      serverFailure();
      return;
    }
    dispatch({
      type: 'GET_BOOKMARKED_NEWS_SUCCESS',
      data: readNewsList(page),
      offset,
      session,
      received: page.length,
    });
  };
}
