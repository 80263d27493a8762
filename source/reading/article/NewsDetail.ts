import type { NewsAuthor } from '../../feed';

// One photo of an article; its description may hold HTML tags.
export type PhotoFeature = {
  image_url?: string;
  description?: string;
};

// A tag chip of an article: the slug opens the tag's news, the name is shown after "#".
export type NewsTag = {
  slug?: string;
  name?: string;
};

export type ReactionCounts = {
  happy: number;
  sad: number;
  amazed: number;
  comedy: number;
  angry: number;
  total: number;
};

// One article of the detail request, as the app reads it. Only `is_bookmarked` and
// `reactions` ever change on the phone, each time into a new record.
export type NewsDetail = {
  news_id: number | string;
  permalink: string;
  title?: string;
  category?: string;
  cat_id?: number | string;
  cat_slug?: string;
  author?: NewsAuthor[];
  pub_date?: string;
  read_time?: number;
  location_map_address?: string;
  template?: string;
  video_path?: string;
  fb_video_id?: string;
  thumb_path?: string;
  thumb_caption?: string;
  caption?: string;
  photo_features?: PhotoFeature[];
  subtitle_1?: string;
  subtitle_2?: string;
  subtitle_3?: string;
  subtitle_4?: string;
  subtitle_5?: string;
  story?: string;
  tags?: NewsTag[];
  reactions: ReactionCounts;
  // null: the server gave no bookmark state, so no bookmark button shows.
  is_bookmarked: boolean | null;
  web_url?: string;
};
