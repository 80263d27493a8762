import type { ComponentType } from 'react';

import type { BlockProps } from './BlockProps';
import { blockRendererName, type BlockRendererName } from './blockRendererName';
import { BreakingNewsBlock } from './BreakingNewsBlock';
import { CategoryNewsBlock } from './CategoryNewsBlock';
import { InvestigationNewsBlock } from './InvestigationNewsBlock';
import { LiveVideoBlock } from './LiveVideoBlock';
import { MainNewsBlock } from './MainNewsBlock';
import { NewsByDayBlock } from './NewsByDayBlock';
import { OpinionBlock } from './OpinionBlock';
import { TagNewsBlock } from './TagNewsBlock';
import { TitleListBlock } from './TitleListBlock';
import { VideoNewsBlock } from './VideoNewsBlock';

// Every renderer name has its component: a name without one fails the type check.
const RENDERERS: Record<BlockRendererName, ComponentType<BlockProps>> = {
  BreakingNewsBlock,
  MainNewsBlock,
  TitleListBlock,
  TagNewsBlock,
  CategoryNewsBlock,
  LiveVideoBlock,
  NewsByDayBlock,
  VideoNewsBlock,
  OpinionBlock,
  InvestigationNewsBlock,
};

// Draws one home block through the renderer its type (and category slug) selects.
export function HomeBlockView(props: BlockProps) {
  const name = blockRendererName(props.item);
  if (!name) return null;
  const Renderer = RENDERERS[name];
  return <Renderer {...props} />;
}
