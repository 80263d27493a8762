import { API_ENDPOINTS } from '../../core/api/endpoints';
import { headerSets } from '../../core/api/headers';
import { readNewsList } from '../../core/api/newsItemReader';
import { dataRecord, listField } from '../../core/api/reply';
import { sendRequest } from '../../core/api/sendRequest';
import { withId, withQuery } from '../../core/api/url';
import { serverFailure } from '../../core/errors/errorHandling';
import type { PagedListState, StateSetter } from '../../core/store/requestState';
import { pageWrites } from '../lists/pageWrites';
import type { NewsItem } from '../records/types';

const PAGE_SIZE = 10;

type CategoryNewsState = PagedListState<NewsItem[]>;

// One page of a category. The reply's status is not looked at: a news list is a page.
export async function getCategoryNewsApi(
  state: CategoryNewsState,
  setter: StateSetter<CategoryNewsState>,
  slug: string,
  silent = false,
): Promise<void> {
  setter({ ...pageWrites.started(state), error: false });
  const url = withQuery(withId(API_ENDPOINTS.GET_CATEGORIES_NEWS, slug), [
    ['limit', PAGE_SIZE],
    ['offset', state.offset],
  ]);
  const outcome = await sendRequest(url, { headers: headerSets.plain() });
  const page = outcome.kind === 'reply' ? listField(dataRecord(outcome.reply), 'news') : undefined;
  if (page) {
    setter(pageWrites.loaded(state, readNewsList(page), PAGE_SIZE, page.length));
    return;
  }
  if (!silent) serverFailure();
  // A failed load from the top empties the list; a failed later page keeps it and asks again.
  setter({
    ...pageWrites.failed(state),
    responseData: state.offset !== 0 ? state.responseData : [],
  });
}
