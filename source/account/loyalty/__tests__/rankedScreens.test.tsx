/*
 * Renders the leaderboard and the two history screens inside a fake cache context, with stubbed
 * replies in place of the server, and checks the texts they draw. The tests follow one path:
 * `setup` installs the replies and renders, `flush` lets the load finish, then the assertions read
 * the screen. The stub has to stand before the render because the screens load on mount. The two
 * histories share one table of cases, since they differ in field name, entry and titles; the
 * leaderboard has its own tests because it ranks rows differently.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CacheContext } from '../../../core/context/CacheContext';
import type { CacheData } from '../../../core/context/types';
import { fakeContext } from '../../../testing/context';
import { stubFetch, type StubbedReply } from '../../../testing/fetchStub';
import { shownSnackbars } from '../../../testing/snackbar';
import { LeaderboardScreen } from '../LeaderboardScreen';
import { LoyaltyHistoryScreen } from '../LoyaltyHistoryScreen';
import { RewardHistoryScreen } from '../RewardHistoryScreen';
import { rankText } from '../rankText';

const navigation = () => ({
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  navigate: jest.fn(),
});

/**
 * The replies are given in the order the requests will use them, so a test that reloads passes
 * two. `fields` is spread after the default token and can replace it, as the signed-out test does
 * with ''.
 */
function setup(element: ReactElement, replies: StubbedReply[], fields: Partial<CacheData> = {}) {
  const stub = stubFetch(...replies);
  render(
    <CacheContext.Provider value={fakeContext({ token: 'tok', ...fields })}>
      {element}
    </CacheContext.Provider>,
  );
  return stub;
}

/**
 * An empty async `act` lets the settled promises of a load, and the state updates they cause, run
 * before the next assertion. It does not move the fake clock.
 */
const flush = () => act(async () => {});
const success = (data: unknown) => ({ body: { status: 'success', data } });
/**
 * Points fall as the index rises: member 1 has 999, member 2 has 998. `fields` comes last, so a
 * test can override one value, even with undefined.
 */
const member = (index: number, fields: Record<string, unknown> = {}) => ({
  user_id: index,
  full_name: `सदस्य ${index}`,
  registered_date: '2024-04-13',
  loyalty_points: 1000 - index,
  ...fields,
});

beforeEach(() => {
  // Fake timers must be in place before a test renders, so that timers started by a screen wait
  // for the test to advance them.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('LeaderboardScreen', () => {
  it('ranks the members in the order received, with the B.S. registration date', async () => {
    const board = Array.from({ length: 120 }, (_, index) => member(index + 1));
    // Member 2 gets 5000 points against the 999 of member 1, so the board received is not sorted
    // by points.
    board[1] = member(2, { loyalty_points: 5000 });
    setup(<LeaderboardScreen />, [success({ leaderboard: board })]);
    await flush();
    expect(screen.getByText('श्रेणी')).toBeTruthy();
    expect(screen.getByText('सदस्य')).toBeTruthy();
    expect(screen.getByText('अंक')).toBeTruthy();
    expect(screen.getByText('०१')).toBeTruthy();
    expect(screen.getByText('०२')).toBeTruthy();
    expect(screen.getByText('५०००')).toBeTruthy();
    expect(screen.getByText('९९९')).toBeTruthy();
    // All 120 members share the date 2024-04-13, which is 1 Baishakh 2081. Several rows match, and
    // `getByText` would throw on more than one.
    expect(screen.getAllByText('सदस्यता: १ बैशाख २०८१').length).toBeGreaterThan(0);
  });

  it('ranks each member by its place in the reply, past entries that cannot be drawn', async () => {
    // The null stands at place 1 and is dropped by `rankedMembersOf`, while member 3 keeps place
    // 2. Its rank is therefore 2 + 1, written ०३, and ०२ appears nowhere.
    setup(<LeaderboardScreen />, [success({ leaderboard: [member(1), null, member(3)] })]);
    await flush();
    expect(screen.getByText('सदस्य 3')).toBeTruthy();
    expect(screen.getByText('०३')).toBeTruthy();
    expect(screen.queryByText('०२')).toBeNull();
  });

  // The rows sit on the edges of the padding: index 8 gives "9", padded to "09"; index 9 gives
  // "10", which needs no padding; index 99 gives "100", which `padStart` leaves at three digits.
  it.each([
    [0, '०१'],
    [8, '०९'],
    [9, '१०'],
    [99, '१००'],
    [119, '१२०'],
  ])('writes the rank of row %i as %s', (index, rank) => {
    expect(rankText(index)).toBe(rank);
  });

  // 2024-02-30 has the right shape but names no day, as February 2024 ended on the 29th. In each
  // case the label stays without a date and the member is still drawn.
  it.each([
    ['missing', undefined],
    ['unreadable', 'कहिल्यै'],
    ['not a day', '2024-02-30'],
    ['a number', 20240413],
  ])('shows no date when registered_date is %s', async (_case, date) => {
    setup(<LeaderboardScreen />, [
      success({ leaderboard: [member(1, { registered_date: date })] }),
    ]);
    await flush();
    expect(screen.getByText('सदस्यता: ')).toBeTruthy();
    expect(screen.getByText('सदस्य 1')).toBeTruthy();
  });

  it('shows no data, not the error, when a failure is followed by an empty board', async () => {
    // The first reply serves the load on mount, the second the press on the reload button. The
    // second load must clear the error flag, or the error would hide the no-data text.
    setup(<LeaderboardScreen />, ['network-error', success({ leaderboard: [] })]);
    await flush();
    expect(screen.getByText('अप्रत्याशित त्रुटि भयो।')).toBeTruthy();
    fireEvent.press(screen.getByText('पुन: लोड गर्नुहोस्'));
    await flush();
    expect(screen.getByText('लिडर बोर्ड डेटा उपलब्ध छैन।')).toBeTruthy();
  });

  // The refusal carries `token_unauthorized`, yet the leaderboard load returns without calling
  // `handleFalseResponse`, so no toast is expected. The clock moves 100 ms first, to catch one
  // shown by a timer within that time.
  it('leaves the no-data placeholder without a toast after a refusal, signed out', async () => {
    const { requests } = setup(
      <LeaderboardScreen />,
      [{ body: { status: 'error', message: 'रोकियो', token_unauthorized: true } }],
      { token: '' },
    );
    await flush();
    act(() => jest.advanceTimersByTime(100));
    expect(requests[0].headers.Authorization).toBe('Bearer ');
    expect(screen.getByText('लिडर बोर्ड डेटा उपलब्ध छैन।')).toBeTruthy();
    expect(shownSnackbars()).toEqual([]);
  });
});

