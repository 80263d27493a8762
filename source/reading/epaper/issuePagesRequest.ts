import { API_ENDPOINTS } from '../../core/api/endpoints';
import { headerSets } from '../../core/api/headers';
import type { RequestOutcome } from '../../core/api/reply';
import { sendRequest } from '../../core/api/sendRequest';
import { withId } from '../../core/api/url';

// The page list of one issue, asked by the viewer and by the download alike.
export function issuePagesRequest(id: string, token: string): Promise<RequestOutcome> {
  return sendRequest(withId(API_ENDPOINTS.GET_EPAPER_LIST_BY_DAY, id), {
    headers: headerSets.bearer(token),
  });
}
