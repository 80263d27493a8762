import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  buttonOnScreen,
  closeDrawer,
  demoNews,
  openDrawer,
  pressTab,
  requestsTo,
  signIn,
  textOnScreen,
} from './appSteps';
import {
  baseUrl,
  expectNoPageErrors,
  newPage,
  screenshot,
  visible,
  waitForApiRequest,
} from './support';

const NO_INTERNET = 'इन्टरनेट जडान छैन।';
const ERROR_VIEW = 'अप्रत्याशित त्रुटि भयो।';
const NO_NEWS = 'कुनै समाचार उपलब्ध छैन।';
const RECENT = '/api/recent-news';
// What a returned connection loads again: the home feed and the drawer's two lists.
const reloaded = ['/api/home-new', '/api/categories', '/api/app-info'];
// And the profile tab's: the profile, the bookmarks, the points, the board and the rewards.
const profileTabLoads = [
  '/api/me',
  '/api/user/bookmarked-news',
  '/api/user/loyalty-detail',
  '/api/loyalty-leaderboard',
  '/api/rewards',
];

// The scenario's own pace between two changes of the connection.
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Cuts the page's connection and then checks that the screen in view refuses: it shows the
// no-internet view, and the page has sent no API request once it was told the connection is
// gone. The server never hears of those, so the page counts them as it sends them; its own
// listener hears the window's "offline" first, in the same dispatch as the app's, so a request
// the app sent before it could know is not counted against it.
const countSentOffline = `(() => {
  let heard = false;
  const sent = [];
  window.e2eSentOffline = sent;
  window.addEventListener('offline', () => { heard = true; });
  window.addEventListener('online', () => { heard = false; });
  const send = window.fetch;
  window.fetch = function (input, init) {
    const { pathname } = new URL(typeof input === 'string' ? input : input.url, location.href);
    if (heard && pathname.startsWith('/api/')) sent.push(pathname);
    return send.call(this, input, init);
  };
})()`;

async function connectionCutter(page: Page) {
  await page.addInitScript({ content: countSentOffline });
  return {
    async cut(): Promise<void> {
      await page.context().setOffline(true);
    },
    async expectRefused(name: string): Promise<void> {
      const view = await textOnScreen(page, new RegExp(`^(${NO_INTERNET}|${ERROR_VIEW})$`));
      await screenshot(page, `connection-${name}-offline`);
      assert.deepEqual(
        {
          shown: await view.textContent(),
          sentOffline: await page.evaluate('window.e2eSentOffline'),
        },
        { shown: NO_INTERNET, sentOffline: [] },
        `${name} offline`,
      );
    },
  };
}

// The latest news, opened afresh from the drawer: what it shows first tells whether the app
// holds itself online.
async function openRecent(page: Page): Promise<void> {
  await openDrawer(page);
  await (await buttonOnScreen(page, 'भर्खरै')).click();
  await buttonOnScreen(page, 'पछाडि');
}

// Back to the home feed: the drawer is still open under the screen.
async function leaveRecent(page: Page): Promise<void> {
  await (await buttonOnScreen(page, 'पछाडि')).click();
  await closeDrawer(page);
}

const reloadCounts = () =>
  Promise.all(reloaded.map(async (path) => (await requestsTo(path)).length));

test('the app follows the connection as it goes and comes back, at any pace', async () => {
  const [latest] = await demoNews(`${RECENT}?limit=1&offset=0`, 'recent_news');
  const page = await newPage();
  // The page's own clock, so that the connection can also stay away for a minute.
  await page.clock.install();
  const connection = await connectionCutter(page);
  const firstLoads = Promise.all(reloaded.map((path) => waitForApiRequest(page, path)));
  await page.goto(`${baseUrl}/`);
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
  await firstLoads;

  const goOffline = async (name: string, away: () => Promise<void>) => {
    await connection.cut();
    await away();
    // A screen opened now says at once that there is no connection.
    await openRecent(page);
    await connection.expectRefused(name);
    await leaveRecent(page);
  };
  const comeBack = async (name: string, delay: number) => {
    const before = await reloadCounts();
    const reloads = Promise.all(reloaded.map((path) => waitForApiRequest(page, path)));
    await page.context().setOffline(false);
    await reloads;
    await pause(delay);
    // Each return reloads once; a screen opened now loads its news.
    assert.deepEqual(
      await reloadCounts(),
      before.map((count) => count + 1),
      `${name}: the returned connection did not reload once`,
    );
    const recentLoad = waitForApiRequest(page, RECENT);
    await openRecent(page);
    await recentLoad;
    await textOnScreen(page, latest.title);
    assert.equal(await visible(page.getByText(NO_INTERNET, { exact: true })).count(), 0);
    await screenshot(page, `connection-${name}-online`);
    await leaveRecent(page);
  };

  for (const delay of [500, 1000, 2500, 5000]) {
    await goOffline(`${delay}ms`, () => pause(delay));
    await comeBack(`${delay}ms`, delay);
  }
  // Away for over a minute, as a reader in a lift.
  await goOffline('minute', () => page.clock.fastForward('01:05'));
  await comeBack('minute', 500);
  expectNoPageErrors(page);
});

test("a signed-in reader's profile tabs load again once the connection is back after a minute", async () => {
  const page = await newPage();
  await signIn(page);
  await page.clock.install();
  const connection = await connectionCutter(page);
  await page.goto(`${baseUrl}/`);
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
  const firstLoads = Promise.all(profileTabLoads.map((path) => waitForApiRequest(page, path)));
  await (await buttonOnScreen(page, 'प्रोफाइल')).click();
  await firstLoads;
  // The reader has no bookmarks.
  await pressTab(page, 'संग्रह');
  await textOnScreen(page, NO_NEWS);

  await connection.cut();
  await page.clock.fastForward('01:05');
  await connection.expectRefused('profile');

  const reloads = Promise.all(profileTabLoads.map((path) => waitForApiRequest(page, path)));
  await page.context().setOffline(false);
  await reloads;
  await textOnScreen(page, NO_NEWS);
  await screenshot(page, 'connection-profile-online');
  expectNoPageErrors(page);
});
