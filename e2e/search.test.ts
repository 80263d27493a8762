/*
 * Checks the archive search from the drawer's box to its results, and the two demo services behind
 * it. The first test asks the API for the expected stories, then has the app find the same ones by
 * typing, loading a second page and filtering by year. Along the way it compares the queries in
 * the request log, because the order of stories alone would not show which years or offsets were
 * asked for. The last two tests skip the browser and use call() to check the paging, refusals and
 * transliteration answers directly.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  buttonOnScreen,
  demoNews,
  offScreen,
  onScreen,
  openDrawer,
  queryOf,
  requestsTo,
  scrollIntoWindow,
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

const BOX = 'शीर्षक, लेखक, वा स्तम्भमा खोज्नुहोस्';
const MORE = 'अरु परिणामहरु';
/**
 * Replaces each digit by the one at its index, so 2024 becomes २०२४; the year boxes in the filter
 * are labelled this way.
 */
const devanagari = (value: number) =>
  String(value).replace(/[0-9]/g, (digit) => '०१२३४५६७८९'[Number(digit)]);
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from the local date parts because toISOString() would give the UTC day, which can be a day
 * off. Months count from zero, hence the + 1: 1 March 2025 gives "2025-03-01".
 */
const localDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

const searchPath = '/api/archive-search/';
/**
 * Reads the whole log at each call, so the result grows with every search the app makes.
 */
const searches = async () =>
  (await requestsTo(searchPath)).map((request) => Object.fromEntries(queryOf(request)));

async function boxHolds(page: Page, text: string): Promise<void> {
  // An input's value is not text in the document, so a text locator cannot see it. JSON.stringify
  // quotes both strings for use inside the evaluated source, and the wait repeats because the
  // Nepali arrives after an answer from the service.
  await page.waitForFunction(
    `Array.from(document.querySelectorAll('input')).some((input) =>
      input.getAttribute('aria-label') === ${JSON.stringify(BOX)} &&
      input.value === ${JSON.stringify(text)})`,
  );
}

// Brings a text of the scroll view into the window, whichever way it lies.
async function scrolledTo(page: Page, text: string) {
  const found = visible(page.getByText(text, { exact: true }));
  await found.first().scrollIntoViewIfNeeded();
  return onScreen(page, found, `the text "${text}"`);
}

test('the drawer search box leads to the archive search: Nepali typing, pages, filter', async () => {
  const now = new Date();
  const year = now.getFullYear();
  const today = localDay(now);
  const keyword = 'जलविद्युत';
  // Twenty stories in one request cover the app's first two pages of ten, in the same order.
  const stories = await demoNews(
    `${searchPath}?keyword=${encodeURIComponent(keyword)}&archive_year=${year}` +
      `&date_from=${year}-01-01&date_to=${today}&limit=20&offset=0`,
    'news',
  );
  assert.equal(stories.length, 20);
  // The middle entry is skipped, so "second" is the story at index 2.
  const [first, , second] = stories;
  // Index 12 lies in the range 10 to 19, so this story can only come with the second page.
  const pageTwo = stories[12];

  const page = await newPage();
  await page.goto(`${baseUrl}/`);
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
  await openDrawer(page);
  await (await buttonOnScreen(page, BOX)).click();
  await textOnScreen(page, 'खोजी गर्नुहोस्');
  await textOnScreen(page, 'कृपया नेपालीमा टाइप गर्नुहोस्');

  // Latin typing and the blank key: the service's Nepali and one blank replace the box text.
  const box = await onScreen(page, visible(page.getByRole('textbox', { name: BOX })), 'the box');
  // Set up before the typing, since only requests sent after this call are seen. The & after the
  // word rules out a request for an unfinished part of it.
  const transliterated = page.waitForRequest((request) =>
    request.url().startsWith(`${baseUrl}/request?text=jalvidyut&`),
  );
  await box.click();
  await box.pressSequentially('jalvidyut ');
  const asked = new URL((await transliterated).url());
  assert.equal(asked.search, '?text=jalvidyut&itc=ne-t-i0-und&num=1&cp=0&cs=1&ie=utf-8&oe=utf-8');
  await boxHolds(page, `${keyword} `);

  await (await buttonOnScreen(page, 'खोज्नुहोस्')).click();
  await textOnScreen(page, 'खोज परिणाम');
  await textOnScreen(page, first.title);
  await screenshot(page, 'search-results');
  // The box ends in a blank but the keyword sent does not. Comparing the whole list also requires
  // that the search made through demoNews() before newPage() is not in it.
  assert.deepEqual(await searches(), [
    {
      keyword,
      archive_year: String(year),
      date_from: `${year}-01-01`,
      date_to: today,
      limit: '10',
      offset: '0',
    },
  ]);

  // The second page comes under the first.
  const more = visible(page.getByRole('button', { name: MORE, exact: true }));
  // The wait has to exist before the click, or a quick request could pass unnoticed.
  const pageTwoLoad = waitForApiRequest(page, searchPath);
  await (await scrollIntoWindow(page, more, `the button "${MORE}"`)).click();
  assert.equal(new URL((await pageTwoLoad).url()).searchParams.get('offset'), '10');
  await scrollIntoWindow(
    page,
    visible(page.getByText(pageTwo.title, { exact: true })),
    'a story of page two',
  );

  // The filter: tick last year as well and search again.
  await (await buttonOnScreen(page, 'फिल्टर खोजी')).click();
  await textOnScreen(page, 'अभिलेखालय');
  // The box carries the year in Nepali digits, while the date shown once it is ticked uses Western
  // ones.
  const lastYear = visible(page.getByRole('checkbox', { name: devanagari(year - 1) }));
  await (await onScreen(page, lastYear, 'last year\u2019s box')).click();
  await visible(
    page.getByRole('checkbox', { name: devanagari(year - 1), checked: true }),
  ).waitFor();
  await textOnScreen(page, `${year - 1}-01-01`);
  await screenshot(page, 'search-filter');
  const filtered = waitForApiRequest(page, searchPath);
  await (await buttonOnScreen(page, 'खोजी गर्नुहोस्')).click();
  const filteredQuery = new URL((await filtered).url()).searchParams;
  // The added year goes after the current one, as in "2025,2024", the start date moves back to
  // January of the earlier year, and paging starts over at 0.
  assert.equal(filteredQuery.get('archive_year'), `${year},${year - 1}`);
  assert.equal(filteredQuery.get('date_from'), `${year - 1}-01-01`);
  assert.equal(filteredQuery.get('offset'), '0');
  await offScreen(page, visible(page.getByText('अभिलेखालय', { exact: true })), 'the sheet');
  // The new first page replaces the list; the view stays where the reader had scrolled.
  await scrolledTo(page, first.title);
  await scrolledTo(page, second.title);

  // Opening a result: the article screen is not on this stack yet, so the tap leaves the
  // search as it is. Going to another screen from a result and back keeps the results.
  await (await scrolledTo(page, second.title)).click();
  await textOnScreen(page, 'खोजी गर्नुहोस्');
  await textOnScreen(page, second.title);
  // The author may be missing from a story, so the assertion below stops the test before it looks
  // for a link without a name.
  const author = first.author?.[0]?.names;
  assert.ok(author);
  await (
    await onScreen(page, visible(page.getByRole('link', { name: author })), 'the author')
  ).click();
  await textOnScreen(page, `\`${author}\` का लेखहरु`);
  await (await buttonOnScreen(page, 'पछाडि')).click();
  await scrolledTo(page, first.title);
  await boxHolds(page, `${keyword} `);
  // The three are the first page, the second page and the filtered search; coming back from the
  // author's screen made no fourth.
  assert.equal((await searches()).length, 3);
  expectNoPageErrors(page);
});

