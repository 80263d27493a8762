/*
 * Checks the two rules that share out appending between scrolling and the load-more button. Both
 * are functions of the list state, and the scrolling one also takes a position, so plain objects
 * are enough and nothing is rendered.
 */
import type { NewsDetail } from '../NewsDetail';
import { initialNewsDetailState, type NewsDetailState } from '../NewsDetailState';
import { shouldAppend, showsLoadMore } from '../appendRule';

const article = (id: number, cat_slug = 'political-affairs'): NewsDetail => ({
  news_id: id,
  permalink: `news-${id}.html`,
  cat_slug,
  reactions: { happy: 0, sad: 0, amazed: 0, comedy: 0, angry: 0, total: 0 },
  is_bookmarked: false,
});
/**
 * Only the first article takes the given slug; the others pass undefined and fall back to the
 * default.
 */
const shown = (count: number, fields: Partial<NewsDetailState> = {}, firstSlug?: string) => ({
  ...initialNewsDetailState,
  loading: false,
  responseData: Array.from({ length: count }, (_, i) =>
    article(i + 1, i === 0 ? firstSlug : undefined),
  ),
  ...fields,
});
// Content 3000 high seen through a window 800 high: the end distance starts at offset 2000.
const at = (offsetY: number) => ({ offsetY, visibleHeight: 800, contentHeight: 3000 });

describe('appending by scrolling', () => {
  // Offset 2200 leaves 3000 - 2200 - 800 = 0 below the window, so in those rows the state alone
  // decides. Five and ten articles stop scrolling, while six lets it go on.
  it.each<[string, NewsDetailState, number, boolean]>([
    ['4 articles at the end', shown(4), 2200, true],
    ['5 articles: the button takes over', shown(5), 2200, false],
    ['6 articles after a press', shown(6), 2200, true],
    ['10 articles', shown(10), 2200, false],
    ['exactly 200 from the bottom', shown(4), 2000, true],
    ['201 from the bottom', shown(4), 1999, false],
    ['the end was reached', shown(4, { disableEndReached: true }), 2200, false],
    ['a request is running', shown(4, { loading: true }), 2200, false],
    ['the first article is an opinion', shown(2, {}, 'opinion'), 2200, false],
  ])('%s', (_case, state, offsetY, expected) => {
    expect(shouldAppend(state, at(offsetY))).toBe(expected);
  });

  // A reached end does not hide the button at ten articles, but a running request does at five.
  it.each<[string, NewsDetailState, boolean]>([
    ['no articles', shown(0), false],
    ['4 articles', shown(4), false],
    ['5 articles', shown(5), true],
    ['10 articles, also after the end was reached', shown(10, { disableEndReached: true }), true],
    ['5 articles while a request runs', shown(5, { loading: true }), false],
  ])('the load-more button with %s', (_case, state, expected) => {
    expect(showsLoadMore(state)).toBe(expected);
  });
});
