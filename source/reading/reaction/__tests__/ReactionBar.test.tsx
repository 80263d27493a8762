/*
 * Drives the reaction bar through its buttons, with a stubbed fetch and a fake context around it.
 * The requests, the updateReaction calls and the snackbar texts are the evidence, covering
 * signed-in, signed-out and offline taps as well as replies that must not change the counts. The
 * navigation and update mocks are shared by the tests and cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CacheContext } from '../../../core/context/CacheContext';
import type { CacheData } from '../../../core/context/types';
import { fakeContext } from '../../../testing/context';
import { stubFetch, type StubbedReply } from '../../../testing/fetchStub';
import { shownSnackbars } from '../../../testing/snackbar';
import type { ReactionCounts } from '../../article/NewsDetail';
import { ReactionBar } from '../ReactionBar';
import { reactionList } from '../reactionList';

/**
 * The defaults add up to their total of 3. The total is not worked out again from the overrides,
 * so a caller changing a count passes it too: happy 2 with comedy 1 and angry 1 needs a total of
 * 4.
 */
const counts = (fields: Partial<ReactionCounts> = {}): ReactionCounts => ({
  happy: 1,
  sad: 0,
  amazed: 0,
  comedy: 1,
  angry: 1,
  total: 3,
  ...fields,
});
const NETWORK_ERROR = 'नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।';
const REACTED = 'समाचारमा प्रतिक्रिया सफलतापूर्वक गरियो।';
/**
 * The parameter is unknown so that a success reply can also carry counts of the wrong shape.
 */
const reacted = (reactions: unknown): StubbedReply => ({
  body: { status: 'success', message: '', data: { news: { reactions } } },
});

const navigation = { navigate: jest.fn() };
const updateReaction = jest.fn();

/**
 * The context is returned because the offline and rejected-token tests inspect its mocks.
 */
function renderBar(reactions: ReactionCounts, fields: Partial<CacheData> = {}, connected = true) {
  const context = fakeContext(fields, connected);
  render(
    <CacheContext.Provider value={context}>
      <ReactionBar
        reactionData={reactionList(reactions)}
        navigation={navigation}
        permalink="news-1.html"
        totalReaction={reactions.total}
        updateReaction={updateReaction}
      />
    </CacheContext.Provider>,
  );
  return context;
}

/**
 * An empty async act lets waiting promise callbacks and the renders they cause finish before the
 * next check.
 */
const settle = () => act(async () => {});
/**
 * Fake time has to move on before the snackbars are read, and act applies any state changes the
 * timers make.
 */
const toasts = () => {
  act(() => jest.advanceTimersByTime(100));
  return shownSnackbars().map((toast) => toast.text);
};
/**
 * Each label joins the name and the percentage, so one list checks the values and their order on
 * screen.
 */
