/*
 * Follows a signed-in reader through the loyalty screens: two articles are read, then the points,
 * the leaderboard, a reward claim and both histories are checked. The expected balance is not
 * fixed but worked out from the server's figure before reading and the read actions in its request
 * log. Order matters: the starting balance is taken before the first article, and listeners for a
 * request are set up before the press that causes it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { buttonOnScreen, demoData, onScreen, pressTab, signIn, textOnScreen } from './appSteps';
import {
  baseUrl,
  demoRequests,
  expectNoPageErrors,
  newPage,
  screenshot,
  visible,
  waitForApiRequest,
} from './support';

/**
 * Just the part of the home feed used here: stories grouped in typed blocks, each story known by
 * its permalink and found on screen by its title.
 */
type HomeBlock = { type: string; data: { permalink: string; title: string }[] };

const digits = '०१२३४५६७८९';
/**
 * Swaps each ASCII digit for the Devanagari digit at that index, so 120 becomes "१२०". Other
 * characters, such as a minus sign, pass through unchanged.
 */
const nepali = (value: number) => String(value).replace(/[0-9]/g, (digit) => digits[Number(digit)]);

/**
 * Asks the server straight from the test process, not through the page, so the screen can be
 * compared with a figure the app had no part in.
 */
async function loyaltyDetail(token: string) {
  const response = await fetch(`${baseUrl}/api/user/loyalty-detail`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const reply = (await response.json()) as {
    data: { loyalty_point: number; loyalty_points_spent: number };
  };
  return reply.data;
}

// A tap at the middle of an element once it has settled in the window. Playwright's own click
// first scrolls the element "into view", and inside a tab pager that can shift the pager's
// clipped box, leaving the pages out of place; a reader's tap never does.
async function tap(page: Page, locator: Locator, what: string): Promise<void> {
  // `boundingBox` gives null for an element that is not drawn, hence the assertion before the
  // sums.
  const box = await (await onScreen(page, locator, what)).boundingBox();
  assert.ok(box, `${what} has no box`);
  // The box is in window coordinates, as the mouse is: a box at x 100 with width 60 is pressed at
  // x 130.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Playwright matches names as substrings unless told otherwise; `exact` keeps a short name from
 * also finding a longer one that contains it.
 */
const tapButton = (page: Page, name: string) =>
  tap(page, visible(page.getByRole('button', { name, exact: true })), `the button "${name}"`);

// Opens an article from the home feed and waits until the server has counted its
// "news_read", then goes back.
async function readArticle(page: Page, title: string): Promise<void> {
  // The wait starts before the article is opened and is awaited later; started after the click, it
  // could miss a quick response.
  const counted = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      new URL(response.url()).pathname === '/api/loyalty/add-action',
  );
  await (await textOnScreen(page, title)).click();
  await textOnScreen(page, title);
  const response = await counted;
  // A request without a body is parsed as `{}`, so it fails on the missing action rather than on
  // the parsing.
  assert.equal(JSON.parse(response.request().postData() ?? '{}').action, 'news_read');
  await (await buttonOnScreen(page, 'पछाडि')).click();
  // Ends back on the home feed, where the next call looks for its title.
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
}

test('a signed-in reader reads, sees the points grow, the board, claims a reward and finds it in the history', async () => {
  const { home_blocks: blocks } = (await demoData('/api/home-new')) as { home_blocks: HomeBlock[] };
  const first = blocks.find((block) => block.type === 'breaking_news')?.data[0];
  // Picks a story with another permalink, as the same article may stand in both blocks. A missing
  // block leaves undefined, which the assertion below stops.
  const second = blocks
    .find((block) => block.type === 'main_news')
    ?.data.find((item) => item.permalink !== first?.permalink);
  assert.ok(first && second);
  const page = await newPage();
  const token = await signIn(page);
  const before = await loyaltyDetail(token);

  await page.goto(`${baseUrl}/`);
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
  await readArticle(page, first.title);
  await readArticle(page, second.title);

  // The loyalty tab loads with the profile tab, before it is shown.
  const detailLoad = waitForApiRequest(page, '/api/user/loyalty-detail');
  await (await buttonOnScreen(page, 'प्रोफाइल')).click();
  assert.equal((await detailLoad).headers().authorization, `Bearer ${token}`);
  await pressTab(page, 'लोयल्टी');

  // Each article drawn gives 2 points; a short story may already have drawn the next one too.
  const log = (await demoRequests()).map((request) => request.path);
  // Only actions logged before the last detail request can be in the total it returned. For a log
  // of detail, action, action, detail, action, the last detail is at index 3, so two reads count
  // and the late one does not.
  const reads = log
    .slice(0, log.lastIndexOf('/api/user/loyalty-detail'))
    .filter((path) => path === '/api/loyalty/add-action').length;
  assert.ok(reads >= 2);
  // With 100 points, 40 of them spent, and two reads, the total becomes 104 and the balance on
  // screen must be ६४.
  const after = { ...before, loyalty_point: before.loyalty_point + 2 * reads };
  await textOnScreen(page, nepali(after.loyalty_point - after.loyalty_points_spent));
  await textOnScreen(page, `पुरस्कारमा खर्चिएको अकं: ${nepali(after.loyalty_points_spent)}`);
  await textOnScreen(page, 'नियमित पाठक');
  await textOnScreen(page, '१२ वटा समाचार पढ्नुहोस् हरेक समाचारको अंक छुट्टै पाइन्छ. and get 30 points.');
  await screenshot(page, 'loyalty-points');

  await pressTab(page, 'लिडर बोर्ड');
  await textOnScreen(page, 'सदस्यता: १८ फागुन २०७७');
  await textOnScreen(page, '०१');
  await textOnScreen(page, 'विनोद अधिकारी');
  await screenshot(page, 'loyalty-leaderboard');

  await pressTab(page, 'इनाम');
  await textOnScreen(page, 'कफी मग');
  await textOnScreen(page, '८०');
  const claim = waitForApiRequest(page, '/api/rewards/claim/11', 'POST');
  await tapButton(page, 'दावी');
  assert.equal((await claim).headers().authorization, `Bearer ${token}`);
  await textOnScreen(page, '"कफी मग" दावी गरियो। हामी छिट्टै सम्पर्क गर्नेछौं।');
  await screenshot(page, 'loyalty-reward-claimed');
  console.log(
    await page.evaluate(
      `Array.from(document.querySelectorAll('*')).filter((e) => e.scrollLeft !== 0 || e.scrollTop !== 0).map((e) => e.tagName + ' ' + e.scrollLeft + ' ' + e.scrollTop + ' ' + e.className.slice(0, 40) + ' ' + getComputedStyle(e).overflowX).join('\\n')`,
    ),
  );
  console.log(
    await page.evaluate('document.activeElement && document.activeElement.outerHTML.slice(0, 200)'),
  );

  await tapButton(page, 'इनाम ईतिहास');
  await textOnScreen(page, 'इनाम वर्णन');
  await textOnScreen(page, 'pending');
  await textOnScreen(page, 'डायरी र कलम');
  await screenshot(page, 'reward-history');

  await (await buttonOnScreen(page, 'पछाडि')).click();
  await pressTab(page, 'लोयल्टी अंक');
  await tapButton(page, 'लोयल्टी अंक ईतिहास');
  await textOnScreen(page, 'लोयल्टी अंक वर्णन');
  await textOnScreen(page, 'दर्ता बोनस');
  // Counted afresh instead of reusing `reads`, because an article may have been counted after the
  // detail request; the history must show one row for each action.
  const counted = (await demoRequests()).filter(
    (request) => request.path === '/api/loyalty/add-action',
  ).length;
  assert.equal(await visible(page.getByText('समाचार पढेकोमा', { exact: true })).count(), counted);
  await screenshot(page, 'loyalty-history');

  // The claim reloaded nothing: the next request was the reward history's.
  const sent = (await demoRequests()).map((request) => request.path);
  const claimAt = sent.indexOf('/api/rewards/claim/11');
  assert.equal(sent[claimAt + 1], '/api/user/loyalty-consumed-history');
  // Equality leaves out the longer claim path, so this counts loads of the reward list alone, over
  // the whole run.
  assert.equal(sent.filter((path) => path === '/api/rewards').length, 1);
  expectNoPageErrors(page);
});
