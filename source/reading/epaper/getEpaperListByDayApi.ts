/*
 * Fetches the pages of one issue into the caller's request state and then opens the viewer. A
 * refused reply goes to handleFalseResponse and leaves the error flag as it was, while a failed
 * request or data that is no list sets the flag. Both of those paths return early, so the viewer
 * is opened only on success.
 */
import { isSuccess } from '../../core/api/reply';
import type { CacheContextValue } from '../../core/context/types';
import {
  handleFalseResponse,
  serverFailure,
  type ErrorNavigation,
} from '../../core/errors/errorHandling';
import type { RequestState, StateSetter } from '../../core/store/requestState';
import { toEpaperPages, type EpaperPage } from './epaperRecords';
import { issuePagesRequest } from './issuePagesRequest';

export type EpaperPagesState = RequestState<EpaperPage[]>;

// The pages of one issue; the viewer opens once they are in the state.
export function getEpaperListByDayApi(
  state: EpaperPagesState,
  setState: StateSetter<EpaperPagesState>,
  id: string,
  setViewerOpen: (open: boolean) => void,
  navigation: ErrorNavigation,
  context: CacheContextValue,
): void {
  setState({ ...state, loading: true });
  void (async () => {
    const outcome = await issuePagesRequest(id, context.cacheData.token);
    if (outcome.kind === 'reply' && !isSuccess(outcome.reply)) {
      setState({ ...state, loading: false });
      handleFalseResponse(outcome.reply, navigation, context);
      return;
    }
    const pages = outcome.kind === 'reply' ? toEpaperPages(outcome.reply.data) : undefined;
    if (!pages) {
      setState({ ...state, loading: false, error: true });
      serverFailure();
      return;
    }
    setState({ ...state, loading: false, error: false, responseData: pages });
    // This follows the write of the pages. An issue with an empty page list gets here too, since
    // an empty array is truthy.
    setViewerOpen(true);
  })();
}
