import type { HomeBlock, HomeFeed } from '../../feed/records/types';
import { isRecord, textOf } from '../api/reply';

// The live-video entry's address goes to the YouTube id reader, which needs text.
function liveVideoEntry(entry: unknown): unknown {
  if (!isRecord(entry)) return entry;
  const { video_url, ...rest } = entry;
  const address = textOf(video_url);
  return address === undefined ? rest : { ...rest, video_url: address };
}

function homeBlock(block: Record<string, unknown>): HomeBlock {
  if (block.type !== 'facebook_live_video' || !Array.isArray(block.data)) {
    return block as HomeBlock;
  }
  return { ...block, data: block.data.map(liveVideoEntry) } as HomeBlock;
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
