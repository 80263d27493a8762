/*
 * Tests the store thunks and account, article and interests requests against server replies, first
 * with fixed examples and then with generated ones. The generators mix arbitrary JSON and non-JSON
 * bodies with replies that have the right outline but odd inner values, because purely random JSON
 * would seldom get past the first status check. The properties do not predict an exact result;
 * they assert what must hold after any reply, such as lists that can be drawn and a session that
 * is whole. Fetch stubs, fake timers and the live session are shared state, so they are set again
 * or cleared for each generated case.
 */
import * as fc from 'fast-check';

import { stubFetch } from '../../../testing/fetchStub';
import { shownSnackbars } from '../../../testing/snackbar';
import type { AppAction } from '../../store/actions';
import { rootReducer } from '../../store/store';
import { testStore } from '../../../testing/store';
import { getAllHomeNews } from '../../../feed/home/getAllHomeNews';
import { socialLoginApi } from '../../../account/login/socialLoginApi';
import { userLoginApi } from '../../../account/login/userLoginApi';
import { getUserData } from '../../../account/profile/getUserData';
import { userLogoutApi } from '../../../account/profile/userLogoutApi';
import { updateUserCategoriesApi } from '../../../account/categories/updateUserCategoriesApi';
import { categoryRows, interestsOf } from '../../../account/categories/categoryRows';
import { liveSession } from '../../context/liveSession';
import { categoryNavigation } from '../../../testing/categories';
import { fakeContext } from '../../../testing/context';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { CacheContextValue } from '../../context/types';
import { readUserRecord } from '../../api/userRecordReader';
import type { CategoryItem } from '../../store/records';
import { sanitizeRestored } from '../../store/sanitizeRestored';
import { getAllCategories } from '../getAllCategories';
import { getAppInfo } from '../getAppInfo';
import { bookMarkNewsApi } from '../../../reading/article/bookMarkNewsApi';
import { getNewsDetailsApi } from '../../../reading/article/getNewsDetailsApi';
import {
  initialNewsDetailState,
  type NewsDetailState,
  type NewsDetailUpdate,
} from '../../../reading/article/NewsDetailState';
import { nonJsonBody } from '../../../testing/oddReplies';

const categories = [{ cat_id: 1, category: 'राजनीति', slug: 'politics' }];
const appInfo = { version_check: { android: '1.2' }, other_publications: [] };

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const toasts = () => {
  // Snackbars are read only after the faked clock has moved 100 ms, so the empty lists expected
  // below also rule out a message that was merely delayed.
  jest.advanceTimersByTime(100);
  return shownSnackbars().map((toast) => toast.text);
};

describe('getAllCategories', () => {
  it('sends a plain GET and stores the list of a success', async () => {
    const { requests } = stubFetch({ body: { status: 'success', data: categories } });
    const store = testStore();
    await store.dispatch(getAllCategories());
    expect(requests).toEqual([
      {
        url: 'https://news.test/api/categories',
        method: 'GET',
        headers: { 'Content-Type': 'application/json' },
        body: undefined,
      },
    ]);
    expect(store.getState().allCategoriesReducer).toEqual({
      loading: false,
      error: false,
      responseData: categories,
    });
  });

  it('keeps the list held when the server refuses, without a message', async () => {
    stubFetch({ body: { status: 'error', message: 'x' } });
    // The slice starts with a list, since an empty one could not show whether a refusal keeps or
    // wipes it.
    const store = testStore({
      allCategoriesReducer: { loading: false, error: false, responseData: categories },
    });
    await store.dispatch(getAllCategories());
    expect(store.getState().allCategoriesReducer.responseData).toEqual(categories);
    expect(toasts()).toEqual([]);
  });

  it('keeps the list and toasts the network error when the request fails', async () => {
    stubFetch({ body: '<html>oops</html>' });
    const store = testStore({
      allCategoriesReducer: { loading: false, error: false, responseData: categories },
    });
    await store.dispatch(getAllCategories());
    // A failed request differs from a success in the error flag alone: the list stays and loading
    // is back to false.
    expect(store.getState().allCategoriesReducer).toEqual({
      loading: false,
      error: true,
      responseData: categories,
    });
    expect(toasts()).toEqual(['नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।']);
  });
});

