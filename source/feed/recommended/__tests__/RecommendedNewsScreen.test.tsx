/*
 * Checks the recommended tab against a stubbed API: the headers it sends, what it draws for empty
 * replies, and how it reacts to a token that is rejected or replaced. The context is a plain value
 * held by the render helper, so a token change reaches the screen when a test calls update.
 * Replies come either from a fixed queue or from deferred requests that the test answers in its
 * own order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CacheContext } from '../../../core/context/CacheContext';
import type { CacheContextValue, CacheData } from '../../../core/context/types';
import { fakeContext } from '../../../testing/context';
import { deferredFetch, stubFetch, type StubbedReply } from '../../../testing/fetchStub';
import { shownSnackbars } from '../../../testing/snackbar';
import { RecommendedNewsScreen } from '../RecommendedNewsScreen';

// The screen calls this hook itself, and it would fail here because no navigator surrounds the
// render.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useScrollToTop: jest.fn(),
}));

const URL = 'https://news.test/api/recommendation';
const NO_DATA = 'कुनै समाचार उपलब्ध छैन।';

const story = (id: number) => ({
  news_id: id,
  permalink: `story-${id}.html`,
  title: `प्रस्ताव ${id}`,
  summary: 'सारांश',
  pub_date: '2026-12-31 10:00:00',
});
const success = (data: unknown): StubbedReply => ({ body: { status: 'success', data } });
/**
 * With an empty token the value is "Bearer " including the trailing space, which the signed-out
 * test compares exactly.
 */
const bearer = (token: string) => ({
  'Content-Type': 'application/json',
  Authorization: `Bearer ${token}`,
  'Cache-Control': 'no-cache',
});

/**
 * context is returned as a function so that a test gets the value after its latest update, not the
 * one from the first render.
 */
function renderTab(fields: Partial<CacheData> = {}) {
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  let context: CacheContextValue = fakeContext(fields);
  const ui = () => (
    <CacheContext.Provider value={context}>
      <RecommendedNewsScreen navigation={navigation} />
    </CacheContext.Provider>
  );
  const view = render(ui());
  // A new context value as the provider would give after a change.
  const update = (next: Partial<CacheContextValue>) => {
    context = { ...context, ...next };
    view.rerender(ui());
  };
  return { navigation, update, context: () => context };
}

/**
 * First lets the replies settle, then moves the fake clock by 100 ms for work that waits on a
 * timer, such as the snackbars read below.
 */
const settle = async () => {
  await act(async () => {});
  act(() => jest.advanceTimersByTime(100));
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('RecommendedNewsScreen', () => {
  it('signed out, it asks with "Bearer " alone and opens a row as a category article', async () => {
    const { requests } = stubFetch(success({ recommended: [story(1), story(2)] }));
    const { navigation } = renderTab();
    await settle();

    expect(requests).toEqual([{ url: URL, method: 'GET', headers: bearer(''), body: undefined }]);
    fireEvent.press(screen.getByRole('button', { name: 'प्रस्ताव 2' }));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'newsDetail',
      { permalink: 'story-2.html', isFromHomeScreen: false, from: 'category' },
      { pop: true },
    );
  });

  // Neither case has an array to read, yet the reply does carry a data record. It therefore ends
  // as an empty success and not as a failed request.
  it.each([
    ['null', { recommended: null }],
    ['missing', {}],
  ])('a success whose list is %s shows the no-data view', async (_case, data) => {
    stubFetch(success(data));
    renderTab({ token: 'token-1' });
    await settle();
    expect(screen.getByText(NO_DATA)).toBeOnTheScreen();
  });

  it('a rejected token signs out, and the token change loads again without one', async () => {
    // The queue answers the old token with a 401 and the request after the sign-out with story 3.
    const { requests } = stubFetch(
      { status: 401, body: { status: 'error', token_unauthorized: true } },
      success({ recommended: [story(3)] }),
    );
    const { update, context } = renderTab({ token: 'old-token', socialLoginProvider: 'email' });
    await settle();
    await settle();

    expect(context().updateCacheData).toHaveBeenCalledWith({
      token: '',
      socialLoginProvider: '',
      userData: {},
    });
    expect(shownSnackbars().map((toast) => toast.text)).toEqual(['कृपया फेरि लगइन गर्नुहोस्।']);
    // The provider hands out a new value with the emptied token.
    update({ cacheData: { ...context().cacheData } });
    await settle();
    // The two entries prove both the retry and its header: the second load ran because the token
    // dependency changed from "old-token" to an empty string.
    expect(requests.map((request) => request.headers.Authorization)).toEqual([
      'Bearer old-token',
      'Bearer ',
    ]);
    expect(screen.getByText('प्रस्ताव 3')).toBeOnTheScreen();
  });

  it('a replaced token loads again; each reply ends its own load', async () => {
    // Holds both requests open: pending[0] belongs to the mount with the old token, pending[1] to
    // the token change.
    const pending = deferredFetch();
    const { update, context } = renderTab({ token: 'old-token' });
    update({ cacheData: { ...context().cacheData, token: 'new-token' } });
    expect(pending).toHaveLength(2);

    // The newer request is answered first and the older one second. Each reply writes its own full
    // list, so the one arriving last, with story 4, is what stays on screen and story 5 is gone.
    await act(async () =>
      pending[1].resolve({ status: 'success', data: { recommended: [story(5)] } }),
    );
    await act(async () =>
      pending[0].resolve({ status: 'success', data: { recommended: [story(4)] } }),
    );
    expect(screen.getByText('प्रस्ताव 4')).toBeOnTheScreen();
    expect(screen.queryByText('प्रस्ताव 5')).toBeNull();
  });
});
