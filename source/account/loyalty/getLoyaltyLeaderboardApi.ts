/*
 * Fetches the leaderboard and keeps each member's place in the server's list beside the member,
 * for the screen to rank by. It takes no navigation or context, since a refusal is not passed on
 * to any handler.
 */
import { API_ENDPOINTS } from '../../core/api/endpoints';
import { headerSets } from '../../core/api/headers';
import { isSuccess } from '../../core/api/reply';
import { sendRequest } from '../../core/api/sendRequest';
import { serverFailure } from '../../core/errors/errorHandling';
import type { StateSetter } from '../../core/store/requestState';
import { rankedMembersOf, type RankedMember } from './loyaltyRecords';
import { rankedListOf, type RankedListState } from './rankedListState';

// Loads the board. A refused reply is dropped without a word, even for an expired token.
export async function getLoyaltyLeaderboardApi(
  state: RankedListState<RankedMember>,
  setState: StateSetter<RankedListState<RankedMember>>,
  token: string,
): Promise<void> {
  setState({ ...state, loading: true, error: false });
  const outcome = await sendRequest(API_ENDPOINTS.GET_LOYALTY_LEADERBOARD, {
    headers: headerSets.bearer(token),
  });
  // A refusal clears both flags and keeps the rows already held; with none, the screen shows its
  // no-data text.
  if (outcome.kind === 'reply' && !isSuccess(outcome.reply)) {
    setState({ ...state, loading: false, error: false });
    return;
  }
  // `rankedMembersOf` replaces the default reader, which would filter entries without recording
  // their places.
  const board =
    outcome.kind === 'reply'
      ? rankedListOf(outcome.reply, 'leaderboard', rankedMembersOf)
      : undefined;
  if (board === undefined) {
    setState({ ...state, loading: false, error: true });
    serverFailure();
    return;
  }
  setState({ ...state, loading: false, error: false, responseData: board });
}
