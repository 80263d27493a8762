import type { NewsItem } from '../records/types';

// One preferred category of the reader with its news, as the news API sends it.
export type PreferredCategoryNews = {
  cat_id: number | string;
  category?: string;
  slug?: string;
  news?: (NewsItem | null)[] | null;
  [field: string]: unknown;
};

export type PreferredNewsList = (PreferredCategoryNews | null)[];
