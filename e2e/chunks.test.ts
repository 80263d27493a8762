/*
 * Checks when the separately loaded script files of two screens are fetched, and what the reader
 * sees with and without a connection. The first test compares the browser's own timings of the
 * home feed and the article chunk, then goes offline and opens the article. The second holds the
 * settings chunk back through a route handler, fails it while offline and lets it through once the
 * connection returns.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { buttonOnScreen, demoData, openDrawer, pressTab, textOnScreen } from './appSteps';
import { baseUrl, expectNoPageErrors, newPage, screenshot } from './support';

type HomeBlock = { type: string; data: { title: string }[] };
/**
 * Times are in milliseconds from the start of the page load, so those of two entries can be
 * compared directly.
 */
type Fetched = { name: string; start: number; end: number };

/**
 * The hexadecimal part matches any hash, so the test holds when the chunk's content changes.
 */
const articleChunk = /\/_expo\/static\/js\/web\/NewsDetailScreen-[0-9a-f]+\.js$/;
const settingsChunk = /\/_expo\/static\/js\/web\/SettingScreen-[0-9a-f]+\.js$/;

test("the screens' chunks come after the home feed's first paint, and open offline", async () => {
  const { home_blocks: blocks } = (await demoData('/api/home-new')) as { home_blocks: HomeBlock[] };
  const card = blocks.find((block) => block.type === 'breaking_news')?.data[0];
  assert.ok(card);
  const page = await newPage();
  // Listens from before the load, because the chunk is fetched without any tap and may arrive
  // while the title is still awaited.
  const chunkReply = page.waitForResponse((response) => articleChunk.test(response.url()));
  await page.goto(`${baseUrl}/`);
  await textOnScreen(page, card.title);

  // Served as a content-hashed file: kept by the browser for good.
  const reply = await chunkReply;
  assert.match(reply.headers()['cache-control'] ?? '', /immutable/);
  // Runs inside the page and copies the needed fields into plain objects, which can be passed back
  // to the test.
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
  // With a feed that ended at 400 ms, a chunk started at 400 passes and one started at 399 fails.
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

test('a screen whose chunk did not come offline shows the no-internet view, then draws once online', async () => {
  const { home_blocks: blocks } = (await demoData('/api/home-new')) as { home_blocks: HomeBlock[] };
  const card = blocks.find((block) => block.type === 'breaking_news')?.data[0];
  assert.ok(card);
  const page = await newPage();
  // The settings' chunk, asked for after the feed's first paint, is held until the page has gone
  // offline, and then lost as an offline request is; once online again it comes.
  let online = true;
  // The promise's callback runs at once and puts the real resolver here, so it is in place before
  // the route handler can wait.
  let wentOffline: () => void = () => undefined;
  const offline = new Promise<void>((resolve) => (wentOffline = resolve));
  const firstAsked = page.waitForRequest((request) => settingsChunk.test(request.url()));
  await page.route(settingsChunk, async (route) => {
    // The flag is read again after the wait: a request held while online finds it false and is
    // aborted. After the return, the promise is already resolved and the flag true, so the next
    // request goes straight through.
    if (online) await offline;
    if (!online) return route.abort('internetdisconnected');
    return route.continue();
  });
  await page.goto(`${baseUrl}/`);
  await textOnScreen(page, card.title);
  await firstAsked;
  await page.context().setOffline(true);
  online = false;
  wentOffline();

  await openDrawer(page);
  await (await buttonOnScreen(page, 'सेटिङ')).click();
  await textOnScreen(page, 'इन्टरनेट जडान छैन।');
  await buttonOnScreen(page, 'पछाडि');
  await screenshot(page, 'chunks-settings-offline');

  // Set up before the connection returns, since the app then asks for the chunk again with no tap
  // from the reader.
  const chunkAgain = page.waitForResponse((response) => settingsChunk.test(response.url()));
  online = true;
  await page.context().setOffline(false);
  assert.equal((await chunkAgain).status(), 200);
  await textOnScreen(page, 'सेटिंग्स');
  await screenshot(page, 'chunks-settings-online');
  expectNoPageErrors(page);
});
