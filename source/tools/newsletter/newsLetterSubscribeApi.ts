import { API_ENDPOINTS } from '../../core/api/endpoints';
import { headerSets } from '../../core/api/headers';
import { sendRequest } from '../../core/api/sendRequest';
import type { CacheContextValue } from '../../core/context/types';
import { toastMessage } from '../../core/errors/toastMessage';
import { acceptedReply } from '../../core/requests/acceptedReply';
import type { SubscriptionType } from './subscriptionTypes';

export const SUBSCRIBED_TEXT = 'अब तपाईंले हाम्रो भर्खरको समाचार र अपडेटहरू प्राप्त गर्नुहुनेछ।';

export type SubscriptionBody = {
  name: string;
  email: string;
  phone: string;
  subscription_type: SubscriptionType['type'][];
};

// Anyone may subscribe: without a session the "Authorization" header goes out empty.
// Resolves true only when the server took the subscription.
export async function newsLetterSubscribeApi(
  body: SubscriptionBody,
  context: CacheContextValue,
): Promise<boolean> {
  const outcome = await sendRequest(API_ENDPOINTS.NEWS_LETTER_SUBSCRIBE, {
    method: 'POST',
    headers: headerSets.newsletter(context.cacheData.token),
    body,
  });
  if (!acceptedReply(outcome, { context })) return false;
  toastMessage(SUBSCRIBED_TEXT);
  return true;
}
