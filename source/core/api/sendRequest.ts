import type { Headers } from './headers';
import { isRecord, type RequestOutcome } from './reply';
import type { RequestUrl } from './url';

export type RequestInit = {
  method?: 'GET' | 'POST';
  headers: Headers;
  body?: unknown;
};

// One request: no timeout of the app's own (the Android client gives up on a stalled connection
// after 60 s, and that too is a failed request), no retry. A reply whose body is not JSON counts as a failed
// request, and so does a JSON body that is not an object: it holds no envelope to judge. An
// address that could not be built from its ids is a failed request that never leaves.
export async function sendRequest(url: RequestUrl, init: RequestInit): Promise<RequestOutcome> {
  if (url === null) return { kind: 'failed' };
  let text: string;
  try {
    const response = await fetch(url, {
      method: init.method ?? 'GET',
      headers: init.headers,
      ...(init.body === undefined
        ? {}
        : { body: init.body instanceof FormData ? init.body : JSON.stringify(init.body) }),
    });
    text = await response.text();
  } catch {
    return { kind: 'failed' };
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? { kind: 'reply', reply: parsed } : { kind: 'failed', parsed: true };
  } catch {
    return { kind: 'failed' };
  }
}
