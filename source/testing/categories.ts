/*
 * Shared data for tests of the category screens: a fixed list, the names and slugs of its first
 * entries, a mock navigation, and the address and headers of a save.
 */
import type { CategoryItem } from '../core/store/records';
import type { CategoryNavigation } from '../account/categories/CategoryNavigation';

// Nine categories, so that eight can be ticked.
export const categories: CategoryItem[] = [
  { cat_id: 1, category: 'राजनीति', slug: 'political-affairs' },
  { cat_id: 2, category: 'समाज', slug: 'social-affairs' },
  { cat_id: 3, category: 'अर्थ', slug: 'economy' },
  { cat_id: 4, category: 'खेलकुद', slug: 'sports' },
  { cat_id: 5, category: 'विचार', slug: 'opinion' },
  { cat_id: 6, category: 'भिडियो', slug: 'video' },
  { cat_id: 7, category: 'फोटो फिचर', slug: 'photo-feature' },
  { cat_id: 8, category: 'मनोरञ्जन', slug: 'entertainment' },
  { cat_id: 9, category: 'प्रविधि', slug: 'technology' },
];

/**
 * Taken in list order: names(2) gives 'राजनीति' and 'समाज', and a count above nine gives all nine.
 */
export const names = (count: number) => categories.slice(0, count).map((entry) => entry.category);
export const slugs = (count: number) => categories.slice(0, count).map((entry) => entry.slug);

/**
 * Each call makes new mocks, so calls recorded in one test do not show up in another.
 */
export const categoryNavigation = () =>
  ({
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    isFocused: jest.fn(() => true),
    navigate: jest.fn(),
    dispatch: jest.fn(),
  }) satisfies CategoryNavigation;

export const saveUrl = 'https://news.test/api/user/update-preferred-content';

export const saveHeaders = (token: string) => ({
  'Content-Type': 'application/json',
  Authorization: `Bearer ${token}`,
  'Cache-Control': 'no-cache',
});
