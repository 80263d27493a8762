/*
 * Serves the story lists by category, tag, popularity, recency and author, from indexes already
 * built in the content. Apart from the popular list, each route checks the paging first, then
 * picks its list and lets newsPage cut and convert it.
 */
import { authorPhoto, newsItem, type DemoContent } from '../content';
import type { DemoArticle } from '../fixtures/articles';
import { failure, invalid, success } from '../http/envelope';
import { pageOf, readPage, type Page } from '../http/input';
import type { Route } from './route';

/**
 * The page is cut before the conversion, so only the stories being sent are turned into records.
 */
const newsPage = (list: readonly DemoArticle[], page: Page, base: string, content: DemoContent) =>
  pageOf(list, page).map((article) => newsItem(article, base, content.authors));

export const listRoutes: Route[] = [
  {
    method: 'GET',
    path: /^\/api\/categories\/([^/]+)$/,
    handle: ({ request, params, content, base }) => {
      const checked = readPage(request.query, 10);
      if (!checked.ok) return checked.reply;
      const page = checked.value;
      const list = content.byCategory.get(params[0]);
      // An unknown category is an error here, unlike an unknown tag below, which gives an empty
      // list.
      if (!list) return failure(404, 'यो श्रेणी भेटिएन।');
      return success({ news: newsPage(list, page, base, content) });
    },
  },
  {
    method: 'GET',
    path: /^\/api\/news\/trending\/([^/]+)$/,
    handle: ({ request, params, content, base }) => {
      const checked = readPage(request.query, 10);
      if (!checked.ok) return checked.reply;
      const page = checked.value;
      const flag = request.query.get('is_ttag');
      // The flag may be absent, but no other text is accepted; its value does not change which
      // stories come back.
      if (flag !== null && flag !== 'true' && flag !== 'false') {
        return invalid({ is_ttag: ['is_ttag true वा false हुनुपर्छ।'] });
      }
      // An unknown tag simply has no stories yet.
      const list = content.byTag.get(params[0]) ?? [];
      return success({ news: newsPage(list, page, base, content) });
    },
  },
  {
    method: 'GET',
    path: '/api/trending-news',
    handle: ({ content, base }) =>
      success({
        trending_news: content.popular.map((article) => newsItem(article, base, content.authors)),
      }),
  },
  {
    method: 'GET',
    path: '/api/recent-news',
    handle: ({ request, content, base }) => {
      const checked = readPage(request.query, 15);
      if (!checked.ok) return checked.reply;
      const page = checked.value;
      return success({ recent_news: newsPage(content.articles, page, base, content) });
    },
  },
  {
    method: 'GET',
    path: /^\/api\/author\/([^/]+)$/,
    handle: ({ request, params, content, base }) => {
      const checked = readPage(request.query, 10);
      if (!checked.ok) return checked.reply;
      const page = checked.value;
      // Only plain digits are converted, so "1e3" or "0x10" is not read as an id. Anything else
      // becomes NaN, which ends in the 404 below.
      const id = /^[0-9]{1,9}$/.test(params[0]) ? Number(params[0]) : NaN;
      const author = content.authors.get(id);
      if (!author) return failure(404, 'लेखक भेटिएन।');
      // The id is taken out of the profile and reaches the app only through the photo address.
      const { id: _id, ...profile } = author;
      return success({
        author: { photo_url: authorPhoto(base, author.id), ...profile },
        news: newsPage(content.byAuthor.get(author.id) ?? [], page, base, content),
      });
    },
  },
];
