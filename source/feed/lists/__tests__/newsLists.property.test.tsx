import * as fc from 'fast-check';

import { hideDuplicateKeyWarnings } from '../../../testing/duplicateKeys';
import { drawListScreen, newsListScreens } from '../../../testing/newsListScreens';
import { anyJson, nonJsonBody, oddListOf, oddNewsItem } from '../../../testing/oddReplies';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useScrollToTop: jest.fn(),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Deep runs (FC_RUNS=5000) get the time they need; FC_SEED replays another sequence.
const drawRuns = Number(process.env.FC_RUNS ?? 200);

// Each screen's reply mostly of its own shape, with odd news records in it; now and then any
// JSON at all, or a body that is not JSON.
const screenAndBody = fc
  .constantFrom(...newsListScreens)
  .chain((list) =>
    fc.tuple(
      fc.constant(list),
      fc.oneof(
        { arbitrary: oddListOf(oddNewsItem).map(list.reply), weight: 4 },
        { arbitrary: fc.oneof(anyJson, nonJsonBody), weight: 1 },
      ),
    ),
  );

describe('malformed news list replies', () => {
  hideDuplicateKeyWarnings();

  it(
    'draw every list screen without a crash, in both display types',
    async () => {
      await fc.assert(
        fc.asyncProperty(
          screenAndBody,
          fc.constantFrom('default', 'compact'),
          async ([list, body], displayType) => {
            const view = await drawListScreen(list, body, displayType);
            view.unmount();
            jest.clearAllTimers();
          },
        ),
        { numRuns: drawRuns, seed: Number(process.env.FC_SEED ?? 20270101) },
      );
    },
    Math.max(30_000, drawRuns * 100),
  );
});
