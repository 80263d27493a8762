/*
 * Drives the app in Chromium and judges it by what is drawn, by computed styles and by the
 * requests that were sent. openSearch builds on openHome, and openFilter continues from the search
 * screen; each waits for a text of its own screen, so the next step does not start too early. Some
 * tests open a second page for another state of the reader or browser. newPage resets the demo
 * again at that point, so requests of the first page have to be counted before it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  buttonOnScreen,
  closeDrawer,
  demoData,
  onScreen,
  openDrawer,
  pressTab,
  requestsTo,
  scrollUntil,
  signIn,
  textOnScreen,
} from './appSteps';
import { baseUrl, expectNoPageErrors, newPage, screenshot, visible } from './support';

// What the web build does where a browser differs from a phone: toasts over sheets, the app's
// own pictures after an offline start, the date field, sharing, tab pages kept under a stack
// screen, and the text boxes' focus look.

type HomeBlock = { type: string; data: { permalink: string; title: string }[] };

/**
 * Names two elements: the drawer's button that opens the search, and the text box on the search
 * screen itself.
 */
const SEARCH_BOX = 'शीर्षक, लेखक, वा स्तम्भमा खोज्नुहोस्';
const DATE_ORDER = 'अन्त्य मिति सुरु मिति भन्दा ठूलो हुनुपर्दछ।';
const NETWORK_ERROR = 'नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।';
const COPIED = 'लिंक कपी गरियो।';

/**
 * Each digit is used as an index into the string of Devanagari digits, so 2019 becomes २०१९, the
 * form in which the filter names its year boxes.
 */
const devanagari = (value: number) =>
  String(value).replace(/[0-9]/g, (digit) => '०१२३४५६७८९'[Number(digit)]);

// A 1×1 PNG, as the reader's new picture.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function openHome(page: Page): Promise<void> {
  await page.goto(`${baseUrl}/`);
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
}

async function openSearch(page: Page): Promise<void> {
  await openHome(page);
  await openDrawer(page);
  await (await buttonOnScreen(page, SEARCH_BOX)).click();
  await textOnScreen(page, 'कृपया नेपालीमा टाइप गर्नुहोस्');
}

async function openFilter(page: Page): Promise<void> {
  await (await buttonOnScreen(page, 'फिल्टर खोजी')).click();
  await textOnScreen(page, 'अभिलेखालय');
}

/**
 * The checked argument is the state expected after the tap, not the one before it. With false, the
 * year must have been ticked already; a wrong expectation ends in a timeout, not in a second tap.
 */
async function tapYear(page: Page, year: number, checked: boolean): Promise<void> {
  const box = visible(page.getByRole('checkbox', { name: devanagari(year) }));
  await (await onScreen(page, box, `the box of ${year}`)).click();
  await visible(page.getByRole('checkbox', { name: devanagari(year), checked })).waitFor();
}

// Whether the element's middle is where the browser's pointer would land: nothing is drawn
// over it.
async function drawnOnTop(locator: Locator): Promise<boolean> {
  // Both calls use window coordinates: a box at x 20 with width 100 is probed at x 70. A hit on a
  // child counts as the element itself, a hit on an ancestor does not. A middle outside the window
  // gives null and so false.
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && (element === hit || element.contains(hit));
  });
}

async function toastOnTop(page: Page, text: string): Promise<void> {
  const toast = await textOnScreen(page, text);
  assert.ok(await drawnOnTop(toast), `the toast "${text}" is drawn under something`);
}

