/*
 * Checks which renderer name blockRendererName returns for a block's type and slug, and that it
 * returns null for a block it does not draw.
 */
import { blockRendererName } from '../blockRendererName';

describe('blockRendererName', () => {
  // The slug matters for 'news_by_category' alone in these rows: 'main_news' with the slug 'video'
  // stays MainNewsBlock. Category slugs without a special renderer, also empty or null ones, fall
  // back to CategoryNewsBlock. 'constructor' is a name that plain objects inherit, so a bare key
  // lookup would find a function there instead of null.
  it.each([
    ['breaking_news', 'any', 'BreakingNewsBlock'],
    ['main_news', 'video', 'MainNewsBlock'],
    ['trending_news', undefined, 'TitleListBlock'],
    ['recent_news', undefined, 'TitleListBlock'],
    ['news_by_tag', 'budget', 'TagNewsBlock'],
    ['facebook_live_video', undefined, 'LiveVideoBlock'],
    ['news_by_day', undefined, 'NewsByDayBlock'],
    ['news_by_category', 'political-affairs', 'CategoryNewsBlock'],
    ['news_by_category', 'social-affairs', 'CategoryNewsBlock'],
    ['news_by_category', 'video', 'VideoNewsBlock'],
    ['news_by_category', 'blog', 'OpinionBlock'],
    ['news_by_category', 'opinion', 'OpinionBlock'],
    ['news_by_category', 'tolvane-khoj', 'InvestigationNewsBlock'],
    ['news_by_category', 'sports', 'CategoryNewsBlock'],
    ['news_by_category', '', 'CategoryNewsBlock'],
    ['news_by_category', null, 'CategoryNewsBlock'],
    ['user_preferred_categories', 'opinion', null],
    ['video', 'video', null],
    ['constructor', undefined, null],
  ])('type %p with slug %p is drawn by %p', (type, slug, renderer) => {
    expect(blockRendererName({ type, slug })).toBe(renderer);
  });
});
