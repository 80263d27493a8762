/*
 * Builds an in-memory set of news for a given moment and shapes single stories for list replies.
 * `buildContent` generates the articles, writes share counts into the popular ones, then files
 * each story under its category, authors and tags in one pass, so these lists keep the order of
 * `articles`. The lists hold the same article objects, so a change made through one shows in the
 * others. `newsItem` later turns a story into its reply form, looking up author names in the
 * `authors` map.
 */
import {
  buildArticles,
  formatPubDate,
  popularShareCounts,
  type DemoArticle,
} from './fixtures/articles';
import { buildArchive } from './fixtures/archive';
import { demoAuthors, type DemoAuthor } from './fixtures/authors';
import { demoCategories, mainNewsSlug } from './fixtures/categories';
import { dayTags } from './fixtures/tags';

// The read-only news of one server run, indexed the ways the lists ask for it.
export type DemoContent = {
  // Newest first, as every list is ordered.
  articles: readonly DemoArticle[];
  /**
   * Each known category has an entry even when no story falls in it; a main story is listed under
   * its own category and under the main news slug.
   */
  byCategory: ReadonlyMap<string, readonly DemoArticle[]>;
  byAuthor: ReadonlyMap<number, readonly DemoArticle[]>;
  /**
   * Only tags that some story carries have a key, so a lookup can give undefined.
   */
  byTag: ReadonlyMap<string, readonly DemoArticle[]>;
  authors: ReadonlyMap<number, DemoAuthor>;
  popular: readonly DemoArticle[];
  breaking: readonly DemoArticle[];
  // What the archive search looks through: the recent news and the older archive, newest first.
  archive: readonly DemoArticle[];
};

// Positions, in publication order, of the stories the popular list ranks.
const popularPositions = [2, 7, 11, 15, 20, 26, 31, 40, 55, 70];

function push<K, V>(map: Map<K, V[]>, key: K, value: V) {
  const list = map.get(key);
  if (list) list.push(value);
  else map.set(key, [value]);
}

export function buildContent(now: Date): DemoContent {
  const articles = buildArticles(now);
  // Rank 0 gives `articles[2]` the first share count, rank 1 gives `articles[7]` the second. The
  // last position is 70, so fewer than 71 articles would make this throw.
  popularPositions.forEach((position, rank) => {
    articles[position].share_count = popularShareCounts[rank];
  });
  const byCategory = new Map<string, DemoArticle[]>(
    demoCategories.map((category) => [category.slug, []]),
  );
  byCategory.set(mainNewsSlug, []);
  const byAuthor = new Map<number, DemoArticle[]>(demoAuthors.map((author) => [author.id, []]));
  const byTag = new Map<string, DemoArticle[]>();
  for (const article of articles) {
    push(byCategory, article.categorySlug, article);
    if (article.main) push(byCategory, mainNewsSlug, article);
    for (const id of article.authorIds ?? []) push(byAuthor, id, article);
    for (const tag of article.tags) push(byTag, tag, article);
    const ageHours = (now.getTime() - article.published.getTime()) / 3_600_000;
    // The window includes its start and excludes its end: at exactly 24 hours a story matches a
    // window starting at 24, not one ending there. `find` stops at the first match, so a story
    // gets at most one day tag.
    const day = dayTags.find((tag) => ageHours >= tag.fromHours && ageHours < tag.toHours);
    if (day) push(byTag, day.slug, article);
  }
  // The archive is spread into a new array first, because `sort` works in place and would
  // otherwise reorder `articles`.
  return {
    articles,
    byCategory,
    byAuthor,
    byTag,
    authors: new Map(demoAuthors.map((author) => [author.id, author])),
    popular: popularPositions.map((position) => articles[position]),
    breaking: articles
      .filter((article) => ['political-affairs', 'social-affairs'].includes(article.categorySlug))
      .slice(0, 3),
    archive: [...articles, ...buildArchive(now, 30001)].sort(
      (a, b) => b.published.getTime() - a.published.getTime(),
    ),
  };
}

export const authorPhoto = (base: string, id: number) => `${base}/images/authors/${id}.png`;

// A story as the news lists send it.
export function newsItem(article: DemoArticle, base: string, authors: DemoContent['authors']) {
  // Null `authorIds` leaves the `author` key out altogether, while an empty list sends an empty
  // array; an unknown id keeps its entry with an empty name.
  return {
    news_id: article.news_id,
    permalink: article.permalink,
    title: article.title,
    summary: article.summary,
    thumb_path: `${base}/images/thumbs/${article.news_id}.png`,
    pub_date: formatPubDate(article.published),
    ...(article.authorIds === null
      ? {}
      : {
          author: article.authorIds.map((id) => ({
            id,
            names: authors.get(id)?.author_name_np ?? '',
            image_url: authorPhoto(base, id),
          })),
        }),
    read_time: article.read_time,
    template: article.template,
    web_url: `${base}/pages/news/${article.permalink}`,
    share_count: article.share_count,
  };
}
