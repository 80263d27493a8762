/*
 * Binds `getHistoryList` to the reward-claim endpoint and list field; loading, refusals and
 * failures are handled there.
 */
import { API_ENDPOINTS } from '../../core/api/endpoints';
import type { CacheContextValue } from '../../core/context/types';
import type { ErrorNavigation } from '../../core/errors/errorHandling';
import type { StateSetter } from '../../core/store/requestState';
import { getHistoryList } from './getHistoryList';
import type { RewardHistoryEntry } from './loyaltyRecords';
import type { RankedListState } from './rankedListState';

// The rewards the reader claimed, with each claim's status.
export function getRewardHistoryApi(
  token: string,
  state: RankedListState<RewardHistoryEntry>,
  setState: StateSetter<RankedListState<RewardHistoryEntry>>,
  navigation: ErrorNavigation,
  context: CacheContextValue,
): Promise<void> {
  // The reply names this list `loyalty_consumed_history`, although the entries are reward claims.
  // With any other key the screen would show an empty history.
  return getHistoryList(
    API_ENDPOINTS.GET_REWARD_HISTORY,
    'loyalty_consumed_history',
    token,
    state,
    setState,
    navigation,
    context,
  );
}
