import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  demoData,
  demoDetail,
  demoNews,
  detailPath,
  onScreen,
  queryOf,
  requestsTo,
  scrollUntil,
  textOnScreen,
} from './appSteps';
import { baseUrl, expectNoPageErrors, newPage, screenshot, visible } from './support';

type HomeBlock = { type: string; data: { permalink: string; title: string }[] };

const searchPath = '/api/archive-search/';
const KEYWORD = 'जलविद्युत';
const pad = (value: number) => String(value).padStart(2, '0');

// The search's first page for the keyword, as the search screen asks for it today.
async function searchResults() {
  const now = new Date();
  const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  return demoNews(
    `${searchPath}?keyword=${encodeURIComponent(KEYWORD)}&archive_year=${now.getFullYear()}` +
      `&date_from=${now.getFullYear()}-01-01&date_to=${today}&limit=10&offset=0`,
    'news',
  );
}

// Screens under the top one stay in the page: the last match belongs to the top screen.
const topOnScreen = (page: Page, role: 'button' | 'link', name: string) =>
  onScreen(page, visible(page.getByRole(role, { name, exact: true })).last(), `"${name}"`);

const answered = (page: Page, permalink: string) =>
  page.waitForResponse((response) => new URL(response.url()).pathname === detailPath(permalink));

test('an article opened from the search over an article screen shows that article', async () => {
  const { home_blocks: blocks } = (await demoData('/api/home-new')) as { home_blocks: HomeBlock[] };
  const card = blocks.find((block) => block.type === 'breaking_news')?.data[0];
  assert.ok(card);
  const first = await demoDetail(card.permalink);
  const result = (await searchResults()).find((story) => story.permalink !== card.permalink);
  assert.ok(result, 'the demo search finds no other article');

  const page = await newPage();
  await page.goto(`${baseUrl}/`);
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
  const firstLoad = answered(page, card.permalink);
  await (await textOnScreen(page, card.title)).click();
  await firstLoad;
  await textOnScreen(page, first.title);

  // Its category label, that list's search, and a result.
  await (await topOnScreen(page, 'link', first.category)).click();
  await (await topOnScreen(page, 'button', 'खोज्नुहोस्')).click();
  await textOnScreen(page, 'कृपया नेपालीमा टाइप गर्नुहोस्');
  await visible(page.getByRole('textbox', { name: 'शीर्षक, लेखक, वा स्तम्भमा खोज्नुहोस्' }))
    .last()
    .fill(KEYWORD);
  await (await topOnScreen(page, 'button', 'खोज्नुहोस्')).click();
  await textOnScreen(page, 'खोज परिणाम');
  const resultLoad = answered(page, result.permalink);
  await (await topOnScreen(page, 'button', result.title)).click();
  await resultLoad;

  // The article screen the search returned to shows the result, asked for as a first load.
  await onScreen(
    page,
    visible(page.getByRole('heading', { name: result.title, exact: true })).first(),
    'the result article',
  );
  assert.equal(await visible(page.getByRole('heading', { name: first.title })).count(), 0);
  const [resultFirst] = await requestsTo(detailPath(result.permalink));
  assert.deepEqual(
    [queryOf(resultFirst).get('limit'), queryOf(resultFirst).get('offset')],
    ['0', '0'],
  );
  await screenshot(page, 'article-from-search');

  // The next article is asked for after the result, not after the first article.
  const appendedAfter = async (permalink: string) =>
    (await requestsTo(detailPath(permalink))).filter(
      (request) => queryOf(request).get('limit') === '1',
    ).length;
  const before = await appendedAfter(card.permalink);
  await scrollUntil(
    page,
    async () => (await appendedAfter(result.permalink)) > 0,
    'the next article after the result',
  );
  assert.equal(await appendedAfter(card.permalink), before);

  // Back leads where the stack led before: the home page.
  await (await topOnScreen(page, 'button', 'पछाडि')).click();
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
  expectNoPageErrors(page);
});
