import type { HomeBlock, HomeFeed } from '../../feed/records/types';
import { readBlockNews } from '../api/newsItemReader';
import { isRecord, withTexts } from '../api/reply';

// The live-video entry's address goes to the YouTube id reader, which needs text.
function liveVideoEntry(entry: unknown): unknown {
  return isRecord(entry) ? withTexts(entry, ['show_name', 'video_title', 'video_url']) : entry;
}

// A day's group of the news-by-day block: its name is a tab's label, its news are cards.
function dayGroupEntry(entry: unknown): unknown {
  if (!isRecord(entry)) return entry;
  const read = withTexts(entry, ['name']);
  return Array.isArray(entry.data) ? { ...read, data: readBlockNews(entry.data) } : read;
}

const ENTRY_READERS = new Map<unknown, (entry: unknown) => unknown>([
  ['facebook_live_video', liveVideoEntry],
  ['news_by_day', dayGroupEntry],
]);

function homeBlock(block: Record<string, unknown>): HomeBlock {
  const read = withTexts(block, ['name']);
  if (!Array.isArray(block.data)) return read as HomeBlock;
  const entry = ENTRY_READERS.get(block.type);
  return { ...read, data: entry ? block.data.map(entry) : readBlockNews(block.data) } as HomeBlock;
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
