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
import { fakeContext } from '../../../testing/context';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { CacheContextValue } from '../../context/types';
import { getAllCategories } from '../getAllCategories';
import { getAppInfo } from '../getAppInfo';

const categories = [{ cat_id: 1, category: 'राजनीति', slug: 'politics' }];
const appInfo = { version_check: { android: '1.2' }, other_publications: [] };

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const toasts = () => {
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
    expect(store.getState().appInfoReducer.responseData).toEqual({
      version_check: { android: '1.2', forceUpdate: false },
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
    expect(store.getState().appInfoReducer).toMatchObject({
      loading: false,
      responseData: appInfo,
    });
    expect(toasts()).toEqual([]);
  });
});

const runs = Number(process.env.FC_RUNS) || 150;

// Any JSON the server might send, plus bodies that are not JSON at all.
const anyBody = fc.oneof(
  fc.jsonValue(),
  fc.record({
    status: fc.oneof(fc.constant('success'), fc.string(), fc.constant(null)),
    data: fc.oneof(fc.jsonValue(), fc.array(fc.jsonValue()), fc.constant(null)),
    message: fc.oneof(fc.string(), fc.dictionary(fc.string(), fc.jsonValue()), fc.constant(null)),
  }),
  fc.string().map((text) => `<html>${text}`),
);

const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

describe('malformed replies', () => {
  it('never throw and leave the persisted slices in a drawable shape', async () => {
    await fc.assert(
      fc.asyncProperty(anyBody, anyBody, anyBody, async (categoriesBody, appInfoBody, feedBody) => {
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
        expect(feed.home_blocks.every((block) => block === null || isRecord(block))).toBe(true);
        expect(Array.isArray(state.allCategoriesReducer.responseData)).toBe(true);
        expect(state.allCategoriesReducer.responseData.every(isRecord)).toBe(true);
        expect(isRecord(state.appInfoReducer.responseData)).toBe(true);
        expect(state.allCategoriesReducer.loading).toBe(false);
        expect(state.appInfoReducer.loading).toBe(false);
        jest.clearAllTimers();
      }),
      { numRuns: runs },
    );
  });

  it('reducers never throw on actions with missing or odd payloads', () => {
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
const oddOutcome = fc.record(
  {
    status: fc.oneof(fc.constant('success'), fc.jsonValue()),
    currentUser: fc.oneof(fc.jsonValue(), fc.dictionary(fc.string(), fc.jsonValue())),
    token: oddToken,
  },
  { requiredKeys: [] },
);
const loginBody = fc.oneof(
  anyBody,
  fc.record({
    status: fc.constant('success'),
    data: fc.oneof(fc.jsonValue(), fc.record({ data: oddOutcome })),
  }),
);
const socialBody = fc.oneof(
  anyBody,
  fc.record({
    status: fc.jsonValue(),
    data: fc.oneof(fc.jsonValue(), fc.record({ user: oddOutcome })),
  }),
);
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
          await AsyncStorage.clear();
          const signedOut = fakeContext();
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
          const signedIn = fakeContext({ token: 'tok', userData: { full_name: 'सीता' } });
          stubFetch({ body: profile });
          await store.dispatch(getUserData('tok', navigation(), signedIn));
          expect(isRecord(store.getState().userDataReducer.responseData)).toBe(true);
          expect(store.getState().userDataReducer.loading).toBe(false);
          expectWholeSession(signedIn);
          const storedUser = await AsyncStorage.getItem('userdata');
          expect(storedUser === null || isRecord(JSON.parse(storedUser))).toBe(true);

          stubFetch({ body: logout });
          const leaving = fakeContext({ token: 'tok', userData: { full_name: 'सीता' } });
          await userLogoutApi(leaving, jest.fn());
          expectWholeSession(leaving);
          jest.clearAllTimers();
        },
      ),
      { numRuns: runs },
    );
  });
});
