import type { Headers } from './headers';
import { isRecord, type RequestOutcome } from './reply';

export type RequestInit = {
  method?: 'GET' | 'POST';
  headers: Headers;
  body?: unknown;
};

// One request: no timeout, no retry. A reply whose body is not JSON counts as a failed
// request; a JSON body that is not an object is judged as an empty envelope.
export async function sendRequest(url: string, init: RequestInit): Promise<RequestOutcome> {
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
    return { kind: 'reply', reply: isRecord(parsed) ? parsed : {} };
  } catch {
    return { kind: 'failed' };
  }
}
