import { API_ENDPOINTS } from '../../core/api/endpoints';
import { headerSets } from '../../core/api/headers';
import { isSuccess } from '../../core/api/reply';
import { sendRequest } from '../../core/api/sendRequest';
import { serverFailure } from '../../core/errors/errorHandling';
import type { StateSetter } from '../../core/store/requestState';
import type { LeaderboardEntry } from './loyaltyRecords';
import { rankedListOf, type RankedListState } from './rankedListState';

// Loads the board. A refused reply is dropped without a word, even for an expired token.
export async function getLoyaltyLeaderboardApi(
  state: RankedListState<LeaderboardEntry>,
  setState: StateSetter<RankedListState<LeaderboardEntry>>,
  token: string,
): Promise<void> {
  setState({ ...state, loading: true, error: false });
  const outcome = await sendRequest(API_ENDPOINTS.GET_LOYALTY_LEADERBOARD, {
    headers: headerSets.bearer(token),
  });
  if (outcome.kind === 'reply' && !isSuccess(outcome.reply)) {
    setState({ ...state, loading: false, error: false });
    return;
  }
  const board =
    outcome.kind === 'reply'
      ? rankedListOf<LeaderboardEntry>(outcome.reply, 'leaderboard')
      : undefined;
  if (board === undefined) {
    setState({ ...state, loading: false, error: true });
    serverFailure();
    return;
  }
  setState({ ...state, loading: false, error: false, responseData: board });
}
