import { claimRewardsApi } from '../../../account/loyalty/claimRewardsApi';
import { getAuthorDetails } from '../../../feed/author/getAuthorDetails';
import { getCategoryNewsApi } from '../../../feed/category/getCategoryNewsApi';
import { getTrendingTagNewsApi } from '../../../feed/trending/getTrendingTagNewsApi';
import { bookMarkNewsApi } from '../../../reading/article/bookMarkNewsApi';
import { getNewsDetailsApi } from '../../../reading/article/getNewsDetailsApi';
import {
  initialNewsDetailState,
  type NewsDetailUpdate,
} from '../../../reading/article/NewsDetailState';
import { getZoomImagesForDownload } from '../../../reading/epaper/getZoomImagesForDownload';
import { reactNewsApi } from '../../../reading/reaction/reactNewsApi';
import { toastTexts } from '../../../testing/accountForm';
import { fakeContext } from '../../../testing/context';
import { stubFetch } from '../../../testing/fetchStub';
import { testStore } from '../../../testing/store';

const NETWORK = 'नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।';
const navigation = { goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };
const firstPage = {
  loading: null,
  error: false,
  responseData: [],
  offset: 0,
  disableEndReached: false,
};

// Every request that puts an id into its path, sent with that id.
const requests: [string, (id: string) => Promise<unknown>][] = [
  [
    'a reward claim',
    (id) => claimRewardsApi(jest.fn(), navigation, fakeContext({ token: 't' }), id),
  ],
  [
    'an article',
    (id) => {
      let state = initialNewsDetailState;
      const setState = (update: NewsDetailUpdate) => (state = update(state));
      return getNewsDetailsApi(setState, state, id, true, 't', false, fakeContext(), 'category');
    },
  ],
  ['a reaction', (id) => reactNewsApi(id, 't', fakeContext({ token: 't' }), 'happy', jest.fn())],
  ['a bookmark', (id) => bookMarkNewsApi(id, 't', jest.fn(), fakeContext({ token: 't' }))],
  [
    'an e-paper issue',
    (id) => getZoomImagesForDownload(id, navigation, fakeContext({ token: 't' })),
  ],
  ['a category page', (id) => getCategoryNewsApi(firstPage, jest.fn(), id)],
  ['a tag page', (id) => getTrendingTagNewsApi(firstPage, jest.fn(), id, false, true)],
  ['an author page', (id) => testStore().dispatch(getAuthorDetails(id, 0))],
];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe.each(requests)('%s', (_name, send) => {
  // A URL parser reads "." and ".." as steps up the path (so "/rewards/claim/.." is "/rewards/"),
  // and "%2E%2E" as well: such an id has no address of its own.
  it.each([
    ['empty', ''],
    ['"."', '.'],
    ['".."', '..'],
  ])('with an id that is %s sends nothing and shows the network error', async (_case, id) => {
    const { requests: sent } = stubFetch({ body: { status: 'success' } });
    await send(id);
    expect(sent).toEqual([]);
    expect(toastTexts()).toEqual([NETWORK]);
  });

  it('sends an id holding half of a character pair, with U+FFFD in its place', async () => {
    const { requests: sent } = stubFetch({ body: { status: 'success' } });
    await send('a\uD800b');
    expect(sent).toHaveLength(1);
    expect(new URL(sent[0].url).pathname).toMatch(/\/a%EF%BF%BDb$/);
  });
});

describe('a missing id and half of a character pair', () => {
  it('claims nothing for a reward without an id', async () => {
    const { requests: sent } = stubFetch({ body: { status: 'success' } });
    await claimRewardsApi(jest.fn(), navigation, fakeContext({ token: 't' }), undefined);
    expect(sent).toEqual([]);
  });

  it('leaves the spinner of an article whose permalink holds half of a character pair', async () => {
    stubFetch({ body: { status: 'success', data: { news: { permalink: 'x' } } } });
    let state = { ...initialNewsDetailState, limit: 0 };
    const setState = (update: NewsDetailUpdate) => (state = update(state));
    await getNewsDetailsApi(setState, state, '\uDC00.html', true, '', false, fakeContext(), null);
    expect(state.loading).toBe(false);
    expect(state.responseData).toHaveLength(1);
  });
});
