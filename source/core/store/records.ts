import type { NewsItem } from '../../feed/records/types';

// The category list and the app info as the news API sends them.
export type CategoryItem = {
  cat_id: number | string;
  category: string;
  slug: string;
  [field: string]: unknown;
};

export type VersionCheck = {
  android?: string;
  ios?: string;
  android_url?: string;
  ios_url?: string;
  android_update_info?: string;
  ios_update_info?: string;
  forceUpdate?: boolean;
  android_release_date?: string;
  ios_release_date?: string;
};

export type OtherPublication = {
  web_url?: string;
  android_url?: string;
  ios_url?: string;
  photo_url?: string;
};

export type AppInfoRecord = {
  version_check?: VersionCheck;
  other_publications?: OtherPublication[];
  about_us_url?: string;
  privacy_policy_url?: string;
  refreshFCMTokenRegister?: boolean;
};

// The author page's record: the author and one page (or more, appended) of news.
export type AuthorProfile = {
  photo_url?: string;
  author_name_np?: string;
  author_name_en?: string;
  description?: string;
  facebook_url?: string;
  twitter_url?: string;
};

export type AuthorRecord = {
  author?: AuthorProfile;
  news?: NewsItem[];
};

// Held whole for the account screens; nothing in the foundation reads their fields.
export type LoyaltyDetail = Record<string, unknown>;
export type Reward = Record<string, unknown>;
export type BookmarkedNews = NewsItem;