test('a toast raised inside a sheet is drawn above the sheet, which stays open', async () => {
  const year = new Date().getFullYear();
  const page = await newPage();
  await openSearch(page);
  await openFilter(page);
  // One past year alone, so that either date may be set before the other.
  await tapYear(page, 2019, true);
  // The current year starts out ticked, so this tap clears it and leaves 2019 alone.
  await tapYear(page, year, false);
  // One locator serves both dates: it is resolved again at each use and finds whichever date input
  // is open.
  const dateField = visible(page.locator('input[type="date"]'));
  for (const [box, day] of [
    ['सुरु मिति', '2019-06-15'],
    ['अन्त्य मिति', '2019-03-01'],
  ]) {
    // The first pass sets the start to 15 June and the second sets the end to 1 March of the same
    // year, an order the search has to refuse.
    await (await buttonOnScreen(page, box)).click();
    await dateField.fill(day);
    await textOnScreen(page, day);
  }
  await (await buttonOnScreen(page, 'खोजी गर्नुहोस्')).click();
  await toastOnTop(page, DATE_ORDER);
  // The filter's own text is still on screen, so the sheet was not closed to make room for the
  // toast.
  await textOnScreen(page, 'अभिलेखालय');
  await screenshot(page, 'web-toast-over-filter');
  // The refusal happens before anything is sent. This is counted here because the next newPage
  // clears the demo's request log.
  assert.equal((await requestsTo('/api/archive-search/')).length, 0);

  // An upload from the picture sheet that cannot reach the server.
  const signedIn = await newPage();
  await signIn(signedIn);
  await openHome(signedIn);
  await (await buttonOnScreen(signedIn, 'प्रोफाइल')).click();
  await textOnScreen(signedIn, 'reader@example.com');
  await (await buttonOnScreen(signedIn, 'तस्बिर परिवर्तन गर्नुहोस्')).click();
  await textOnScreen(signedIn, 'फोटो अपलोड गर्नुहोस्');
  // Only the upload fails; sign-in, the profile and everything else still reach the demo. The
  // route has to be in place before a file is chosen.
  await signedIn.route('**/api/user/update-profile-picture', (route) =>
    route.abort('internetdisconnected'),
  );
  // Started before the tap that opens the chooser. While it waits, Playwright takes the chooser
  // over and no system dialog appears.
  const chooser = signedIn.waitForEvent('filechooser');
  await (await buttonOnScreen(signedIn, 'ग्यालरी')).click();
  await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: png });
  await toastOnTop(signedIn, NETWORK_ERROR);
  await textOnScreen(signedIn, 'फोटो अपलोड गर्नुहोस्');
  await screenshot(signedIn, 'web-toast-over-picture-sheet');
  expectNoPageErrors(page);
  expectNoPageErrors(signedIn);
});

// Waits until the element shows each named picture of the app, drawn in full. A string, not a
// function: the test runner's transpiler would add helpers the page lacks.
async function picturesDrawn(page: Page, locator: Locator, names: string[]): Promise<void> {
  // A function given as a string cannot receive the locator, so the element is marked with an
  // attribute that the code in the page can look up.
  await locator.evaluate((element) => element.setAttribute('data-pictures-probe', ''));
  // An image that failed to load is also complete, but its naturalWidth is 0, hence both
  // conditions. The name must be followed by a hex part: "/menu.3fa9.png" matches "menu" and
  // "/menu.png" does not. The template halves the four backslashes and the string in the page
  // halves them again, which leaves one for the pattern.
  await page.waitForFunction(
    `(() => {
      const probe = document.querySelector('[data-pictures-probe]');
      const drawn = Array.from(probe ? probe.querySelectorAll('img') : []).filter(
        (image) => image.complete && image.naturalWidth > 0,
      );
      return ${JSON.stringify(names)}.every((name) =>
        drawn.some((image) => new RegExp('/' + name + '\\\\.[0-9a-f]+\\\\.png$').test(image.src)),
      );
    })()`,
  );
  // Removed so that the next call, which takes the first marked element in the document, does not
  // find this one.
  await locator.evaluate((element) => element.removeAttribute('data-pictures-probe'));
}

// The row of the home header: the parent that holds both its menu and its profile button.
function homeHeader(page: Page): Locator {
  // Every outer div around the row holds both buttons too. Ancestors come first in document order,
  // so the last match is the innermost one.
  return visible(
    page
      .locator('div')
      .filter({ has: page.getByRole('button', { name: 'मेनु', exact: true }) })
      .filter({ has: page.getByRole('button', { name: 'प्रोफाइल', exact: true }) }),
  ).last();
}

