export type StubbedReply = { status?: number; body: unknown } | 'network-error';

export type RecordedRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
};

// Replaces global fetch with a queue of replies and records every request made.
export function stubFetch(...replies: StubbedReply[]) {
  const requests: RecordedRequest[] = [];
  const queue = [...replies];
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : init.body;
    requests.push({
      url,
      method: init.method ?? 'GET',
      headers: (init.headers ?? {}) as Record<string, string>,
      body,
    });
    const reply = queue.length > 1 ? queue.shift() : queue[0];
    if (reply === undefined || reply === 'network-error')
      throw new TypeError('Network request failed');
    const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    return { status: reply.status ?? 200, text: async () => text } as unknown as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { requests, fetchMock };
}

// Replies that never arrive until released, for ordering tests.
export function deferredFetch() {
  const pending: { url: string; resolve: (body: unknown) => void; reject: () => void }[] = [];
  global.fetch = jest.fn(
    (url: string) =>
      new Promise<Response>((resolve, reject) => {
        pending.push({
          url,
          resolve: (body) =>
            resolve({ status: 200, text: async () => JSON.stringify(body) } as unknown as Response),
          reject: () => reject(new TypeError('Network request failed')),
        });
      }),
  ) as unknown as typeof fetch;
  return pending;
}
