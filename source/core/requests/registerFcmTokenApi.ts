import { API_ENDPOINTS } from '../api/endpoints';
import { headerSets } from '../api/headers';
import type { RequestOutcome } from '../api/reply';
import { sendRequest } from '../api/sendRequest';
import type { CacheContextValue } from '../context/types';
import { pushDevice } from '../handlers/pushDevice';
import { storeData } from '../storage/localStorage';
import { storeKey } from '../storage/storeKey';
import { acceptedReply } from './acceptedReply';

// Registers the push token at the news API. With keep set (the settings switch turning
// notifications back on) the stored token and the context's fcmToken stay as they are.
export async function registerFcmTokenApi(
  token: string,
  updateCacheData: CacheContextValue['updateCacheData'],
  keep: boolean,
  setBusy?: (busy: boolean) => void,
): Promise<void> {
  setBusy?.(true);
  const outcome = await pushDevice().then(
    (device) =>
      sendRequest(API_ENDPOINTS.REGISTER_FCM_TOKEN, {
        method: 'POST',
        headers: headerSets.plain(),
        body: { ...device, token },
      }),
    (): RequestOutcome => ({ kind: 'failed' }),
  );
  setBusy?.(false);
  // A refusal shows nothing: the switch keeps its position.
  if (!acceptedReply(outcome, { refused: () => false })) return;
  const writes = [storeData(storeKey.notificationStatus, true)];
  if (keep) {
    updateCacheData({ notificationStatus: true });
  } else {
    writes.push(storeData(storeKey.fcmTokenKey, token));
    updateCacheData({ notificationStatus: true, fcmToken: token });
  }
  await Promise.all(writes);
}
