import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Download, Page, Route } from 'playwright-core';

import {
  buttonOnScreen,
  offScreen,
  onScreen,
  openDrawer,
  requestsTo,
  signIn,
  textOnScreen,
} from './appSteps';
import { baseUrl, expectNoPageErrors, newPage, screenshot, visible } from './support';

// The signed-in reader's road to the e-paper: drawer, issue grid, an issue's pages, the
// download of a whole issue.

const readerName = 'सुनिता श्रेष्ठ';
const listPath = '/tolvane/epaperAPI/web/api/tolvane/index';
const pagesPath = (id: number) => `/tolvane/epaperAPI/web/api/tolvane/detail/${id}`;
// The image base ends in "/" and the app puts another before a page's path.
const pagePicture = (id: number, page: number) =>
  `${baseUrl}/images/flippingbook//pages/${id}/${page}.png`;

// A page's web view: a document that shows the page's picture.
const pageFrame = (page: Page, id: number, number: number) =>
  page.locator(`iframe[srcdoc*='<img src="${pagePicture(id, number)}"']`);

async function openEpaper(page: Page): Promise<string> {
  const token = await signIn(page);
  await page.goto(`${baseUrl}/`);
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
  await openDrawer(page, readerName);
  await (await buttonOnScreen(page, 'इ-पत्रिका')).click();
  await textOnScreen(page, 'तोल्भाने दैनिक, पुस १७ २०८३');
  return token;
}

// Resolves with the first `count` items that `subscribe` hands over.
function firstOf<T>(count: number, subscribe: (take: (item: T) => void) => void): Promise<T[]> {
  return new Promise((resolve) => {
    const items: T[] = [];
    subscribe((item) => {
      items.push(item);
      if (items.length === count) resolve(items);
    });
  });
}

// The browser downloads of the page, as they begin.
function downloads(page: Page, count: number): { all: Download[]; first: Promise<Download[]> } {
  const all: Download[] = [];
  page.on('download', (download) => all.push(download));
  return { all, first: firstOf(count, (take) => page.on('download', take)) };
}

// Holds back the page pictures of one issue; resolves once `count` of them were asked for.
async function holdPages(page: Page, id: number, count: number): Promise<Route[]> {
  let take: (route: Route) => void = () => undefined;
  const held = firstOf<Route>(count, (taker) => {
    take = taker;
  });
  await page.route(
    (url) => url.pathname.startsWith(`/images/flippingbook//pages/${id}/`),
    (route) => take(route),
  );
  return held;
}

test('a signed-out reader logs in through the gate and lands on the e-paper', async () => {
  const page = await newPage();
  await page.goto(`${baseUrl}/`);
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
  await openDrawer(page);
  await (await buttonOnScreen(page, 'इ-पत्रिका')).click();
  await textOnScreen(page, 'आफ्नो प्रोफाइल बनाउनुहोस्', false);
  assert.deepEqual(await requestsTo(listPath), []);

  await page.getByLabel('ईमेल वा फोन', { exact: true }).fill('reader@example.com');
  await page.getByLabel('पासवर्ड', { exact: true }).fill('password123');
  await (await buttonOnScreen(page, 'लगइन')).click();
  await textOnScreen(page, 'तोल्भाने दैनिक, पुस १७ २०८३');
  await textOnScreen(page, 'इ-पत्रिका');

  // The list is asked with the token of the exchange that completed the login.
  const [exchange] = await requestsTo('/api/refresh');
  assert.ok(exchange, 'the login was never exchanged');
  const loads = await requestsTo(listPath);
  assert.equal(loads.length, 1);
  assert.match(String(loads[0].headers.authorization), /^Bearer demo\./);
  assert.notEqual(loads[0].headers.authorization, exchange.headers.authorization);
  expectNoPageErrors(page);
});

