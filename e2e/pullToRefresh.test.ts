import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { buttonOnScreen, demoData, pressTab, requestsTo, signIn, textOnScreen } from './appSteps';
import {
  baseUrl,
  expectNoPageErrors,
  holdReply,
  newPage,
  releaseReply,
  screenshot,
  visible,
  waitForApiRequest,
} from './support';

type HomeBlock = { type: string; data: { permalink: string; title: string }[] };

// The home feed's first breaking story; asked for after newPage(), whose reset lets go of any
// answer still held.
async function firstStory(): Promise<{ permalink: string; title: string }> {
  const { home_blocks: blocks } = (await demoData('/api/home-new')) as { home_blocks: HomeBlock[] };
  const story = blocks.find((block) => block.type === 'breaking_news')?.data[0];
  assert.ok(story);
  return story;
}

const spinner = (page: Page) => visible(page.locator('[data-testid="pull-refresh-spinner"]'));

// A reader's pull with the mouse: pressed on the list at its top, dragged down, let go.
async function pull(page: Page, distance: number): Promise<void> {
  const x = 195;
  const y = 420;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 8 });
  await page.mouse.up();
}

// Pulls the list in view: its load is asked for, the spinner shows until the answer comes and
// then goes; a shorter pull asks nothing.
async function pullToRefresh(page: Page, path: string, name: string): Promise<void> {
  const loadsBefore = (await requestsTo(path)).length;
  await pull(page, 40);
  await holdReply(path);
  const asked = waitForApiRequest(page, path);
  await pull(page, 120);
  await asked;
  await spinner(page).waitFor();
  await screenshot(page, `pull-${name}-loading`);
  await releaseReply(path);
  await spinner(page).waitFor({ state: 'hidden' });
  await screenshot(page, `pull-${name}-done`);
  assert.equal((await requestsTo(path)).length, loadsBefore + 1);
}

test('a pull at the top of the home feed loads the feed again', async () => {
  const page = await newPage();
  const first = await firstStory();
  const firstLoad = waitForApiRequest(page, '/api/home-new');
  await page.goto(`${baseUrl}/`);
  await firstLoad;
  await textOnScreen(page, first.title);
  await pullToRefresh(page, '/api/home-new', 'home');
  // The pull opened nothing on its way.
  await textOnScreen(page, first.title);
  assert.equal(await visible(page.getByRole('button', { name: 'पछाडि' })).count(), 0);
  expectNoPageErrors(page);
});

test('a pull at the top of the bookmarks tab loads its first page again', async () => {
  const page = await newPage();
  const story = await firstStory();
  const token = await signIn(page);
  const marked = await fetch(`${baseUrl}/api/news/bookmark/${story.permalink}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  assert.ok(marked.ok);
  await page.goto(`${baseUrl}/`);
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
  await (await buttonOnScreen(page, 'प्रोफाइल')).click();
  await pressTab(page, 'संग्रह');
  await textOnScreen(page, story.title);
  await pullToRefresh(page, '/api/user/bookmarked-news', 'bookmarks');
  const [, reload] = await requestsTo('/api/user/bookmarked-news');
  assert.equal(reload.path, '/api/user/bookmarked-news?limit=10&offset=0');
  expectNoPageErrors(page);
});
