import { isRecord } from '../../core/api/reply';
import type { NewsDisplayType } from '../../core/context/types';
import type { HomeBlock } from '../records/types';

// The block a preferred category is drawn as; null when it has no news to show.
export function preferredBlock(group: unknown, displayType: NewsDisplayType): HomeBlock | null {
  if (!isRecord(group) || !Array.isArray(group.news) || group.news.length === 0) return null;
  const news = group.news as NonNullable<HomeBlock['data']>;
  return {
    ...group,
    type: 'news_by_category',
    name: typeof group.category === 'string' ? group.category : undefined,
    data: displayType !== 'default' && news.length > 3 ? news.slice(0, 3) : news,
  };
}
