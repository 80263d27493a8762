import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { buttonOnScreen, scrollIntoWindow, textOnScreen } from './appSteps';
import { baseUrl, expectNoPageErrors, newPage, screenshot, visible } from './support';

// How unlike its Latin digit each Devanagari digit ०–९ is drawn in a face: the share of
// differing pixels between the two glyphs' inked boxes, averaged over the ten digits. A face
// that draws ०–९ with Latin shapes scores near 0 (about 0.09 for Hind), a true Devanagari face
// far above (about 0.37 for Mukta).
function digitUnlikeness(page: Page, family: string): Promise<number> {
  return page.evaluate(`(async () => {
    const font = '60px "${family}"';
    await document.fonts.load(font, '०१२३४५६७८९0123456789');
    const size = 120;
    const inked = (text) => {
      const canvas = document.createElement('canvas');
      canvas.width = size;
      canvas.height = size;
      const context = canvas.getContext('2d');
      context.font = font;
      context.fillText(text, 20, 90);
      const { data } = context.getImageData(0, 0, size, size);
      const on = (x, y) => data[(y * size + x) * 4 + 3] > 127;
      let left = size, top = size, right = -1, bottom = -1;
      for (let y = 0; y < size; y += 1) {
        for (let x = 0; x < size; x += 1) {
          if (!on(x, y)) continue;
          left = Math.min(left, x);
          right = Math.max(right, x);
          top = Math.min(top, y);
          bottom = Math.max(bottom, y);
        }
      }
      const rows = [];
      for (let y = top; y <= bottom; y += 1) {
        const row = [];
        for (let x = left; x <= right; x += 1) row.push(on(x, y));
        rows.push(row);
      }
      return rows;
    };
    const unlike = (a, b) => {
      const height = Math.max(a.length, b.length);
      const width = Math.max(a[0] ? a[0].length : 0, b[0] ? b[0].length : 0);
      let differing = 0;
      for (let y = 0; y < height; y += 1) {
        for (let x = 0; x < width; x += 1) {
          if (Boolean(a[y] && a[y][x]) !== Boolean(b[y] && b[y][x])) differing += 1;
        }
      }
      return differing / (height * width);
    };
    let total = 0;
    for (let digit = 0; digit < 10; digit += 1) {
      total += unlike(inked(String.fromCharCode(0x966 + digit)), inked(String(digit)));
    }
    return total / 10;
  })()`) as Promise<number>;
}

test('the tag page heading draws Devanagari digits in the heading face', async () => {
  const page = await newPage();
  await page.goto(`${baseUrl}/`);
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
  const bar = visible(page.getByRole('button', { name: '#बजेट २०८३', exact: true }));
  await (await scrollIntoWindow(page, bar, 'the "#बजेट २०८३" block')).click();
  await buttonOnScreen(page, 'पछाडि');
  const heading = await textOnScreen(page, '#बजेट २०८३');

  const family = await heading.evaluate((element) => getComputedStyle(element).fontFamily);
  assert.match(family, /hind-regular/);
  const unlikeness = await digitUnlikeness(page, 'hind-regular');
  assert.ok(unlikeness > 0.2, `Devanagari digits drawn like Latin ones (${unlikeness.toFixed(2)})`);
  await screenshot(page, 'fonts-tag-heading');
  expectNoPageErrors(page);
});

test('the page asks for the home screen faces itself, and each comes once and is used', async () => {
  const page = await newPage();
  await page.goto(`${baseUrl}/`);
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
  const preloaded = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));
  assert.equal(preloaded.length, 3);
  // A mode other than the one @font-face fetches in would fetch each face a second time.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  const fetched = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
  );
  for (const path of preloaded) {
    assert.equal(fetched.filter((name) => name === path).length, 1, `${path} fetched once`);
  }
  const loadedFaces = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
  );
  for (const family of ['Bangla MN', 'Karma-SemiBold', 'Avenir-Roman']) {
    assert.ok(
      loadedFaces.some((face) => face.replace(/"/g, '') === family),
      `${family} is in use (${loadedFaces.join(', ')})`,
    );
  }
  expectNoPageErrors(page);
});
