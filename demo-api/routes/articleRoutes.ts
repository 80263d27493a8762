/*
 * Serves one story with the stories that follow it, and records a signed-in reader's bookmark or
 * reaction. newsDetail starts from the record the lists use and adds media, story text, tags,
 * reaction counts and the bookmark state. The two writing routes change maps in the shared state,
 * bookmarks by user id and reactions by permalink, and the detail reads the same maps, so a change
 * shows on the next load. The sample values are computed from news_id, so a story looks the same
 * on each request.
 */
import { newsItem, type DemoContent } from '../content';
import type { DemoArticle } from '../fixtures/articles';
import { demoCategories } from '../fixtures/categories';
import { places } from '../fixtures/headlines';
import { shortStory, storyHtml } from '../fixtures/stories';
import { trendingTags } from '../fixtures/tags';
import { failure, invalid, success } from '../http/envelope';
import { readObjectBody, readPage } from '../http/input';
import type { DemoState } from '../state';
import type { Route, Session } from './route';

const youtubeIds = ['M7lc1UVf-VE', 'aqz-KE-bpKQ', 'ScMzIvxBSi4'] as const;
/**
 * The empty text and the words "null" and "undefined" are accepted too, so a link built from an
 * unset value is not refused.
 */
const clickSources = new Set([
  '',
  'null',
  'undefined',
  'category',
  'popular',
  'trending',
  'just_in',
]);

// The one story of the demo that is shorter than a phone's screen.
export const shortArticle = (content: DemoContent) => {
  // With no sports stories the index is -1 and the result undefined; no article equals that, so
  // every story then gets the long text.
  const sports = content.byCategory.get('sports') ?? [];
  return sports[sports.length - 1];
};

/**
 * Undefined both for a visitor and for a reader who has not bookmarked yet; newsDetail turns
 * either into false.
 */
const bookmarksOf = (state: DemoState, session: Session | null) =>
  session ? state.bookmarks.get(session.account.user.user_id) : undefined;

/**
 * The type, the guard and the keys of the counts all come from this list, so a new value also
 * needs its starting count in reactions.
 */
const reactionValues = ['happy', 'sad', 'amazed', 'comedy', 'angry'] as const;
type ReactionValue = (typeof reactionValues)[number];
const isReaction = (value: unknown): value is ReactionValue =>
  reactionValues.some((entry) => entry === value);

// The other readers' counts of the sample, then one reaction of each demo reader: reacting
// again moves that reader's reaction, it never adds a second one.
function reactions(article: DemoArticle, state: DemoState) {
  // The starting counts depend on the id alone: 101 gives happy 27, sad 6, amazed 12, comedy 5 and
  // angry 4, a total of 54. One demo reader who is sad makes that 7 and 55.
  const newsId = article.news_id;
  const counts: Record<ReactionValue, number> = {
    happy: (newsId * 7) % 40,
    sad: (newsId * 3) % 11,
    amazed: (newsId * 5) % 17,
    comedy: newsId % 6,
    angry: (newsId * 2) % 9,
  };
  // The inner map holds one value per user id. It stores plain strings, so the guard is needed
  // before a value can index the counts.
  for (const value of state.reactions.get(article.permalink)?.values() ?? []) {
    if (isReaction(value)) counts[value] += 1;
  }
  return { ...counts, total: Object.values(counts).reduce((sum, value) => sum + value, 0) };
}

function media(article: DemoArticle, base: string) {
  const picture = (name: string) => `${base}/images/thumbs/${name}.png`;
  // The category is tested before the template, so a photo feature gets its three pictures even if
  // its template is "video".
  if (article.categorySlug === 'photo-feature') {
    return {
      photo_features: [1, 2, 3].map((step) => ({
        image_url: picture(`${article.news_id}-photo-${step}`),
        description: `<p>${places[(article.news_id + step) % places.length]}को दृश्य, तस्बिर ${step}</p>`,
      })),
    };
  }
  if (article.template === 'video') {
    // Even ids play from YouTube and odd ones from Facebook: 104 takes the third YouTube id (104 %
    // 3 is 2), 105 becomes "10105". The divisor 3 must match the length of youtubeIds.
    return article.news_id % 2 === 0
      ? { video_path: `https://www.youtube.com/watch?v=${youtubeIds[article.news_id % 3]}` }
      : { fb_video_id: `10${article.news_id}` };
  }
  return {};
}