// Each row gives the screen, the reply field holding its list, one entry, the three titles and the
// no-data text. The screen is a function so that each test can pass its own navigation mock. Both
// entries are worth 2 points, which lets one assertion serve both screens.
describe.each([
  [
    'LoyaltyHistoryScreen',
    (nav: ReturnType<typeof navigation>) => <LoyaltyHistoryScreen navigation={nav} />,
    'loyalty_gained_history',
    { loyalty_title: 'समाचार पढेकोमा', pointes_received: 2 },
    ['लोयल्टी अंक ईतिहास', 'लोयल्टी अंक वर्णन', 'अंक'],
    'कुनै लोयल्टी अंक इतिहास फेला परेन।',
  ],
  [
    'RewardHistoryScreen',
    (nav: ReturnType<typeof navigation>) => <RewardHistoryScreen navigation={nav} />,
    'loyalty_consumed_history',
    { reward_title: 'कफी मग', reward_desc: 'सेतो मग', status: 'pending', points_spent: 2 },
    ['इनाम ईतिहास', 'इनाम वर्णन', 'अंक खर्च'],
    'कुनै इनाम इतिहास फेला परेन।',
  ],
] as const)('%s', (_name, screenOf, field, entry, [title, middle, last], noData) => {
  it('lists the entries under the header and the column titles, ranked from ०१', async () => {
    const nav = navigation();
    const list = Array.from({ length: 101 }, () => entry);
    setup(screenOf(nav), [success({ [field]: list })]);
    await flush();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('श्रेणी')).toBeTruthy();
    expect(screen.getByText(middle)).toBeTruthy();
    expect(screen.getByText(last)).toBeTruthy();
    expect(screen.getByText('०१')).toBeTruthy();
    // An exact match on २ finds the points, not a rank, because the second row's rank is padded to
    // ०२.
    expect(screen.getAllByText('२').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'पछाडि' }));
    expect(nav.goBack).toHaveBeenCalled();
  });

  // Here `recordsOf` filters the null out before the rows are numbered, so the two remaining
  // entries become ०१ and ०२. The leaderboard would give the last one ०३.
  it('numbers the rows it draws, leaving out entries that cannot be drawn', async () => {
    setup(screenOf(navigation()), [success({ [field]: [entry, null, entry] })]);
    await flush();
    expect(screen.getByText('०२')).toBeTruthy();
    expect(screen.queryByText('०३')).toBeNull();
  });

  it('shows no data, not the error, when a failure is followed by an empty list', async () => {
    setup(screenOf(navigation()), ['network-error', success({ [field]: [] })]);
    await flush();
    expect(screen.getByText('अप्रत्याशित त्रुटि भयो।')).toBeTruthy();
    fireEvent.press(screen.getByText('पुन: लोड गर्नुहोस्'));
    await flush();
    expect(screen.getByText(noData)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('RewardHistoryScreen status', () => {
  // "rejected" has no branch of its own in `claimStatusColour`; it gets the red that any status
  // other than pending or approved receives.
  it.each([
    ['pending', '#FFB70A'],
    ['approved', '#28a745'],
    ['rejected', '#dc3545'],
  ])('shows "%s" as received in %s', async (status, colour) => {
    const entry = { reward_title: 'कफी मग', reward_desc: 'सेतो मग', status, points_spent: 80 };
    setup(<RewardHistoryScreen navigation={navigation()} />, [
      success({ loyalty_consumed_history: [entry] }),
    ]);
    await flush();
    expect(screen.getByText(status)).toHaveStyle({ color: colour });
    expect(screen.getByText('सेतो मग')).toHaveStyle({ color: '#B2B2B2' });
    expect(screen.getByText('८०')).toHaveStyle({ textAlign: 'center' });
  });
});
