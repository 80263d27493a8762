import assert from 'node:assert/strict';
import { test } from 'node:test';

import { buttonOnScreen, demoData, pressTab, textOnScreen } from './appSteps';
import { baseUrl, newPage, screenshot } from './support';

type HomeBlock = { type: string; data: { title: string }[] };
type Fetched = { name: string; start: number; end: number };

const articleChunk = /\/_expo\/static\/js\/web\/NewsDetailScreen-[0-9a-f]+\.js$/;

test("the screens' chunks come after the home feed's first paint, and open offline", async () => {
  const { home_blocks: blocks } = (await demoData('/api/home-new')) as { home_blocks: HomeBlock[] };
  const card = blocks.find((block) => block.type === 'breaking_news')?.data[0];
  assert.ok(card);
  const page = await newPage();
  const chunkReply = page.waitForResponse((response) => articleChunk.test(response.url()));
  await page.goto(`${baseUrl}/`);
  await textOnScreen(page, card.title);

  // Served as a content-hashed file: kept by the browser for good.
  const reply = await chunkReply;
  assert.match(reply.headers()['cache-control'] ?? '', /immutable/);
  const fetched = (await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      name: entry.name,
      start: entry.startTime,
      end: (entry as PerformanceResourceTiming).responseEnd,
    })),
  )) as Fetched[];
  const feed = fetched.find((entry) => entry.name.includes('/api/home-new'));
  const chunk = fetched.find((entry) => articleChunk.test(entry.name));
  assert.ok(feed && chunk);
  assert.ok(chunk.start >= feed.end, 'the article chunk was fetched before the feed came');

  // Offline, the article opens (with its no-connection view) and so does a later home tab.
  await page.context().setOffline(true);
  await (await textOnScreen(page, card.title)).click();
  await textOnScreen(page, 'इन्टरनेट जडान छैन।');
  await screenshot(page, 'chunks-article-offline');
  await (await buttonOnScreen(page, 'पछाडि')).click();
  await pressTab(page, 'विचार');
  await screenshot(page, 'chunks-tab-offline');
});
