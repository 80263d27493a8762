import { API_ENDPOINTS } from '../../core/api/endpoints';
import { headerSets } from '../../core/api/headers';
import { dataRecord, isRecord } from '../../core/api/reply';
import { sendRequest } from '../../core/api/sendRequest';
import { withId } from '../../core/api/url';
import type { CacheContextValue } from '../../core/context/types';
import { serverFailure } from '../../core/errors/errorHandling';
import { toastMessage } from '../../core/errors/toastMessage';
import { acceptedReply } from '../../core/requests/acceptedReply';

// Sets the bookmark flag of the article with this permalink, wherever it now stands in the list.
export type ToggleBookMarkStatus = (permalink: string, isBookmarked: boolean) => void;

// One request both sets and clears the bookmark; the reply tells the new state. A success
// without a readable state counts as an unreadable reply and changes nothing.
export async function bookMarkNewsApi(
  permalink: string,
  token: string,
  toggleBookMarkStatus: ToggleBookMarkStatus,
  context: CacheContextValue,
): Promise<void> {
  const outcome = await sendRequest(withId(API_ENDPOINTS.BOOKMARK_NEWS, permalink), {
    headers: headerSets.bearerNoCache(token),
  });
  const reply = acceptedReply(outcome, { context });
  if (!reply) return;
  const news = dataRecord(reply)?.news;
  const flag = isRecord(news) ? news.is_bookmarked : undefined;
  if (typeof flag !== 'boolean') {
    serverFailure();
    return;
  }
  if (typeof reply.message === 'string' && reply.message !== '') toastMessage(reply.message);
  toggleBookMarkStatus(permalink, flag);
}
