import type { Dispatch } from 'redux';

import { API_ENDPOINTS } from '../../core/api/endpoints';
import { headerSets } from '../../core/api/headers';
import { sendRequest } from '../../core/api/sendRequest';
import type { ErrorNavigation } from '../../core/errors/errorHandling';
import { toastMessage } from '../../core/errors/toastMessage';
import { acceptedReply } from '../../core/requests/acceptedReply';
import { removeAllBookMarkNews, type AppAction } from '../../core/store/actions';
import { bookmarkReloads } from './bookmarkReloads';

export const ALL_BOOKMARKS_REMOVED_TEXT = 'सबै बुकमार्क समाचार सफलतापूर्वक हटाइयो।';

// Removes every bookmark on the server; the list is cleared only once the server agrees.
export async function deleteAllBookmarks(
  token: string,
  dispatch: Dispatch<AppAction>,
  setLoading: (loading: boolean) => void,
  navigation: ErrorNavigation,
): Promise<void> {
  setLoading(true);
  const outcome = await sendRequest(API_ENDPOINTS.DELETE_ALL_BOOKMARKS, {
    headers: headerSets.bearerNoCache(token),
  });
  setLoading(false);
  if (!acceptedReply(outcome, { navigation })) return;
  // A page still on its way holds bookmarks that are gone now.
  bookmarkReloads.begin();
  dispatch(removeAllBookMarkNews());
  toastMessage(ALL_BOOKMARKS_REMOVED_TEXT);
}
