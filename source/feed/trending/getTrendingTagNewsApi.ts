/*
 * Loads one page of a tag's news and reports it through the setter: a loading state first, then
 * one closing state for a loaded, refused or failed page. Each write is built from the state
 * passed in, which is not read again after the request.
 */
import { API_ENDPOINTS } from '../../core/api/endpoints';
import { headerSets } from '../../core/api/headers';
import { readNewsList } from '../../core/api/newsItemReader';
import { dataRecord, isSuccess, listField } from '../../core/api/reply';
import { sendRequest } from '../../core/api/sendRequest';
import { withId, withQuery } from '../../core/api/url';
import { handleFalseResponse, serverFailure } from '../../core/errors/errorHandling';
import type { PagedListState, StateSetter } from '../../core/store/requestState';
import { pageWrites } from '../lists/pageWrites';
import type { NewsItem } from '../records/types';

const PAGE_SIZE = 10;

type TagNewsState = PagedListState<NewsItem[]>;

// One page of a tag's news; isTrending tells the server whether the tag came from its trending list.
export async function getTrendingTagNewsApi(
  state: TagNewsState,
  setter: StateSetter<TagNewsState>,
  slug: string,
  silent: boolean,
  isTrending: boolean,
): Promise<void> {
  setter({ ...pageWrites.started(state), error: false });
  const url = withQuery(withId(API_ENDPOINTS.GET_TRENDING_TAG_NEWS, slug), [
    ['limit', PAGE_SIZE],
    ['offset', state.offset],
    ['is_ttag', isTrending],
  ]);
  const outcome = await sendRequest(url, { headers: headerSets.plain() });
  if (outcome.kind === 'reply' && !isSuccess(outcome.reply)) {
    // A refusal keeps the list and offset and is not marked as an error; handleFalseResponse deals
    // with the server's message, whatever silent says.
    setter({ ...state, loading: false, error: false });
    handleFalseResponse(outcome.reply);
    return;
  }
  // No reply and a success without a news list both give undefined here and share the failure
  // path.
  const page = outcome.kind === 'reply' ? listField(dataRecord(outcome.reply), 'news') : undefined;
  if (page) {
    setter(pageWrites.loaded(state, readNewsList(page), PAGE_SIZE, page.length));
    return;
  }
  if (!silent) serverFailure();
  setter(pageWrites.failed(state));
}
