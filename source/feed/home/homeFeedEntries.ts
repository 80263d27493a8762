import { isRecord } from '../../core/api/reply';
import type { HomeBlock } from '../records/types';

// A main-news block longer than its lead comes as two entries, its lead ('head') and the rest,
// so the list draws the lead with the first screenful and the rest in its next batch.
export type BlockPart = 'head' | 'rest';
export type HomeFeedEntry = { block: HomeBlock; drawn: boolean; part?: BlockPart };

const COMPACT_BLOCK_SIZE = 3;
// The main-news cards that fill the first screen below the breaking news.
const MAIN_NEWS_LEAD = 2;

function inParts(entry: HomeFeedEntry): HomeFeedEntry[] {
  const { block } = entry;
  const data = block.data ?? [];
  if (!entry.drawn || block.type !== 'main_news' || data.length <= MAIN_NEWS_LEAD) return [entry];
  return [
    { ...entry, block: { ...block, data: data.slice(0, MAIN_NEWS_LEAD) }, part: 'head' },
    { ...entry, block: { ...block, data: data.slice(MAIN_NEWS_LEAD) }, part: 'rest' },
  ];
}

function hasData(block: HomeBlock): boolean {
  return Array.isArray(block.data) && block.data.length > 0;
}

// The feed's blocks as the page draws them: null entries left out, empty and preferred-category
// blocks kept in place but not drawn, every list cut to three in the compact display, and a
// long main-news block in two parts.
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
    blocks: entries.flatMap(inParts),
    containLiveVideo: present.some((block) => block.type === 'facebook_live_video'),
  };
}