test("the app's own pictures missed at an offline start come back with the connection", async () => {
  const page = await newPage();
  // The connection goes right after the page's scripts came: no picture and no reply arrives.
  const cut = (route: { abort: (code: string) => Promise<void> }) =>
    route.abort('internetdisconnected');
  // The pictures and the API are cut separately, so the document and its scripts still load and
  // the app can start.
  await page.route(/\.png$/, cut);
  await page.route('**/api/**', cut);
  await page.goto(`${baseUrl}/`);
  await textOnScreen(page, 'अप्रत्याशित त्रुटि भयो।');
  await buttonOnScreen(page, 'मेनु');
  // The routes only make requests fail; this also tells the page that it is offline, so that it
  // can notice the connection coming back later.
  await page.context().setOffline(true);
  await screenshot(page, 'web-pictures-offline-start');

  // The routes go first. If the connection came back before that, the requests the app then
  // repeats would still be aborted.
  await page.unrouteAll();
  await page.context().setOffline(false);
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
  // The test has not reloaded the page, so the pictures that failed at the start must have been
  // asked for again by the app.
  await picturesDrawn(page, homeHeader(page), ['menu', 'tolvane', 'user']);
  await openDrawer(page);
  // The drawer's first and last named entries pin down the list, and the last match is again the
  // innermost div holding both.
  const drawerEntries = visible(
    page
      .locator('div')
      .filter({ has: page.getByRole('button', { name: 'भर्खरै', exact: true }) })
      .filter({ has: page.getByRole('button', { name: 'सदस्यता लिनुहोस्', exact: true }) }),
  ).last();
  await picturesDrawn(page, drawerEntries, [
    'user',
    'search',
    'clock',
    'line-chart',
    'tolvane-khoj',
    'grid',
    'right-arrow',
    'epaper',
    'settings',
    'info',
    'rss',
  ]);
  await screenshot(page, 'web-pictures-back-online');

  // Kept since then: a screen first opened offline draws its back arrow.
  await page.context().setOffline(true);
  await (await buttonOnScreen(page, 'भर्खरै')).click();
  await textOnScreen(page, 'इन्टरनेट जडान छैन।');
  await picturesDrawn(page, await buttonOnScreen(page, 'पछाडि'), ['leftArrow']);
  expectNoPageErrors(page);
});

test('a date typed into the filter is kept whole, and the field leaves the buttons free', async () => {
  // Last year, so that 15 June is already past on whatever day the test runs.
  const lastYear = new Date().getFullYear() - 1;
  const page = await newPage();
  await openSearch(page);
  await visible(page.getByRole('textbox', { name: SEARCH_BOX })).fill('जलविद्युत');
  await openFilter(page);
  await tapYear(page, lastYear, true);
  await (await buttonOnScreen(page, 'सुरु मिति')).click();
  const field = visible(page.locator('input[type="date"]'));
  await field.waitFor();

  // The sheet's own buttons stay in reach while the field is open; the field speaks Nepali.
  for (const name of ['रद्द गर्नुहोस्', 'खोजी गर्नुहोस्']) {
    const button = visible(page.getByRole('button', { name, exact: true })).first();
    // Presence would not be enough: a button under the open field is still in the DOM, so its
    // middle is probed.
    assert.ok(await drawnOnTop(button), `the field covers "${name}"`);
  }
  assert.equal(await visible(page.getByText('Cancel', { exact: true })).count(), 0);
  await screenshot(page, 'web-date-field-open');

  // Month, day and year, as a reader types them into the field.
  await field.focus();
  // For 2024 this types 06152024: month 06, day 15, then the year digit by digit. The field
  // already holds a full date after the first year digit, 0002-06-15, and taking that one would
  // cut the year short.
  await page.keyboard.type(`0615${lastYear}`);
  await textOnScreen(page, `${lastYear}-06-15`);
  // The field closes by itself once the whole date is in.
  assert.equal(await field.count(), 0);
  await screenshot(page, 'web-date-typed');

  const searched = page.waitForRequest((request) =>
    new URL(request.url()).pathname.startsWith('/api/archive-search/'),
  );
  await (await buttonOnScreen(page, 'खोजी गर्नुहोस्')).click();
  // The typed date must also reach the request unchanged, not just the label on the button.
  assert.equal(new URL((await searched).url()).searchParams.get('date_from'), `${lastYear}-06-15`);
  expectNoPageErrors(page);
});

