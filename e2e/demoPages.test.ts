import assert from 'node:assert/strict';
import { test } from 'node:test';

import { pageFontPath } from '../demo-api/pageFont';
import { baseUrl, expectNoPageErrors, newPage, screenshot } from './support';

// The demo's own HTML pages draw Devanagari with the face they are served with, not with
// whatever fonts the machine has.
for (const [path, heading] of [
  ['/pages/about.html', 'हाम्रो बारेमा'],
  ['/pages/privacy.html', 'गोपनीयता नीति'],
] as const) {
  test(`${path} draws its text in the served Mukta face`, async () => {
    const page = await newPage();
    const fontReply = page.waitForResponse((response) => response.url().endsWith(pageFontPath));
    await page.goto(`${baseUrl}${path}`);
    await page.getByRole('heading', { name: heading }).waitFor();
    const font = await fontReply;
    assert.equal(font.status(), 200);
    assert.equal(font.headers()['content-type'], 'font/ttf');
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/["']/g, ''));
    });
    assert.deepEqual(loaded, ['Mukta']);
    const family = await page
      .locator('p')
      .first()
      .evaluate((p) => getComputedStyle(p).fontFamily);
    assert.match(family, /^"?Mukta"?,/);
    await screenshot(page, `demo-page-${path}`);
    expectNoPageErrors(page);
  });
}
