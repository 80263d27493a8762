/*
 * Feeds generated replies to reactNewsApi and checks the article list a screen would hold
 * afterwards. The bodies range from arbitrary JSON to nearly correct reaction replies, so both the
 * refusing and the accepting paths can be reached. Each run starts from fresh articles and a fresh
 * stub, then compares the article reacted to and its neighbour.
 */
import * as fc from 'fast-check';

import { fakeContext } from '../../../testing/context';
import { stubFetch } from '../../../testing/fetchStub';
import type { NewsDetail, ReactionCounts } from '../../article/NewsDetail';
import { reactNewsApi } from '../reactNewsApi';
import { anyJson, nonJsonBody } from '../../../testing/oddReplies';

/**
 * FC_RUNS sets the number of runs. Unset, zero or not a number, it falls back to 200, since NaN
 * and 0 are both falsy.
 */
const numRuns = Number(process.env.FC_RUNS) || 200;

// Any JSON, near-misses of the reaction reply, and bodies that are not JSON.
const oddCount = fc.oneof(fc.integer(), fc.double(), fc.string(), fc.constant(null), anyJson);
/**
 * With no required keys, any field may be absent at each level, from status down to a single
 * count. The constant success status lets some bodies past the status check, so the odd counts
 * behind it are tried too.
 */
const reactionBody = fc.oneof(
  anyJson,
  fc.record(
    {
      status: fc.oneof(fc.constant('success'), fc.string(), anyJson),
      message: fc.oneof(fc.string(), anyJson),
      token_unauthorized: fc.oneof(fc.boolean(), anyJson),
      data: fc.oneof(
        anyJson,
        fc.record(
          {
            news: fc.oneof(
              anyJson,
              fc.record(
                {
                  reactions: fc.oneof(
                    anyJson,
                    fc.record(
                      {
                        happy: oddCount,
                        sad: oddCount,
                        amazed: oddCount,
                        comedy: oddCount,
                        angry: oddCount,
                        total: oddCount,
                      },
                      { requiredKeys: [] },
                    ),
                  ),
                },
                { requiredKeys: [] },
              ),
            ),
          },
          { requiredKeys: [] },
        ),
      ),
    },
    { requiredKeys: [] },
  ),
  nonJsonBody,
);

/**
 * Both articles hold this one object, which lets the neighbour be checked by identity and not just
 * by equal numbers.
 */
const zero: ReactionCounts = { happy: 0, sad: 0, amazed: 0, comedy: 0, angry: 0, total: 0 };
const shown = (): NewsDetail[] =>
  ['news-1.html', 'news-2.html'].map((permalink, index) => ({
    news_id: index + 1,
    permalink,
    reactions: zero,
    is_bookmarked: false,
  }));

const countFields = ['happy', 'sad', 'amazed', 'comedy', 'angry', 'total'] as const;

beforeEach(() => jest.useFakeTimers());
// Timers left over from the many runs are dropped while the fake clock is still in place, then the
// real one returns.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('odd reaction replies', () => {
  it('never throw, and leave every article with a whole set of finite counts', async () => {
    await fc.assert(
      fc.asyncProperty(reactionBody, async (body) => {
        let articles = shown();
        // The screen's own update: the article with that permalink gets the counts.
        const updateReaction = (permalink: string, reactions: ReactionCounts) => {
          articles = articles.map((entry) =>
            entry.permalink === permalink ? { ...entry, reactions } : entry,
          );
        };
        stubFetch({ body });
        // Awaiting the call makes a rejection fail the property, which is how the "never throw"
        // half is tested.
        await reactNewsApi(
          'news-2.html',
          'tok',
          fakeContext({ token: 'tok' }),
          'happy',
          updateReaction,
        );
        expect(articles.map((entry) => entry.permalink)).toEqual(['news-1.html', 'news-2.html']);
        expect(articles[0].reactions).toBe(zero);
        // The counts must be either the untouched zeros or a complete new set. Number.isFinite
        // converts nothing, so a missing field, a null or a numeric string such as "3" fails here
        // as surely as NaN.
        for (const field of countFields) {
          expect(Number.isFinite(articles[1].reactions[field])).toBe(true);
        }
      }),
      { numRuns },
    );
  });
});
