/*
 * Draws the reward screen with a real store and a routed fetch, then follows the list, the claim
 * and the signed-out view. The list request resolves at once while a claim stays pending until the
 * test calls its entry in claims, which makes the wait overlay observable. The requests gathered
 * in sent show both what went out and that nothing extra did.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CacheContext } from '../../../core/context/CacheContext';
import type { CacheContextValue, CacheData } from '../../../core/context/types';
import { fakeContext } from '../../../testing/context';
import { shownSnackbars } from '../../../testing/snackbar';
import { testStore } from '../../../testing/store';
import { RewardScreen } from '../RewardScreen';

/**
 * One price is a number and the other a text with a comma, so both forms go through the drawing
 * code: 80 is shown as ८० and '2,00' as २००.
 */
const rewards = [
  { id: 11, title: 'कफी मग', description: 'सेतो मग', points_required: 80 },
  { id: 12, title: 'ई-पेपर', description: 'तीन महिना', points_required: '2,00' },
];

type Sent = { url: string; method: string };

// The list answers at once; each claim waits until the test releases it.
function routeFetch(listBody: unknown) {
  // Both arrays are handed to the test and keep filling as the screen works, so they can be read
  // at any later point.
  const sent: Sent[] = [];
  const claims: ((body: unknown) => void)[] = [];
  global.fetch = jest.fn((url: string, init: RequestInit = {}) => {
    sent.push({ url, method: init.method ?? 'GET' });
    const reply = (body: unknown) =>
      ({ status: 200, text: async () => JSON.stringify(body) }) as unknown as Response;
    // The claim address also contains the rewards path, so it is picked out by its '/claim/' part;
    // any other address gets the list body.
    if (url.includes('/claim/')) {
      // Stores a function that answers this one claim, so claims[0] belongs to the first claim
      // sent and claims[1] to the second.
      return new Promise<Response>((resolve) => claims.push((body) => resolve(reply(body))));
    }
    return Promise.resolve(reply(listBody));
  }) as unknown as typeof fetch;
  return { sent, claims };
}

/**
 * Passing {} as fields gives a signed-out reader, since the default is what supplies the token.
 */
function setup(listBody: unknown, fields: Partial<CacheData> = { token: 'tok' }) {
  const routed = routeFetch(listBody);
  const navigation = { canGoBack: jest.fn(() => true), navigate: jest.fn() };
  let context = fakeContext(fields);
  const store = testStore();
  const ui = (value: CacheContextValue) => (
    <Provider store={store}>
      <CacheContext.Provider value={value}>
        <RewardScreen navigation={navigation} />
      </CacheContext.Provider>
    </Provider>
  );
  render(ui(context));
  return {
    ...routed,
    store,
    navigation,
    // Merges the update into a new context object and rerenders with the same store and
    // navigation, so the screen stays mounted and a reload would show up as another entry in sent.
    redraw: (update: Partial<CacheData>) => {
      context = { ...context, cacheData: { ...context.cacheData, ...update } };
      screen.rerender(ui(context));
    },
  };
}

const flush = () => act(async () => {});
/**
 * Moves the fake clock on by 100 ms so that a waiting toast gets shown. The texts add up over a
 * test: a second call returns the earlier toast as well as the new one.
 */
const toasts = () => {
  act(() => jest.advanceTimersByTime(100));
  return shownSnackbars().map((toast) => toast.text);
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('RewardScreen', () => {
  it('lists the rewards with their points; the icon opens the reward history', async () => {
    const { sent, navigation } = setup({ status: 'success', data: rewards });
    await flush();
    expect(sent).toEqual([{ url: 'https://news.test/api/rewards', method: 'GET' }]);
    expect(screen.getByText('कफी मग')).toBeTruthy();
    expect(screen.getByText('सेतो मग')).toBeTruthy();
    expect(screen.getByText('८०')).toBeTruthy();
    // Only the digits of a text stay.
    expect(screen.getByText('२००')).toBeTruthy();
    expect(screen.getAllByText('आवश्यक अकं')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'दावी' })).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'इनाम ईतिहास' }));
    expect(navigation.navigate).toHaveBeenCalledWith('rewardHistory');
  });

  it('claims under the wait overlay, toasts the message and reloads nothing', async () => {
    const { sent, claims, store } = setup({ status: 'success', data: rewards });
    await flush();
    // Keeps the reference, not a copy, because the later toBe check then fails even if an equal
    // list is stored again.
    const listBefore = store.getState().rewardListReducer.responseData;
    const [first] = screen.getAllByRole('button', { name: 'दावी' });
    fireEvent.press(first);
    // A fast second tap, before the overlay has been drawn, sends nothing.
    fireEvent.press(first);
    expect(screen.getByText('कृपया पर्खनुहोस्')).toBeTruthy();
    // Releasing the claim inside act lets the overlay close and the message be queued before the
    // next line looks at the screen.
    await act(async () => claims[0]({ status: 'success', message: '"कफी मग" दावी गरियो।' }));
    expect(screen.queryByText('कृपया पर्खनुहोस्')).toBeNull();
    expect(toasts()).toEqual(['"कफी मग" दावी गरियो।']);
    expect(sent).toEqual([
      { url: 'https://news.test/api/rewards', method: 'GET' },
      { url: 'https://news.test/api/rewards/claim/11', method: 'POST' },
    ]);
    // Two taps were made on the button but only one claim is waiting, so the second was stopped
    // before fetch.
    expect(claims).toHaveLength(1);
    expect(store.getState().rewardListReducer.responseData).toBe(listBefore);

    // Once the claim is over the next one goes out.
    fireEvent.press(screen.getAllByRole('button', { name: 'दावी' })[1]);
    await act(async () => claims[1]({ status: 'error', message: 'अंक पुगेन' }));
    // Index 2 follows the list request and the claim of 11. It also shows that the finished claim
    // lifted the block on further taps.
    expect(sent[2]).toEqual({ url: 'https://news.test/api/rewards/claim/12', method: 'POST' });
    expect(toasts()).toEqual(['"कफी मग" दावी गरियो।', 'अंक पुगेन']);
  });

  it('signed out shows the two lines and no claim button; a login adds them without a reload', async () => {
    const { sent, redraw } = setup({ status: 'success', data: rewards }, {});
    await flush();
    expect(screen.getByText('लगइन गरी निम्न इनाम')).toBeTruthy();
    expect(screen.getByText('दावी गर्नुहोस्')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'दावी' })).toBeNull();
    redraw({ token: 'tok' });
    await flush();
    expect(screen.getAllByRole('button', { name: 'दावी' })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'इनाम ईतिहास' })).toBeTruthy();
    // Still the single list request from the first draw: the new token changes what is drawn, not
    // what is loaded.
    expect(sent).toHaveLength(1);
  });

  // In the second case null and 'x' are both dropped, which leaves nothing to draw, so it has to
  // look the same as an empty list.
  it.each([
    ['an empty list', { status: 'success', data: [] }],
    ['a list of entries that are no records', { status: 'success', data: [null, 'x'] }],
    ['a refusal', { status: 'error', message: 'बन्द' }],
  ])('shows the no-data placeholder, without the header, for %s', async (_case, body) => {
    setup(body);
    await flush();
    expect(screen.getByText('इनाम डेटा उपलब्ध छैन।')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'इनाम ईतिहास' })).toBeNull();
  });
});
