import { API_ENDPOINTS } from '../../core/api/endpoints';
import { headerSets } from '../../core/api/headers';
import { dataRecord, isRecord } from '../../core/api/reply';
import { sendRequest } from '../../core/api/sendRequest';
import { withId } from '../../core/api/url';
import type { CacheContextValue } from '../../core/context/types';
import { serverFailure } from '../../core/errors/errorHandling';
import { toastMessage } from '../../core/errors/toastMessage';
import { acceptedReply } from '../../core/requests/acceptedReply';
import type { ReactionCounts } from '../article/NewsDetail';
import { reactionCounts } from '../article/readNewsDetail';
import type { ReactionValue } from './reactionList';

// Replaces the counts of the article with this permalink, wherever it now stands in the list.
export type UpdateReaction = (permalink: string, reactions: ReactionCounts) => void;

export const REACTED_TEXT = 'समाचारमा प्रतिक्रिया सफलतापूर्वक गरियो।';

// Sends one reaction; the reply brings the article's new counts. A success without a counts
// record counts as an unreadable reply and leaves the counts as they were.
export async function reactNewsApi(
  permalink: string,
  token: string,
  context: CacheContextValue,
  reaction: ReactionValue,
  updateReaction: UpdateReaction,
): Promise<void> {
  const outcome = await sendRequest(withId(API_ENDPOINTS.REACT_NEWS, permalink), {
    method: 'POST',
    headers: headerSets.bearerNoCache(token),
    body: { reaction },
  });
  const reply = acceptedReply(outcome, { context });
  if (!reply) return;
  const news = dataRecord(reply)?.news;
  const counts = isRecord(news) ? news.reactions : undefined;
  if (!isRecord(counts)) {
    serverFailure();
    return;
  }
  toastMessage(REACTED_TEXT);
  updateReaction(permalink, reactionCounts(counts));
}
