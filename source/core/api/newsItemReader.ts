import type { NewsItem } from '../../feed/records/types';
import { isRecord, withTexts } from './reply';

const authorEntry = (entry: unknown): unknown =>
  isRecord(entry) ? withTexts(entry, ['names']) : entry;

// A news record as the cards draw it, whichever request brought it (the home feed, every list,
// the search, the bookmarks, an author's page): its headline, summary and authors' names as
// text. A record there would throw while drawing and blank the app.
export function readNewsItem(record: Record<string, unknown>): NewsItem {
  const read = withTexts(record, ['title', 'summary']);
  return (
    Array.isArray(record.author) ? { ...read, author: record.author.map(authorEntry) } : read
  ) as NewsItem;
}

// A list's news: entries that are not records cannot be drawn and are left out.
export function readNewsList(list: readonly unknown[]): NewsItem[] {
  return list.filter(isRecord).map(readNewsItem);
}

// A block's news: entries that are not records keep their place, for the block to skip.
export function readBlockNews(list: readonly unknown[]): unknown[] {
  return list.map((entry) => (isRecord(entry) ? readNewsItem(entry) : entry));
}
