import { isRecord } from '../../core/api/reply';
import type { HomeBlock, NewsGroup, NewsItem } from '../records/types';

export type DayGroup = { name: string; slug: string; news: NewsItem[] };

// The groups of a news-by-day block: null entries are skipped, and a group without a news list
// holds no news.
export function dayGroups(block: HomeBlock): DayGroup[] {
  return (block.data ?? []).filter(isRecord).map((entry) => {
    const group = entry as NewsGroup;
    const news = Array.isArray(group.data)
      ? group.data.filter((newsData) => newsData !== null)
      : [];
    return { name: group.name, slug: group.slug, news };
  });
}
