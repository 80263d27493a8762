import type { CacheContextValue } from '../../core/context/types';
import { toastMessage } from '../../core/errors/toastMessage';
import { registerFcmTokenApi } from '../../core/requests/registerFcmTokenApi';
import { removeFcmTokenApi } from '../../core/requests/removeFcmTokenApi';

export const PUSH_NOT_READY_TEXT = 'कृपया पर्खनुहोस् सूचना सेटिंग आरम्भ भइरहेको छ।';

// A flip of the switch acts on the stored status, not on the position it was flipped to: the
// switch moves only when a request succeeds and the context changes.
export async function toggleNotifications(
  context: CacheContextValue,
  setBusy: (busy: boolean) => void,
): Promise<void> {
  if (!context.checkInternetConnection()) return;
  const { notificationStatus, fcmToken } = context.cacheData;
  if (notificationStatus === true) {
    await removeFcmTokenApi(context.updateCacheData, setBusy);
  } else if (fcmToken !== '') {
    await registerFcmTokenApi(fcmToken, context.updateCacheData, true, setBusy);
  } else {
    toastMessage(PUSH_NOT_READY_TEXT);
  }
}
