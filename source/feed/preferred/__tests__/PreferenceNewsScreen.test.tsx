/*
 * Drives the preferred news screen through sign-in, sign-out, token change and failed loads, using
 * a fake cache context and a controlled fetch. stubFetch answers in a set order, while
 * deferredFetch leaves each request open so that a test chooses when, and in which order, replies
 * land. A redraw hands the screen a changed context, and settle must follow before toasts or drawn
 * replies are checked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { ActivityIndicator, RefreshControl } from 'react-native';

import { LineBreak } from '../../../core/components/shared/LineBreak';
import { CacheContext } from '../../../core/context/CacheContext';
import type { CacheContextValue, CacheData } from '../../../core/context/types';
import { NETWORK_ERROR_TEXT } from '../../../core/errors/errorHandling';
import { fakeContext } from '../../../testing/context';
import { deferredFetch, stubFetch, type StubbedReply } from '../../../testing/fetchStub';
import { shownSnackbars } from '../../../testing/snackbar';
import type { NewsItem } from '../../records/types';
import { PreferenceNewsScreen } from '../PreferenceNewsScreen';
import { startEachTestSignedOut } from '../../../testing/freshSession';

// No navigator surrounds the screen here, so the hook that needs one is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useScrollToTop: jest.fn(),
}));

type Navigation = ComponentProps<typeof PreferenceNewsScreen>['navigation'];

const CHOOSE_PROMPT = 'मनपर्ने शीर्षक चयन गर्नुभएको छैन';
const LOGIN_PROMPT = 'मनपर्ने शीर्षकहरु हेर्न';
const ERROR_TITLE = 'अप्रत्याशित त्रुटि भयो।';

/**
 * A token alone is not enough to load: the screen also waits for tokenRefreshDone to be true.
 */
const signedIn: Partial<CacheData> = { token: 'tok-1', tokenRefreshDone: true };

/**
 * Ids and titles count from 1, so opinions(3) ends with the title "विचार 3".
 */
const opinions = (count: number): NewsItem[] =>
  Array.from({ length: count }, (_unused, index) => ({
    news_id: index + 1,
    permalink: `opinion-${index + 1}`,
    title: `विचार ${index + 1}`,
  }));

type Pending = ReturnType<typeof deferredFetch>[number];
// One preferred group whose news are titled "<title> 1"…
const groupsBody = (title: string) => ({
  status: 'success',
  data: {
    user_preferred_categories: [
      {
        cat_id: 7,
        category: 'विचार',
        slug: 'opinion',
        news: [{ news_id: 1, permalink: 'x', title: `${title} 1` }],
      },
    ],
  },
});

const groupsReply = (groups: unknown[]): StubbedReply => ({
  body: { status: 'success', data: { user_preferred_categories: groups } },
});

/**
 * Gives back the context so that a test can check the calls made on it. Each redraw starts from
 * this first context, so a second redraw does not keep the fields changed by an earlier one.
 */
function renderScreen(fields: Partial<CacheData>) {
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  const context = fakeContext(fields);
  const draw = (value: CacheContextValue) => (
    <CacheContext.Provider value={value}>
      <PreferenceNewsScreen navigation={navigation as unknown as Navigation} route={{} as never} />
    </CacheContext.Provider>
  );
  const view = render(draw(context));
  // A change of the shared context, as the provider hands it down.
  const redraw = (update: Partial<CacheData>) =>
    view.rerender(draw({ ...context, cacheData: { ...context.cacheData, ...update } }));
  return { navigation, context, redraw, unmount: view.unmount };
}

// Lets replies arrive and toasts, which show 100 ms after their call, reach the snackbar.
async function settle() {
  await act(async () => {
    // A reply passes through several chained promises before it reaches the state, and each await
    // lets the queue move on one step. The timers come after, since a toast is only scheduled once
    // the reply has been handled.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    jest.advanceTimersByTime(200);
  });
}

const toasts = () => shownSnackbars().map(({ text }) => text);

startEachTestSignedOut();