/**
 * fetch() resolves for a 400 as well, so the body of a refusal can be read here just like that of
 * a success.
 */
async function call(path: string) {
  const response = await fetch(`${baseUrl}${path}`);
  return { status: response.status, body: (await response.json()) as unknown };
}

test('the demo archive search pages its matches and refuses a wrong query', async () => {
  const year = new Date().getFullYear();
  const query = (fields: string) =>
    `${searchPath}?keyword=${encodeURIComponent('जलविद्युत')}&${fields}&limit=10`;
  const range = `archive_year=${year}&date_from=${year}-01-01&date_to=${localDay(new Date())}`;
  const counts = [];
  // Offsets 0, 10 and 20 give 10, 10 and 3 stories, so the keyword has 23 matches this year and
  // the last page is a short one.
  for (const offset of [0, 10, 20]) {
    const { body } = await call(`${query(range)}&offset=${offset}`);
    counts.push((body as { data: { news: unknown[] } }).data.news.length);
  }
  assert.deepEqual(counts, [10, 10, 3]);

  // Three faults in one query: a year that is not a number, a 30th of February and no date_to at
  // all. Each must be reported under its own key, and sorting makes their order irrelevant.
  const refused = await call(`${query('archive_year=2008,x&date_from=2025-02-30')}&offset=0`);
  assert.equal(refused.status, 400);
  assert.deepEqual(Object.keys((refused.body as { message: object }).message).sort(), [
    'archive_year',
    'date_from',
    'date_to',
  ]);
  // The messages were checked by key above; blanking them lets the rest of the body be compared
  // exactly.
  assert.deepEqual(
    { ...(refused.body as object), message: null },
    { status: 'error', message: null, data: null },
  );
});

test('the demo transliteration turns its table words into Nepali and nothing else', async () => {
  // The text is escaped because it can hold blanks and Nepali letters; itc has a default so that
  // one case can ask for another language pair.
  const ask = (text: string, itc = 'ne-t-i0-und') =>
    call(`/request?text=${encodeURIComponent(text)}&itc=${itc}&num=1&cp=0&cs=1&ie=utf-8&oe=utf-8`);
  // Words are turned one by one: the Nepali one stays, "sarkar" becomes सरकार, and the result is
  // one candidate for the whole text.
  assert.deepEqual((await ask('नेपाल sarkar')).body, [
    'SUCCESS',
    [['नेपाल sarkar', ['नेपाल सरकार'], [], { candidate_type: [0] }]],
  ]);
  // An unknown word is still a success, only with an empty list of candidates.
  assert.deepEqual((await ask('qwerty')).body, [
    'SUCCESS',
    [['qwerty', [], [], { candidate_type: [0] }]],
  ]);
  const refused = await ask('nepal', 'en-t-i0-und');
  assert.equal(refused.status, 400);
  assert.deepEqual(refused.body, ['FAILED_TO_PARSE_REQUEST_BODY']);
});
