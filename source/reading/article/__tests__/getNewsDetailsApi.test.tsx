/*
 * Exercises the article loader from request to screen state, offline copy and analytics event. The
 * loader writes its loading state, sends the request, and applies the reply only if the list is
 * still in the round the request was sent in. The tests therefore hold replies back, change the
 * state meanwhile, and check what lands. The offline cases also follow the map of kept articles
 * through the context, the live session and AsyncStorage, which have to agree. The last group
 * checks the event's parameters, partly through a load and partly by building them directly with a
 * fixed clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useCache } from '../../../core/context/CacheContext';
import { liveSession } from '../../../core/context/liveSession';
import { CacheProvider } from '../../../core/context/CacheProvider';
import type { CacheContextValue, UserRecord } from '../../../core/context/types';
import { emitConnectivity } from '../../../testing/connectivity';
import { fakeContext } from '../../../testing/context';
import { deferredFetch, stubFetch, type StubbedReply } from '../../../testing/fetchStub';
import { shownSnackbars } from '../../../testing/snackbar';
import { getNewsDetailsApi } from '../getNewsDetailsApi';
import type { NewsDetail } from '../NewsDetail';
import {
  initialNewsDetailState,
  type NewsDetailState,
  type NewsDetailUpdate,
} from '../NewsDetailState';
import { newsDetailEvent } from '../newsDetailEvent';

/**
 * The overrides are spread last, so a test can replace a default or blank it out by passing
 * undefined.
 */
const article = (id: number, fields: Partial<NewsDetail> = {}): NewsDetail => ({
  news_id: id,
  permalink: `news-${id}.html`,
  title: `समाचार ${id}`,
  category: 'राजनीति',
  cat_id: 1,
  cat_slug: 'political-affairs',
  author: [{ id: 5, names: 'राम' }],
  reactions: { happy: 1, sad: 0, amazed: 0, comedy: 0, angry: 0, total: 1 },
  is_bookmarked: false,
  ...fields,
});

/**
 * Carries both `news` and `next_news`, as the loader reads one or the other depending on whether
 * `limit` is above 0.
 */
const success = (news: NewsDetail, nextNews: NewsDetail[] = []) => ({
  body: { status: 'success', data: { news, next_news: nextNews } },
});

// The screen's state as a test holds it: every write is applied to the current value.
function screenState(initial: NewsDetailState = initialNewsDetailState) {
  // Tests must read `holder.state` afresh after each step. The property is reassigned on every
  // write, so a copy taken earlier keeps the old state.
  const holder = { state: initial, writes: [] as NewsDetailState[] };
  // Has to return the new state: the loader takes its round number from the first write's return
  // value, and later compares the returned round to learn whether a reply landed.
  const setState = (update: NewsDetailUpdate) => {
    holder.state = update(holder.state);
    holder.writes.push(holder.state);
    return holder.state;
  };
  return { holder, setState };
}

/**
 * A `limit` of 0 is what makes the loader treat the request as a first load; the `initialLoading`
 * argument is passed separately and must agree with it.
 */
const firstLoad = (state: NewsDetailState) => ({ ...state, offset: 0, limit: 0 });
/**
 * Keeps the current `offset`, which tells the server which following article to send.
 */
const nextArticle = (state: NewsDetailState) => ({ ...state, limit: 1 });

const toasts = () => {
  jest.advanceTimersByTime(100);
  return shownSnackbars().map((toast) => toast.text);
};
/**
 * Drops the first argument, the analytics instance, and keeps the event name with its parameters.
 */
const events = () => (logEvent as jest.Mock).mock.calls.map(([, name, params]) => [name, params]);

