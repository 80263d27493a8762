import { API_ENDPOINTS } from '../api/endpoints';
import { headerSets } from '../api/headers';
import { isSuccess, type RequestOutcome } from '../api/reply';
import { sendRequest } from '../api/sendRequest';
import type { CacheContextValue } from '../context/types';
import { serverFailure } from '../errors/errorHandling';
import { pushDevice } from '../handlers/pushDevice';
import { storeData } from '../storage/localStorage';
import { storeKey } from '../storage/storeKey';

// Turns push notifications off at the news API. The token stays stored and in the context, so
// turning them back on registers the same token again.
export async function removeFcmTokenApi(
  updateCacheData: CacheContextValue['updateCacheData'],
  setBusy: (busy: boolean) => void,
): Promise<void> {
  setBusy(true);
  const outcome = await pushDevice().then(
    (device) =>
      sendRequest(API_ENDPOINTS.REMOVE_FCM_TOKEN, {
        method: 'POST',
        headers: headerSets.plain(),
        body: device,
      }),
    (): RequestOutcome => ({ kind: 'failed' }),
  );
  setBusy(false);
  if (outcome.kind === 'failed') {
    serverFailure();
    return;
  }
  if (!isSuccess(outcome.reply)) return;
  const write = storeData(storeKey.notificationStatus, false);
  updateCacheData({ notificationStatus: false });
  await write;
}
