/*
 * Checks the reducers as plain functions, with no store, network or storage: a state and an action
 * go in, and the next state is compared. Sequences start from undefined, so they begin at a
 * reducer's own initial state, while other cases start from a hand-made held state. The paged
 * slices depend on the offset carried by each action, and the author slice also on the author and
 * reload count, which tell a current answer from a late one.
 */
import type { AppAction } from '../actions';
import { removeAllBookMarkNews, updateUserData } from '../actions';
import {
  allCategoriesReducer,
  appInfoReducer,
  authorDetailsReducer,
  bookmarkedNewsReducer,
  homeNewsReducer,
  initialAuthorDetails,
  initialBookmarkedNews,
  initialLoyaltyDetails,
  initialRewardList,
  loyaltyDetailsReducer,
  rewardListReducer,
  userDataReducer,
} from '../reducers';
import { rootReducer } from '../store';

/**
 * Ids run on from the given start, so news(4, 10) yields ids 10 to 13 and joins news(10) without a
 * duplicate.
 */
const news = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ news_id: from + i, permalink: `n-${from + i}.html` }));

/**
 * Folds the actions in order, each reducer call receiving the state the one before returned. With
 * no actions the result would be undefined despite the cast, so pass at least one.
 */
function run<S>(reducer: (state: S | undefined, action: AppAction) => S, actions: AppAction[]) {
  return actions.reduce<S | undefined>((state, action) => reducer(state, action), undefined) as S;
}

describe('initial state at first launch', () => {
  it('holds the empty feed, list and records with their flags', () => {
    // No reducer knows this type, so each answers with its initial state. The cast is needed
    // because the type is not part of AppAction.
    const state = rootReducer(undefined, { type: '@@INIT' } as unknown as AppAction);
    expect(state.homeNewsReducer).toEqual({
      loading: false,
      error: false,
      responseData: { trending_tag: [], home_blocks: [] },
    });
    // Loading starts as null here and in the app info, but as false in the home feed.
    expect(state.allCategoriesReducer).toEqual({ loading: null, error: false, responseData: [] });
    expect(state.appInfoReducer).toEqual({ loading: null, error: false, responseData: {} });
    // Both names and order are compared. The persisted slices are saved under these names, so a
    // renamed one would no longer find its saved data.
    expect(Object.keys(state)).toEqual([
      'homeNewsReducer',
      'authorDetailsReducer',
      'userDataReducer',
      'bookmarkedNewsReducer',
      'loyaltyDetailsReducer',
      'rewardListReducer',
      'allCategoriesReducer',
      'appInfoReducer',
    ]);
  });
});

describe('bookmarks paging', () => {
  // The offset moves by a full page of ten whatever arrives: 0 to 10 after the first page, then 10
  // to 20 although only four entries came. The short second page is what turns paging off.
  it('10 then 4 entries give 14 entries, offset 20 and paging off; offset 0 starts over', () => {
    const afterTwo = run(bookmarkedNewsReducer, [
      { type: 'GET_BOOKMARKED_NEWS_START', offset: 0 },
      { type: 'GET_BOOKMARKED_NEWS_SUCCESS', data: news(10), offset: 0 },
      { type: 'GET_BOOKMARKED_NEWS_START', offset: 10 },
      { type: 'GET_BOOKMARKED_NEWS_SUCCESS', data: news(4, 10), offset: 10 },
    ]);
    expect(afterTwo).toMatchObject({ offset: 20, disableEndReached: true, loading: false });
    expect(afterTwo.responseData).toHaveLength(14);
    // Starting from a state whose paging is off shows that the first page's start turns it on
    // again.
    expect(
      bookmarkedNewsReducer(afterTwo, { type: 'GET_BOOKMARKED_NEWS_START', offset: 0 }),
    ).toMatchObject({ offset: 0, disableEndReached: false, loading: true });
    expect(bookmarkedNewsReducer(afterTwo, removeAllBookMarkNews())).toEqual(initialBookmarkedNews);
  });

  it('a missing list counts as an empty page', () => {
    expect(
      bookmarkedNewsReducer(undefined, {
        type: 'GET_BOOKMARKED_NEWS_SUCCESS',
        data: null,
        offset: 0,
      }),
    ).toMatchObject({ responseData: [], disableEndReached: true, offset: 10 });
  });
});

