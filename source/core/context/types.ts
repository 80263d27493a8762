// The signed-in reader, as readUserRecord reads it from a reply or the stored copy.
export type UserRecord = {
  user_id?: number | string;
  full_name?: string;
  email?: string;
  email_verified?: boolean;
  phone_no?: string;
  phone_verified?: boolean;
  profile_pic?: string | null;
  address?: string;
  occupation?: string;
  gender?: string;
  dob?: string;
  social_media?: { facebook_url?: string; twitter_url?: string; linkedin_url?: string } | null;
  interests?: string[];
  loyalty_points?: number;
  loyalty_points_spent?: number;
  /**
   * Extra fields are let through as unknown, so a misspelt field name compiles and must be
   * narrowed before use.
   */
  [field: string]: unknown;
};

export type AppleLoginInfo = {
  user?: string;
  email?: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
  identityToken?: string | null;
  [field: string]: unknown;
};

/**
 * The intersection keeps the two literals visible to editors while any other string is still
 * accepted, so code that branches on this needs a fallback.
 */
export type NewsDisplayType = 'default' | 'compact' | (string & {});

// Article records are kept whole for offline reading; nothing here reads their fields.
export type NewsDetailLists = Record<string, unknown[]>;

export type LatestVersion = { android?: string; ios?: string };

/**
 * '' stands until the restore has run; the restore itself gives one of the other two.
 */
export type InitialRoute = '' | 'walkthrough' | 'drawRoute';

/**
 * newsDetailLists, categoriesList and tokenRefreshDone are not part of Restored, so the start-up
 * read does not supply them.
 */
export type CacheData = {
  token: string;
  userData: UserRecord;
  fcmToken: string;
  /**
   * null means nothing is stored; a stored false stays false.
   */
  notificationStatus: boolean | null;
  socialLoginProvider: string;
  textSizeoffset: number;
  newsDetailLists: NewsDetailLists;
  newsDisplayType: NewsDisplayType;
  initialRoute: InitialRoute;
  categoriesList: string[];
  latestVersion: LatestVersion;
  tokenRefreshDone: true | null;
  appleLoginInfo: AppleLoginInfo | null;
};

export type CacheContextValue = {
  cacheData: CacheData;
  updateCacheData: (fields: Partial<CacheData>) => void;
  changeFontSize: (size: number) => number;
  isInternetConnected: boolean | null;
  checkInternetConnection: () => boolean;
};

/**
 * Apart from initialRoute, the restored fields have the same defaults here as in restoreCacheData,
 * so a change to one belongs in both. The object is shared by its importers and should be copied,
 * not changed.
 */
export const initialCacheData: CacheData = {
  token: '',
  userData: {},
  fcmToken: '',
  notificationStatus: null,
  socialLoginProvider: '',
  textSizeoffset: 0,
  newsDetailLists: {},
  newsDisplayType: 'default',
  initialRoute: '',
  categoriesList: [],
  latestVersion: {},
  tokenRefreshDone: null,
  appleLoginInfo: null,
};
