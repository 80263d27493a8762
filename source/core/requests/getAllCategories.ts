import { API_ENDPOINTS } from '../api/endpoints';
import { headerSets } from '../api/headers';
import { isRecord, isSuccess } from '../api/reply';
import { sendRequest } from '../api/sendRequest';
import { serverFailure } from '../errors/errorHandling';
import type { CategoryItem } from '../store/records';
import type { StoreThunk } from '../store/storeThunk';

const asCategories = (data: unknown): CategoryItem[] =>
  Array.isArray(data) ? (data.filter(isRecord) as CategoryItem[]) : [];

export function getAllCategories(): StoreThunk {
  return async (dispatch) => {
    dispatch({ type: 'GET_All_CATEGORIES_START' });
    const outcome = await sendRequest(API_ENDPOINTS.GET_ALL_CATEGORIES, {
      headers: headerSets.plain(),
    });
    if (outcome.kind === 'failed') {
      dispatch({ type: 'GET_All_CATEGORIES_FAIL' });
      serverFailure();
      return;
    }
    if (isSuccess(outcome.reply)) {
      dispatch({ type: 'GET_All_CATEGORIES_SUCCESS', data: asCategories(outcome.reply.data) });
    } else {
      // A refused reply keeps the list the drawer shows offline, without a message.
      dispatch({ type: 'GET_All_CATEGORIES_FAIL' });
    }
  };
}