describe('author details', () => {
  // The reload count comes from the initial state and is 0, which is why the outcomes in the table
  // below carry reloads 0.
  const held = {
    ...initialAuthorDetails,
    authorId: '7',
    responseData: { author: { author_name_np: 'क' }, news: news(10) },
  };

  // One action is applied to the held author 7 in each row. The offset separates a load of the
  // whole record from a further page: a failure at 10 leaves the first ten entries in place, and a
  // start at 10 for author 9 has no first page to add to, so author 7 stays as held.
  it.each([
    [
      'the empty record at offset 0',
      { type: 'GET_AUTHOR_DETAILS_SUCCESS', data: {}, offset: 0, authorId: '7', reloads: 0 },
      { responseData: {}, disableEndReached: true, offset: 10 },
    ],
    [
      'a failure at offset 0 empties the record',
      { type: 'GET_AUTHOR_DETAILS_FAIL', offset: 0, authorId: '7', reloads: 0 },
      { responseData: {}, error: true },
    ],
    [
      'a failure at offset 10 keeps it',
      { type: 'GET_AUTHOR_DETAILS_FAIL', offset: 10, authorId: '7', reloads: 0 },
      { responseData: held.responseData, error: true },
    ],
    [
      'a reload of the same author keeps the record on screen',
      { type: 'GET_AUTHOR_DETAILS_START', offset: 0, authorId: '7' },
      { responseData: held.responseData, loading: true, authorId: '7' },
    ],
    [
      "another author's first page clears the record at once",
      { type: 'GET_AUTHOR_DETAILS_START', offset: 0, authorId: '9' },
      { responseData: {}, loading: true, offset: 0, disableEndReached: false, authorId: '9' },
    ],
    [
      'a later page of an author not held changes nothing',
      { type: 'GET_AUTHOR_DETAILS_START', offset: 10, authorId: '9' },
      held,
    ],
  ] as const)('%s', (_case, action, expected) => {
    expect(authorDetailsReducer(held, action as AppAction)).toMatchObject(expected);
  });

  it.each([
    [
      'success',
      { type: 'GET_AUTHOR_DETAILS_SUCCESS', data: { news: news(2) }, offset: 0, reloads: 1 },
    ],
    ['failure', { type: 'GET_AUTHOR_DETAILS_FAIL', offset: 0, reloads: 1 }],
  ] as const)('a late %s for the author left behind is ignored', (_case, outcome) => {
    // Each first-page start raises the reload count, so author 7 loads under 1 and author 9 under
    // 2. The late outcome still carries author 7 and count 1, and the state must go on loading for
    // author 9.
    const state = run(authorDetailsReducer, [
      { type: 'GET_AUTHOR_DETAILS_START', offset: 0, authorId: '7' },
      { type: 'GET_AUTHOR_DETAILS_START', offset: 0, authorId: '9' },
      { ...outcome, authorId: '7' } as AppAction,
    ]);
    expect(state).toEqual({
      ...initialAuthorDetails,
      loading: true,
      authorId: '9',
      reloads: 2,
    });
  });

  // The second answer still carries reloads 1, because the start at offset 10 continues the same
  // load and does not raise the count.
  it('appends a later page, keeping the author held', () => {
    const state = run(authorDetailsReducer, [
      { type: 'GET_AUTHOR_DETAILS_START', offset: 0, authorId: '7' },
      {
        type: 'GET_AUTHOR_DETAILS_SUCCESS',
        data: { author: { author_name_np: 'क' }, news: news(10) },
        offset: 0,
        authorId: '7',
        reloads: 1,
      },
      { type: 'GET_AUTHOR_DETAILS_START', offset: 10, authorId: '7' },
      {
        type: 'GET_AUTHOR_DETAILS_SUCCESS',
        data: { author: { author_name_np: 'ख' }, news: news(3, 10) },
        offset: 10,
        authorId: '7',
        reloads: 1,
      },
    ]);
    // The second page names another author on purpose: only its news is taken, and the author from
    // the first page stays.
    expect(state.responseData.author).toEqual({ author_name_np: 'क' });
    // Ten entries from the first page and three from the second.
    expect(state.responseData.news).toHaveLength(13);
    expect(state).toMatchObject({ offset: 20, disableEndReached: true, loading: false });
  });
});

describe('first-load slices', () => {
  // The action says whether the failed request was a first load. If it was, initialError is raised
  // along with error; if not, error stands alone and the held 5 points stay. Both loading flags
  // are down afterwards either way.
  it.each([
    [true, {}, true],
    [false, { points: 5 }, false],
  ])('loyalty failure with initialLoading %s', (initialLoading, data, initialError) => {
    const held = { ...initialLoyaltyDetails, responseData: { points: 5 } };
    expect(
      loyaltyDetailsReducer(held, { type: 'GET_LOYALTY_DETAILS_FAIL', initialLoading }),
    ).toMatchObject({
      responseData: data,
      initialError,
      error: true,
      loading: false,
      initialLoading: false,
    });
  });

  it('reward failure on a first load empties the list', () => {
    // One reward is held beforehand, so the empty list is the work of the failure and not the
    // initial value.
    const held = { ...initialRewardList, responseData: [{ id: 1 }] };
    expect(
      rewardListReducer(held, { type: 'GET_REWARD_LIST_FAIL', initialLoading: true }).responseData,
    ).toEqual([]);
  });
});

describe('plain request slices', () => {
  it('a failure keeps the held data; a later success clears nothing else', () => {
    const feed = { home_blocks: [], trending_tag: [{ slug: 'a', trending_tags: 'अ' }] };
    // The start comes between success and failure because neither of them may drop the feed
    // already held; the failure ends the loading and raises the error only.
    const afterFail = run(homeNewsReducer, [
      { type: 'GET_HOME_NEWS_SUCCESS', data: feed },
      { type: 'GET_HOME_NEWS_START' },
      { type: 'GET_HOME_NEWS_FAIL' },
    ]);
    expect(afterFail).toEqual({ loading: false, error: true, responseData: feed });
    expect(
      run(allCategoriesReducer, [
        { type: 'GET_All_CATEGORIES_SUCCESS', data: [] },
        { type: 'GET_All_CATEGORIES_FAIL' },
      ]),
    ).toMatchObject({ error: true, responseData: [] });
    expect(appInfoReducer(undefined, { type: 'GET_APP_INFO_START' })).toMatchObject({
      loading: true,
      error: false,
    });
  });

  it('UPDATE_USER_DATA replaces only the record', () => {
    // Both flags begin as true, unlike the initial state, so a reducer that reset either of them
    // would show up in the full comparison below.
    const state = userDataReducer(
      { loading: true, error: true, responseData: {} },
      updateUserData({ full_name: 'क' }),
    );
    expect(state).toEqual({ loading: true, error: true, responseData: { full_name: 'क' } });
  });
});
