/*
 * Feeds generated server replies to the home page and lets it load and draw them through a store
 * and a faked context. No result is asserted: a run fails when rendering or loading throws, and
 * fast-check then shrinks the reply to a smaller failing one. Most replies are close to a real
 * feed, so that odd values reach the block views instead of stopping at the empty state.
 */
import { act, render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Provider } from 'react-redux';

import { CacheContext } from '../../../core/context/CacheContext';
import { fakeContext } from '../../../testing/context';
import { stubFetch } from '../../../testing/fetchStub';
import { hideDuplicateKeyWarnings } from '../../../testing/duplicateKeys';
import { testStore } from '../../../testing/store';
import { HomePage } from '../HomePage';
import {
  mostly,
  nonJsonBody,
  oddListOf,
  oddNewsItem,
  oddText,
  oddValue,
} from '../../../testing/oddReplies';

// The page is rendered without a navigation container, where useScrollToTop would look for its
// navigation; the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useScrollToTop: jest.fn(),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Any JSON at all, or a body that is not JSON.
const anyBody = fc.oneof(fc.jsonValue(), nonJsonBody);

// Feeds the page can mostly draw, with odd server values inside.
const dayGroup = fc.record(
  { name: oddText, slug: oddText, data: oddListOf(oddNewsItem) },
  { requiredKeys: [] },
);
/**
 * With no required keys, any of the three fields may be missing altogether.
 */
const liveVideo = fc.record(
  {
    show_name: oddText,
    video_title: oddText,
    video_url: mostly(fc.constantFrom('https://www.youtube.com/watch?v=abcdefghijk', '')),
  },
  { requiredKeys: [] },
);
// Each block mostly holds the entries its type draws; a wrong type or entry now and then.
const blockOf = <T,>(types: readonly string[], entry: fc.Arbitrary<T>) =>
  fc.record(
    {
      type: mostly(fc.constantFrom(...types)),
      slug: mostly(fc.constantFrom('video', 'blog', 'opinion', 'tolvane-khoj', 'politics')),
      name: oddText,
      data: oddListOf(fc.oneof({ arbitrary: entry, weight: 4 }, oddNewsItem, dayGroup, liveVideo)),
    },
    { requiredKeys: ['type', 'data'] },
  );
/**
 * The three arms have equal weight, so day groups and live videos each come up as often as the six
 * news types together.
 */
const block = fc.oneof(
  blockOf(
    [
      'breaking_news',
      'main_news',
      'trending_news',
      'recent_news',
      'news_by_tag',
      'news_by_category',
    ],
    oddNewsItem,
  ),
  blockOf(['news_by_day'], dayGroup),
  blockOf(['facebook_live_video'], liveVideo),
);
/**
 * Weights 4 and 1 make about four replies in five a success with home_blocks; the fifth can be
 * anything.
 */
const feedBody = fc.oneof(
  {
    arbitrary: fc.record({
      status: fc.constant('success'),
      data: fc.record({ home_blocks: oddListOf(block), trending_tag: oddListOf(oddValue) }),
    }),
    weight: 4,
  },
  { arbitrary: anyBody, weight: 1 },
);

// Deep runs (FC_RUNS=10000) get the time they need; FC_SEED replays another sequence.
const drawRuns = Number(process.env.FC_RUNS ?? 200);

describe('malformed feed replies', () => {
  // Generated entries can repeat an id, and the key warnings React gives for that say nothing
  // about a crash.
  hideDuplicateKeyWarnings();

  // The time limit grows with the runs: 200 need 20,000 ms, so the floor of 30,000 holds, while
  // 10,000 runs get 1,000,000 ms.
  it(
    'draw the home page without a crash, in both display types',
    async () => {
      const navigation = { canGoBack: () => false, navigate: jest.fn(), push: jest.fn() };
      await fc.assert(
        fc.asyncProperty(
          feedBody,
          fc.constantFrom('default', 'compact'),
          async (body, newsDisplayType) => {
            // The reply must be in place before render, because the page requests its feed in an
            // effect on mount.
            stubFetch({ body });
            const view = render(
              <Provider store={testStore()}>
                <CacheContext.Provider value={fakeContext({ newsDisplayType })}>
                  <HomePage
                    navigation={navigation as never}
                    route={{ key: 'home', name: 'homePage' } as never}
                  />
                </CacheContext.Provider>
              </Provider>,
            );
            // Lets the pending promises run, so the reply is drawn before the page is taken down.
            await act(async () => {});
            view.unmount();
            // Cleared after the unmount, so that timers set during cleanup do not reach the next
            // run either.
            jest.clearAllTimers();
          },
        ),
        {
          numRuns: drawRuns,
          seed: Number(process.env.FC_SEED ?? 20270101),
        },
      );
    },
    Math.max(30_000, drawRuns * 100),
  );
});