describe('getAppInfo', () => {
  it('stores the record of a success', async () => {
    stubFetch({ body: { status: 'success', data: appInfo } });
    const store = testStore();
    await store.dispatch(getAppInfo());
    expect(store.getState().appInfoReducer).toEqual({
      loading: false,
      error: false,
      responseData: appInfo,
    });
  });

  it('keeps the versions of a reply as text: a number becomes its text, anything else goes', async () => {
    stubFetch({
      body: {
        status: 'success',
        data: { version_check: { android: 1.2, ios: { major: 1 }, forceUpdate: false } },
      },
    });
    const store = testStore();
    await store.dispatch(getAppInfo());
    // The number 1.2 becomes '1.2', the object under ios is dropped, and false survives because it
    // is a real flag. The reply has no other_publications, and none is filled in.
    expect(store.getState().appInfoReducer.responseData).toEqual({
      version_check: { android: '1.2', forceUpdate: false },
    });
  });

  it('keeps only text in the fields the update prompt draws, and forceUpdate only as a flag', async () => {
    stubFetch({
      body: {
        status: 'success',
        data: {
          version_check: {
            android: '1.3',
            android_update_info: { text: 'नयाँ' },
            ios_update_info: ['नयाँ'],
            android_url: 7,
            android_release_date: null,
            forceUpdate: 'yes',
          },
        },
      },
    });
    const store = testStore();
    await store.dispatch(getAppInfo());
    // The object, the list and the null are dropped, 7 becomes '7', and 'yes' is not turned into
    // true. A dropped field may be absent or undefined, as toEqual does not tell these apart.
    expect(store.getState().appInfoReducer.responseData).toEqual({
      version_check: { android: '1.3', android_url: '7' },
    });
  });

  it.each([
    ['refused', { body: { status: 'error' } }],
    ['failed', 'network-error'],
  ] as const)('keeps the record held and stays silent when %s', async (_case, reply) => {
    stubFetch(reply);
    const store = testStore({
      appInfoReducer: { loading: false, error: false, responseData: appInfo },
    });
    await store.dispatch(getAppInfo());
    // toMatchObject leaves the error flag out of the check; what matters here is that loading ends
    // and the record held is still there.
    expect(store.getState().appInfoReducer).toMatchObject({
      loading: false,
      responseData: appInfo,
    });
    expect(toasts()).toEqual([]);
  });
});

/**
 * An unset, non-numeric or zero FC_RUNS falls back to 150, since NaN and 0 are both falsy;
 * FC_RUNS=1000 gives 1000 cases per property.
 */
const runs = Number(process.env.FC_RUNS) || 150;

// Any JSON the server might send, plus bodies that are not JSON at all.
const anyBody = fc.oneof(
  fc.jsonValue(),
  fc.record({
    status: fc.oneof(fc.constant('success'), fc.string(), fc.constant(null)),
    data: fc.oneof(fc.jsonValue(), fc.array(fc.jsonValue()), fc.constant(null)),
    message: fc.oneof(fc.string(), fc.dictionary(fc.string(), fc.jsonValue()), fc.constant(null)),
  }),
  nonJsonBody,
);

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand.
 */
const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Odd values for a field: the right kind now and then, more often something else.
const oddValue = fc.oneof(fc.string(), fc.integer(), fc.constant(null), fc.jsonValue());
/**
 * Gives either an array whose entries may be well shaped, null or any JSON, or something that need
 * not be a list at all. Good and bad entries can therefore sit side by side in one list.
 */
const oddList = (entry: fc.Arbitrary<unknown>) =>
  fc.oneof(fc.array(fc.oneof(entry, fc.constant(null), fc.jsonValue())), oddValue);
/**
 * With no required keys, any field may be missing as well as odd, so a case can range from an
 * empty object to a full article.
 */