test('share without a share sheet copies the address and says so; with one it uses it', async () => {
  const { home_blocks: blocks } = (await demoData('/api/home-new')) as { home_blocks: HomeBlock[] };
  const card = blocks.find((block) => block.type === 'breaking_news')?.data[0];
  assert.ok(card);
  // The expected address is read from the article's own reply, so the test does not build it by
  // rule.
  const detail = await demoData(`/api/news/detail/${card.permalink}?click_from=&limit=0&offset=0`);
  const webUrl = (detail.news as { web_url: string }).web_url;
  assert.ok(webUrl);

  const page = await newPage();
  // Reading the clipboard back below needs this permission, which is granted to the app's origin
  // alone.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  await openHome(page);
  await (await textOnScreen(page, card.title)).click();
  await (await buttonOnScreen(page, 'सेयर गर्नुहोस्')).click();
  await textOnScreen(page, COPIED);
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), webUrl);
  await screenshot(page, 'web-share-copied');
  expectNoPageErrors(page);

  // A browser with a share sheet gets the address there, and nothing is copied.
  const withSheet = await newPage();
  // Has to be added before openHome, as init scripts run at navigation, ahead of the page's own
  // scripts. It records what is shared and reports success.
  await withSheet.addInitScript({
    content: `navigator.share = (data) => { window.sharedData = data; return Promise.resolve(); };`,
  });
  await openHome(withSheet);
  await (await textOnScreen(withSheet, card.title)).click();
  await (await buttonOnScreen(withSheet, 'सेयर गर्नुहोस्')).click();
  await withSheet.waitForFunction('window.sharedData !== undefined');
  // The strict comparison allows the text key alone; an added title or url would fail it.
  assert.deepEqual(await withSheet.evaluate('window.sharedData'), { text: webUrl });
  assert.equal(await visible(withSheet.getByText(COPIED, { exact: true })).count(), 0);
  expectNoPageErrors(withSheet);
});

