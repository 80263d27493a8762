import { API_ENDPOINTS } from '../../core/api/endpoints';
import { headerSets } from '../../core/api/headers';
import { isSuccess } from '../../core/api/reply';
import { sendRequest } from '../../core/api/sendRequest';
import type { CacheContextValue } from '../../core/context/types';
import {
  handleFalseResponse,
  serverFailure,
  type ErrorNavigation,
} from '../../core/errors/errorHandling';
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
    if (outcome.kind === 'failed') {
      dispatch({ type: 'GET_REWARD_LIST_FAIL', initialLoading });
      serverFailure();
      return;
    }
    const { reply } = outcome;
    if (!isSuccess(reply)) {
      dispatch({ type: 'GET_REWARD_LIST_SUCCESS', data: [], initialLoading });
      handleFalseResponse(reply, navigation, context);
      return;
    }
    // A success without a list counts as an empty list.
    const data = Array.isArray(reply.data) ? (reply.data as Reward[]) : [];
    dispatch({ type: 'GET_REWARD_LIST_SUCCESS', data, initialLoading });
  };
}
