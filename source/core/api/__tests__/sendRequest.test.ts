/*
 * Checks how sendRequest sorts what fetch gives back into a reply or a failed request, and what it
 * hands to fetch. The stubbed fetch answers with a status and a body, or throws, and the outcome
 * is compared whole, so a parsed flag too many or too few fails the case.
 */
import { stubFetch } from '../../../testing/fetchStub';
import { sendRequest } from '../sendRequest';

describe('sendRequest', () => {
  it.each([
    [
      'a 401 with a JSON body is a reply',
      { status: 401, body: { status: 'error', token_unauthorized: true } },
      { kind: 'reply', reply: { status: 'error', token_unauthorized: true } },
    ],
    [
      'an HTML error page is a failed request',
      { status: 500, body: '<html>502 Bad Gateway</html>' },
      { kind: 'failed' },
    ],
    ...['null', '[]', '5', '"x"'].map(
      (body) =>
        [
          `the JSON value ${body}, which is no envelope, is an unreadable reply`,
          { body },
          { kind: 'failed', parsed: true },
        ] as const,
    ),
  ] as const)('%s', async (_case, reply, expected) => {
    stubFetch(reply);
    await expect(sendRequest('https://x/api/me', { headers: {} })).resolves.toEqual(expected);
  });

  // A stalled request that the phone's client gives up on (Android after 60 s) fails so too.
  it.each(['Network request failed', 'Network request timed out'])(
    'reports "%s" as a failed request',
    async (message) => {
      global.fetch = jest.fn(async () => {
        throw new TypeError(message);
      });
      // fetch rejects before there is a body to read, so the outcome must not carry the parsed
      // flag.
      await expect(sendRequest('https://x', { headers: {} })).resolves.toEqual({ kind: 'failed' });
    },
  );

  it('sends the method, headers and the JSON text of the body', async () => {
    const { fetchMock } = stubFetch({ body: { status: 'success' } });
    await sendRequest('https://x/api/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: { email: 'a@b.cd' },
    });
    // sendRequest adds no header of its own and stringifies any body that is not FormData, so the
    // object arrives here as compact JSON text.
    expect(fetchMock).toHaveBeenCalledWith('https://x/api/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"email":"a@b.cd"}',
    });
  });
});
