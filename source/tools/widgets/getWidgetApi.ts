import { headerSets } from '../../core/api/headers';
import type { RequestOutcome } from '../../core/api/reply';
import { sendRequest } from '../../core/api/sendRequest';

// The widget replies of the news API: no token, nothing appended to the address.
export function getWidgetApi(url: string): Promise<RequestOutcome> {
  return sendRequest(url, { headers: headerSets.plain() });
}
