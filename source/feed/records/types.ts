// The records of the feed and the news lists, as the news API sends them; the app only reads them.
export type NewsAuthor = {
  id: number | string;
  names?: string;
  image_url?: string;
};

export type NewsItem = {
  news_id: number | string;
  permalink: string;
  title?: string;
  summary?: string;
  thumb_path?: string;
  pub_date?: string;
  author?: NewsAuthor[] | null;
  read_time?: number | null;
  template?: string;
  web_url?: string;
  share_count?: number | string | null;
  category?: string;
};

/**
 * An entry of a block's data that holds its own news list, which can be absent or null.
 */
export type NewsGroup = {
  name: string;
  slug: string;
  data?: NewsItem[] | null;
};

export type LiveVideoItem = {
  show_name?: string;
  video_title?: string;
  video_url?: string;
};

/**
 * The last member admits any other string while editors still suggest the listed names.
 */
export type HomeBlockType =
  | 'breaking_news'
  | 'main_news'
  | 'trending_news'
  | 'recent_news'
  | 'news_by_tag'
  | 'facebook_live_video'
  | 'news_by_day'
  | 'news_by_category'
  | 'user_preferred_categories'
  | (string & {});

/**
 * The index signature lets fields beyond the named ones through as unknown. Entries of data can be
 * null, so check them before use.
 */
export type HomeBlock = {
  type: HomeBlockType;
  slug?: string | null;
  name?: string;
  data?: (NewsItem | NewsGroup | LiveVideoItem | null)[] | null;
  [field: string]: unknown;
};

/**
 * slug identifies the tag in request paths; trending_tags is the text shown after "#".
 */
export type TrendingTag = {
  slug: string;
  trending_tags: string;
};

export type HomeFeed = {
  home_blocks: (HomeBlock | null)[];
  trending_tag: TrendingTag[];
};
