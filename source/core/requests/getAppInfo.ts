import { API_ENDPOINTS } from '../api/endpoints';
import { headerSets } from '../api/headers';
import { isRecord, isSuccess } from '../api/reply';
import { sendRequest } from '../api/sendRequest';
import { appInfoRecord } from '../store/appInfoShape';
import type { StoreThunk } from '../store/storeThunk';

// Fails silently: the app info only feeds the drawer's footer, the update check and push setup.
export function getAppInfo(): StoreThunk {
  return async (dispatch) => {
    dispatch({ type: 'GET_APP_INFO_START' });
    const outcome = await sendRequest(API_ENDPOINTS.GET_APP_INFO, { headers: headerSets.plain() });
    if (outcome.kind === 'reply' && isSuccess(outcome.reply)) {
      const data = isRecord(outcome.reply.data) ? appInfoRecord(outcome.reply.data) : {};
      dispatch({ type: 'GET_APP_INFO_SUCCESS', data });
    } else {
      // A refused reply keeps the last app info rather than wiping the persisted copy.
      dispatch({ type: 'GET_APP_INFO_FAIL' });
    }
  };
}
