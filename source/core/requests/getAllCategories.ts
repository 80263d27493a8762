/*
 * Builds a thunk that loads the category list into the store. After the start action, a request
 * that gives an outcome leads to either the success or the fail action, never both.
 */
import { API_ENDPOINTS } from '../api/endpoints';
import { headerSets } from '../api/headers';
import { readCategoryList } from '../api/categoryReader';
import { sendRequest } from '../api/sendRequest';
import type { CategoryItem } from '../store/records';
import type { StoreThunk } from '../store/storeThunk';
import { acceptedReply } from './acceptedReply';

/**
 * Accepted data that is not an array becomes [], so the success action still carries a list.
 */
const asCategories = (data: unknown): CategoryItem[] =>
  Array.isArray(data) ? readCategoryList(data) : [];

export function getAllCategories(): StoreThunk {
  return async (dispatch) => {
    dispatch({ type: 'GET_All_CATEGORIES_START' });
    const outcome = await sendRequest(API_ENDPOINTS.GET_ALL_CATEGORIES, {
      headers: headerSets.plain(),
    });
    const fail = () => {
      dispatch({ type: 'GET_All_CATEGORIES_FAIL' });
    };
    const reply = acceptedReply(outcome, {
      failed: fail,
      // A refused reply keeps the list the drawer shows offline, without a message.
      refused: () => {
        fail();
        // Returning false stops acceptedReply from passing the refusal to handleFalseResponse.
        return false;
      },
    });
    if (reply) dispatch({ type: 'GET_All_CATEGORIES_SUCCESS', data: asCategories(reply.data) });
  };
}
