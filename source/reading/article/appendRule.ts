import type { NewsDetailState } from './NewsDetailState';

export const END_DISTANCE = 200;
export const GROUP_SIZE = 5;
const NO_APPEND_CATEGORY = 'opinion';

export type ScrollMetrics = {
  offsetY: number;
  visibleHeight: number;
  contentHeight: number;
};

// Whether a scroll that has come to rest asks for the next article: near the end, more to
// come, not at a group's end (the button takes over there), nothing running, not an opinion.
export function shouldAppend(state: NewsDetailState, scroll: ScrollMetrics): boolean {
  const count = state.responseData.length;
  return (
    scroll.visibleHeight + scroll.offsetY >= scroll.contentHeight - END_DISTANCE &&
    !state.disableEndReached &&
    count % GROUP_SIZE !== 0 &&
    state.loading !== true &&
    state.responseData[0]?.cat_slug !== NO_APPEND_CATEGORY
  );
}

// The load-more button stands after every group of five, also once the end was reached.
export const showsLoadMore = (state: NewsDetailState) =>
  state.responseData.length > 0 &&
  state.responseData.length % GROUP_SIZE === 0 &&
  state.loading !== true;