const oddArticle = fc.record(
  {
    news_id: oddValue,
    permalink: oddValue,
    title: oddValue,
    cat_slug: oddValue,
    read_time: oddValue,
    author: oddList(fc.record({ id: oddValue, names: oddValue })),
    tags: oddList(fc.record({ slug: oddValue, name: oddValue })),
    photo_features: oddList(fc.record({ image_url: oddValue, description: oddValue })),
    reactions: fc.oneof(
      fc.dictionary(fc.constantFrom('happy', 'sad', 'total'), oddValue),
      oddValue,
    ),
    is_bookmarked: fc.oneof(fc.boolean(), oddValue),
  },
  { requiredKeys: [] },
);
/**
 * The second branch fixes a valid status and the news and next_news keys, so that many cases reach
 * the code that reads articles instead of ending as refusals.
 */
const anyArticleBody = fc.oneof(
  anyBody,
  fc.record({
    status: fc.constantFrom('success', 'error'),
    data: fc.record(
      { news: fc.oneof(oddArticle, oddValue), next_news: oddList(oddArticle) },
      { requiredKeys: [] },
    ),
  }),
);

const isText = (value: unknown) => value === undefined || typeof value === 'string';
/**
 * The least an article must satisfy to be drawn: an id that is text or a number, a text permalink,
 * a bookmark flag that is true, false or null, finite reaction counts, and lists made only of
 * records. The flag may not be undefined, while title, story and the lists may be.
 */
const isDrawableArticle = (value: unknown): boolean => {
  if (!isRecord(value)) return false;
  const article = value as Record<string, unknown>;
  // Reactions are required: Object.values throws on undefined or null, which fails the property
  // just as a false result would. An empty object passes.
  const reactions = article.reactions as Record<string, unknown>;
  return (
    ['string', 'number'].includes(typeof article.news_id) &&
    typeof article.permalink === 'string' &&
    isText(article.title) &&
    isText(article.story) &&
    (article.is_bookmarked === null || typeof article.is_bookmarked === 'boolean') &&
    Object.values(reactions).every(Number.isFinite) &&
    ['author', 'tags', 'photo_features'].every(
      (field) =>
        article[field] === undefined ||
        (Array.isArray(article[field]) && (article[field] as unknown[]).every(isRecord)),
    )
  );
};

