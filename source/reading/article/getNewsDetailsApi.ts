import { API_ENDPOINTS } from '../../core/api/endpoints';
import { headerSets } from '../../core/api/headers';
import { dataRecord } from '../../core/api/reply';
import { sendRequest } from '../../core/api/sendRequest';
import { withId, withQuery } from '../../core/api/url';
import { liveSession } from '../../core/context/liveSession';
import type { CacheContextValue, NewsDetailLists } from '../../core/context/types';
import { acceptedReply } from '../../core/requests/acceptedReply';
import { storeData } from '../../core/storage/localStorage';
import { storeKey } from '../../core/storage/storeKey';
import { analytics } from '../../platform/analytics';
import type { NewsDetail } from './NewsDetail';
import type { NewsDetailSetter, NewsDetailState, NewsDetailUpdate } from './NewsDetailState';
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
// the state's `offset`). Every write lands on the screen's current state; a reply that comes
// after a newer first load or a reset of the list changes nothing and shows nothing.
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
  const { round } = setState((current) => ({
    ...current,
    limit,
    offset,
    loading: true,
    initialLoading,
    error: false,
    round: initialLoading ? current.round + 1 : current.round,
  }));
  // Applies the end state unless the list has moved on to a newer round; says whether it did.
  const land = (update: NewsDetailUpdate) =>
    setState((current) => (current.round === round ? update(current) : current)).round === round;

  // A missing click source goes out empty rather than as the words "null" or "undefined".
  const url = withQuery(withId(API_ENDPOINTS.GET_NEWS_DETAILS, permalink), [
    ['click_from', from ?? ''],
    ['limit', limit],
    ['offset', offset],
  ]);
  const outcome = await sendRequest(url, { headers: headerSets.bearerNoCache(token) });
  const reply = acceptedReply(outcome, {
    context,
    failed: () =>
      land((current) => ({
        ...current,
        loading: false,
        initialLoading: false,
        error: true,
        responseData: nextPage ? current.responseData : [],
      })),
    refused: () => land((current) => ({ ...current, loading: false, initialLoading: false })),
  });
  if (!reply) return;
  const data = dataRecord(reply);
  const news = readNewsDetail(data?.news);
  const articles = nextPage ? readNewsDetails(data?.next_news) : news ? [news] : [];
  const landed = land((current) => ({
    ...current,
    loading: false,
    initialLoading: false,
    offset: nextPage ? offset + 1 : offset,
    disableEndReached: nextPage && articles.length === 0,
    responseData: nextPage ? [...current.responseData, ...articles] : articles,
  }));
  if (!landed) return;
  if (isFromHomeScreen === true && articles.length > 0) {
    keepForOffline(context, permalink, articles);
  }
  const added = nextPage ? articles[articles.length - 1] : news;
  if (added) analytics.logEvent('newsdetail', newsDetailEvent(added, context.cacheData.userData));
}
