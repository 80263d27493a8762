import type { ComponentType } from 'react';

import type { BlockProps } from './BlockProps';
import { blockRendererName, type BlockRendererName } from './blockRendererName';
import { MainNewsBlock } from './MainNewsBlock';

// A block whose renderer is not listed here draws nothing.
const RENDERERS: Partial<Record<BlockRendererName, ComponentType<BlockProps>>> = {
  MainNewsBlock,
};

// Draws one home block through the renderer its type (and category slug) selects.
export function HomeBlockView(props: BlockProps) {
  const name = blockRendererName(props.item);
  const Renderer = name ? RENDERERS[name] : undefined;
  return Renderer ? <Renderer {...props} /> : null;
}
