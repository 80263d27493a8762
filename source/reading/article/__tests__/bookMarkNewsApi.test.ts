/*
 * Runs the bookmark toggle against stubbed server replies and checks three results: the requests
 * sent, the flag handed to the callback and the snackbars shown. A case queues its replies before
 * the call, awaits it, and reads the snackbars last because that moves the fake clock. The plain
 * cases send one request. The cases that pass a wanted state may send a second one when the first
 * reply lands on the other state.
 */
import { fakeContext } from '../../../testing/context';
import { stubFetch, type StubbedReply } from '../../../testing/fetchStub';
import { shownSnackbars } from '../../../testing/snackbar';
import { bookMarkNewsApi } from '../bookMarkNewsApi';

/**
 * Needs the fake timers from `beforeEach`, since it moves their clock on 100 ms before it reads
 * the texts.
 */
const toasts = () => {
  jest.advanceTimersByTime(100);
  return shownSnackbars().map((toast) => toast.text);
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('bookMarkNewsApi', () => {
  it('asks with the token and sets the flag the reply gives, toasting its message', async () => {
    const { requests } = stubFetch({
      body: {
        status: 'success',
        message: 'बुकमार्क गरियो।',
        data: { news: { is_bookmarked: true } },
      },
    });
    const toggle = jest.fn();
    await bookMarkNewsApi('एक खबर.html', 'tok', toggle, fakeContext({ token: 'tok' }));
    // The permalink travels as one encoded path segment: each Devanagari letter becomes three
    // UTF-8 bytes, the space becomes %20, and ".html" stays as it is.
    expect(requests).toEqual([
      {
        url: 'https://news.test/api/news/bookmark/%E0%A4%8F%E0%A4%95%20%E0%A4%96%E0%A4%AC%E0%A4%B0.html',
        method: 'GET',
        headers: {
          'Content-Type': 'application/json',
          Authorization: 'Bearer tok',
          'Cache-Control': 'no-cache',
        },
        body: undefined,
      },
    ]);
    expect(toggle).toHaveBeenCalledWith('एक खबर.html', true);
    expect(toasts()).toEqual(['बुकमार्क गरियो।']);
  });

  it.each<[string, StubbedReply, string[]]>([
    ['refused', { body: { status: 'error', message: 'अनुमति छैन' } }, ['अनुमति छैन']],
    ['failed', 'network-error', ['नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।']],
    ['not JSON', { body: '<html>' }, ['नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।']],
    [
      'a success without a flag',
      { body: { status: 'success', message: 'ठीक', data: { news: {} } } },
      ['नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।'],
    ],
  ])('a %s reply leaves the flag as it was', async (_case, reply, shown) => {
    stubFetch(reply);
    const toggle = jest.fn();
    await bookMarkNewsApi('p.html', 'tok', toggle, fakeContext({ token: 'tok' }));
    // In the last row `is_bookmarked` is undefined rather than a boolean, so the toggle gives up
    // before the callback, although the status says success.
    expect(toggle).not.toHaveBeenCalled();
    expect(toasts()).toEqual(shown);
  });

  const state = (flag: boolean, message: string): StubbedReply => ({
    body: { status: 'success', message, data: { news: { is_bookmarked: flag } } },
  });
  it.each<[string, StubbedReply[], number, boolean, string[]]>([
    ['lands on it at once: one request', [state(true, 'गरियो')], 1, true, ['गरियो']],
    [
      'undoes a bookmark the server held: sent once more',
      [state(false, 'हटाइयो'), state(true, 'गरियो')],
      2,
      true,
      ['गरियो'],
    ],
    [
      'undoes it and the second toggle fails: the server’s state shows',
      [state(false, 'हटाइयो'), 'network-error'],
      2,
      false,
      ['नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।'],
    ],
  ])('asked to bookmark, a toggle that %s', async (_case, replies, sent, flag, shown) => {
    const { requests } = stubFetch(...replies);
    const toggle = jest.fn();
    await bookMarkNewsApi('p.html', 'tok', toggle, fakeContext({ token: 'tok' }), true);
    expect(requests).toHaveLength(sent);
    // Comparing the whole call list also proves that the callback ran once, even when two requests
    // went out. In the third row the first reply said false and the retry failed, so false is what
    // the callback gets.
    expect(toggle.mock.calls).toEqual([['p.html', flag]]);
    // The message of a first reply that is followed by a second request is not shown, so "हटाइयो"
    // is missing from both two-request rows.
    expect(toasts()).toEqual(shown);
  });

  it('a rejected token ends the session', async () => {
    stubFetch({ body: { status: 'error', message: 'Unauthenticated.', token_unauthorized: true } });
    const context = fakeContext({ token: 'old' });
    await bookMarkNewsApi('p.html', 'old', jest.fn(), context);
    // The session may be ended some promise turns after the call itself resolves. Awaiting
    // resolved promises lets those turns run without moving the fake clock.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    expect(context.updateCacheData).toHaveBeenCalledWith(
      expect.objectContaining({ token: '', userData: {} }),
    );
  });
});
