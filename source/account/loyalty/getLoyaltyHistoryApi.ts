/*
 * Binds `getHistoryList` to the gained-points endpoint and list field, leaving it the state
 * updates and error handling.
 */
import { API_ENDPOINTS } from '../../core/api/endpoints';
import type { CacheContextValue } from '../../core/context/types';
import type { ErrorNavigation } from '../../core/errors/errorHandling';
import type { StateSetter } from '../../core/store/requestState';
import { getHistoryList } from './getHistoryList';
import type { LoyaltyGainedEntry } from './loyaltyRecords';
import type { RankedListState } from './rankedListState';

// The points the reader gained, one entry per award.
export function getLoyaltyHistoryApi(
  token: string,
  state: RankedListState<LoyaltyGainedEntry>,
  setState: StateSetter<RankedListState<LoyaltyGainedEntry>>,
  navigation: ErrorNavigation,
  context: CacheContextValue,
): Promise<void> {
  // The field name must match the reply's key exactly: if the data lacks it, the result is an
  // empty list, not an error.
  return getHistoryList(
    API_ENDPOINTS.GET_LOALTY_HISTORY,
    'loyalty_gained_history',
    token,
    state,
    setState,
    navigation,
    context,
  );
}
