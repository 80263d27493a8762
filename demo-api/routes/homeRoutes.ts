/*
 * Answers the home feed, the category list and the app information from fixtures, with no sign-in
 * and no paging.
 */
import { appInfo } from '../fixtures/appInfo';
import { demoCategories } from '../fixtures/categories';
import { homeFeed } from '../fixtures/homeFeed';
import { success } from '../http/envelope';
import type { Route } from './route';

export const homeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/home-new',
    handle: ({ content, base }) => success(homeFeed(content, base)),
  },
  {
    method: 'GET',
    path: '/api/categories',
    // Unlisted categories are left out, and the listed flag itself is not sent.
    handle: () =>
      success(
        demoCategories
          .filter((category) => category.listed)
          .map(({ cat_id, category, slug }) => ({ cat_id, category, slug })),
      ),
  },
  {
    method: 'GET',
    path: '/api/app-info',
    handle: ({ base }) => success(appInfo(base)),
  },
];