describe('PreferenceNewsScreen', () => {
  it.each<[string, Partial<CacheData>, StubbedReply, string, string | null]>([
    [
      'signed out: the login prompt',
      { tokenRefreshDone: true },
      groupsReply([]),
      LOGIN_PROMPT,
      'लगइन गर्नुहोस्',
    ],
    [
      'signed in with an empty reply: the choice prompt',
      signedIn,
      groupsReply([]),
      CHOOSE_PROMPT,
      'चयन गर्नुहोस्',
    ],
    [
      'signed in with a reply without the list: the choice prompt',
      signedIn,
      { body: { status: 'success', data: {} } },
      CHOOSE_PROMPT,
      'चयन गर्नुहोस्',
    ],
  ])('%s', async (_case, fields, reply, text, button) => {
    const { requests } = stubFetch(reply);
    const { navigation } = renderScreen(fields);
    await settle();
    // Signed out, the screen must not ask at all; signed in, it asks exactly once.
    expect(requests).toHaveLength(fields.token ? 1 : 0);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button ?? '' }));
    // Compares the complete list of calls, so a second or different navigation would fail the test
    // too.
    expect(navigation.navigate.mock.calls).toStrictEqual(
      fields.token ? [['updateCategory']] : [['profileTab', { screen: 'profile' }]],
    );
  });

  it('shows a spinner, and asks nothing, while a held token waits for the start-up refresh', async () => {
    const { requests } = stubFetch(groupsReply([]));
    // null stands for a start-up refresh that has not finished. The screen must neither send the
    // held token nor claim that nothing was chosen.
    const { redraw } = renderScreen({ token: 'tok-1', tokenRefreshDone: null });
    await settle();
    expect(requests).toHaveLength(0);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText(CHOOSE_PROMPT)).toBeNull();
    // Turning the flag to true reruns the loading effect, which sends the first request.
    redraw({ tokenRefreshDone: true });
    await settle();
    expect(requests).toHaveLength(1);
    expect(screen.getByText(CHOOSE_PROMPT)).toBeTruthy();
  });

  // The compact display stops at three news: 5 become 3, while 3 stay 3. The default display shows
  // all 5.
  it.each<[string, number, number]>([
    ['default', 5, 5],
    ['compact', 5, 3],
    ['compact', 3, 3],
  ])(
    'draws each group with news as its block (%s display, %i news show %i)',
    async (newsDisplayType, count, shown) => {
      stubFetch(
        groupsReply([
          { cat_id: 7, category: 'विचार', slug: 'opinion', news: opinions(count) },
          null,
          { cat_id: 8, category: 'खाली', slug: 'blog', news: [] },
        ]),
      );
      const { navigation } = renderScreen({ ...signedIn, newsDisplayType });
      await settle();
      // Each of the three entries draws its large divider, including the null one and the group
      // without news.
      expect(
        screen.UNSAFE_getAllByType(LineBreak).filter((line) => line.props.lineType === 'large'),
      ).toHaveLength(3);
      // A group with an empty news list draws no heading either.
      expect(screen.queryByRole('button', { name: 'खाली' })).toBeNull();
      // The pattern asks for a digit after the title, so a button named only after the category is
      // not counted.
      expect(screen.getAllByRole('button', { name: /^विचार \d$/ })).toHaveLength(shown);
      fireEvent.press(screen.getByRole('button', { name: 'विचार 1' }));
      expect(navigation.navigate).toHaveBeenCalledWith(
        'newsDetail',
        { permalink: 'opinion-1', from: 'category' },
        { pop: true },
      );
    },
  );

  it.each([
    ['while the tab is shown', false],
    ['after the tab is gone', true],
  ])('signs the reader out when the server reports an expired session %s', async (_case, gone) => {
    const pending = deferredFetch();
    const { context, unmount } = renderScreen(signedIn);
    await settle();
    // Unmounting while the request is open makes the screen's setter drop the reply's state
    // writes.
    if (gone) unmount();
    await act(async () => pending[0].resolve({ status: 'error', token_unauthorized: true }));
    await settle();
    // The sign-out goes through the shared context and not through the screen's state, so it must
    // happen in both cases.
    await waitFor(() =>
      expect(context.updateCacheData).toHaveBeenCalledWith({
        token: '',
        socialLoginProvider: '',
        userData: {},
      }),
    );
  });

  it('empties the list at once when the reader signs out', async () => {
    stubFetch(groupsReply([{ cat_id: 7, category: 'विचार', slug: 'opinion', news: opinions(1) }]));
    const { redraw } = renderScreen(signedIn);
    await settle();
    expect(screen.getByRole('button', { name: 'विचार 1' })).toBeTruthy();
    // No settle follows, because the list has to be gone with this redraw and not after some
    // reply.
    redraw({ token: '' });
    expect(screen.queryByRole('button', { name: 'विचार 1' })).toBeNull();
    expect(screen.getByText(LOGIN_PROMPT)).toBeTruthy();
  });

  // Each row names a change made while a pull is open, how that pull then ends, and the toasts
  // expected.
  it.each<[string, Partial<CacheData>, (request: Pending) => void, string[]]>([
    ['a reply after logout', { token: '' }, (request) => request.resolve(groupsBody('पुरानो')), []],
    [
      'a failure after logout (its toast still shows)',
      { token: '' },
      (request) => request.reject(),
      [NETWORK_ERROR_TEXT],
    ],
    [
      'a reply to the old token after the new one',
      { token: 'tok-2' },
      (request) => request.resolve(groupsBody('पुरानो')),
      [],
    ],
  ])('%s is not drawn', async (_case, change, land, expected) => {
    const pending = deferredFetch();
    const { redraw } = renderScreen(signedIn);
    await settle();
    // The first load has to fill the list, because the pull control is only drawn together with
    // rows.
    await act(async () => pending[0].resolve(groupsBody('पहिलो')));
    // Opens the second request, pending[1], still sent with the old token tok-1.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    redraw(change);
    await settle();
    if (change.token) {
      // Only a new token starts a third request, pending[2]. It is answered before the old pull,
      // so the outdated reply lands last and would overwrite the new list if it were drawn.
      await act(async () => pending[2].resolve(groupsBody('नयाँ')));
    }
    await act(async () => land(pending[1]));
    await settle();

    expect(screen.queryByRole('button', { name: 'पुरानो 1' })).toBeNull();
    if (change.token) expect(screen.getByRole('button', { name: 'नयाँ 1' })).toBeTruthy();
    else expect(screen.getByText(LOGIN_PROMPT)).toBeTruthy();
    // The token check holds back state writes only, so the failed pull still reports its network
    // error after logout.
    expect(toasts()).toStrictEqual(expected);
  });

  it('reloads quietly when the reader saves other preferred categories', async () => {
    // The reload gets the failing reply, so a load that was not silent would show up as a toast.
    const { fetchMock } = stubFetch(groupsReply([]), 'network-error');
    const { redraw } = renderScreen(signedIn);
    await settle();
    redraw({ categoriesList: ['sports'] });
    await settle();
    // The second call proves that the changed categoriesList alone started a reload.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(toasts()).toStrictEqual([]);
  });

  it('fails its first load quietly into the error view', async () => {
    stubFetch('network-error');
    renderScreen(signedIn);
    await settle();
    expect(screen.getByText(ERROR_TITLE)).toBeTruthy();
    expect(toasts()).toStrictEqual([]);
  });

  it('keeps the list and shows the network error when a pull fails', async () => {
    const { fetchMock } = stubFetch(
      groupsReply([{ cat_id: 7, category: 'विचार', slug: 'opinion', news: opinions(1) }]),
      'network-error',
    );
    renderScreen(signedIn);
    await settle();
    // A pull calls reload, which is not silent, unlike the loads started by the effect.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(toasts()).toStrictEqual([NETWORK_ERROR_TEXT]);
    // The failure keeps the rows held before, so the list stays in place of the error view.
    expect(screen.getByRole('button', { name: 'विचार 1' })).toBeTruthy();
  });
});
