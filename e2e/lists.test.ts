import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  buttonOnScreen,
  demoData,
  demoNews,
  offScreen,
  onScreen,
  opaqueText,
  openDrawer,
  pressTab,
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

async function openHome(page: Page): Promise<void> {
  await page.goto(`${baseUrl}/`);
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
}

// Opens a list screen from its drawer entry and waits for its header.
async function openFromDrawer(page: Page, entry: string, header: string): Promise<void> {
  await openHome(page);
  await openDrawer(page);
  await (await buttonOnScreen(page, entry)).click();
  await buttonOnScreen(page, 'पछाडि');
  await textOnScreen(page, header);
}

const pageQuery = (path: string) => async () =>
  (await requestsTo(path)).map((request) => Object.fromEntries(queryOf(request)));

test('the trending button opens one tab per trending tag, each with its news', async () => {
  const { trending_tag: tags } = (await demoData('/api/home-new')) as {
    trending_tag: { slug: string; trending_tags: string }[];
  };
  assert.ok(tags.length >= 2);
  const second = tags[1];
  const secondPath = `/api/news/trending/${second.slug}`;
  const [secondStory] = await demoNews(`${secondPath}?limit=1&offset=0&is_ttag=true`, 'news');

  const page = await newPage();
  await openHome(page);
  await (await buttonOnScreen(page, 'अहिले चर्चामा')).click();
  await textOnScreen(page, 'अहिले चर्चामा');
  await buttonOnScreen(page, 'पछाडि');
  for (const tag of tags) {
    await visible(page.getByRole('tab', { name: `#${tag.trending_tags}`, exact: true })).waitFor();
  }
  assert.equal(await visible(page.getByRole('tab')).count(), tags.length);
  await screenshot(page, 'lists-trending-tags');

  await pressTab(page, `#${second.trending_tags}`);
  await textOnScreen(page, secondStory.title);
  await screenshot(page, 'lists-trending-tags-second');
  const [firstLoad] = await pageQuery(secondPath)();
  assert.deepEqual(firstLoad, { limit: '10', offset: '0', is_ttag: 'true' });
  expectNoPageErrors(page);
});

test('the drawer item "लोकप्रिय" opens the popular news with their share counts', async () => {
  const popular = await demoNews('/api/trending-news', 'trending_news');
  const page = await newPage();
  await openFromDrawer(page, 'लोकप्रिय', 'लोकप्रिय समाचार');
  await textOnScreen(page, popular[0].title);
  // The first rows' shares: 1250, 1150, 1000 and 999.
  for (const count of ['1.3K', '1.1K', '1.0K', '999']) await textOnScreen(page, count);
  await screenshot(page, 'lists-popular');
  expectNoPageErrors(page);
});

test('the drawer item "भर्खरै" opens the latest news, fifteen a page', async () => {
  const [latest] = await demoNews('/api/recent-news?limit=1&offset=0', 'recent_news');
  const page = await newPage();
  await openFromDrawer(page, 'भर्खरै', 'भर्खरै');
  await textOnScreen(page, latest.title);
  await screenshot(page, 'lists-recent');
  const [firstLoad] = await pageQuery('/api/recent-news')();
  assert.deepEqual(firstLoad, { limit: '15', offset: '0' });
  expectNoPageErrors(page);
});

test('the latest news load page two when the reader scrolls to the end', async () => {
  const stories = await demoNews('/api/recent-news?limit=30&offset=0', 'recent_news');
  const firstPage = stories.slice(0, 15);
  const later = stories.slice(15).find((story) => !firstPage.some((s) => s.title === story.title));
  assert.ok(later);
  const page = await newPage();
  await openFromDrawer(page, 'भर्खरै', 'भर्खरै');
  await textOnScreen(page, firstPage[0].title);
  assert.deepEqual(await pageQuery('/api/recent-news')(), [{ limit: '15', offset: '0' }]);
  const secondLoad = waitForApiRequest(page, '/api/recent-news');
  const laterTitle = visible(page.getByText(later.title, { exact: true }));
  await scrollIntoWindow(page, laterTitle, `"${later.title}" of page two`);
  const { searchParams } = new URL((await secondLoad).url());
  assert.equal(searchParams.get('limit'), '15');
  assert.equal(searchParams.get('offset'), '15');
  await screenshot(page, 'lists-recent-page-two');
  expectNoPageErrors(page);
});

test('signed out, the recommended tab asks with an empty bearer token', async () => {
  const [recommended] = await demoNews('/api/recommendation', 'recommended');
  const page = await newPage();
  await openHome(page);
  await pressTab(page, 'प्रस्ताविद समाचारहरू');
  await textOnScreen(page, recommended.title);
  await screenshot(page, 'lists-recommended');
  const loads = await requestsTo('/api/recommendation');
  assert.ok(loads.length > 0);
  // The app sets "Bearer " with its empty token; fetch trims the value's trailing space, so
  // the scheme alone goes out.
  for (const load of loads) assert.equal(load.headers.authorization, 'Bearer');
  expectNoPageErrors(page);
});

test('an author name in a card opens the author page, whose photo opens in the viewer', async () => {
  const { home_blocks: blocks } = (await demoData('/api/home-new')) as {
    home_blocks: { type: string; data: DemoNews[] }[];
  };
  const main = blocks.find((block) => block.type === 'main_news');
  const story = main?.data.find((item) => item.author?.length === 1);
  assert.ok(story?.author);
  const name = story.author[0].names;

  const page = await newPage();
  await openHome(page);
  const authorLink = visible(page.getByRole('link', { name, exact: true }));
  await (await scrollIntoWindow(page, authorLink, `the author "${name}"`)).click();
  await buttonOnScreen(page, 'पछाडि');
  await textOnScreen(page, name);
  await textOnScreen(page, `\`${name}\` का लेखहरु`);
  await screenshot(page, 'lists-author');

  await (await onScreen(page, visible(page.getByLabel('लेखकको फोटो')), 'the photo')).click();
  await textOnScreen(page, '१/१');
  await opaqueText(page, '१/१');
  await screenshot(page, 'lists-author-photo');
  await (await buttonOnScreen(page, 'बन्द गर्नुहोस्')).click();
  await offScreen(page, visible(page.getByText('१/१', { exact: true })), 'the photo viewer');
  await textOnScreen(page, `\`${name}\` का लेखहरु`);
  expectNoPageErrors(page);
});

test('the title bar of a tag block opens the news of that tag', async () => {
  const [story] = await demoNews(
    '/api/news/trending/budget-2083?limit=1&offset=0&is_ttag=false',
    'news',
  );
  const page = await newPage();
  await openHome(page);
  const bar = visible(page.getByRole('button', { name: '#बजेट २०८३', exact: true }));
  await (await scrollIntoWindow(page, bar, 'the "#बजेट २०८३" block')).click();
  await buttonOnScreen(page, 'पछाडि');
  await textOnScreen(page, '#बजेट २०८३');
  await textOnScreen(page, story.title);
  await screenshot(page, 'lists-tag-news');
  const [firstLoad] = await pageQuery('/api/news/trending/budget-2083')();
  assert.deepEqual(firstLoad, { limit: '10', offset: '0', is_ttag: 'false' });
  expectNoPageErrors(page);
});