// An article as the detail request gives it, with the reader's bookmark state: false for a
// reader who is not signed in, so the app shows the button and sends them to log in.
function newsDetail(
  article: DemoArticle,
  base: string,
  content: DemoContent,
  state: DemoState,
  session: Session | null,
) {
  const bookmarks = bookmarksOf(state, session);
  const category = demoCategories.find((entry) => entry.slug === article.categorySlug);
  // Takes summary and share_count out of the list record, so the detail is sent without them.
  const {
    summary: _summary,
    share_count: _count,
    ...listed
  } = newsItem(article, base, content.authors);
  const index = content.articles.indexOf(article);
  // Links three places further on and wraps at the end: of 40 stories, index 38 links to index 1.
  // A story found only in the archive has index -1 and links to index 2.
  const linked = content.articles[(index + 3) % content.articles.length];
  const short = shortArticle(content) === article;
  return {
    ...listed,
    category: category?.category ?? '',
    cat_id: category?.cat_id ?? 0,
    cat_slug: article.categorySlug,
    location_map_address: places[article.news_id % places.length],
    thumb_caption: `${article.title} — तस्बिर: तोल्भाने`,
    caption: article.news_id % 3 === 0 ? 'तस्बिर: तोल्भाने' : '',
    ...(article.categorySlug === 'political-affairs'
      ? { subtitle_1: 'सरकारले कार्यविधि सार्वजनिक गर्‍यो', subtitle_2: 'सबै प्रदेशमा एकै पटक लागू हुने' }
      : {}),
    ...media(article, base),
    story: short
      ? shortStory(article)
      : storyHtml(article, {
          articlePath: `/news/${linked.permalink}`,
          articleTitle: linked.title,
        }),
    tags: article.tags.map((slug) => ({
      slug,
      name: trendingTags.find((tag) => tag.slug === slug)?.trending_tags ?? slug,
    })),
    reactions: reactions(article, state),
    is_bookmarked: bookmarks?.has(article.permalink) ?? false,
  };
}

// The archive holds the recent articles and the older ones the search finds.
const findArticle = (content: DemoContent, permalink: string) =>
  content.archive.find((article) => article.permalink === permalink);

export const articleRoutes: Route[] = [
  {
    method: 'GET',
    path: /^\/api\/news\/detail\/([^/]+)$/,
    auth: 'optional',
    handle: ({ request, params, content, base, state, session }) => {
      const source = request.query.get('click_from');
      if (source !== null && !clickSources.has(source)) {
        return invalid({ click_from: ['click_from मान्य स्रोत होइन।'] });
      }
      // A first load asks with limit 0: the article alone.
      const limitText = request.query.get('limit');
      // A limit of 0 is kept from readPage by passing on the offset alone; the zero is put back
      // afterwards, which makes the slice of next stories empty.
      const checked =
        limitText === '0'
          ? readPage(new URLSearchParams({ offset: request.query.get('offset') ?? '0' }), 1)
          : readPage(request.query, 1);
      if (!checked.ok) return checked.reply;
      const page = { ...checked.value, limit: limitText === '0' ? 0 : checked.value.limit };
      const article = findArticle(content, params[0]);
      if (!article) return failure(404, 'समाचार भेटिएन।');
      // The next stories follow this one in the recent list: from index 5, offset 1 and limit 2
      // give indexes 7 and 8. An archive-only story has index -1, so its next stories start at the
      // top of the list.
      const after = content.articles.slice(content.articles.indexOf(article) + 1);
      const next = after.slice(page.offset, page.offset + page.limit);
      return success({
        news: newsDetail(article, base, content, state, session),
        next_news: next.map((entry) => newsDetail(entry, base, content, state, session)),
      });
    },
  },
  {
    method: 'GET',
    path: /^\/api\/news\/bookmark\/([^/]+)$/,
    auth: 'required',
    handle: ({ params, content, state, session }) => {
      const article = findArticle(content, params[0]);
      if (!article) return failure(404, 'समाचार भेटिएन।');
      const userId = session.account.user.user_id;
      const bookmarks = state.bookmarks.get(userId) ?? new Set<string>();
      state.bookmarks.set(userId, bookmarks);
      // Each request flips the bookmark. The new state is worked out before the set changes,
      // because the reply reports it.
      const added = !bookmarks.has(article.permalink);
      if (added) bookmarks.add(article.permalink);
      else bookmarks.delete(article.permalink);
      return success(
        { news: { permalink: article.permalink, is_bookmarked: added } },
        added ? 'समाचार बुकमार्क गरियो।' : 'बुकमार्कबाट हटाइयो।',
      );
    },
  },
  {
    method: 'POST',
    path: /^\/api\/news\/react\/([^/]+)$/,
    auth: 'required',
    handle: ({ request, params, content, state, session }) => {
      const body = readObjectBody(request);
      if (!body.ok) return body.reply;
      const { reaction } = body.value;
      // The reaction is checked before the story is looked up, so a bad value on an unknown
      // permalink is answered as invalid, not as 404.
      if (!isReaction(reaction)) {
        return invalid({ reaction: ['reaction happy, sad, amazed, comedy वा angry हुनुपर्छ।'] });
      }
      const article = findArticle(content, params[0]);
      if (!article) return failure(404, 'समाचार भेटिएन।');
      const readers = state.reactions.get(article.permalink) ?? new Map<number, string>();
      state.reactions.set(article.permalink, readers);
      // Must come before the reply is built, as reactions counts from this map.
      readers.set(session.account.user.user_id, reaction);
      return success(
        { news: { permalink: article.permalink, reactions: reactions(article, state) } },
        'प्रतिक्रिया दर्ता भयो।',
      );
    },
  },
];