const shownPercents = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('ReactionBar', () => {
  // The expected order is happy, sad, amazed, comedy, angry, whatever order the counts are written
  // in. In the second row 5 of 8 gives 62.5%, and in the last a total of 0 must give 0% and not
  // the result of dividing by zero.
  it.each<[string, ReactionCounts, string[]]>([
    ['a total of 3', counts(), ['खुशी 33.3%', 'दुखी 0%', 'अचम्मित 0%', 'हाँसो 33.3%', 'क्रोधित 33.3%']],
    [
      'a total of 8',
      counts({ happy: 2, sad: 1, comedy: 0, angry: 0, amazed: 5, total: 8 }),
      ['खुशी 25%', 'दुखी 12.5%', 'अचम्मित 62.5%', 'हाँसो 0%', 'क्रोधित 0%'],
    ],
    [
      'no reactions yet',
      counts({ happy: 0, comedy: 0, angry: 0, total: 0 }),
      ['खुशी 0%', 'दुखी 0%', 'अचम्मित 0%', 'हाँसो 0%', 'क्रोधित 0%'],
    ],
  ])('shows the five shares of %s', (_case, reactions, shown) => {
    renderBar(reactions);
    expect(shownPercents()).toEqual(shown);
  });

  it('signed in, a tap sends the reaction and hands the new counts on', async () => {
    // The reply raises happy although amazed is tapped, so the check on updateReaction passes only
    // if the server's counts are handed on, not a count raised locally.
    const fresh = counts({ happy: 2, total: 4 });
    const { requests } = stubFetch(reacted(fresh));
    renderBar(counts(), { token: 'tok' });
    fireEvent.press(screen.getByRole('button', { name: 'अचम्मित 0%' }));
    await settle();
    expect(requests).toEqual([
      {
        url: 'https://news.test/api/news/react/news-1.html',
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: 'Bearer tok',
          'Cache-Control': 'no-cache',
        },
        body: { reaction: 'amazed' },
      },
    ]);
    expect(updateReaction).toHaveBeenCalledWith('news-1.html', fresh);
    expect(toasts()).toEqual([REACTED]);
  });

  it('signed out, a tap opens the login and the reaction goes out with the new token', async () => {
    const { requests } = stubFetch(reacted(counts({ angry: 2, total: 4 })));
    renderBar(counts(), { token: '' });
    fireEvent.press(screen.getByRole('button', { name: 'क्रोधित 33.3%' }));
    // The tap alone must send nothing: the request may go out only after the login.
    expect(requests).toEqual([]);
    const [[route, params]] = navigation.navigate.mock.calls;
    expect([route, params.screen]).toEqual(['profileTab', 'profile']);
    // Calling the callback by hand plays the part of a finished login. The context's token is
    // still empty, so the expected header shows that the callback's token is the one used.
    await act(async () => params.params.callBack('new-token'));
    expect(requests.map(({ headers, body }) => [headers.Authorization, body])).toEqual([
      ['Bearer new-token', { reaction: 'angry' }],
    ]);
    expect(updateReaction).toHaveBeenCalledWith('news-1.html', counts({ angry: 2, total: 4 }));
  });

  it('offline, a tap asks the connection check and sends nothing', async () => {
    const { requests } = stubFetch(reacted(counts()));
    const context = renderBar(counts(), { token: 'tok' }, false);
    fireEvent.press(screen.getByRole('button', { name: 'खुशी 33.3%' }));
    await settle();
    // The check answers false here, which must stop the tap before any request, even with a token
    // present.
    expect(context.checkInternetConnection).toHaveBeenCalled();
    expect(requests).toEqual([]);
  });

  // Only the refused reply shows the server's own message. The others end in the general network
  // error, including successes whose counts are missing or are a list.
  it.each<[string, StubbedReply, string[]]>([
    ['refused', { body: { status: 'error', message: 'अनुमति छैन' } }, ['अनुमति छैन']],
    ['failed', 'network-error', [NETWORK_ERROR]],
    ['not JSON', { body: '<html>502</html>' }, [NETWORK_ERROR]],
    [
      'a success without counts',
      { body: { status: 'success', data: { news: {} } } },
      [NETWORK_ERROR],
    ],
    ['a success with counts of another kind', reacted([1, 2, 3]), [NETWORK_ERROR]],
  ])('a %s reply leaves the counts as they were', async (_case, reply, shown) => {
    stubFetch(reply);
    renderBar(counts(), { token: 'tok' });
    fireEvent.press(screen.getByRole('button', { name: 'खुशी 33.3%' }));
    await settle();
    expect(updateReaction).not.toHaveBeenCalled();
    expect(toasts()).toEqual(shown);
  });

  it('a rejected token ends the session', async () => {
    stubFetch({ body: { status: 'error', message: 'Unauthenticated.', token_unauthorized: true } });
    const context = renderBar(counts(), { token: 'old' });
    fireEvent.press(screen.getByRole('button', { name: 'खुशी 33.3%' }));
    await settle();
    // The second turn gives the later steps of ending the session time to run before the context
    // mock is checked.
    await settle();
    expect(context.updateCacheData).toHaveBeenCalledWith(
      expect.objectContaining({ token: '', userData: {} }),
    );
    expect(updateReaction).not.toHaveBeenCalled();
  });
});
