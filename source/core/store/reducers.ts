/*
 * Turns the start, success and fail actions of each request into the state the screens draw from,
 * one slice per kind of data. A start sets loading and clears error, while a success leaves error
 * as it finds it, so a start has to come before its outcome. The paged slices share pageStart and
 * move their offset on with each page that arrives; the loyalty and reward slices share
 * firstLoadReducer, which tells a first load from a later one. For an action it does not handle, a
 * reducer returns the same state object, so nothing counts as changed.
 */
import type { Reducer } from 'redux';

import type { HomeFeed } from '../../feed/records/types';
import type { UserRecord } from '../context/types';
import type { AppAction } from './actions';
import type {
  AppInfoRecord,
  AuthorRecord,
  BookmarkedNews,
  CategoryItem,
  LoyaltyDetail,
  Reward,
} from './records';
import type { FirstLoadState, PagedListState, RequestState } from './requestState';

/**
 * The offset moves on by this much per page, and a shorter page ends the list. When the last page
 * holds exactly 10, the end shows only with the empty page after it.
 */
const PAGE_SIZE = 10;

/**
 * The empty lists can be drawn before anything has loaded, and sanitizeRestored falls back to them
 * when the saved feed cannot be read.
 */
export const initialHomeNews: RequestState<HomeFeed> = {
  loading: false,
  error: false,
  responseData: { trending_tag: [], home_blocks: [] },
};
// The one author slice serves every author page, so it records whose record it holds. reloads
// counts the first-page loads started, so an outcome can tell whether a reload came after it.
export type AuthorDetailsState = PagedListState<AuthorRecord> & {
  /**
   * Null until the first start for offset 0; outcomes for another author are dropped.
   */
  authorId: string | null;
  reloads: number;
};

export const initialAuthorDetails: AuthorDetailsState = {
  loading: null,
  error: false,
  responseData: {},
  offset: 0,
  disableEndReached: false,
  authorId: null,
  reloads: 0,
};
export const initialUserData: RequestState<UserRecord> = {
  loading: false,
  error: false,
  responseData: {},
};
// The reader's own lists remember the session whose first page or detail they hold: the next
// reader is never shown them, nor offered to remove them.
type SessionOwned = { session?: number };
export type BookmarkedNewsState = PagedListState<BookmarkedNews[]> & SessionOwned;
export type LoyaltyDetailsState = FirstLoadState<LoyaltyDetail> & SessionOwned;

export const initialBookmarkedNews: BookmarkedNewsState = {
  loading: null,
  error: false,
  responseData: [],
  disableEndReached: false,
  offset: 0,
};
export const initialLoyaltyDetails: LoyaltyDetailsState = {
  loading: null,
  initialLoading: false,
  error: false,
  initialError: false,
  responseData: {},
};
export const initialRewardList: FirstLoadState<Reward[]> = {
  loading: null,
  initialLoading: false,
  error: false,
  initialError: false,
  responseData: [],
};
export const initialAllCategories: RequestState<CategoryItem[]> = {
  loading: null,
  error: false,
  responseData: [],
};
export const initialAppInfo: RequestState<AppInfoRecord> = {
  loading: null,
  error: false,
  responseData: {},
};

// Start of a paged request: a request for offset 0 starts the list over.
function pageStart<S extends PagedListState<unknown>>(state: S, offset: number): S {
  // Both branches keep responseData, so the old list stays during the load. With the offset at 30,
  // a start for offset 0 puts it back to 0 and lets paging go on again; a start for offset 30
  // leaves it at 30.
  return offset === 0
    ? { ...state, loading: true, error: false, offset: 0, disableEndReached: false }
    : { ...state, loading: true, error: false };
}

export const homeNewsReducer: Reducer<RequestState<HomeFeed>, AppAction> = (
  state = initialHomeNews,
  action,
) => {
  switch (action.type) {
    case 'GET_HOME_NEWS_START':
      return { ...state, loading: true, error: false };
    case 'GET_HOME_NEWS_SUCCESS':
      return { ...state, loading: false, responseData: action.data };
    // The feed already held stays, so a failed refresh still leaves something to draw.
    case 'GET_HOME_NEWS_FAIL':
      return { ...state, loading: false, error: true };
    default:
      return state;
  }
};

export const authorDetailsReducer: Reducer<AuthorDetailsState, AppAction> = (
  state = initialAuthorDetails,
  action,
) => {
  switch (action.type) {
    case 'GET_AUTHOR_DETAILS_START': {
      const reloads = action.offset === 0 ? state.reloads + 1 : state.reloads;
      if (action.authorId === state.authorId) {
        return { ...pageStart(state, action.offset), reloads };
      }
      // Another author's first page: the record held is not theirs, so it goes at once. A later
      // page of an author whose record is not held has nothing to add to.
      return action.offset === 0
        ? { ...pageStart({ ...state, responseData: {}, authorId: action.authorId }, 0), reloads }
        : state;
    }
    case 'GET_AUTHOR_DETAILS_SUCCESS': {
      // A late reply for an author whose page was left behind must not land under another, nor
      // one of a load started before the latest reload over the fresh list.
      if (action.authorId !== state.authorId || action.reloads !== state.reloads) return state;
      // A reply without a news list counts as an empty page, so appending it cannot throw.
      const news = Array.isArray(action.data?.news) ? action.data.news : [];
      const responseData =
        action.offset === 0
          ? action.data
          : { ...state.responseData, news: [...(state.responseData.news ?? []), ...news] };
      // When given, received decides the end: 10 entries sent with 8 left to draw keeps paging on,
      // where 8 alone would stop it. The offset builds on the state's own value, which the first
      // page's start set to 0, so two pages bring it to 10 and then 20.
      return {
        ...state,
        loading: false,
        responseData,
        disableEndReached: (action.received ?? news.length) < PAGE_SIZE,
        offset: state.offset + PAGE_SIZE,
      };
    }
    // A failed first page empties the record, while a failed later page keeps the news already
    // held. The offset does not move, so the same page can be asked for again.
    case 'GET_AUTHOR_DETAILS_FAIL':
      if (action.authorId !== state.authorId || action.reloads !== state.reloads) return state;
      return {
        ...state,
        loading: false,
        error: true,
        responseData: action.offset === 0 ? {} : state.responseData,
      };
    default:
      return state;
  }
};