describe('malformed replies', () => {
  it('never throw and leave the persisted slices in a drawable shape', async () => {
    await fc.assert(
      fc.asyncProperty(anyBody, anyBody, anyBody, async (categoriesBody, appInfoBody, feedBody) => {
        // A new store for each case keeps a good list from an earlier case from hiding a bad one.
        // It also means the initial state has to pass these checks, because a refused reply leaves
        // it in place.
        const store = testStore();
        stubFetch({ body: categoriesBody });
        await store.dispatch(getAllCategories());
        stubFetch({ body: appInfoBody });
        await store.dispatch(getAppInfo());
        stubFetch({ body: feedBody });
        await store.dispatch(getAllHomeNews(true));
        const state = store.getState();
        const feed = state.homeNewsReducer.responseData;
        expect(Array.isArray(feed.home_blocks) && Array.isArray(feed.trending_tag)).toBe(true);
        // A null block is allowed in the feed, whereas the category check below accepts records
        // only.
        expect(feed.home_blocks.every((block) => block === null || isRecord(block))).toBe(true);
        expect(Array.isArray(state.allCategoriesReducer.responseData)).toBe(true);
        expect(state.allCategoriesReducer.responseData.every(isRecord)).toBe(true);
        expect(isRecord(state.appInfoReducer.responseData)).toBe(true);
        expect(state.allCategoriesReducer.loading).toBe(false);
        expect(state.appInfoReducer.loading).toBe(false);
        // Drops timers left by this case, such as pending snackbars, so they do not pile up over
        // the runs.
        jest.clearAllTimers();
      }),
      { numRuns: runs },
    );
  });

  it('article replies never throw and leave the shown and kept articles drawable', async () => {
    await fc.assert(
      fc.asyncProperty(anyArticleBody, anyArticleBody, async (firstBody, nextBody) => {
        let state: NewsDetailState = initialNewsDetailState;
        // Applies each update to the latest state at once, as React's functional setState would in
        // effect, so the second request below builds on what the first one left.
        const setState = (update: NewsDetailUpdate) => (state = update(state));
        const context = fakeContext();
        stubFetch({ body: firstBody });
        await getNewsDetailsApi(
          setState,
          { ...state, limit: 0 },
          'p.html',
          true,
          '',
          true,
          context,
          '',
        );
        stubFetch({ body: nextBody });
        // Starts from the state after the first body, now with limit 1, so a well formed first
        // reply can be followed by a malformed one and the other way round.
        await getNewsDetailsApi(
          setState,
          { ...state, limit: 1 },
          'p.html',
          false,
          '',
          true,
          context,
          '',
        );
        expect(state.loading).toBe(false);
        expect(state.responseData.every(isDrawableArticle)).toBe(true);
        const kept = context.cacheData.newsDetailLists;
        // The articles kept in the context are checked apart from the screen's state, since they
        // outlive it and are held as one list per key.
        expect(Object.values(kept).every((list) => list.every(isDrawableArticle))).toBe(true);
        jest.clearAllTimers();
      }),
      { numRuns: runs },
    );
  });

  it('bookmark replies never throw and set only a true or false flag', async () => {
    const anyBookmarkBody = fc.oneof(
      anyBody,
      fc.record(
        {
          status: fc.constantFrom('success', 'error'),
          message: oddValue,
          data: fc.oneof(
            fc.record({ news: fc.oneof(fc.record({ is_bookmarked: oddValue }), oddValue) }),
            oddValue,
          ),
        },
        { requiredKeys: [] },
      ),
    );
    await fc.assert(
      fc.asyncProperty(anyBookmarkBody, async (body) => {
        const toggle = jest.fn();
        stubFetch({ body });
        await bookMarkNewsApi('p.html', 'token', toggle, fakeContext({ token: 'token' }));
        // Only the second argument is checked. A refused or failed reply may leave toggle
        // uncalled, and every is true for an empty list, so that passes too.
        expect(toggle.mock.calls.every(([, flag]) => typeof flag === 'boolean')).toBe(true);
        jest.clearAllTimers();
      }),
      { numRuns: runs },
    );
  });

  it('reducers never throw on actions with missing or odd payloads', () => {
    // An action type that matches nothing makes the root reducer return its initial state, so the
    // key count is the number of slices. A slice added to or removed from the store has to change
    // the 8 below.
    const types = Object.keys(
      rootReducer(undefined, { type: '@@x' } as unknown as AppAction),
    ).length;
    expect(types).toBe(8);
    fc.assert(
      fc.property(
        fc.constantFrom(
          'GET_AUTHOR_DETAILS_SUCCESS',
          'GET_AUTHOR_DETAILS_START',
          'GET_BOOKMARKED_NEWS_SUCCESS',
          'GET_LOYALTY_DETAILS_FAIL',
          'GET_REWARD_LIST_START',
          'UPDATE_USER_DATA',
        ),
        fc.dictionary(
          fc.constantFrom('data', 'offset', 'initialLoading', 'updateData'),
          fc.jsonValue(),
        ),
        (type, payload) => {
          // The undefined state makes each case start from the initial state. The payload's keys
          // come from a fixed set without type, so spreading it cannot replace the action type.
          expect(() =>
            rootReducer(undefined, { type, ...payload } as unknown as AppAction),
          ).not.toThrow();
        },
      ),
    );
  });
});

// Login-shaped replies whose inner fields take odd values, beside any body at all.
const oddToken = fc.oneof(
  fc.jsonValue(),
  fc.record({
    original: fc.record({ access_token: fc.oneof(fc.string(), fc.integer(), fc.constant(null)) }),
  }),
);
/**
 * Each of the three keys may be missing. The status is often 'success', so odd users and tokens
 * are reached behind an accepted outcome.
 */
