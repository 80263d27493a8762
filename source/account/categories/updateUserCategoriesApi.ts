import { StackActions } from '@react-navigation/native';

import { API_ENDPOINTS } from '../../core/api/endpoints';
import { headerSets } from '../../core/api/headers';
import { sendRequest } from '../../core/api/sendRequest';
import type { CacheContextValue } from '../../core/context/types';
import { toastMessage } from '../../core/errors/toastMessage';
import { acceptedReply } from '../../core/requests/acceptedReply';
import { guardSession } from '../../core/session/sessionGuard';
import type { CategoryNavigation, CategoryRoute } from './CategoryNavigation';
import { CATEGORIES_SAVED } from './categoryTexts';

// Saves the preferred categories; the first-run choice then opens the app, the later change
// stays where it is.
export async function updateUserCategoriesApi(
  navigation: CategoryNavigation,
  setSaving: (saving: boolean) => void,
  token: string,
  context: CacheContextValue,
  categoriesList: string[],
  callingRoute: CategoryRoute,
): Promise<void> {
  const stillLive = guardSession();
  setSaving(true);
  const outcome = await sendRequest(API_ENDPOINTS.UPDATE_PREFERED_CATEGORIES, {
    method: 'POST',
    headers: headerSets.bearerNoCache(token),
    body: { interests: categoriesList },
  });
  setSaving(false);
  const reply = acceptedReply(outcome, {
    navigation: callingRoute === 'updateCategory' ? navigation : null,
    context,
  });
  if (!reply) return;
  context.updateCacheData({ categoriesList });
  // A reply that lands after the reader signed out must not bring a user record back; one that
  // lands after a daily renewal of the same reader's token still does.
  if (callingRoute === 'updateCategory' && stillLive()) {
    context.updateCacheData({
      userData: { ...context.cacheData.userData, interests: categoriesList },
    });
  }
  if (callingRoute === 'subscribeCategory') {
    navigation.dispatch(StackActions.replace('drawRoute'));
  }
  toastMessage(CATEGORIES_SAVED);
}
