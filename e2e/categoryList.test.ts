/*
 * Checks a category's story list as a reader reaches it through the drawer and as it grows by
 * scrolling. Both tests read the expected stories from the demo API first, then let openCategory
 * take a page to the list. The list's requests are then held against pages of ten stories, with
 * the offset moving from 0 to 10.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  buttonOnScreen,
  closeDrawer,
  demoNews,
  openDrawer,
  queryOf,
  requestsTo,
  scrollIntoWindow,
  textOnScreen,
  type DemoNews,
} from './appSteps';
import {
  baseUrl,
  expectNoPageErrors,
  newPage,
  screenshot,
  visible,
  waitForApiRequest,
} from './support';

// The politics desk holds 32 stories: more than two pages of ten.
const slug = 'political-affairs';
/**
 * Both the drawer button's name and the text awaited on the list screen.
 */
const name = 'राजनीति';
const listPath = `/api/categories/${slug}`;

/**
 * Returns only once the first story's title lies in the window, so callers can count on the first
 * page being loaded and drawn.
 */
async function openCategory(page: Page, firstStory: DemoNews): Promise<void> {
  await page.goto(`${baseUrl}/`);
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
  await openDrawer(page);
  await (await buttonOnScreen(page, 'अन्य स्तम्भ')).click();
  await buttonOnScreen(page, 'मुख्य समाचार');
  for (const category of ['समाज', 'अर्थ', 'खेलकुद', 'प्रविधि']) await buttonOnScreen(page, category);
  await screenshot(page, 'category-drawer-list');
  await (await buttonOnScreen(page, name)).click();
  await buttonOnScreen(page, 'पछाडि');
  await textOnScreen(page, name);
  await textOnScreen(page, firstStory.title);
}

test('a category of the drawer opens its list, and back returns to the home', async () => {
  const [firstStory] = await demoNews(`${listPath}?limit=1&offset=0`, 'news');
  const page = await newPage();
  await openCategory(page, firstStory);
  await buttonOnScreen(page, 'खोज्नुहोस्');
  await screenshot(page, 'category-screen');
  const [first] = await requestsTo(listPath);
  // Compares the whole query, so any further parameter would fail.
  assert.deepEqual(Object.fromEntries(queryOf(first)), { limit: '10', offset: '0' });

  // The drawer stayed open under the category screen, so back shows it over the home.
  await (await buttonOnScreen(page, 'पछाडि')).click();
  await buttonOnScreen(page, 'अन्य स्तम्भ');
  await closeDrawer(page);
  await buttonOnScreen(page, 'मेनु');
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
  expectNoPageErrors(page);
});

test('the category list loads page two when the reader scrolls to its end', async () => {
  const stories = await demoNews(`${listPath}?limit=20&offset=0`, 'news');
  const firstPage = stories.slice(0, 10);
  // A story of page two whose title page one does not also carry.
  const later = stories.slice(10).find((story) => !firstPage.some((s) => s.title === story.title));
  assert.ok(later);
  const page = await newPage();
  await openCategory(page, firstPage[0]);
  // Shows that page two was not asked for before the scrolling, so the request awaited below comes
  // from it.
  assert.deepEqual(
    (await requestsTo(listPath)).map((request) => queryOf(request).get('offset')),
    ['0'],
  );
  // The wait starts before the scrolling that triggers the request and is read after it.
  const secondLoad = waitForApiRequest(page, listPath);
  const laterTitle = visible(page.getByText(later.title, { exact: true }));
  await scrollIntoWindow(page, laterTitle, `"${later.title}" of page two`);
  const { searchParams } = new URL((await secondLoad).url());
  assert.equal(searchParams.get('limit'), '10');
  assert.equal(searchParams.get('offset'), '10');
  await screenshot(page, 'category-screen-page-two');
  expectNoPageErrors(page);
});