// How far the scroll view that holds the element is scrolled.
const scrollOf = (locator: Locator) =>
  locator.evaluate((element) => {
    // Climbs from the element to the nearest ancestor whose vertical overflow is auto or scroll.
    // Without one the result is -1, which cannot be taken for an unscrolled view at 0.
    let node = element.parentElement;
    while (node && !/auto|scroll/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
    return node?.scrollTop ?? -1;
  });

// The pages of a tab row were each asked for once; coming back to the tab shows them as
// they were, without asking again.
test('the tab pages stay as they were under a stack screen: no reload, same scroll', async () => {
  // Fetched before newPage resets the log, so this request does not add to the counts below.
  const opinion = (await demoData('/api/categories/opinion?limit=10&offset=0')).news as {
    title: string;
  }[];
  const page = await newPage();
  // The opinion list is awaited while the home opens, before its tab is pressed, so the single
  // request counted later is this early one.
  const opinionLoaded = page.waitForResponse((response) =>
    new URL(response.url()).pathname.startsWith('/api/categories/opinion'),
  );
  await openHome(page);
  await opinionLoaded;
  const heading = visible(page.getByText('ब्रेकिङ्ग समाचार', { exact: true })).first();
  // The heading is far above the window by then but still counts as visible, since Playwright asks
  // for a box, not for a place in the window.
  await scrollUntil(page, async () => (await scrollOf(heading)) > 800, 'the home feed scrolled');
  const scrolled = await scrollOf(heading);

  await openDrawer(page);
  await (await buttonOnScreen(page, 'भर्खरै')).click();
  await (await buttonOnScreen(page, 'पछाडि')).click();
  // Going back leads to the drawer, still open from before, so it has to be closed to uncover the
  // home.
  await closeDrawer(page);
  assert.equal(await scrollOf(heading), scrolled);
  await screenshot(page, 'web-home-tab-kept');
  await pressTab(page, 'विचार');
  await textOnScreen(page, opinion[0].title);
  // Still one after the tab was really opened: it showed the page loaded at the start.
  assert.equal((await requestsTo('/api/categories/opinion')).length, 1);
  assert.equal((await requestsTo('/api/home-new')).length, 1);
  expectNoPageErrors(page);

  // The profile tab's pages, under a screen opened from its menu.
  const signedIn = await newPage();
  await signIn(signedIn);
  await openHome(signedIn);
  // Set up before the profile opens, because that is what sends the request.
  const bookmarksLoaded = signedIn.waitForResponse(
    (response) => new URL(response.url()).pathname === '/api/user/bookmarked-news',
  );
  await (await buttonOnScreen(signedIn, 'प्रोफाइल')).click();
  await textOnScreen(signedIn, 'reader@example.com');
  await bookmarksLoaded;
  await (await buttonOnScreen(signedIn, 'थप')).click();
  await visible(signedIn.getByRole('menuitem', { name: 'प्रोफाइल अपडेट' })).click();
  await visible(signedIn.getByLabel('पुरा नाम *', { exact: true })).waitFor();
  await (await buttonOnScreen(signedIn, 'पछाडि')).click();
  await textOnScreen(signedIn, 'reader@example.com');
  await pressTab(signedIn, 'संग्रह');
  await visible(signedIn.getByText('कुनै समाचार उपलब्ध छैन।', { exact: true }))
    .first()
    .waitFor();
  await screenshot(signedIn, 'web-profile-tab-kept');
  // Counts from the second newPage on, and covers both the first opening and the return to the
  // tab.
  assert.equal((await requestsTo('/api/user/bookmarked-news')).length, 1);
  expectNoPageErrors(signedIn);
});

test('the text boxes that draw their own focus look get no browser focus ring', async () => {
  const page = await newPage();
  await openSearch(page);
  const box = visible(page.getByRole('textbox', { name: SEARCH_BOX }));
  const underline = () =>
    box.evaluate((input) => {
      // The line may belong to the input or to a wrapper, so the search starts at the input and
      // climbs to the first element with a 1px bottom border. If there is none, both readings are
      // empty and the comparison below fails.
      let node: Element | null = input;
      while (node && getComputedStyle(node).borderBottomWidth !== '1px') node = node.parentElement;
      return node ? getComputedStyle(node).borderBottomColor : '';
    });
  const resting = await underline();
  await box.focus();
  assert.equal(await box.evaluate((input) => getComputedStyle(input).outlineStyle), 'none');
  // The box's own look still tells which box has focus.
  assert.notEqual(await underline(), resting);
  await screenshot(page, 'web-search-box-focused');

  const login = await newPage();
  await openHome(login);
  await (await buttonOnScreen(login, 'प्रोफाइल')).click();
  const email = visible(login.getByPlaceholder('ईमेल वा फोन', { exact: true }));
  // This box shows focus through its shadow, so that is what gets compared before and after.
  const ground = () => email.evaluate((input) => getComputedStyle(input).boxShadow);
  const restingGround = await ground();
  await email.focus();
  assert.equal(await email.evaluate((input) => getComputedStyle(input).outlineStyle), 'none');
  assert.notEqual(await ground(), restingGround);
  await screenshot(login, 'web-login-box-focused');
  expectNoPageErrors(page);
  expectNoPageErrors(login);
});
