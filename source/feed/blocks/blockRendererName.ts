import type { HomeBlock } from '../records/types';

export type BlockRendererName =
  | 'BreakingNewsBlock'
  | 'MainNewsBlock'
  | 'TitleListBlock'
  | 'TagNewsBlock'
  | 'LiveVideoBlock'
  | 'NewsByDayBlock'
  | 'CategoryNewsBlock'
  | 'VideoNewsBlock'
  | 'OpinionBlock'
  | 'InvestigationNewsBlock';

// Maps, not records: a type such as "constructor" must find nothing.
const BY_TYPE = new Map<string, BlockRendererName>([
  ['breaking_news', 'BreakingNewsBlock'],
  ['main_news', 'MainNewsBlock'],
  ['trending_news', 'TitleListBlock'],
  ['recent_news', 'TitleListBlock'],
  ['news_by_tag', 'TagNewsBlock'],
  ['facebook_live_video', 'LiveVideoBlock'],
  ['news_by_day', 'NewsByDayBlock'],
]);

// Category blocks of these slugs have a look of their own; every other slug is a plain category.
const BY_CATEGORY_SLUG = new Map<string, BlockRendererName>([
  ['video', 'VideoNewsBlock'],
  ['blog', 'OpinionBlock'],
  ['opinion', 'OpinionBlock'],
  ['tolvane-khoj', 'InvestigationNewsBlock'],
]);

// The renderer a block's type, and for a category block its slug, selects; null draws nothing.
export function blockRendererName(block: HomeBlock): BlockRendererName | null {
  if (block.type === 'news_by_category') {
    return BY_CATEGORY_SLUG.get(block.slug ?? '') ?? 'CategoryNewsBlock';
  }
  return BY_TYPE.get(block.type) ?? null;
}
