/*
 * Calls getPreferedNewsApi directly, without a screen, and checks the request it sends, the states
 * it writes and the toasts it raises. Each case starts from the same earlier state, which holds a
 * list and an error, so the writes show what was kept, replaced or cleared. The load helper
 * returns only after the final write and the toast delay.
 */
import { NETWORK_ERROR_TEXT } from '../../../core/errors/errorHandling';
import { fakeContext } from '../../../testing/context';
import { stubFetch, type StubbedReply } from '../../../testing/fetchStub';
import { shownSnackbars } from '../../../testing/snackbar';
import { getPreferedNewsApi, type PreferredNewsState } from '../getPreferedNewsApi';

/**
 * Differs from the fresh list below, so a result shows whether the old list was kept or replaced.
 */
const held = [{ cat_id: 1, category: 'राजनीति', slug: 'politics', news: [] }];
const fresh = [{ cat_id: 2, category: 'खेल', slug: 'sports', news: [] }];
// A state left by an earlier failed load that still shows a list.
const before: PreferredNewsState = { loading: false, error: true, responseData: held };

async function load(reply: StubbedReply, silent = false) {
  const { requests } = stubFetch(reply);
  const setter = jest.fn();
  const context = fakeContext({ token: 'tok-1' });
  // The awaited promise ends after the outcome has been written, so both writes are recorded by
  // then.
  await getPreferedNewsApi(before, setter, 'tok-1', context, silent);
  // Toasts appear 100 ms after their call, so the fake clock has to move on before they can be
  // read.
  jest.advanceTimersByTime(100);
  // Keeps the first argument of each setter call in order: index 0 is the loading write, index 1
  // the outcome.
  return { requests, writes: setter.mock.calls.map(([state]) => state) };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('getPreferedNewsApi', () => {
  it('asks for the preferred news with the bearer token and no cache', async () => {
    const { requests, writes } = await load({
      body: { status: 'success', data: { user_preferred_categories: fresh } },
    });
    expect(requests).toStrictEqual([
      {
        url: 'https://news.test/api/user/preferred-category-news',
        method: 'GET',
        headers: {
          'Content-Type': 'application/json',
          Authorization: 'Bearer tok-1',
          'Cache-Control': 'no-cache',
        },
        body: undefined,
      },
    ]);
    // Starting a load clears the old error but keeps the held list, so rows can stay visible
    // meanwhile.
    expect(writes[0]).toStrictEqual({ loading: true, error: false, responseData: held });
  });

  // The cases separate two kinds of trouble. A reply that refuses the request empties the list and
  // leaves error false, while a request without a usable reply keeps the list and sets error to
  // true. Silence holds back the network toast but does not change the state written.
  it.each<[string, StubbedReply, boolean, PreferredNewsState, string[]]>([
    [
      'a success replaces the list and clears the error',
      { body: { status: 'success', data: { user_preferred_categories: fresh } } },
      false,
      { loading: false, error: false, responseData: fresh },
      [],
    ],
    [
      'a success without the list field empties the list',
      { body: { status: 'success', data: {} } },
      false,
      { loading: false, error: false, responseData: [] },
      [],
    ],
    [
      'a rejected reply empties the list and shows the server message',
      { status: 422, body: { status: 'error', message: 'अनुमति छैन' } },
      false,
      { loading: false, error: false, responseData: [] },
      ['अनुमति छैन'],
    ],
    [
      'a failed request keeps the list and shows the network error',
      'network-error',
      false,
      { loading: false, error: true, responseData: held },
      [NETWORK_ERROR_TEXT],
    ],
    [
      'a reply that is not JSON counts as failed',
      { status: 502, body: '<html>Bad gateway</html>' },
      false,
      { loading: false, error: true, responseData: held },
      [NETWORK_ERROR_TEXT],
    ],
    [
      'a success without data counts as failed',
      { body: { status: 'success' } },
      false,
      { loading: false, error: true, responseData: held },
      [NETWORK_ERROR_TEXT],
    ],
    [
      'a silent load fails without a toast',
      'network-error',
      true,
      { loading: false, error: true, responseData: held },
      [],
    ],
  ])('%s', async (_case, reply, silent, last, toasts) => {
    const { writes } = await load(reply, silent);
    // Exactly two writes, loading and outcome; a third would mean that some path failed to stop
    // after its own write.
    expect(writes).toHaveLength(2);
    expect(writes[1]).toStrictEqual(last);
    expect(shownSnackbars().map(({ text }) => text)).toStrictEqual(toasts);
  });
});
