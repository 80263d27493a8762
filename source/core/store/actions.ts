import type { HomeFeed } from '../../feed/records/types';
import type { UserRecord } from '../context/types';
import type {
  AppInfoRecord,
  AuthorRecord,
  BookmarkedNews,
  CategoryItem,
  LoyaltyDetail,
  Reward,
} from './records';

// Action records carry their payload fields beside the type.
export type AppAction =
  | { type: 'GET_HOME_NEWS_START' }
  | { type: 'GET_HOME_NEWS_SUCCESS'; data: HomeFeed }
  | { type: 'GET_HOME_NEWS_FAIL' }
  // authorId: the author the page belongs to, as text, so that 7 and "7" are one author.
  | { type: 'GET_AUTHOR_DETAILS_START'; offset: number; authorId: string }
  // received: the length of the news page as sent, before entries that cannot be drawn went.
  // reloads: the slice's count of first-page loads when this load started.
  | {
      type: 'GET_AUTHOR_DETAILS_SUCCESS';
      data: AuthorRecord;
      offset: number;
      authorId: string;
      reloads: number;
      received?: number;
    }
  | { type: 'GET_AUTHOR_DETAILS_FAIL'; offset: number; authorId: string; reloads: number }
  | { type: 'GET_USER_DATA_START' }
  | { type: 'GET_USER_DATA_SUCCESS'; data: UserRecord }
  | { type: 'GET_USER_DATA_FAIL' }
  | { type: 'UPDATE_USER_DATA'; updateData: UserRecord }
  | { type: 'GET_BOOKMARKED_NEWS_START'; offset: number }
  // session: the session the page was loaded for.
  | {
      type: 'GET_BOOKMARKED_NEWS_SUCCESS';
      data: BookmarkedNews[] | null | undefined;
      offset: number;
      session?: number;
      received?: number;
    }
  | { type: 'GET_BOOKMARKED_NEWS_FAIL'; offset: number }
  | { type: 'REMOVE_ALL_BOOKMARK_NEWS' }
  | { type: 'GET_LOYALTY_DETAILS_START'; initialLoading: boolean }
  | {
      type: 'GET_LOYALTY_DETAILS_SUCCESS';
      data: LoyaltyDetail;
      initialLoading: boolean;
      session?: number;
    }
  | { type: 'GET_LOYALTY_DETAILS_FAIL'; initialLoading: boolean }
  | { type: 'GET_REWARD_LIST_START'; initialLoading: boolean }
  | { type: 'GET_REWARD_LIST_SUCCESS'; data: Reward[]; initialLoading: boolean }
  | { type: 'GET_REWARD_LIST_FAIL'; initialLoading: boolean }
  | { type: 'GET_All_CATEGORIES_START' }
  | { type: 'GET_All_CATEGORIES_SUCCESS'; data: CategoryItem[] }
  | { type: 'GET_All_CATEGORIES_FAIL' }
  | { type: 'GET_APP_INFO_START' }
  | { type: 'GET_APP_INFO_SUCCESS'; data: AppInfoRecord }
  | { type: 'GET_APP_INFO_FAIL' };

export const updateUserData = (record: UserRecord): AppAction => ({
  type: 'UPDATE_USER_DATA',
  updateData: record,
});

export const removeAllBookMarkNews = (): AppAction => ({ type: 'REMOVE_ALL_BOOKMARK_NEWS' });
