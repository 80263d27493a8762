import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  buttonOnScreen,
  demoData,
  openDrawer,
  scrollIntoWindow,
  textOnScreen,
  type DemoNews,
} from './appSteps';
import { baseUrl, expectNoPageErrors, newPage, screenshot, visible } from './support';

const titled = (page: Page, title: string) =>
  page.waitForFunction(`document.title === ${JSON.stringify(title)}`);

async function openHome(page: Page): Promise<void> {
  await page.goto(`${baseUrl}/`);
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
}

test('the page is in Nepali and each screen gives it a Nepali title', async () => {
  const { home_blocks: blocks } = (await demoData('/api/home-new')) as {
    home_blocks: { type: string; data: DemoNews[] }[];
  };
  const story = blocks
    .find((block) => block.type === 'main_news')
    ?.data.find((item) => item.author?.length === 1);
  assert.ok(story?.author);
  const author = story.author[0].names;

  const page = await newPage();
  await openHome(page);
  assert.equal(await page.locator('html').getAttribute('lang'), 'ne');
  // The home tab's own title.
  await titled(page, 'गृह पृष्ठ');

  // The author page's header has no title: the publication's name, not the route's.
  const authorLink = visible(page.getByRole('link', { name: author, exact: true }));
  await (await scrollIntoWindow(page, authorLink, `the author "${author}"`)).click();
  await textOnScreen(page, `\`${author}\` का लेखहरु`);
  await titled(page, 'तोल्भाने');
  await screenshot(page, 'web-page-author-title');
  await (await buttonOnScreen(page, 'पछाडि')).click();
  await titled(page, 'गृह पृष्ठ');

  await openDrawer(page);
  await (await buttonOnScreen(page, 'भर्खरै')).click();
  await titled(page, 'भर्खरै');
  await screenshot(page, 'web-page-recent-title');
  expectNoPageErrors(page);
});

test('cut off after start, the app still draws the no-internet picture', async () => {
  const page = await newPage();
  const pictures = ['tower', 'error', 'news'].map((name) =>
    page.waitForEvent('requestfinished', (request) =>
      new RegExp(`/icons/${name}\\.[0-9a-f]+\\.png$`).test(request.url()),
    ),
  );
  await openHome(page);
  // Read once at start, before any placeholder needed them.
  await Promise.all(pictures);

  await page.context().setOffline(true);
  await openDrawer(page);
  await (await buttonOnScreen(page, 'भर्खरै')).click();
  await textOnScreen(page, 'इन्टरनेट जडान छैन।');
  await page.waitForFunction(
    `Array.from(document.querySelectorAll('[data-testid="empty-state-icon"] img')).some(
      (image) => image.complete && image.naturalWidth > 0 && image.getBoundingClientRect().width > 0,
    )`,
  );
  await screenshot(page, 'web-page-offline-picture');
  expectNoPageErrors(page);
});
