import { API_ENDPOINTS } from '../../core/api/endpoints';
import { headerSets } from '../../core/api/headers';
import { dataRecord, isSuccess } from '../../core/api/reply';
import { sendRequest } from '../../core/api/sendRequest';
import { withId, withQuery } from '../../core/api/url';
import { liveSession } from '../../core/context/liveSession';
import type { CacheContextValue, NewsDetailLists } from '../../core/context/types';
import { handleFalseResponse, serverFailure } from '../../core/errors/errorHandling';
import { storeData } from '../../core/storage/localStorage';
import { storeKey } from '../../core/storage/storeKey';
import { analytics } from '../../platform/analytics';
import type { NewsDetail } from './NewsDetail';
import type { NewsDetailSetter, NewsDetailState } from './NewsDetailState';
import { newsDetailEvent } from './newsDetailEvent';
import { readNewsDetail, readNewsDetails } from './readNewsDetail';

// Adds the articles under the permalink once (an entry is never replaced) to the copy as it
// stands now, not as it stood when the request left, and stores the whole map.
function keepForOffline(context: CacheContextValue, permalink: string, articles: NewsDetail[]) {
  const latest: NewsDetailLists = liveSession.newsDetailLists ?? context.cacheData.newsDetailLists;
  const kept = Object.hasOwn(latest, permalink) ? latest : { ...latest, [permalink]: articles };
  context.updateCacheData({ newsDetailLists: kept });
  void storeData(storeKey.newsDetailLists, kept);
}

// The article itself (a first load, `limit` 0) or the next article after it (`limit` 1 at
// the state's `offset`). Every write lands on the screen's current state.
export async function getNewsDetailsApi(
  setState: NewsDetailSetter,
  state: NewsDetailState,
  permalink: string,
  initialLoading: boolean,
  token: string,
  isFromHomeScreen: boolean | undefined,
  context: CacheContextValue,
  from: string | null | undefined,
): Promise<void> {
  const { limit, offset } = state;
  const nextPage = limit > 0;
  setState((current) => ({
    ...current,
    limit,
    offset,
    loading: true,
    initialLoading,
    error: false,
  }));
  // A missing click source goes out empty rather than as the words "null" or "undefined".
  const url = withQuery(withId(API_ENDPOINTS.GET_NEWS_DETAILS, permalink), [
    ['click_from', from ?? ''],
    ['limit', limit],
    ['offset', offset],
  ]);
  const outcome = await sendRequest(url, { headers: headerSets.bearerNoCache(token) });
  if (outcome.kind === 'failed') {
    setState((current) => ({
      ...current,
      loading: false,
      initialLoading: false,
      error: true,
      responseData: nextPage ? current.responseData : [],
    }));
    serverFailure();
    return;
  }
  const { reply } = outcome;
  if (!isSuccess(reply)) {
    setState((current) => ({ ...current, loading: false, initialLoading: false }));
    handleFalseResponse(reply, null, context);
    return;
  }
  const data = dataRecord(reply);
  const news = readNewsDetail(data?.news);
  const articles = nextPage ? readNewsDetails(data?.next_news) : news ? [news] : [];
  if (isFromHomeScreen === true && articles.length > 0)
    keepForOffline(context, permalink, articles);
  setState((current) => ({
    ...current,
    loading: false,
    initialLoading: false,
    offset: nextPage ? offset + 1 : offset,
    disableEndReached: nextPage && articles.length === 0,
    responseData: nextPage ? [...current.responseData, ...articles] : articles,
  }));
  const added = nextPage ? articles[articles.length - 1] : news;
  if (added) analytics.logEvent('newsdetail', newsDetailEvent(added, context.cacheData.userData));
}
