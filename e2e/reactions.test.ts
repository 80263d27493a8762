/*
 * Drives one signed-in reader through reacting to an article and opening its comments, and checks
 * both the screen and what reached the API. The article's counts are fetched from the demo API
 * before the page opens, and share() turns them into the labels the buttons must carry. After the
 * tap, the same function gives the labels for counts raised by one, so the test computes its
 * expectations instead of fixing them. The comments part then looks through two nested frames to
 * the plugin's address.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  buttonOnScreen,
  demoData,
  offScreen,
  onScreen,
  requestsTo,
  scrollIntoWindow,
  signIn,
  textOnScreen,
} from './appSteps';
import { baseUrl, expectNoPageErrors, newPage, screenshot, visible } from './support';

type Counts = Record<'happy' | 'sad' | 'amazed' | 'comedy' | 'angry' | 'total', number>;
type DemoDetail = { permalink: string; title: string; web_url: string; reactions: Counts };
type HomeBlock = { type: string; data: { permalink: string; title: string }[] };

const REACTED = 'समाचारमा प्रतिक्रिया सफलतापूर्वक गरियो।';

// A share as the reader reads it: whole percentages bare, others to one decimal.
function share(count: number, total: number): string {
  // A total of zero would make the division NaN and the label "NaN%".
  if (count === 0 || total === 0) return '0%';
  // Multiplying first keeps whole percentages whole: 7 of 100 gives exactly 7, while 7 / 100 * 100
  // gives 7.000000000000001 and would miss the integer branch.
  const percent = (count * 100) / total;
  // 1 of 3 is 33.33…, rounded to 333 tenths and shown as "33.3%". toFixed keeps a trailing zero,
  // so 2999 of 3000 reads "100.0%".
  return Number.isInteger(percent)
    ? `${percent}%`
    : `${(Math.round(percent * 10) / 10).toFixed(1)}%`;
}

test('a signed-in reader reacts to an article and opens its comments', async () => {
  const { home_blocks: blocks } = (await demoData('/api/home-new')) as { home_blocks: HomeBlock[] };
  const card = blocks.find((block) => block.type === 'breaking_news')?.data[0];
  assert.ok(card);
  const detail = await demoData(`/api/news/detail/${card.permalink}?click_from=&limit=0&offset=0`);
  const article = detail.news as DemoDetail;
  const before = article.reactions;

  const page = await newPage();
  const token = await signIn(page);
  await page.goto(`${baseUrl}/`);
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
  await (await textOnScreen(page, card.title)).click();
  await textOnScreen(page, article.title);

  // The first article's bar, with the shares the article came with.
  const happy = visible(
    page.getByRole('button', { name: `खुशी ${share(before.happy, before.total)}`, exact: true }),
  ).first();
  await scrollIntoWindow(page, happy, 'the reaction bar');
  await onScreen(
    page,
    visible(
      page.getByRole('button', { name: `दुखी ${share(before.sad, before.total)}`, exact: true }),
    ).first(),
    'the sad reaction',
  );
  await screenshot(page, 'reactions-bar');

  await (await onScreen(page, happy, 'the happy reaction')).click();
  await textOnScreen(page, REACTED);
  // One more reaction raises the total as well, so untouched reactions change their share too: a
  // count of 1 out of 4 goes from 25% to 1 out of 5, 20%.
  const after = { ...before, happy: before.happy + 1, total: before.total + 1 };
  for (const [name, count] of [
    ['खुशी', after.happy],
    ['दुखी', after.sad],
    ['क्रोधित', after.angry],
  ] as const) {
    await onScreen(
      page,
      visible(
        page.getByRole('button', { name: `${name} ${share(count, after.total)}`, exact: true }),
      ).first(),
      `the new share of ${name}`,
    );
  }
  // The full list is compared, so a second POST from the one tap fails the test as surely as a
  // missing one.
  const sent = await requestsTo(`/api/news/react/${card.permalink}`);
  assert.deepEqual(
    sent.map((request) => [request.method, request.headers.authorization, request.body]),
    [['POST', `Bearer ${token}`, { reaction: 'happy' }]],
  );
  await screenshot(page, 'reactions-reacted');

  // The comments open over the article with the plugin's frame for the article's address.
  const comments = visible(page.getByRole('button', { name: 'टिप्पणी', exact: true })).first();
  await (await scrollIntoWindow(page, comments, 'the comments button')).click();
  const done = await buttonOnScreen(page, 'सकियो');
  await buttonOnScreen(page, 'बन्द गर्नुहोस्');
  // The outer frame has its page inline in srcdoc, and that page holds another frame with the id
  // commentsFrame, so each level has to be entered in turn.
  const inline = page.locator('iframe[srcdoc*="commentsFrame"]').contentFrame();
  const source = await inline.locator('#commentsFrame').getAttribute('src');
  assert.ok(source);
  const plugin = new URL(source);
  assert.equal(`${plugin.origin}${plugin.pathname}`, `${baseUrl}/plugins/comments.php`);
  // Spreading searchParams gives every decoded pair, so an extra parameter fails and the article's
  // address is compared unescaped.
  assert.deepEqual([...plugin.searchParams], [['href', article.web_url]]);
  await inline
    .frameLocator('#commentsFrame')
    .getByText(`यो लेखका प्रतिक्रिया: ${article.web_url}`, { exact: true })
    .waitFor();
  await offScreen(page, page.getByTestId('comments-loading'), 'the loading logo');
  await screenshot(page, 'reactions-comments');

  await done.click();
  await offScreen(
    page,
    visible(page.getByRole('button', { name: 'सकियो', exact: true })),
    'the modal',
  );
  await onScreen(page, comments, 'the comments button');
  expectNoPageErrors(page);
});
