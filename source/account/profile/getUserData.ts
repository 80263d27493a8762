import { API_ENDPOINTS } from '../../core/api/endpoints';
import { headerSets } from '../../core/api/headers';
import { dataRecord, isRecord, isSuccess } from '../../core/api/reply';
import { sendRequest } from '../../core/api/sendRequest';
import { readUserRecord } from '../../core/api/userRecordReader';
import type { CacheContextValue } from '../../core/context/types';
import {
  handleFalseResponse,
  serverFailure,
  type ErrorNavigation,
} from '../../core/errors/errorHandling';
import { guardSession, holdsToken } from '../../core/session/sessionGuard';
import { storeData } from '../../core/storage/localStorage';
import { storeKey } from '../../core/storage/storeKey';
import type { StoreThunk } from '../../core/store/storeThunk';

// Loads the signed-in reader's profile into the context, the slice and the stored "userdata".
export function getUserData(
  token: string,
  navigation: ErrorNavigation,
  context: CacheContextValue,
): StoreThunk {
  return async (dispatch) => {
    const stillLive = guardSession(token);
    dispatch({ type: 'GET_USER_DATA_START' });
    const outcome = await sendRequest(API_ENDPOINTS.GET_USER_PROFILE, {
      headers: headerSets.bearerNoCache(token),
    });
    // A reply for a session that has ended since (a logout, another login) is dropped whole.
    if (!stillLive()) {
      dispatch({ type: 'GET_USER_DATA_FAIL' });
      return;
    }
    if (outcome.kind === 'reply' && !isSuccess(outcome.reply)) {
      // The same reader renewed the token meanwhile: the profile shown is the new token's.
      if (!holdsToken(token)) {
        dispatch({ type: 'GET_USER_DATA_FAIL' });
        return;
      }
      dispatch({ type: 'GET_USER_DATA_SUCCESS', data: {} });
      handleFalseResponse(outcome.reply, navigation, context);
      return;
    }
    const user = outcome.kind === 'reply' ? dataRecord(outcome.reply)?.user : undefined;
    // A success without a record keeps the profile shown, as a failed request does.
    if (!isRecord(user)) {
      dispatch({ type: 'GET_USER_DATA_FAIL' });
      serverFailure();
      return;
    }
    const record = readUserRecord(user);
    context.updateCacheData({ userData: record });
    dispatch({ type: 'GET_USER_DATA_SUCCESS', data: record });
    void storeData(storeKey.userData, record);
  };
}
