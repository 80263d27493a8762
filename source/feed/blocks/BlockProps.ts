import type { FeedNavigation } from '../cards/FeedNavigation';
import type { BlockPart } from '../home/homeFeedEntries';
import type { HomeBlock } from '../records/types';

// The inputs every block renderer receives, passed on whole by HomeBlockView.
export type BlockProps = {
  navigation: FeedNavigation;
  item: HomeBlock;
  // The feed holds a live-video block (home page only).
  containLiveVideo?: boolean;
  changeFontSize: (size: number) => number;
  // Marks articles opened from the home feed; not given by the preferred-news tab.
  isFromHomeScreen?: boolean;
  // The part of a block the home page draws as two list entries; the whole block when absent.
  part?: BlockPart;
};
