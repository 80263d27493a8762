import { buildContent } from '../../demo-api/content';
import { apiReply } from '../../demo-api/server';
import { freshState } from '../../demo-api/state';

// Replaces global fetch with the demo news API itself, answered in place: the whole app can
// draw its real screens from the demo's content without a server.
export function demoFetch(now = new Date()) {
  const content = buildContent(now);
  const state = freshState();
  const requests: string[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    requests.push(url);
    const { origin, pathname, searchParams } = new URL(url);
    const headers = Object.fromEntries(
      Object.entries((init.headers ?? {}) as Record<string, string>).map(([key, value]) => [
        key.toLowerCase(),
        value,
      ]),
    );
    const body =
      typeof init.body === 'string'
        ? { kind: 'json' as const, value: JSON.parse(init.body) as unknown }
        : { kind: 'none' as const };
    const reply = apiReply(
      { method: init.method ?? 'GET', path: pathname, query: searchParams, headers, body },
      state,
      content,
      origin,
    );
    const text = reply.kind === 'json' ? JSON.stringify(reply.body) : String(reply.payload);
    return { status: reply.status, text: async () => text } as unknown as Response;
  }) as unknown as typeof fetch;
  return { requests, state };
}
