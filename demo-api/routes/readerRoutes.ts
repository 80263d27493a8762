/*
 * Stores the categories a reader chose and builds two story lists from them, one grouped by
 * category and one mixed. The update route replaces user.interests after validation, and the other
 * two routes walk those slugs in their stored order and look the stories up in content.byCategory.
 * Without a session, the recommendation uses the listed categories instead.
 */
import { newsItem } from '../content';
import type { DemoArticle } from '../fixtures/articles';
import { demoCategories } from '../fixtures/categories';
import { invalid, success } from '../http/envelope';
import { readObjectBody } from '../http/input';
import type { Route } from './route';

const preferredGroupSize = 5;
const recommendedSize = 10;
const maxInterests = 7;

// Takes stories from each list in turn, so that no desk crowds out the others.
function interleave(lists: readonly (readonly DemoArticle[])[], count: number): DemoArticle[] {
  const picked: DemoArticle[] = [];
  const seen = new Set<number>();
  // Round n looks at the nth story of every list, so lists [a, b, c] and [d] with a count of 3
  // give a, d, b.
  for (let round = 0; picked.length < count; round += 1) {
    const row = lists.map((list) => list[round]).filter((article) => article !== undefined);
    // Lists that have run out drop out of the row. An empty row means that all are used up, or
    // that there were none, and it ends the loop even when count was not reached.
    if (row.length === 0) break;
    for (const article of row) {
      // A story may stand in several lists and is taken once. The count is tested again because a
      // row can hold more stories than there are places left.
      if (picked.length < count && !seen.has(article.news_id)) {
        seen.add(article.news_id);
        picked.push(article);
      }
    }
  }
  return picked;
}

export const readerRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/user/update-preferred-content',
    auth: 'required',
    handle: ({ request, session }) => {
      const body = readObjectBody(request);
      if (!body.ok) return body.reply;
      const { interests } = body.value;
      // every() is true for an empty list, so a reader may clear all interests.
      if (!Array.isArray(interests) || !interests.every((slug) => typeof slug === 'string')) {
        return invalid({ interests: ['interests शीर्षकहरूको slug को सूची हुनुपर्छ।'] });
      }
      // Repeats are removed before the limit applies, so eight slugs of which two are equal count
      // as seven. The Set keeps the order of first appearance.
      const chosen = [...new Set(interests as string[])];
      if (chosen.length > maxInterests) {
        return invalid({ interests: ['बढीमा ७ वटा शीर्षक मात्र छान्न सकिन्छ।'] });
      }
      // A category that exists but is not listed is refused in the same way as an unknown slug.
      const unknown = chosen.filter(
        (slug) => !demoCategories.some((category) => category.listed && category.slug === slug),
      );
      if (unknown.length > 0) {
        return invalid({ interests: [`यी शीर्षक भेटिएनन्: ${unknown.join(', ')}`] });
      }
      session.account.user.interests = chosen;
      return success({ interests: chosen }, 'मनपर्ने शीर्षकहरु अपडेट गरियो।');
    },
  },
  {
    method: 'GET',
    path: '/api/user/preferred-category-news',
    auth: 'required',
    handle: ({ session, content, base }) => {
      const { interests } = session.account.user;
      const groups = interests.flatMap((slug) => {
        const category = demoCategories.find((entry) => entry.slug === slug);
        // A slug without a category gives no group, whereas a category without stories keeps its
        // group with an empty news list.
        if (!category) return [];
        const news = (content.byCategory.get(slug) ?? []).slice(0, preferredGroupSize);
        return [
          {
            cat_id: category.cat_id,
            category: category.category,
            slug,
            news: news.map((article) => newsItem(article, base, content.authors)),
          },
        ];
      });
      return success({ user_preferred_categories: groups });
    },
  },
  {
    method: 'GET',
    path: '/api/recommendation',
    auth: 'optional',
    handle: ({ session, content, base }) => {
      // A reader is recommended stories of the categories they chose; anyone else a bit of
      // every desk.
      const slugs = session
        ? session.account.user.interests
        : demoCategories.filter((category) => category.listed).map((category) => category.slug);
      // A signed-in reader with no interests yields no lists and so an empty recommendation, not
      // the mix that anonymous readers get.
      const lists = slugs.map((slug) => content.byCategory.get(slug) ?? []);
      const recommended = interleave(lists, recommendedSize);
      return success({
        recommended: recommended.map((article) => newsItem(article, base, content.authors)),
      });
    },
  },
];
