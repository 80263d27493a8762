/*
 * Checks what becomes of an embedded video when another screen covers it. The live video's player
 * stays loaded and is paused, while the Facebook player's iframe leaves the DOM and returns later
 * at the same height. Both tests read the demo's data first to choose their articles, then follow
 * the reader there and back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { FrameLocator } from 'playwright-core';

import {
  buttonOnScreen,
  demoData,
  demoDetail,
  demoNews,
  detailPath,
  onScreen,
  pressTab,
  scrollIntoWindow,
  textOnScreen,
} from './appSteps';
import { baseUrl, expectNoPageErrors, newPage, screenshot, visible } from './support';

type HomeBlock = { type: string; data: { permalink: string; title: string }[] };

// The demo's stand-in for YouTube's embed page says on its body where the video is.
const playerState = (player: FrameLocator, state: 'playing' | 'paused') =>
  player.locator(`body[data-state="${state}"]`).waitFor({ state: 'attached' });

test('a playing video pauses when an article covers the home, until the reader plays it again', async () => {
  const { home_blocks: blocks } = (await demoData('/api/home-new')) as { home_blocks: HomeBlock[] };
  const below = blocks.find((block) => block.type === 'news_by_category')?.data[0];
  assert.ok(below, 'the demo home has no category block under the live video');

  const page = await newPage();
  await page.goto(`${baseUrl}/`);
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
  const frame = visible(page.locator('iframe[src*="/embed/"]'));
  await scrollIntoWindow(page, frame, 'the live video');
  // YouTube's embed obeys the page around it only with enablejsapi=1, so pausing it from outside
  // depends on this parameter.
  assert.match((await frame.getAttribute('src')) ?? '', /\?enablejsapi=1&/);
  // Not narrowed to visible frames, unlike the locator above: the paused state is read while the
  // article covers the home, and the iframe must still be found then.
  const player = page.frameLocator('iframe[src*="/embed/"]');
  await player.getByRole('button', { name: 'चलाउनुहोस्' }).click();
  await playerState(player, 'playing');

  await (await scrollIntoWindow(page, visible(page.getByText(below.title)), 'a card')).click();
  await buttonOnScreen(page, 'पछाडि');
  await playerState(player, 'paused');

  // Back on the home the video waits for the reader.
  await (await buttonOnScreen(page, 'पछाडि')).click();
  await scrollIntoWindow(page, frame, 'the live video');
  await screenshot(page, 'video-paused-on-return');
  // Read once, not waited for: a player that had started again by itself on return would show
  // "playing" here.
  assert.equal(await player.locator('body').getAttribute('data-state'), 'paused');
  await player.getByRole('button', { name: 'चलाउनुहोस्' }).click();
  await playerState(player, 'playing');
  expectNoPageErrors(page);
});

test('a Facebook video is unloaded while another article covers it, and comes back in its place', async () => {
  const videos = await demoNews('/api/categories/video?limit=10&offset=0', 'news');
  const details = await Promise.all(videos.map((video) => demoDetail(video.permalink)));
  // Promise.all keeps the order of its input, so this index picks the same article in videos and
  // in details.
  const index = details.findIndex((detail) => 'fb_video_id' in detail);
  assert.ok(index >= 0, 'the demo has no Facebook video article');
  const article = details[index] as (typeof details)[number] & { fb_video_id: string };
  // For example, <a href="/news/x1">Title</a> gives link[1] "x1", the permalink, and link[2]
  // "Title", the text to tap. A link with further attributes or nested tags does not match.
  const link = /<a href="\/news\/([^"]+)">([^<]+)<\/a>/.exec(article.story);
  assert.ok(link, 'the demo story links no other article');
  const linked = await demoDetail(link[1]);

  const page = await newPage();
  await page.goto(`${baseUrl}/`);
  await pressTab(page, 'भिडियो');
  const answered = page.waitForResponse(
    (response) => new URL(response.url()).pathname === detailPath(article.permalink),
  );
  await (await textOnScreen(page, videos[index].title)).click();
  // The list's card has the article's title too: the article is drawn once its reply is in.
  await answered;
  await buttonOnScreen(page, 'पछाडि');
  await textOnScreen(page, article.title);
  // Facebook's plugin page, with the watch address of the article's video.
  const pluginPage = page.locator(
    `iframe[src*="plugins/video.php"][src*="v%3D${article.fb_video_id}"]`,
  );
  await pluginPage.waitFor();
  // The height of the iframe's parent, which has to be the same after the return; otherwise the
  // text below would shift and the reader's place would be lost.
  const heightBefore = (await pluginPage.locator('..').boundingBox())?.height;
  assert.ok(heightBefore);

  const storyLink = visible(page.getByText(link[2], { exact: true })).first();
  const linkAnswered = page.waitForResponse(
    (response) => new URL(response.url()).pathname === detailPath(linked.permalink),
  );
  await (await scrollIntoWindow(page, storyLink, 'the story link')).click();
  await linkAnswered;
  await textOnScreen(page, linked.title);
  // Detached means gone from the DOM; a frame that was merely hidden would not satisfy this wait.
  await pluginPage.waitFor({ state: 'detached' });

  // Back on the article where the reader left it.
  await (await buttonOnScreen(page, 'पछाडि')).click();
  await pluginPage.waitFor();
  // The test does not scroll before this check, so the link is found only if the article kept its
  // position.
  await onScreen(page, storyLink, 'the story link');
  assert.equal((await pluginPage.locator('..').boundingBox())?.height, heightBefore);
  await screenshot(page, 'video-facebook-back');
  expectNoPageErrors(page);
});