const oddOutcome = fc.record(
  {
    status: fc.oneof(fc.constant('success'), fc.jsonValue()),
    currentUser: fc.oneof(fc.jsonValue(), fc.dictionary(fc.string(), fc.jsonValue())),
    token: oddToken,
  },
  { requiredKeys: [] },
);
/**
 * An email login nests its outcome under data.data, so the outer status is fixed to 'success' to
 * let the inner one decide.
 */
const loginBody = fc.oneof(
  anyBody,
  fc.record({
    status: fc.constant('success'),
    data: fc.oneof(fc.jsonValue(), fc.record({ data: oddOutcome })),
  }),
);
/**
 * A social login carries its outcome under data.user, and here even the outer status may be any
 * JSON.
 */
const socialBody = fc.oneof(
  anyBody,
  fc.record({
    status: fc.jsonValue(),
    data: fc.oneof(fc.jsonValue(), fc.record({ user: oddOutcome })),
  }),
);
/**
 * The user may come as a bare value or inside a list, so both forms are generated.
 */
const profileBody = fc.oneof(
  anyBody,
  fc.record({
    status: fc.constant('success'),
    data: fc.oneof(
      fc.jsonValue(),
      fc.record({ user: fc.oneof(fc.jsonValue(), fc.array(fc.jsonValue())) }),
    ),
  }),
);

const navigation = () => ({
  goBack: jest.fn(),
  canGoBack: () => true,
  navigate: jest.fn(),
  dispatch: jest.fn(),
});

// The session a context holds is whole: a token with a user record, or neither.
function expectWholeSession(context: CacheContextValue) {
  // An empty token demands exactly an empty record. A token that is present demands only that the
  // user data is a record, so 'tok' with {} passes, while '' with a leftover name fails.
  const { token, userData } = context.cacheData;
  expect(typeof token).toBe('string');
  expect(isRecord(userData)).toBe(true);
  if (token === '') expect(userData).toEqual({});
}

describe('malformed account replies', () => {
  it('never throw and never leave a broken session or profile behind', async () => {
    await fc.assert(
      fc.asyncProperty(
        loginBody,
        socialBody,
        anyBody,
        profileBody,
        anyBody,
        async (login, social, exchange, profile, logout) => {
          // The stored user record is read near the end of each case, so one left by an earlier
          // case must not be there.
          await AsyncStorage.clear();
          const signedOut = fakeContext();
          // The first body answers the login; the others are there for a login that goes on to
          // send more requests, so that odd data can turn up at that stage as well.
          stubFetch({ body: login }, { body: exchange }, { body: {} });
          await userLoginApi(
            jest.fn(),
            navigation(),
            'a@b.test',
            'pw',
            signedOut,
            undefined,
            jest.fn(),
          );
          expectWholeSession(signedOut);

          const socialContext = fakeContext();
          stubFetch({ body: social }, { body: exchange }, { body: {} });
          await socialLoginApi(
            { name: 'A B', email: 'a@b.test', provider: 'google', provider_id: '1', token: 't' },
            navigation(),
            socialContext,
            undefined,
            jest.fn(),
            jest.fn(),
          );
          expectWholeSession(socialContext);

          const store = testStore();
          // Starts signed in, so a malformed profile reply has a good session that it could
          // damage.
          const signedIn = fakeContext({ token: 'tok', userData: { full_name: 'सीता' } });
          stubFetch({ body: profile });
          await store.dispatch(getUserData('tok', navigation(), signedIn));
          expect(isRecord(store.getState().userDataReducer.responseData)).toBe(true);
          expect(store.getState().userDataReducer.loading).toBe(false);
          expectWholeSession(signedIn);
          const storedUser = await AsyncStorage.getItem('userdata');
          // Nothing stored is fine. Stored text has to parse to a record, and text that is not
          // JSON fails the case because JSON.parse throws.
          expect(storedUser === null || isRecord(JSON.parse(storedUser))).toBe(true);

          stubFetch({ body: logout });
          const leaving = fakeContext({ token: 'tok', userData: { full_name: 'सीता' } });
          await userLogoutApi(leaving, jest.fn());
          // Whether the session was ended or kept is left open; a half cleared one, with the token
          // gone and the name still there, fails.
          expectWholeSession(leaving);
          jest.clearAllTimers();
        },
      ),
      { numRuns: runs },
    );
  });
});

