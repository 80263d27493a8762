import assert from 'node:assert/strict';
import { test } from 'node:test';

import { buttonOnScreen, demoData, requestsTo, signIn, textOnScreen } from './appSteps';
import {
  baseUrl,
  demoRequests,
  expectNoPageErrors,
  holdReply,
  newPage,
  releaseReply,
  screenshot,
  waitForApiRequest,
} from './support';

type HomeBlock = { type: string; data: { permalink: string; title: string }[] };

const loginTitle = 'आफ्नो प्रोफाइल बनाउनुहोस्';

const openLoginView = async (page: Parameters<typeof textOnScreen>[0]) => {
  await (await buttonOnScreen(page, 'प्रोफाइल')).click();
  await textOnScreen(page, loginTitle, false);
};

test('a reader who logs out during the daily exchange stays signed out once its answer lands, and after a reload', async () => {
  const { home_blocks: blocks } = (await demoData('/api/home-new')) as { home_blocks: HomeBlock[] };
  const story = blocks.find((block) => block.type === 'breaking_news')?.data[0];
  assert.ok(story, 'the demo home has no breaking story');
  const page = await newPage();
  const yesterday = new Date();
  yesterday.setDate(yesterday.getDate() - 1);
  const token = await signIn(page, { lastExchange: yesterday });

  // The exchange reaches the server (which replaces the token) but its answer is held back.
  await holdReply('/api/refresh');
  const exchangeSent = waitForApiRequest(page, '/api/refresh', 'POST');
  await page.goto(`${baseUrl}/`);
  await exchangeSent;
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');

  // The signed-in profile (its load, refused with the replaced token, shows it empty until the
  // exchange is over).
  await (await buttonOnScreen(page, 'प्रोफाइल')).click();
  await (await buttonOnScreen(page, 'थप')).click();
  await (await textOnScreen(page, 'लगआउट')).click();
  await textOnScreen(page, loginTitle, false);

  // An article opened now asks for its story only once the exchange is over, so its request
  // shows the answer has landed and what it left behind.
  await (await buttonOnScreen(page, 'पछाडि')).click();
  await (await textOnScreen(page, story.title)).click();
  const detailPath = `/api/news/detail/${story.permalink}`;
  const detailAnswered = page.waitForResponse(
    (response) => new URL(response.url()).pathname === detailPath,
  );
  await releaseReply('/api/refresh');
  await detailAnswered;
  const [detail] = await requestsTo(detailPath);
  // "Bearer " with no token; HTTP drops the blank at the end of a header value.
  assert.equal(detail.headers.authorization, 'Bearer');
  await (await buttonOnScreen(page, 'पछाडि')).click();
  await openLoginView(page);
  await screenshot(page, 'session-after-late-exchange');

  await page.reload();
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
  await openLoginView(page);
  const stored = await page.evaluate(() =>
    ['secure:accessToken', 'userdata', 'tokenRefreshDate'].map((key) => localStorage.getItem(key)),
  );
  assert.deepEqual(stored, [null, null, null]);

  // No request ever carried the token the held answer brought.
  const carried = new Set(
    (await demoRequests()).map((request) => String(request.headers.authorization ?? '')),
  );
  carried.delete('');
  carried.delete('Bearer');
  carried.delete(`Bearer ${token}`);
  assert.deepEqual([...carried], []);
  expectNoPageErrors(page);
});
