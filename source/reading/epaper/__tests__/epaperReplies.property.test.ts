/*
 * Feeds generated server replies, well formed or not, to the three e-paper requests and checks
 * what must hold for any of them. The generators build up from single fields to entries to whole
 * bodies; each run stubs one body, starts a request, waits for it and inspects the final state or
 * result. The claims are about shape, not exact values, because the reply is random.
 */
import * as fc from 'fast-check';

import { fakeContext } from '../../../testing/context';
import { stubFetch } from '../../../testing/fetchStub';
import { getEpaperListApi, type EpaperListState } from '../getEpaperListApi';
import { getEpaperListByDayApi, type EpaperPagesState } from '../getEpaperListByDayApi';
import { getZoomImagesForDownload } from '../getZoomImagesForDownload';
import { nonJsonBody } from '../../../testing/oddReplies';

/**
 * Unset, zero or unreadable FC_RUNS falls back to 200.
 */
const numRuns = Number(process.env.FC_RUNS) || 200;

// Text-like fields as a careless server might send them.
const oddField = fc.oneof(
  fc.string(),
  fc.integer(),
  fc.double(),
  fc.constant(null),
  fc.boolean(),
  fc.array(fc.jsonValue(), { maxLength: 2 }),
  fc.dictionary(fc.string(), fc.jsonValue(), { maxKeys: 2 }),
);
/**
 * With no required keys, any field may be absent, which is a different case from being present as
 * null.
 */
const oddEntry = fc.oneof(
  fc.record(
    { id: oddField, title: oddField, preview_image: oddField, zoom_url: oddField },
    { requiredKeys: [] },
  ),
  fc.constant(null),
  fc.jsonValue(),
);
/**
 * The record offers the constant 'success' and a list of entries, so that some runs get past the
 * status check. Purely random JSON would seldom do so.
 */
const anyBody = fc.oneof(
  fc.jsonValue(),
  fc.record(
    {
      status: fc.oneof(fc.constant('success'), fc.string(), fc.constant(null)),
      data: fc.oneof(fc.array(oddEntry, { maxLength: 6 }), fc.jsonValue(), fc.constant(null)),
      message: fc.oneof(fc.string(), fc.dictionary(fc.string(), fc.jsonValue()), fc.constant(null)),
      token_unauthorized: fc.oneof(fc.boolean(), fc.jsonValue()),
    },
    { requiredKeys: [] },
  ),
  nonJsonBody,
);

const navigation = () => ({ canGoBack: () => true, navigate: jest.fn() });
/**
 * Fake timers replace setImmediate, so the real one is fetched; waiting on the fake one would
 * hang.
 */
const settle = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));
const isText = (value: unknown) => typeof value === 'string';
const pageBase = 'https://images.test/images/flippingbook//';

beforeEach(() => jest.useFakeTimers());
// Timers left by the runs are dropped before the real clock returns.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('odd e-paper replies', () => {
  it('leave the issue list a list of issues with text fields', async () => {
    await fc.assert(
      fc.asyncProperty(anyBody, async (body) => {
        stubFetch({ body });
        const start: EpaperListState = { loading: false, error: false, responseData: [] };
        // The setter overwrites this variable, so after settle it holds the last state that was
        // set.
        let state = start;
        getEpaperListApi(
          start,
          (next) => (state = next),
          navigation(),
          fakeContext({ token: 't' }),
        );
        await settle();
        expect(state.loading).toBe(false);
        expect(Array.isArray(state.responseData)).toBe(true);
        for (const issue of state.responseData) {
          expect([issue.id, issue.title, issue.preview_image].every(isText)).toBe(true);
        }
      }),
      { numRuns },
    );
  });

  it('open the viewer only on a page list, each page with a text address', async () => {
    await fc.assert(
      fc.asyncProperty(anyBody, async (body) => {
        stubFetch({ body });
        const start: EpaperPagesState = { loading: false, error: false, responseData: [] };
        let state = start;
        const setViewerOpen = jest.fn();
        const context = fakeContext({ token: 't' });
        getEpaperListByDayApi(
          start,
          (next) => (state = next),
          '1',
          setViewerOpen,
          navigation(),
          context,
        );
        await settle();
        expect(state.loading).toBe(false);
        expect(Array.isArray(state.responseData)).toBe(true);
        for (const page of state.responseData) {
          // An empty address is allowed here, since a page without a picture keeps its place in
          // the viewer.
          expect(page.uri === '' || page.uri.startsWith(pageBase)).toBe(true);
        }
        // One direction only: an opened viewer implies no error, but a reply without an error need
        // not open it.
        if (setViewerOpen.mock.calls.length > 0) expect(state.error).toBe(false);
      }),
      { numRuns },
    );
  });

  it('yield either no list or a list of page addresses to download', async () => {
    await fc.assert(
      fc.asyncProperty(anyBody, async (body) => {
        stubFetch({ body });
        const urls = await getZoomImagesForDownload('1', navigation(), fakeContext({ token: 't' }));
        if (urls !== undefined) {
          expect(
            urls.every((url) => url.startsWith(pageBase) && url.length > pageBase.length),
          ).toBe(true);
        }
      }),
      { numRuns },
    );
  });
});