/**
 * Besides the usual fields, message may be a dictionary of lists, as field errors often are, and
 * token_unauthorized may be a real flag or an odd value.
 */
const interestsBody = fc.oneof(
  anyBody,
  fc.record(
    {
      status: fc.oneof(fc.constantFrom('success', 'error'), oddValue),
      message: fc.oneof(oddValue, fc.dictionary(fc.string(), oddList(fc.string()))),
      data: fc.oneof(fc.record({ interests: oddList(fc.string()) }), oddValue),
      token_unauthorized: fc.oneof(fc.boolean(), oddValue),
    },
    { requiredKeys: [] },
  ),
);

describe('malformed interests replies', () => {
  it('never throw and leave the saved list and the session whole', async () => {
    await fc.assert(
      fc.asyncProperty(
        interestsBody,
        fc.constantFrom('subscribeCategory', 'updateCategory'),
        async (body, route) => {
          await AsyncStorage.clear();
          // The live token, the token in the context and the one passed to the call are all 'tok',
          // so the reply belongs to the session that is still current.
          liveSession.token = 'tok';
          const context = fakeContext({
            token: 'tok',
            userData: { full_name: 'सीता', interests: ['video'] },
            categoriesList: ['video'],
          });
          // Collects every change of the saving flag, so a spinner left on or switched off twice
          // is noticed.
          const saving: boolean[] = [];
          stubFetch({ body });
          await updateUserCategoriesApi(
            categoryNavigation(),
            (flag) => saving.push(flag),
            'tok',
            context,
            ['economy', 'sports'],
            route,
          );
          // Fake timers replace the global setImmediate, so the real one is taken from Node.
          // Waiting for it lets promise callbacks still pending after the call finish before
          // anything is checked.
          await new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));
          expect(saving).toEqual([true, false]);
          expectWholeSession(context);
          const { categoriesList, userData } = context.cacheData;
          // The list must be wholly the old one or wholly the new one; a mixture such as ['video',
          // 'economy'] fails.
          expect([['video'], ['economy', 'sports']]).toContainEqual(categoriesList);
          // When the reply ended the session the user record is empty and has no interests to
          // compare.
          if (context.cacheData.token !== '') {
            expect([['video'], ['economy', 'sports']]).toContainEqual(userData.interests);
          }
          // The live session is a module-wide object, so the token would otherwise carry over into
          // later tests.
          liveSession.token = undefined;
          jest.clearAllTimers();
        },
      ),
      { numRuns: runs },
    );
  });

  it('any category list and record, as read where they enter, give rows that can be drawn and saved', () => {
    fc.assert(
      fc.property(
        oddList(fc.record({ cat_id: oddValue, category: oddValue, slug: oddValue })),
        fc.oneof(fc.record({ interests: oddList(fc.string()) }), fc.constant({})),
        (list, record) => {
          // The persisted slice's door, and the user record's.
          const restored = sanitizeRestored('allCategoriesReducer', { responseData: list });
          // The list goes through the same clean-up as persisted state, and the record through its
          // reader, before rows are built. So categoryRows is tested on what those two let
          // through, not on raw values.
          const categories = (restored as { responseData: CategoryItem[] }).responseData;
          const rows = categoryRows(categories, interestsOf(readUserRecord(record)));
          // No rows at all is a valid result, for example when the list was not an array.
          for (const row of rows) {
            expect([typeof row.slug, typeof row.category, typeof row.status]).toEqual([
              'string',
              'string',
              'boolean',
            ]);
          }
        },
      ),
      { numRuns: runs },
    );
  });
});
