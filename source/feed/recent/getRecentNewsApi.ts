/*
 * Fetches a page of recent news and reports progress through the given setter. It writes a started
 * state first, then exactly one of three endings: refused, loaded or failed. Each ending builds on
 * the state passed in, not on the screen's newest one.
 */
import { API_ENDPOINTS } from '../../core/api/endpoints';
import { headerSets } from '../../core/api/headers';
import { readNewsList } from '../../core/api/newsItemReader';
import { dataRecord, isSuccess, listField } from '../../core/api/reply';
import { sendRequest } from '../../core/api/sendRequest';
import { withQuery } from '../../core/api/url';
import { handleFalseResponse, serverFailure } from '../../core/errors/errorHandling';
import type { PagedListState, StateSetter } from '../../core/store/requestState';
import { pageWrites } from '../lists/pageWrites';
import type { NewsItem } from '../records/types';

const PAGE_SIZE = 15;

type RecentNewsState = PagedListState<NewsItem[]>;

// One page of the latest news. The error flag of the state stays as it was until the reply.
export async function getRecentNewsApi(
  state: RecentNewsState,
  setter: StateSetter<RecentNewsState>,
): Promise<void> {
  setter(pageWrites.started(state));
  const url = withQuery(API_ENDPOINTS.GET_RECENT_NEWS, [
    ['limit', PAGE_SIZE],
    ['offset', state.offset],
  ]);
  const outcome = await sendRequest(url, { headers: headerSets.plain() });
  if (outcome.kind === 'reply' && !isSuccess(outcome.reply)) {
    // A refusal keeps the list, the offset and the error flag as they were passed in.
    setter({ ...state, loading: false });
    handleFalseResponse(outcome.reply);
    return;
  }
  // Undefined stands for a request without a reply and for a success without the list; both end as
  // failures. An empty array is truthy, so it goes on as a loaded page.
  const page =
    outcome.kind === 'reply' ? listField(dataRecord(outcome.reply), 'recent_news') : undefined;
  if (page) {
    // The raw entry count is passed beside the parsed news, so it does not depend on what the
    // reader returns.
    setter(pageWrites.loaded(state, readNewsList(page), PAGE_SIZE, page.length));
    return;
  }
  setter(pageWrites.failed(state));
  serverFailure();
}
