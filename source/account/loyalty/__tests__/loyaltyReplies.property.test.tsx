/*
 * Feeds generated replies to the loyalty requests and screens, and checks that whatever the server
 * sends, the stored state keeps its shape and drawing does not throw. The generators build up from
 * single fields to records, lists and whole bodies, which the three properties share. Each run
 * stubs fetch before it sends or draws, and makes its own store or state, so a failing reply can
 * be replayed and shrunk by itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Provider } from 'react-redux';

import { CacheContext } from '../../../core/context/CacheContext';
import { isRecord } from '../../../core/api/reply';
import { fakeContext } from '../../../testing/context';
import { stubFetch } from '../../../testing/fetchStub';
import { testStore } from '../../../testing/store';
import { claimRewardsApi } from '../claimRewardsApi';
import { getLoyaltyDetails } from '../getLoyaltyDetails';
import { getLoyaltyHistoryApi } from '../getLoyaltyHistoryApi';
import { getLoyaltyLeaderboardApi } from '../getLoyaltyLeaderboardApi';
import { getRewardHistoryApi } from '../getRewardHistoryApi';
import { getRewardList } from '../getRewardList';
import { LeaderboardScreen } from '../LeaderboardScreen';
import { LoyaltyHistoryScreen } from '../LoyaltyHistoryScreen';
import { LoyaltyPointsScreen } from '../LoyaltyPointsScreen';
import { initialRankedList, type RankedListState } from '../rankedListState';
import { RewardHistoryScreen } from '../RewardHistoryScreen';
import { RewardScreen } from '../RewardScreen';
import { anyJson, nonJsonBody } from '../../../testing/oddReplies';

type Row = Record<string, unknown>;

/**
 * Without FC_RUNS the conversion gives NaN, which is falsy, so 200 runs are used; '0' falls back
 * in the same way, while '1000' gives 1000 runs.
 */
const numRuns = Number(process.env.FC_RUNS) || 200;

// Any JSON, near-misses of the real records (numbers for texts, nulls inside lists), and
// bodies that are not JSON.
const oddField = fc.oneof(anyJson, fc.string(), fc.integer(), fc.double());
/**
 * The keys are real field names but any of them may be absent, and each value is drawn without
 * regard to its key, so a title can be a number and an id can be null.
 */
const oddRecord = fc.dictionary(
  fc.constantFrom(
    'id',
    'title',
    'description',
    'points',
    'achievement_complete',
    'points_required',
    'user_id',
    'full_name',
    'registered_date',
    'loyalty_points',
    'loyalty_title',
    'pointes_received',
    'reward_title',
    'reward_desc',
    'status',
    'points_spent',
  ),
  oddField,
);
/**
 * The second branch stands for a field that should hold a list but may hold anything else.
 */
const oddList = fc.oneof(fc.array(fc.oneof(oddRecord, anyJson), { maxLength: 5 }), anyJson);
/**
 * With no required keys each field may be missing, so a data object with only one of its lists, or
 * none, is generated too.
 */
const oddData = fc.oneof(
  anyJson,
  oddList,
  fc.record(
    {
      loyalty_point: oddField,
      loyalty_points_spent: oddField,
      loyalty_achievements: oddList,
      leaderboard: oddList,
      loyalty_gained_history: oddList,
      loyalty_consumed_history: oddList,
    },
    { requiredKeys: [] },
  ),
);
/**
 * The detail fields also appear beside status because the detail request accepts them at the top
 * level when there is no data to unwrap.
 */
const body = fc.oneof(
  anyJson,
  fc.record(
    {
      status: fc.oneof(fc.constantFrom('success', 'failed', 'error'), anyJson),
      message: oddField,
      data: oddData,
      loyalty_point: oddField,
      loyalty_achievements: oddList,
    },
    { requiredKeys: [] },
  ),
  nonJsonBody,
);