export const userDataReducer: Reducer<RequestState<UserRecord>, AppAction> = (
  state = initialUserData,
  action,
) => {
  switch (action.type) {
    case 'GET_USER_DATA_START':
      return { ...state, loading: true, error: false };
    case 'GET_USER_DATA_SUCCESS':
      return { ...state, loading: false, responseData: action.data };
    case 'GET_USER_DATA_FAIL':
      return { ...state, loading: false, error: true };
    // Replaces the whole record without merging, so the caller passes every field it wants kept.
    case 'UPDATE_USER_DATA':
      return { ...state, responseData: action.updateData };
    default:
      return state;
  }
};

export const bookmarkedNewsReducer: Reducer<BookmarkedNewsState, AppAction> = (
  state = initialBookmarkedNews,
  action,
) => {
  switch (action.type) {
    case 'GET_BOOKMARKED_NEWS_START':
      return pageStart(state, action.offset);
    // Only the first page writes session, and later pages keep it. A first page without a session
    // overwrites the old value with undefined, so the previous one does not linger.
    case 'GET_BOOKMARKED_NEWS_SUCCESS': {
      const page = Array.isArray(action.data) ? action.data : [];
      return {
        ...state,
        loading: false,
        ...(action.offset === 0 ? { session: action.session } : {}),
        responseData: action.offset === 0 ? page : [...state.responseData, ...page],
        disableEndReached: (action.received ?? page.length) < PAGE_SIZE,
        offset: state.offset + PAGE_SIZE,
      };
    }
    case 'GET_BOOKMARKED_NEWS_FAIL':
      return { ...state, loading: false, error: true };
    // Going back to the initial object also drops session and sets loading to null.
    case 'REMOVE_ALL_BOOKMARK_NEWS':
      return initialBookmarkedNews;
    default:
      return state;
  }
};

/**
 * The type names arrive as plain strings, so comparing them does not narrow the action union; the
 * "in" checks do that for the payload fields. A failed first load puts empty into responseData.
 */
function firstLoadReducer<T>(
  initial: FirstLoadState<T>,
  empty: T,
  types: { start: string; success: string; fail: string },
): Reducer<FirstLoadState<T>, AppAction> {
  return (state = initial, action) => {
    if (action.type === types.start && 'initialLoading' in action) {
      return {
        ...state,
        loading: true,
        initialLoading: action.initialLoading,
        error: false,
        initialError: false,
      };
    }
    if (action.type === types.success && 'data' in action) {
      return { ...state, loading: false, initialLoading: false, responseData: action.data as T };
    }
    // The failed load's own flag decides: a first load sets initialError and empties the data, a
    // later one sets only error and keeps the data.
    if (action.type === types.fail && 'initialLoading' in action) {
      return {
        ...state,
        loading: false,
        initialLoading: false,
        error: true,
        initialError: action.initialLoading,
        responseData: action.initialLoading ? empty : state.responseData,
      };
    }
    return state;
  };
}

const loyaltyDetailsLoads = firstLoadReducer<LoyaltyDetail>(
  initialLoyaltyDetails,
  {},
  {
    start: 'GET_LOYALTY_DETAILS_START',
    success: 'GET_LOYALTY_DETAILS_SUCCESS',
    fail: 'GET_LOYALTY_DETAILS_FAIL',
  },
);

export const loyaltyDetailsReducer: Reducer<LoyaltyDetailsState, AppAction> = (
  state = initialLoyaltyDetails,
  action,
) => {
  // The shared reducer spreads the state it is given, so session survives a start or a fail.
  const next = loyaltyDetailsLoads(state, action);
  return action.type === 'GET_LOYALTY_DETAILS_SUCCESS'
    ? { ...next, session: action.session }
    : next;
};

export const rewardListReducer = firstLoadReducer<Reward[]>(initialRewardList, [], {
  start: 'GET_REWARD_LIST_START',
  success: 'GET_REWARD_LIST_SUCCESS',
  fail: 'GET_REWARD_LIST_FAIL',
});

export const allCategoriesReducer: Reducer<RequestState<CategoryItem[]>, AppAction> = (
  state = initialAllCategories,
  action,
) => {
  switch (action.type) {
    case 'GET_All_CATEGORIES_START':
      return { ...state, loading: true, error: false };
    case 'GET_All_CATEGORIES_SUCCESS':
      return { ...state, loading: false, responseData: action.data };
    case 'GET_All_CATEGORIES_FAIL':
      return { ...state, loading: false, error: true };
    default:
      return state;
  }
};

export const appInfoReducer: Reducer<RequestState<AppInfoRecord>, AppAction> = (
  state = initialAppInfo,
  action,
) => {
  switch (action.type) {
    case 'GET_APP_INFO_START':
      return { ...state, loading: true, error: false };
    case 'GET_APP_INFO_SUCCESS':
      return { ...state, loading: false, responseData: action.data };
    case 'GET_APP_INFO_FAIL':
      return { ...state, loading: false, error: true };
    default:
      return state;
  }
};