test('an issue opens in the viewer, pages forward and back, and closes to the grid', async () => {
  const page = await newPage();
  const token = await openEpaper(page);
  await screenshot(page, 'epaper-grid');

  const [list] = await requestsTo(listPath);
  assert.equal(list.headers.authorization, `Bearer ${token}`);

  const firstPicture = page.waitForRequest(pagePicture(2104, 1));
  await (await buttonOnScreen(page, 'तोल्भाने दैनिक, पुस १७ २०८३')).click();
  await textOnScreen(page, '१/६');
  await firstPicture;
  const [pages] = await requestsTo(pagesPath(2104));
  assert.equal(pages.headers.authorization, `Bearer ${token}`);
  // Every page's web view loads at once.
  const frames = page.locator(`iframe[srcdoc*="${baseUrl}/images/flippingbook//pages/"]`);
  await pageFrame(page, 2104, 6).waitFor({ state: 'attached' });
  assert.equal(await frames.count(), 6);
  await onScreen(page, pageFrame(page, 2104, 1), 'the first page');
  await screenshot(page, 'epaper-viewer');

  await (await buttonOnScreen(page, 'अघिल्लो पाना')).click();
  await textOnScreen(page, '१/६');
  await (await buttonOnScreen(page, 'अर्को पाना')).click();
  await textOnScreen(page, '२/६');
  await (await buttonOnScreen(page, 'अर्को पाना')).click();
  await textOnScreen(page, '३/६');
  await (await buttonOnScreen(page, 'अघिल्लो पाना')).click();
  await textOnScreen(page, '२/६');
  await onScreen(page, pageFrame(page, 2104, 2), 'the second page');
  await screenshot(page, 'epaper-viewer-page-2');

  await (await buttonOnScreen(page, 'बन्द गर्नुहोस्')).click();
  await offScreen(page, visible(page.getByText('२/६', { exact: true })), 'the viewer');
  assert.equal(await frames.count(), 0);

  // Another issue starts at its own first page.
  await (await buttonOnScreen(page, 'तोल्भाने दैनिक, पुस १५ २०८३')).click();
  await textOnScreen(page, '१/४');
  await onScreen(page, pageFrame(page, 2102, 1), 'the first page of the other issue');
  expectNoPageErrors(page);
});

test('downloading an issue saves one file per page under the counting overlay', async () => {
  const page = await newPage();
  await openEpaper(page);
  const pictures = holdPages(page, 2102, 4);
  const saved = downloads(page, 4);

  await (await buttonOnScreen(page, 'तोल्भाने दैनिक, पुस १५ २०८३ डाउनलोड गर्नुहोस्')).click();
  await textOnScreen(page, 'Downloading 1 out of 4');
  const held = await pictures;
  await screenshot(page, 'epaper-download-overlay');
  for (const [done, route] of held.entries()) {
    await route.continue();
    if (done < 3) await textOnScreen(page, `Downloading ${done + 2} out of 4`);
  }
  await offScreen(page, visible(page.getByText(/^Downloading/)), 'the download overlay');
  const names = (await saved.first).map((download) => download.suggestedFilename());
  assert.equal(new Set(names).size, 4, `the pages share file names: ${names.join(', ')}`);
  for (const name of names) assert.match(name, /^image_[0-9]+(_[0-9]+)?\.png$/);
  expectNoPageErrors(page);
});

test('a page the image host does not have shows the failure text, then the overlay closes', async () => {
  const page = await newPage();
  await openEpaper(page);
  const pictures = holdPages(page, 2103, 5);
  const saved = downloads(page, 4);

  await (await buttonOnScreen(page, 'तोल्भाने दैनिक, पुस १६ २०८३ डाउनलोड गर्नुहोस्')).click();
  await textOnScreen(page, 'Downloading 1 out of 5');
  // The pages the host has come through first, then the one it does not have.
  const held = await pictures;
  const missing = held.find((route) => route.request().url() === pagePicture(2103, 4));
  assert.ok(missing, 'page 4 was never asked for');
  for (const route of held.filter((route) => route !== missing)) await route.continue();
  await textOnScreen(page, 'Downloading 5 out of 5');
  await missing.continue();
  await textOnScreen(page, 'Unable to download please provide access to storage.');
  await screenshot(page, 'epaper-download-failed');
  await offScreen(
    page,
    visible(page.getByText('Unable to download please provide access to storage.')),
    'the failure text',
  );
  // The other four pages were saved all the same, and the missing one not at all.
  await saved.first;
  assert.equal(saved.all.length, 4);
  await textOnScreen(page, 'तोल्भाने दैनिक, पुस १७ २०८३');
  expectNoPageErrors(page);
});

test('the demo e-paper service refuses a missing or wrong token and a bad issue id', async () => {
  const page = await newPage();
  const expired = { status: 'error', message: 'Unauthenticated.', token_unauthorized: true };
  for (const authorization of [undefined, 'Bearer ', 'Bearer not-a-token']) {
    const response = await fetch(`${baseUrl}${listPath}`, {
      headers: authorization === undefined ? {} : { Authorization: authorization },
    });
    assert.equal(response.status, 401);
    assert.deepEqual(await response.json(), expired);
  }
  const token = await signIn(page);
  const reply = await fetch(`${baseUrl}/tolvane/epaperAPI/web/api/tolvane/detail/abc`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  assert.deepEqual(await reply.json(), {
    status: 'error',
    message: { id: ['id पूर्णाङ्क हुनुपर्छ।'] },
    data: null,
  });
  const single = await fetch(`${baseUrl}/images/flippingbook/pages/2104/1.png`);
  assert.equal(single.status, 404);
});
