/*
 * Asks the server for the issue list with the cached bearer token and settles the caller's request
 * state. Loading is switched on before the request goes out, and the refused, failed and
 * successful outcomes each switch it off again. Nothing is returned, so the caller learns the
 * result through setState alone.
 */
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
import type { RequestState, StateSetter } from '../../core/store/requestState';
import { toEpaperIssues, type EpaperIssue } from './epaperRecords';

export type EpaperListState = RequestState<EpaperIssue[]>;

// The issue list; each write copies the state given at the call.
export function getEpaperListApi(
  state: EpaperListState,
  setState: StateSetter<EpaperListState>,
  navigation: ErrorNavigation,
  context: CacheContextValue,
): void {
  setState({ ...state, loading: true });
  void (async () => {
    const outcome = await sendRequest(API_ENDPOINTS.GET_EPAPER_LIST, {
      headers: headerSets.bearer(context.cacheData.token),
    });
    if (outcome.kind === 'reply' && !isSuccess(outcome.reply)) {
      setState({ ...state, loading: false });
      handleFalseResponse(outcome.reply, navigation, context);
      return;
    }
    // An outcome that is no reply and a success whose data is not a list both become undefined and
    // share the failure branch. An empty list is truthy, so it counts as a success with no issues.
    const issues = outcome.kind === 'reply' ? toEpaperIssues(outcome.reply.data) : undefined;
    if (!issues) {
      setState({ ...state, loading: false, error: true });
      serverFailure();
      return;
    }
    setState({ ...state, loading: false, error: false, responseData: issues });
  })();
}
