/*
 * Feeds generated replies to the archive search and the transliteration and checks what must hold
 * whatever the server sends. The search runs twice per case, a first page and then a later one, so
 * odd data kept by the first call also meets the joining code of the second.
 */
import * as fc from 'fast-check';

import { stubFetch } from '../../../testing/fetchStub';
import { getSearchNewsApi } from '../getSearchNewsApi';
import { initialSearchData, type SearchData } from '../SearchData';
import { firstCandidate, transliterate } from '../transliterate';
import { anyJson, nonJsonBody } from '../../../testing/oddReplies';

/**
 * Unset, 0 or text that is not a number falls back to 200 runs.
 */
const numRuns = Number(process.env.FC_RUNS) || 200;

// Any JSON the servers might send, near-misses of the real shapes, and bodies that are not JSON.
const searchBody = fc.oneof(
  anyJson,
  fc.record({
    status: fc.oneof(fc.constant('success'), fc.string(), fc.constant(null)),
    data: fc.oneof(
      anyJson,
      fc.record({ news: fc.oneof(fc.array(anyJson), anyJson) }, { requiredKeys: [] }),
    ),
  }),
  nonJsonBody,
);
const transliterationBody = fc.oneof(
  anyJson,
  fc.tuple(
    fc.oneof(fc.constant('SUCCESS'), anyJson),
    fc.array(fc.tuple(anyJson, fc.oneof(fc.array(anyJson), anyJson), anyJson)),
  ),
  nonJsonBody,
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Drops toasts still waiting from failed replies before the real clock returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('odd replies', () => {
  it('never make the archive search throw or leave a broken state', async () => {
    await fc.assert(
      fc.asyncProperty(searchBody, searchBody, async (first, later) => {
        const writes: SearchData[] = [];
        const setState = (next: SearchData) => writes.push(next);
        stubFetch({ body: first });
        await getSearchNewsApi(setState, initialSearchData(), 'क', 0);
        const afterFirst = writes[writes.length - 1];
        stubFetch({ body: later });
        // The offset is forced to 10 because a failed first call does not move it on; the second
        // call must take the later-page path in either case.
        await getSearchNewsApi(setState, { ...afterFirst, offset: 10 }, 'ख', 10);
        for (const state of writes) {
          expect(typeof state.responseData === 'object' && state.responseData !== null).toBe(true);
          const { news } = state.responseData;
          expect(news === undefined || Array.isArray(news)).toBe(true);
          expect(Number.isInteger(state.offset)).toBe(true);
          // No reply may alter the filter, so the year stays as it was at the start.
          expect(state.year).toEqual([new Date().getFullYear()]);
        }
        expect(writes[writes.length - 1].loading).toBe(false);
      }),
      { numRuns },
    );
  });

  it('never make the transliteration throw; a candidate is always a text', async () => {
    await fc.assert(
      fc.asyncProperty(transliterationBody, async (body) => {
        stubFetch({ body });
        const candidate = await transliterate('nepal');
        expect(candidate === undefined || (typeof candidate === 'string' && candidate !== '')).toBe(
          true,
        );
        // A text body must give undefined; for other bodies, sending and parsing must not change
        // what firstCandidate finds in the value.
        expect(candidate).toBe(typeof body === 'string' ? undefined : firstCandidate(body));
      }),
      { numRuns },
    );
  });
});
