/*
 * Builds a thunk that requests the loyalty detail with the reader's token and dispatches a START
 * action, then one SUCCESS or FAIL. `initialLoading` travels unchanged through each action.
 */
import { API_ENDPOINTS } from '../../core/api/endpoints';
import { headerSets } from '../../core/api/headers';
import { isRecord } from '../../core/api/reply';
import { sendRequest } from '../../core/api/sendRequest';
import type { CacheContextValue } from '../../core/context/types';
import {
  handleFalseResponse,
  serverFailure,
  type ErrorNavigation,
} from '../../core/errors/errorHandling';
import { currentSession } from '../../core/session/sessionGuard';
import type { StoreThunk } from '../../core/store/storeThunk';

// Loads the loyalty detail into its slice. Only "failed" counts as a refusal; any other reply
// is the detail, in its `data` or, without one, at its top level.
export function getLoyaltyDetails(
  token: string,
  initialLoading: boolean,
  navigation: ErrorNavigation,
  context: CacheContextValue,
): StoreThunk {
  return async (dispatch) => {
    // Read before the request is awaited, so the SUCCESS action carries the session in which the
    // load began, even if another has started by the time the reply arrives.
    const session = currentSession();
    dispatch({ type: 'GET_LOYALTY_DETAILS_START', initialLoading });
    const outcome = await sendRequest(API_ENDPOINTS.GET_LOYALTY_DETAIL, {
      headers: headerSets.bearer(token),
    });
    if (outcome.kind === 'failed') {
      dispatch({ type: 'GET_LOYALTY_DETAILS_FAIL', initialLoading });
      serverFailure();
      return;
    }
    const { reply } = outcome;
    if (reply.status === 'failed') {
      // A refusal still ends as SUCCESS, with an empty record as its data; FAIL is kept for
      // requests that brought no reply.
      dispatch({ type: 'GET_LOYALTY_DETAILS_SUCCESS', data: {}, initialLoading, session });
      handleFalseResponse(reply, navigation, context);
      return;
    }
    // A `data` of 0 or '' is not replaced by the whole reply; `isRecord` then turns it into {}.
    const detail = reply.data === undefined || reply.data === null ? reply : reply.data;
    dispatch({
      type: 'GET_LOYALTY_DETAILS_SUCCESS',
      data: isRecord(detail) ? detail : {},
      initialLoading,
      session,
    });
  };
}