beforeEach(async () => {
  // The live session is shared by the whole module and takes precedence over the context's own map
  // when an article is kept. A map left by one test would otherwise leak into the next.
  liveSession.newsDetailLists = undefined;
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('getNewsDetailsApi', () => {
  it('a first load asks for the article with "Bearer " and an empty token and shows it alone', async () => {
    // The reply also offers a following article, which a first load must ignore: only article 1
    // may end up in the list.
    const { requests } = stubFetch(success(article(1), [article(2)]));
    // Starts from leftovers of an earlier list, so the test shows that a first load replaces the
    // articles, takes the offset back to 0 and lifts the end mark.
    const { holder, setState } = screenState({
      ...initialNewsDetailState,
      responseData: [article(7), article(8)],
      offset: 3,
      disableEndReached: true,
    });
    const context = fakeContext();
    await getNewsDetailsApi(
      setState,
      firstLoad(holder.state),
      'news-1.html',
      true,
      '',
      false,
      context,
      'category',
    );
    expect(requests).toEqual([
      {
        url: 'https://news.test/api/news/detail/news-1.html?click_from=category&limit=0&offset=0',
        method: 'GET',
        headers: {
          'Content-Type': 'application/json',
          Authorization: 'Bearer ',
          'Cache-Control': 'no-cache',
        },
        body: undefined,
      },
    ]);
    // The first write happens before the request is sent, so the loading state shows while the
    // reply is awaited.
    expect(holder.writes[0]).toMatchObject({ loading: true, initialLoading: true, error: false });
    // The round goes from 0 to 1 because a first load opens a new one; writing the reply leaves it
    // alone.
    expect(holder.state).toEqual({
      loading: false,
      initialLoading: false,
      error: false,
      responseData: [article(1)],
      offset: 0,
      limit: 0,
      disableEndReached: false,
      round: 1,
    });
    // The article was not opened from the home feed, so nothing is kept for offline use.
    expect(context.updateCacheData).not.toHaveBeenCalled();
  });

  it.each<[string, NewsDetail[], number, boolean]>([
    ['a next page appends its article and moves the offset on', [article(3)], 3, false],
    ['an empty next page ends the appending and still moves the offset', [], 2, true],
  ])('%s', async (_case, nextNews, length, ended) => {
    const { requests } = stubFetch(success(article(1), nextNews));
    const { holder, setState } = screenState({
      ...initialNewsDetailState,
      loading: false,
      responseData: [article(1), article(2)],
      offset: 1,
    });
    await getNewsDetailsApi(
      setState,
      nextArticle(holder.state),
      'news-1.html',
      false,
      'tok',
      false,
      fakeContext({ token: 'tok' }),
      'just_in',
    );
    // The URL carries the offset from before the load, 1. The state moves to 2 once the reply
    // lands, also when the page came back empty.
    expect(requests[0].url).toBe(
      'https://news.test/api/news/detail/news-1.html?click_from=just_in&limit=1&offset=1',
    );
    expect(requests[0].headers.Authorization).toBe('Bearer tok');
    expect(holder.state.responseData).toHaveLength(length);
    expect(holder.state).toMatchObject({ offset: 2, disableEndReached: ended, loading: false });
    // An empty page adds no article, so there is nothing to log.
    expect(events()).toHaveLength(ended ? 0 : 1);
    expect(toasts()).toEqual([]);
  });

  it('a reply lands on the list as it is then, keeping a bookmark changed meanwhile', async () => {
    const pending = deferredFetch();
    const { holder, setState } = screenState({
      ...initialNewsDetailState,
      loading: false,
      responseData: [article(1)],
    });
    const request = getNewsDetailsApi(
      setState,
      nextArticle(holder.state),
      'news-1.html',
      false,
      '',
      false,
      fakeContext(),
      'category',
    );
    // Replaces the list while the request is still open, as a bookmark tap would. A loader that
    // wrote back the list it was called with would lose this change.
    setState((current) => ({
      ...current,
      responseData: [{ ...current.responseData[0], is_bookmarked: true }],
    }));
    pending[0].resolve({ status: 'success', data: { next_news: [article(2)] } });
    await request;
    // The first entry keeps the flag set during the wait, and the second is the article the reply
    // appended.
    expect(holder.state.responseData.map((entry) => entry.is_bookmarked)).toEqual([true, false]);
  });

  it.each<[string, NewsDetailUpdate]>([
    [
      'a newer first load',
      (current) => ({ ...current, loading: true, initialLoading: true, round: current.round + 1 }),
    ],
    [
      'a reset to the kept list',
      (current) => ({
        ...initialNewsDetailState,
        responseData: [article(1)],
        round: current.round + 1,
      }),
    ],
  ])('a reply to a request sent before %s is dropped', async (_case, newerRound) => {
    const pending = deferredFetch();
    const { holder, setState } = screenState({
      ...initialNewsDetailState,
      loading: false,
      responseData: [article(1), article(2)],
      offset: 1,
    });
    const context = fakeContext();
    // Both calls run up to their request at once. The first load raises the round from 0 to 1 and
    // the next-page call, made after it, joins round 1. `newerRound` then makes it 2, so neither
    // reply matches any more.
    const requests = [true, false].map((first) =>
      getNewsDetailsApi(
        setState,
        first ? firstLoad(holder.state) : nextArticle(holder.state),
        'news-1.html',
        first,
        '',
        true,
        context,
        'category',
      ),
    );
    // Both were sent in an older round; the list has moved on since.
    setState(newerRound);
    const moved = holder.state;
    pending[0].resolve({ status: 'success', data: { news: article(1) } });
    // One reply is a success and the other a refusal, so the round check is tested on both paths.
    pending[1].resolve({ status: 'error', message: 'भेटिएन' });
    await Promise.all(requests);
    // Checks identity, not just equal content: a dropped reply returns the current state object
    // itself, so there is no new value to draw.
    expect(holder.state).toBe(moved);
    // The calls said the article came from the home feed, so a success that landed would have been
    // kept. This shows that the round check comes before the offline copy.
    expect(context.updateCacheData).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('a failed request of an older round shows no network error', async () => {
    const pending = deferredFetch();
    const { holder, setState } = screenState();
    const request = getNewsDetailsApi(
      setState,
      firstLoad(holder.state),
      'news-1.html',
      true,
      '',
      false,
      fakeContext(),
      'category',
    );
    // Raising the round alone is enough to make the open request outdated.
    setState((current) => ({ ...current, round: current.round + 1 }));
    pending[0].reject();
    await request;
    // The first write had cleared `error`; a late failure must not set it on a list that has moved
    // on.
    expect(holder.state.error).toBe(false);
    expect(toasts()).toEqual([]);
  });

  it.each<[string, StubbedReply, boolean, string[]]>([
    [
      'a refused first load keeps the list and shows the server message',
      { body: { status: 'error', message: 'भेटिएन' } },
      false,
      ['भेटिएन'],
    ],
    [
      'a failed first load empties the list for the error view',
      'network-error',
      true,
      ['नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।'],
    ],
    [
      'a first load answered with a web page counts as failed',
      { body: '<html>502</html>' },
      true,
      ['नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।'],
    ],
  ])('%s', async (_case, reply, failed, shown) => {
    stubFetch(reply);
    const { holder, setState } = screenState({
      ...initialNewsDetailState,
      responseData: [article(1)],
    });
    await getNewsDetailsApi(
      setState,
      firstLoad(holder.state),
      'news-1.html',
      true,
      'tok',
      true,
      fakeContext({ token: 'tok' }),
      'category',
    );
    // A refusal only ends the loading and leaves the articles in place. A failure sets `error`
    // too, and on a first load it also empties the list.
    expect(holder.state).toMatchObject({
      loading: false,
      initialLoading: false,
      error: failed,
      responseData: failed ? [] : [article(1)],
    });
    expect(toasts()).toEqual(shown);
    // The home-feed flag is true here, yet nothing is stored because the loader returns before
    // that step when there is no accepted reply.
    expect(await AsyncStorage.getItem('newsDetailLists')).toBeNull();
  });

  it('a failed next page keeps the list', async () => {
    stubFetch('network-error');
    const { holder, setState } = screenState({
      ...initialNewsDetailState,
      responseData: [article(1)],
    });
    await getNewsDetailsApi(
      setState,
      nextArticle(holder.state),
      'news-1.html',
      false,
      '',
      false,
      fakeContext(),
      'category',
    );
    // The offset stays at 0, so trying again asks for the same article instead of skipping one.
    expect(holder.state).toMatchObject({ error: true, responseData: [article(1)], offset: 0 });
  });
});

describe('the offline copy', () => {
  // Gives each load its own screen state, so two loads in one test share just the context and the
  // stores behind it. The URL's permalink is also the key the article is kept under.
  const load = (context: CacheContextValue, permalink: string, isFromHomeScreen?: boolean) => {
    const { holder, setState } = screenState();
    return getNewsDetailsApi(
      setState,
      firstLoad(holder.state),
      permalink,
      true,
      '',
      isFromHomeScreen,
      context,
      'category',
    );
  };
  // A missing key is parsed as "null", so a test can tell "never stored" from an empty map.
  const stored = async () => JSON.parse((await AsyncStorage.getItem('newsDetailLists')) ?? 'null');

  it('keeps an article opened from the home feed once and stores the whole map each time', async () => {
    // Begins with another article already kept, to show that adding an entry preserves the rest of
    // the map.
    const context = fakeContext({ newsDetailLists: { 'old.html': [article(9)] } });
    stubFetch(success(article(1)));
    await load(context, 'news-1.html', true);
    const once = { 'old.html': [article(9)], 'news-1.html': [article(1)] };
    expect(context.cacheData.newsDetailLists).toEqual(once);
    expect(await stored()).toEqual(once);

    // Opened again, the server's newer copy replaces nothing; the map is stored again.
    await AsyncStorage.clear();
    // The same permalink now comes back with a different title. The expected map still has the old
    // one, as an existing key is left alone.
    stubFetch(success(article(1, { title: 'नयाँ शीर्षक' })));
    await load(context, 'news-1.html', true);
    expect(context.cacheData.newsDetailLists).toEqual(once);
    expect(await stored()).toEqual(once);
  });

  // The loader compares with true exactly, so an undefined origin counts as "not from the home
  // feed", just like false.
  it.each([[false], [undefined]])('never keeps an article opened elsewhere (%p)', async (home) => {
    const context = fakeContext();
    stubFetch(success(article(1)));
    await load(context, 'news-1.html', home);
    expect(context.updateCacheData).not.toHaveBeenCalled();
    expect(await stored()).toBeNull();
  });

  it('two overlapping loads of home-feed articles both end up kept', async () => {
    const seen: { current?: CacheContextValue } = {};
    function Probe() {
      const value = useCache();
      // Has no dependency list, so it runs after each render and `seen.current` follows the
      // provider's latest value.
      useEffect(() => {
        seen.current = value;
      });
      return <Text>drawn</Text>;
    }
    render(
      <CacheProvider>
        <Probe />
      </CacheProvider>,
    );
    emitConnectivity(true);
    // Lets promise work started by mounting settle, so the context value captured next is an
    // up-to-date one.
    await act(async () => {});
    // Both requests leave with the same context value, as two screens drawn together would.
    const sent = seen.current as CacheContextValue;
    const pending = deferredFetch();
    let both: Promise<unknown> = Promise.resolve();
    // The callback has braces and returns nothing on purpose: returning the promise would make
    // `act` wait for replies that are resolved further down.
    act(() => {
      both = Promise.all([load(sent, 'news-1.html', true), load(sent, 'news-2.html', true)]);
    });
    // Both replies arrive while the two loads still hold the old context value. The second must
    // build on the map the first just wrote; starting from its own `cacheData` it would drop
    // "news-1.html".
    await act(async () => {
      pending[0].resolve({ status: 'success', data: { news: article(1) } });
      pending[1].resolve({ status: 'success', data: { news: article(2) } });
      await both;
    });
    const expected = { 'news-1.html': [article(1)], 'news-2.html': [article(2)] };
    expect(seen.current?.cacheData.newsDetailLists).toEqual(expected);
    // The stored copy is written whole each time, so the last write has to contain both articles
    // as well.
    expect(await stored()).toEqual(expected);
  });
});

describe('the "newsdetail" event', () => {
  const reader: UserRecord = {
    user_id: 42,
    occupation: 'शिक्षक',
    gender: 'female',
    dob: '2000-05-10',
  };

  it('is logged for the article a reply adds, with the authors joined by commas', async () => {
    stubFetch(
      success(
        article(1, {
          author: [
            { id: 5, names: 'राम' },
            { id: 9, names: 'सीता' },
          ],
        }),
      ),
    );
    const { holder, setState } = screenState();
    await getNewsDetailsApi(
      setState,
      firstLoad(holder.state),
      'news-1.html',
      true,
      '',
      false,
      fakeContext(),
      'category',
    );
    expect(getAnalytics).toHaveBeenCalled();
    // Names and ids are joined in the same order, so the first name belongs to the first id.
    // `author_id` becomes a string, while `news_id` and `category_id` stay numbers.
    expect(events()).toEqual([
      [
        'newsdetail',
        {
          permalink: 'news-1.html',
          occupation: '',
          title: 'समाचार 1',
          dob: '',
          author_name: 'राम,सीता',
          author_id: '5,9',
          category: 'राजनीति',
          gender: '',
          category_id: 1,
          news_id: 1,
          user_id: '',
        },
      ],
    ]);
  });

  // Months count from 0, so 4 is May. 2024 minus 2000 is 24, and one year comes off on 9 May
  // because the birthday is still a day away.
  it.each([
    ['the day before the birthday', new Date(2024, 4, 9, 23, 59), 23],
    ['on the birthday', new Date(2024, 4, 10, 0, 0), 24],
  ])('gives a reader born on 10 May 2000 their age %s', (_case, now, age) => {
    // Passing `now` keeps the result independent of the real clock. Note that `dob` in the event
    // holds the age, not the birth date.
    expect(newsDetailEvent(article(1), reader, now)).toMatchObject({
      dob: age,
      occupation: 'शिक्षक',
      gender: 'female',
      user_id: 42,
    });
  });

  it('sends "" for reader fields that are missing or null, and for an article without authors', () => {
    // The cast is needed because the record type does not admit these values. They cover three
    // ways a field can be unusable: null, absent (`user_id`) and a date that cannot be parsed.
    const params = newsDetailEvent(article(1, { author: undefined }), {
      occupation: null,
      gender: null,
      dob: 'not a date',
    } as unknown as UserRecord);
    expect(params).toMatchObject({
      occupation: '',
      gender: '',
      dob: '',
      user_id: '',
      author_name: '',
      author_id: '',
    });
  });
});
