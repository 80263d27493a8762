/*
 * Drives the article screen in a browser page, from a tap on a home card through the photo viewer,
 * the appended articles, a story link and the bookmark button. Each test first reads the demo API
 * to learn which titles and links to expect, then opens a page of its own and compares what is
 * drawn there with that data. Where the drawing alone does not tell, the first two tests also read
 * the demo API's request log through requestsTo. Steps that wait for a network reply start
 * listening before the tap that causes it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  buttonOnScreen,
  demoData,
  demoDetail,
  detailPath,
  offScreen,
  onScreen,
  queryOf,
  requestsTo,
  scrollIntoWindow,
  signIn,
  textOnScreen,
} from './appSteps';
import { baseUrl, expectNoPageErrors, newPage, screenshot, visible } from './support';

/**
 * Only what the tests read of a home block: the permalink leads to the article's data, the title
 * is the text tapped.
 */
type HomeBlock = { type: string; data: { permalink: string; title: string }[] };

/**
 * Counted to tell how many next articles have been appended.
 */
const NEXT_NEWS = 'अर्को समाचार';
const LOAD_MORE = 'अधिक लोड गर्नुहोस्';

// The story's link to another demo article: its permalink and the text the reader taps.
function storyArticleLink(story: string): { permalink: string; text: string } {
  // The first match wins. For <a href="/news/abc">More</a> it gives the permalink "abc" and the
  // text "More"; a link with a further attribute, or with a tag inside its text, does not match.
  const found = /<a href="\/news\/([^"]+)">([^<]+)<\/a>/.exec(story);
  assert.ok(found, 'the demo story links no other article');
  return { permalink: found[1], text: found[2] };
}

/**
 * Counts at once without waiting, so the screen must have settled before the call.
 */
const nextNewsCount = (page: Page) => visible(page.getByText(NEXT_NEWS, { exact: true })).count();

/**
 * Requests for a next article go to the first article's own path and carry limit=1, while its
 * first load carries limit=0. The offsets come back as strings, in the order of the log.
 */
async function nextArticleQueries(permalink: string) {
  return (await requestsTo(detailPath(permalink)))
    .map(queryOf)
    .filter((query) => query.get('limit') === '1')
    .map((query) => query.get('offset'));
}

test('a home card opens its article; scrolling appends the next ones up to the button', async () => {
  const { home_blocks: blocks } = (await demoData('/api/home-new')) as { home_blocks: HomeBlock[] };
  const breaking = blocks.find((block) => block.type === 'breaking_news');
  assert.ok(breaking && breaking.data.length > 0);
  const card = breaking.data[0];
  const article = await demoDetail(card.permalink);
  const link = storyArticleLink(article.story);
  const linked = await demoDetail(link.permalink);

  const page = await newPage();
  await page.goto(`${baseUrl}/`);
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
  // Set up before the tap, since a reply that came before the wait began would be missed.
  // Comparing the pathname leaves the query out of it.
  const firstAnswered = page.waitForResponse(
    (response) => new URL(response.url()).pathname === detailPath(card.permalink),
  );
  await (await textOnScreen(page, card.title)).click();
  await firstAnswered;

  // The article with its story and picture, asked for as a first load by a signed-out reader.
  await buttonOnScreen(page, 'पछाडि');
  await textOnScreen(page, article.title);
  await visible(page.getByText('के भन्छन् सरोकारवाला?', { exact: true }))
    .first()
    .waitFor();
  await onScreen(page, visible(page.getByRole('button', { name: 'तस्बिर हेर्नुहोस्' })), 'the picture');
  // The test's own demoDetail call sends no authorization header, so the check below passes only
  // for a request made by the page.
  const [firstLoad] = await requestsTo(detailPath(card.permalink));
  // "Bearer " with no token; HTTP drops the blank at the end of a header value.
  assert.equal(firstLoad.headers.authorization, 'Bearer');
  // The value of click_from is copied from the request, so whatever it holds passes, but the
  // parameter has to be there: left out, it is expected as an empty string and the comparison
  // fails. An extra parameter fails it too.
  assert.deepEqual(Object.fromEntries(queryOf(firstLoad)), {
    click_from: queryOf(firstLoad).get('click_from') ?? '',
    limit: '0',
    offset: '0',
  });
  await screenshot(page, 'article-first');

  // The picture opens in the photo viewer and closes again.
  await (
    await onScreen(page, visible(page.getByRole('button', { name: 'तस्बिर हेर्नुहोस्' })), 'the picture')
  ).click();
  const close = await buttonOnScreen(page, 'बन्द गर्नुहोस्');
  // Picture one of one, in Devanagari digits.
  await textOnScreen(page, '१/१');
  await screenshot(page, 'article-photo-viewer');
  await close.click();
  await offScreen(page, visible(page.getByRole('button', { name: 'बन्द गर्नुहोस्' })), 'the viewer');

  // Scrolling to the end appends one next article at a time, four of them, then the button.
  const button = visible(page.getByRole('button', { name: LOAD_MORE, exact: true }));
  await scrollIntoWindow(page, button, 'the load-more button');
  assert.equal(await nextNewsCount(page), 4);
  // The offset counts the articles already appended: 0 for the first next article, 3 for the
  // fourth. A repeated or skipped request would change this list.
  assert.deepEqual(await nextArticleQueries(card.permalink), ['0', '1', '2', '3']);
  await screenshot(page, 'article-load-more');

  await (await onScreen(page, button, 'the load-more button')).click();
  // nth counts from zero, so nth(4) is the fifth label. It matches nothing until the pressed
  // button has brought another article, and the scrolling goes on until then.
  await scrollIntoWindow(
    page,
    visible(page.getByText(NEXT_NEWS, { exact: true })).nth(4),
    'the fifth next article',
  );
  assert.deepEqual(await nextArticleQueries(card.permalink), ['0', '1', '2', '3', '4']);

  // The title scrolls back to the top; the story's link opens the other article on top.
  await (
    await onScreen(
      page,
      visible(page.getByRole('heading', { name: 'तोल्भाने', exact: true })),
      'the title',
    )
  ).click();
  await textOnScreen(page, article.title);
  // The locator is looked up afresh at each use, so it serves again after the return from the
  // linked article.
  const storyLink = visible(page.getByText(link.text, { exact: true })).first();
  // The linked article may already be on screen as a next article: wait for its own load.
  const linkAnswered = page.waitForResponse(
    (response) => new URL(response.url()).pathname === detailPath(link.permalink),
  );
  await (await scrollIntoWindow(page, storyLink, 'the story link')).click();
  await linkAnswered;
  await textOnScreen(page, linked.title);
  const [linkLoad] = await requestsTo(detailPath(link.permalink));
  assert.equal(queryOf(linkLoad).get('click_from'), 'category');
  await screenshot(page, 'article-linked');

  // Back twice: the first article where the reader left it, then the home feed.
  await (await buttonOnScreen(page, 'पछाडि')).click();
  // Waits without scrolling, so it passes only if the first article kept its scroll position.
  await onScreen(page, storyLink, 'the story link');
  await (await buttonOnScreen(page, 'पछाडि')).click();
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
  expectNoPageErrors(page);
});

