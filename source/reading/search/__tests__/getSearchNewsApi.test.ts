/*
 * Checks the archive search in three parts: the address built from a state, the joining of pages,
 * and what is left after a reply that cannot be used. Each test queues stubbed replies, makes one
 * call through run and compares the states it wrote, first the loading state and then the outcome.
 * The paging tests hand the last state of one call to the next, because a call builds its writes
 * only from the state it is given. Toasts come after a delay, so the tests run on fake timers.
 */
import { stubFetch, type StubbedReply } from '../../../testing/fetchStub';
import { shownSnackbars } from '../../../testing/snackbar';
import type { NewsItem } from '../../../feed';
import { getSearchNewsApi, searchNewsUrl } from '../getSearchNewsApi';
import { initialSearchData, type SearchData } from '../SearchData';

const NETWORK_ERROR = 'नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।';

const item = (id: number): NewsItem => ({ news_id: id, permalink: `news-${id}`, title: `${id}` });
/**
 * Ids run on from the start: items(3, 21) holds 21, 22 and 23, so joined pages can be compared
 * with one items(23).
 */
const items = (count: number, from = 1) => Array.from({ length: count }, (_, i) => item(from + i));
const page = (news: unknown[], status = 'success'): StubbedReply => ({
  body: { status, message: '', data: { news } },
});

/**
 * The fixed local clock gives the dates 2025-01-01 to 2025-06-10 that the expected addresses
 * contain.
 */
const base = (fields: Partial<SearchData> = {}): SearchData => ({
  ...initialSearchData(new Date(2025, 5, 10, 14, 30)),
  ...fields,
});

// Runs one call and returns what it wrote, in order.
async function run(state: SearchData, keyword: string, offset: number) {
  // Writes are collected and never fed back, so the second one shows what the call builds from its
  // own arguments.
  const writes: SearchData[] = [];
  await getSearchNewsApi((next) => writes.push(next), state, keyword, offset);
  return writes;
}

const toasts = () => {
  // Passes the toast delay first; without this an empty list could just mean that the toast was
  // still waiting.
  jest.advanceTimersByTime(100);
  return shownSnackbars().map((toast) => toast.text);
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the archive search address', () => {
  const endpoint = 'https://news.test/api/archive-search/?keyword=';
  // Years are joined with a bare comma in the state's order, and the dates do not follow them:
  // 2021,2019 still goes out with the 2025 range.
  it.each([
    ['नेपाल', [2025], 'नेपाल'.split('').map(encodeURIComponent).join('') + '&archive_year=2025'],
    ['A&B', [2025], 'A%26B&archive_year=2025'],
    ['#1?', [2025], '%231%3F&archive_year=2025'],
    ['two words', [2025], 'two%20words&archive_year=2025'],
    ['', [2021, 2019], '&archive_year=2021,2019'],
  ])('keyword %p with years %p', (keyword, year, expected) => {
    expect(searchNewsUrl(base({ year }), keyword, 20)).toBe(
      `${endpoint}${expected}&date_from=2025-01-01&date_to=2025-06-10&limit=10&offset=20`,
    );
  });

  it('keeps a keyword with "&" as one query value', () => {
    // Unescaped, the "&" would add a second limit key to the list below.
    const query = new URLSearchParams(searchNewsUrl(base(), 'a&limit=99 #x', 0).split('?')[1]);
    expect([...query.keys()]).toEqual([
      'keyword',
      'archive_year',
      'date_from',
      'date_to',
      'limit',
      'offset',
    ]);
    expect(query.get('keyword')).toBe('a&limit=99 #x');
  });

  it('sends a plain GET without a token', async () => {
    const { requests } = stubFetch(page([]));
    await run(base(), 'नेपाल', 0);
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('GET');
    expect(requests[0].headers).toEqual({ 'Content-Type': 'application/json' });
  });
});

describe('paging', () => {
  it('pages 10, 10 and 3, then there is no more', async () => {
    stubFetch(page(items(10, 1)), page(items(10, 11)), page(items(3, 21)));
    // The offset of 30 and the set end flag stand for an earlier search; a first page must reset
    // both before its request.
    const [started, first] = await run(base({ disableEndReached: true, offset: 30 }), 'क', 0);
    expect(started).toMatchObject({ loading: true, error: false, offset: 0 });
    expect(started.disableEndReached).toBe(false);
    expect(first).toMatchObject({ loading: false, offset: 10, disableEndReached: false });
    expect(first.keyword).toBe('क');

    // A later page keeps the keyword of the state, whatever keyword the call was given.
    const [, second] = await run(first, 'ignored by the caller', first.offset);
    expect(second).toMatchObject({ offset: 20, disableEndReached: false, keyword: 'क' });
    const [, third] = await run(second, 'क', second.offset);
    // The offset grows by the page size, not by the items received: 20 + 10 = 30 although only 3
    // came. Fewer than 10 items also marks the end.
    expect(third).toMatchObject({ offset: 30, disableEndReached: true });
    expect(third.responseData.news?.map((news) => news.news_id)).toEqual(
      items(23).map((news) => news.news_id),
    );
  });

  it('keeps the whole data object of a first page, and only the news of later ones', async () => {
    stubFetch({ body: { status: 'success', data: { news: items(10), total: 23 } } });
    const [, first] = await run(base(), 'क', 0);
    expect(first.responseData).toEqual({ news: items(10), total: 23 });
    stubFetch(page(items(1, 11)));
    const [started, second] = await run(
      { ...first, disableEndReached: true },
      first.keyword,
      first.offset,
    );
    // Only offset 0 clears the end flag, so a later page starts with the flag it was given.
    expect(started.disableEndReached).toBe(true);
    expect(second.responseData).toEqual({ news: items(11) });
  });

  it('shows the news of a reply whose status is not "success"', async () => {
    stubFetch(page(items(2), 'error'));
    const [, done] = await run(base(), 'क', 0);
    expect(done.responseData.news).toEqual(items(2));
    expect(toasts()).toEqual([]);
  });
});

describe('failures', () => {
  const shown = base({
    responseData: { news: items(10) },
    offset: 10,
    keyword: 'क',
    loading: false,
  });

  it.each([
    ['a failed request', 'network-error' as const],
    ['a reply that is not JSON', { status: 502, body: '<html>Bad Gateway</html>' }],
    ['data without a news list', { body: { status: 'success', data: { items: [] } } }],
    ['data that is not an object', { body: { status: 'success', data: 'none' } }],
  ])('%s keeps the results, marks the error and toasts', async (_case, reply) => {
    stubFetch(reply);
    const [, done] = await run(shown, 'क', 10);
    // The whole state is compared: the offset stays 10, so a retry asks for the same page again.
    expect(done).toEqual({ ...shown, loading: false, error: true });
    expect(toasts()).toEqual([NETWORK_ERROR]);
  });

  it.each([
    ['no data at all', { status: 'error', message: 'x' }],
    ['data null', { status: 'error', message: 'x', data: null }],
  ])('a reply with %s only stops the spinner, silently', async (_case, body) => {
    stubFetch({ body });
    // The loading write sets the offset to 0, but the last write starts from the given state, so
    // offset 10 and the old keyword return.
    const [, done] = await run(shown, 'ख', 0);
    expect(done).toEqual({ ...shown, loading: false });
    expect(toasts()).toEqual([]);
  });
});
