/*
 * Builds a thunk that requests the rewards and dispatches START, then SUCCESS or FAIL, with
 * `acceptedReply` sorting out the outcome. When that returns nothing, the thunk stops, so its
 * callbacks have to dispatch the closing action.
 */
import { API_ENDPOINTS } from '../../core/api/endpoints';
import { headerSets } from '../../core/api/headers';
import { sendRequest } from '../../core/api/sendRequest';
import type { CacheContextValue } from '../../core/context/types';
import type { ErrorNavigation } from '../../core/errors/errorHandling';
import { acceptedReply } from '../../core/requests/acceptedReply';
import type { Reward } from '../../core/store/records';
import type { StoreThunk } from '../../core/store/storeThunk';

// Loads the public reward list into its slice; the request carries no token.
export function getRewardList(
  initialLoading: boolean,
  navigation: ErrorNavigation,
  context: CacheContextValue,
): StoreThunk {
  return async (dispatch) => {
    dispatch({ type: 'GET_REWARD_LIST_START', initialLoading });
    const outcome = await sendRequest(API_ENDPOINTS.GET_REWARD_LIST, {
      headers: headerSets.plain(),
    });
    const reply = acceptedReply(outcome, {
      navigation,
      context,
      // Without this dispatch, a failed request would leave the START action unanswered.
      failed: () => {
        dispatch({ type: 'GET_REWARD_LIST_FAIL', initialLoading });
      },
      // A refusal is stored as a success with no rewards, which replaces the list instead of
      // marking an error.
      refused: () => {
        dispatch({ type: 'GET_REWARD_LIST_SUCCESS', data: [], initialLoading });
      },
    });
    if (!reply) return;
    // A success without a list counts as an empty list.
    const data = Array.isArray(reply.data) ? (reply.data as Reward[]) : [];
    dispatch({ type: 'GET_REWARD_LIST_SUCCESS', data, initialLoading });
  };
}
