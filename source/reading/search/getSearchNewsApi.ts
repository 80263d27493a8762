import { API_ENDPOINTS } from '../../core/api/endpoints';
import { headerSets } from '../../core/api/headers';
import { readNewsList } from '../../core/api/newsItemReader';
import { dataRecord, listField } from '../../core/api/reply';
import { sendRequest } from '../../core/api/sendRequest';
import { withQuery } from '../../core/api/url';
import { formatDayStamp } from '../../core/dates/localDate';
import { serverFailure } from '../../core/errors/errorHandling';
import type { StateSetter } from '../../core/store/requestState';
import type { SearchData } from './SearchData';

const PAGE_SIZE = 10;

// The archive search's address; the dates are local calendar days (never UTC's).
export function searchNewsUrl(state: SearchData, keyword: string, offset: number): string {
  return withQuery(`${API_ENDPOINTS.GET_SEARCH_NEWS}/`, [
    ['keyword', keyword],
    ['archive_year', state.year],
    ['date_from', formatDayStamp(state.fromDate)],
    ['date_to', formatDayStamp(state.toDate)],
    ['limit', PAGE_SIZE],
    ['offset', offset],
  ]);
}

// One page of the archive search. Any reply with a data object counts, whatever its status;
// every write is built from the state of the call.
export async function getSearchNewsApi(
  setState: StateSetter<SearchData>,
  state: SearchData,
  keyword: string,
  offset: number,
): Promise<void> {
  const isFirstPage = offset === 0;
  setState({
    ...state,
    loading: true,
    error: false,
    ...(isFirstPage ? { offset: 0, disableEndReached: false } : {}),
  });
  const outcome = await sendRequest(searchNewsUrl(state, keyword, offset), {
    headers: headerSets.plain(),
  });
  // A reply that carries no data at all changes nothing but the spinner.
  if (outcome.kind === 'reply' && (outcome.reply.data ?? null) === null) {
    setState({ ...state, loading: false });
    return;
  }
  const data = outcome.kind === 'reply' ? dataRecord(outcome.reply) : undefined;
  const sent = listField(data, 'news');
  if (!data || !sent) {
    setState({ ...state, loading: false, error: true });
    serverFailure();
    return;
  }
  const page = readNewsList(sent);
  setState({
    ...state,
    loading: false,
    responseData: isFirstPage
      ? { ...data, news: page }
      : { news: [...(state.responseData.news ?? []), ...page] },
    // Paging goes by the page as sent, so a full page with an entry left out is not the last.
    disableEndReached: sent.length < PAGE_SIZE,
    offset: offset + PAGE_SIZE,
    keyword: isFirstPage ? keyword : state.keyword,
  });
}