const navigation = () => ({
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  navigate: jest.fn(),
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still pending from the last run are dropped before the real clock returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Describes a list that has settled: loading is over and the entries are records. The error flag
 * may have either value, since an odd reply may count as a failure.
 */
const rankedStateIsSound = (state: RankedListState<Row>) =>
  Array.isArray(state.responseData) &&
  state.responseData.every(isRecord) &&
  state.loading === false &&
  typeof state.error === 'boolean';

describe('odd loyalty replies', () => {
  it('leave the loyalty and reward slices in shapes the tabs can draw', async () => {
    await fc.assert(
      fc.asyncProperty(body, body, fc.boolean(), async (first, later, initialLoading) => {
        // One store serves both replies of a run, so the later one is applied to whatever the
        // first left behind, including after a failed refresh that keeps old data.
        const store = testStore();
        const context = fakeContext({ token: 'tok' });
        for (const reply of [first, later]) {
          stubFetch({ body: reply });
          await store.dispatch(getLoyaltyDetails('tok', initialLoading, navigation(), context));
          await store.dispatch(getRewardList(initialLoading, navigation(), context));
        }
        const { loyaltyDetailsReducer, rewardListReducer } = store.getState();
        expect(isRecord(loyaltyDetailsReducer.responseData)).toBe(true);
        expect(Array.isArray(rewardListReducer.responseData)).toBe(true);
        expect([loyaltyDetailsReducer.loading, rewardListReducer.loading]).toEqual([false, false]);
      }),
      { numRuns },
    );
  });

  it('leave the board and both histories as lists of records, and always end a claim', async () => {
    await fc.assert(
      fc.asyncProperty(body, async (reply) => {
        const context = fakeContext({ token: 'tok' });
        // The three requests write into the same array, so each final state must be read straight
        // after its own await, before the next request adds more.
        const states: RankedListState<Row>[] = [];
        const keep = (state: RankedListState<Row>) => states.push(state);
        stubFetch({ body: reply });
        await getLoyaltyLeaderboardApi(initialRankedList(), keep, 'tok');
        const board = states[states.length - 1];
        await getLoyaltyHistoryApi('tok', initialRankedList(), keep, navigation(), context);
        const gained = states[states.length - 1];
        await getRewardHistoryApi('tok', initialRankedList(), keep, navigation(), context);
        const consumed = states[states.length - 1];
        for (const state of [board, gained, consumed]) expect(rankedStateIsSound(state)).toBe(true);
        const places = board.responseData.map((entry) => entry.place as number);
        expect(board.responseData.every((entry) => isRecord(entry.member))).toBe(true);
        // A place is the entry's index in the server's list, and skipped entries leave gaps. For
        // [null, 3, record] the record sits at index 0 with place 2, so a place can exceed its
        // index but never fall below it.
        expect(places.every((place, index) => Number.isInteger(place) && place >= index)).toBe(
          true,
        );

        const flags: boolean[] = [];
        await claimRewardsApi((flag) => flags.push(flag), navigation(), context, 11);
        // Exactly one rise and one fall whatever the reply; a missing false would leave the wait
        // overlay up.
        expect(flags).toEqual([true, false]);
      }),
      { numRuns },
    );
  });

  it('never make a loyalty screen throw while drawing', async () => {
    // Functions rather than elements, so each run draws a new element with its own navigation
    // mocks.
    const screens = [
      () => <LoyaltyPointsScreen navigation={navigation()} />,
      () => <RewardScreen navigation={navigation()} />,
      () => <LeaderboardScreen />,
      () => <LoyaltyHistoryScreen navigation={navigation()} />,
      () => <RewardHistoryScreen navigation={navigation()} />,
    ];
    await fc.assert(
      fc.asyncProperty(body, fc.constantFrom(...screens), async (reply, screenOf) => {
        stubFetch({ body: reply });
        render(
          <Provider store={testStore()}>
            <CacheContext.Provider value={fakeContext({ token: 'tok' })}>
              {screenOf()}
            </CacheContext.Provider>
          </Provider>,
        );
        // The first draw happens before the reply is in; this lets the reply arrive and the screen
        // draw again with the odd data.
        await act(async () => {});
        expect(screen.toJSON()).not.toBeNull();
        // The library's automatic cleanup runs after a test, not after each generated run, so the
        // tree is removed here before the next one is drawn.
        screen.unmount();
      }),
      { numRuns },
    );
  });
});
