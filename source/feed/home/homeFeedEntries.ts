import { isRecord } from '../../core/api/reply';
import type { HomeBlock } from '../records/types';

export type HomeFeedEntry = { block: HomeBlock; drawn: boolean };

const COMPACT_BLOCK_SIZE = 3;

function hasData(block: HomeBlock): boolean {
  return Array.isArray(block.data) && block.data.length > 0;
}

// The feed's blocks as the page draws them: null entries left out, empty and preferred-category
// blocks kept in place but not drawn, and every list cut to three in the compact display.
export function homeFeedEntries(blocks: readonly (HomeBlock | null)[], displayType: string) {
  const present = blocks.filter((block): block is HomeBlock => isRecord(block));
  const entries: HomeFeedEntry[] = present.map((block) => {
    const drawn = hasData(block) && block.type !== 'user_preferred_categories';
    const cut =
      drawn && displayType !== 'default' && (block.data?.length ?? 0) > COMPACT_BLOCK_SIZE
        ? { ...block, data: block.data?.slice(0, COMPACT_BLOCK_SIZE) }
        : block;
    return { block: cut, drawn };
  });
  return {
    blocks: entries,
    containLiveVideo: present.some((block) => block.type === 'facebook_live_video'),
  };
}
