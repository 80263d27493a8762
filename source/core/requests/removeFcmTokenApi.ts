import { API_ENDPOINTS } from '../api/endpoints';
import { headerSets } from '../api/headers';
import type { RequestOutcome } from '../api/reply';
import { sendRequest } from '../api/sendRequest';
import type { CacheContextValue } from '../context/types';
import { pushDevice } from '../handlers/pushDevice';
import { storeData } from '../storage/localStorage';
import { storeKey } from '../storage/storeKey';
import { acceptedReply } from './acceptedReply';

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
  // A refusal shows nothing: the switch keeps its position.
  if (!acceptedReply(outcome, { refused: () => false })) return;
  const write = storeData(storeKey.notificationStatus, false);
  updateCacheData({ notificationStatus: false });
  await write;
}
