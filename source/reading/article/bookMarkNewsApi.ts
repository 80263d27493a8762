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

type BookmarkState = { flag: boolean; message: unknown };

// One request both sets and clears the bookmark; the reply tells the new state. A success
// without a readable state counts as an unreadable reply and changes nothing.
async function toggleOnServer(
  permalink: string,
  token: string,
  context: CacheContextValue,
): Promise<BookmarkState | undefined> {
  const outcome = await sendRequest(withId(API_ENDPOINTS.BOOKMARK_NEWS, permalink), {
    headers: headerSets.bearerNoCache(token),
  });
  const reply = acceptedReply(outcome, { context });
  if (!reply) return undefined;
  const news = dataRecord(reply)?.news;
  const flag = isRecord(news) ? news.is_bookmarked : undefined;
  if (typeof flag !== 'boolean') {
    serverFailure();
    return undefined;
  }
  return { flag, message: reply.message };
}

// Toggles the bookmark. Given the state the reader asked for (a tap made before signing in,
// which could not know the account's bookmarks), a toggle that lands on the other state is
// sent once more; only the last reply is shown.
export async function bookMarkNewsApi(
  permalink: string,
  token: string,
  toggleBookMarkStatus: ToggleBookMarkStatus,
  context: CacheContextValue,
  wanted?: boolean,
): Promise<void> {
  const first = await toggleOnServer(permalink, token, context);
  if (!first) return;
  let last = first;
  if (wanted !== undefined && first.flag !== wanted) {
    const again = await toggleOnServer(permalink, token, context);
    if (!again) {
      toggleBookMarkStatus(permalink, first.flag);
      return;
    }
    last = again;
  }
  if (typeof last.message === 'string' && last.message !== '') toastMessage(last.message);
  toggleBookMarkStatus(permalink, last.flag);
}
