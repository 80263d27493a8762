import type { HomeBlock, NewsItem } from '../records/types';

// The news entries of a block whose data are news items; a null entry is skipped, not drawn.
export function blockNews(block: HomeBlock): NewsItem[] {
  return (block.data ?? []).filter((entry) => entry !== null) as NewsItem[];
}
