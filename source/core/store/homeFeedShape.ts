import type { HomeBlock, HomeFeed } from '../../feed/records/types';
import { isRecord, textOf } from '../api/reply';

// Fields that are drawn as text or read as text: a number becomes its text form, anything else
// counts as absent.
function withTexts(record: Record<string, unknown>, fields: readonly string[]) {
  const read = { ...record };
  for (const field of fields) {
    if (!(field in record)) continue;
    const value = textOf(record[field]);
    if (value === undefined) delete read[field];
    else read[field] = value;
  }
  return read;
}

// The live-video entry's address goes to the YouTube id reader, which needs text.
function liveVideoEntry(entry: unknown): unknown {
  return isRecord(entry) ? withTexts(entry, ['show_name', 'video_title', 'video_url']) : entry;
}

function authorEntry(entry: unknown): unknown {
  return isRecord(entry) ? withTexts(entry, ['names']) : entry;
}

function newsEntry(entry: unknown): unknown {
  if (!isRecord(entry)) return entry;
  const read = withTexts(entry, ['title', 'summary']);
  return Array.isArray(entry.author) ? { ...read, author: entry.author.map(authorEntry) } : read;
}

// A day's group of the news-by-day block: its name is a tab's label, its news are cards.
function dayGroupEntry(entry: unknown): unknown {
  if (!isRecord(entry)) return entry;
  const read = withTexts(entry, ['name']);
  return Array.isArray(entry.data) ? { ...read, data: entry.data.map(newsEntry) } : read;
}

const ENTRY_READERS = new Map<unknown, (entry: unknown) => unknown>([
  ['facebook_live_video', liveVideoEntry],
  ['news_by_day', dayGroupEntry],
]);

function homeBlock(block: Record<string, unknown>): HomeBlock {
  const read = withTexts(block, ['name']);
  if (!Array.isArray(block.data)) return read as HomeBlock;
  const entry = ENTRY_READERS.get(block.type) ?? newsEntry;
  return { ...read, data: block.data.map(entry) } as HomeBlock;
}

// The home feed as the store keeps it, from a reply or a restored copy; undefined when it lacks
// either list. Entries that are not records would only break the blocks and tabs drawn from them.
export function homeFeedRecord(data: unknown): HomeFeed | undefined {
  if (!isRecord(data) || !Array.isArray(data.home_blocks) || !Array.isArray(data.trending_tag)) {
    return undefined;
  }
  return {
    ...data,
    home_blocks: data.home_blocks
      .filter((block) => block === null || isRecord(block))
      .map((block) => (block === null ? null : homeBlock(block))),
    trending_tag: data.trending_tag.filter(isRecord),
  } as HomeFeed;
}