test('a signed-in reader bookmarks the article in view and clears it again', async () => {
  const { home_blocks: blocks } = (await demoData('/api/home-new')) as { home_blocks: HomeBlock[] };
  const card = blocks.find((block) => block.type === 'breaking_news')?.data[0];
  assert.ok(card);
  const page = await newPage();
  // Has to stand between newPage() and goto(): the session is written by an init script, which
  // takes effect on the next page load.
  const token = await signIn(page);
  await page.goto(`${baseUrl}/`);
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
  await (await textOnScreen(page, card.title)).click();
  await buttonOnScreen(page, 'पछाडि');

  await (await buttonOnScreen(page, 'बुकमार्क गर्नुहोस्')).click();
  await textOnScreen(page, 'समाचार बुकमार्क गरियो।');
  // The button's name follows the bookmark's state, so finding the "remove" name shows that the
  // screen took the change over.
  await buttonOnScreen(page, 'बुकमार्क हटाउनुहोस्');
  await screenshot(page, 'article-bookmarked');
  await (await buttonOnScreen(page, 'बुकमार्क हटाउनुहोस्')).click();
  await textOnScreen(page, 'बुकमार्कबाट हटाइयो।');
  await buttonOnScreen(page, 'बुकमार्क गर्नुहोस्');

  // Setting and clearing go to the same path. The two-entry list below checks the number of
  // requests as well as the token on both.
  const toggles = await requestsTo(`/api/news/bookmark/${card.permalink}`);
  assert.deepEqual(
    toggles.map((request) => request.headers.authorization),
    [`Bearer ${token}`, `Bearer ${token}`],
  );
  expectNoPageErrors(page);
});

// The lines drawn under a story link: its own and its enclosing elements' underlines and
// bottom borders, up to the story's paragraph.
const linesUnder = (element: Element) => {
  const lines: string[] = [];
  for (
    let node: Element | null = element;
    node && node.tagName !== 'P';
    node = node.parentElement
  ) {
    // An underline set on an enclosing element is drawn under the link but does not show in the
    // link's own computed style, so every level is asked.
    const style = getComputedStyle(node);
    if (style.textDecorationLine.includes('underline')) {
      lines.push(`underline ${style.textDecorationColor}`);
    }
    if (style.borderBottomStyle !== 'none' && style.borderBottomWidth !== '0px') {
      lines.push(`border ${style.borderBottomWidth} ${style.borderBottomColor}`);
    }
  }
  return lines;
};

test('a story link has one line under it, the thin grey rule', async () => {
  const { home_blocks: blocks } = (await demoData('/api/home-new')) as { home_blocks: HomeBlock[] };
  const card = blocks.find((block) => block.type === 'breaking_news')?.data[0];
  assert.ok(card);
  const { story } = await demoDetail(card.permalink);
  const link = storyArticleLink(story);
  const page = await newPage();
  await page.goto(`${baseUrl}/`);
  await (await textOnScreen(page, card.title)).click();
  await buttonOnScreen(page, 'पछाडि');
  const storyLink = visible(page.getByText(link.text, { exact: true })).first();
  await scrollIntoWindow(page, storyLink, 'the story link');
  await screenshot(page, 'article-story-link');
  // The whole list is compared, so an underline drawn in addition to the border would fail here.
  assert.deepEqual(await storyLink.evaluate(linesUnder), ['border 1px rgb(119, 119, 119)']);
  expectNoPageErrors(page);
});
