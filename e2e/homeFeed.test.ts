import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  demoRequests,
  expectNoPageErrors,
  newPage,
  screenshot,
  visible,
  waitForText,
} from './support';

// The feed is a virtualised list: scroll down until the text has been drawn and shows.
async function scrollTo(page: Page, text: string): Promise<void> {
  const target = visible(page.getByText(text, { exact: true })).first();
  for (let step = 0; step < 60; step += 1) {
    if ((await target.count()) > 0) {
      await target.scrollIntoViewIfNeeded();
      return;
    }
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
    // A string, not a function: the test runner's transpiler would add helpers the page lacks.
    await page.waitForFunction(
      'new Promise((resolve) => requestAnimationFrame(() => resolve(true)))',
    );
  }
  assert.fail(`"${text}" never showed in the feed`);
}

const blockTitles = [
  'मुख्य समाचार',
  'तोल्भाने लाइभ',
  'राजनीति',
  'लोकप्रिय',
  '#बजेट २०८३',
  'भिडियो',
  'दिनभरका समाचार',
  'विचार',
  'भर्खरै',
  'तोल्भाने खोज',
  'अर्थ',
];

test('the home feed draws every block type of the demo feed', async () => {
  const page = await newPage();
  await page.goto(`${baseUrl}/`);
  await waitForText(page, 'ब्रेकिङ्ग समाचार');
  assert.ok((await page.locator('[data-testid="big-card"]').count()) > 0);
  await screenshot(page, 'home-default-top');
  for (const title of blockTitles) await scrollTo(page, title);
  await screenshot(page, 'home-default-bottom');
  expectNoPageErrors(page);
});

test('the compact display shows medium and compact rows instead of big cards', async () => {
  const page = await newPage();
  await page.addInitScript({
    content: `try { localStorage.setItem('newsDisplayType', '"compact"') } catch (e) {}`,
  });
  await page.goto(`${baseUrl}/`);
  await waitForText(page, 'ब्रेकिङ्ग समाचार');
  await visible(page.locator('[data-testid="medium-row"]')).first().waitFor();
  assert.equal(await page.locator('[data-testid="big-card"]').count(), 0);
  await screenshot(page, 'home-compact');
  expectNoPageErrors(page);
});

test('a restart with the network cut shows the feed kept from the last run', async () => {
  const page = await newPage();
  await page.goto(`${baseUrl}/`);
  await waitForText(page, 'ब्रेकिङ्ग समाचार');
  await page.waitForFunction(`(localStorage.getItem('root') || '').includes('home_blocks')`);
  const loadsBefore = (await demoRequests()).filter((r) => r.path === '/api/home-new').length;

  await page.addInitScript({
    content: `Object.defineProperty(window.navigator, 'onLine', { get: () => false })`,
  });
  await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
  await page.reload();
  await waitForText(page, 'ब्रेकिङ्ग समाचार');
  await waitForText(page, 'मुख्य समाचार');
  await screenshot(page, 'home-offline-restart');
  const loadsAfter = (await demoRequests()).filter((r) => r.path === '/api/home-new').length;
  assert.equal(loadsAfter, loadsBefore);
  expectNoPageErrors(page);
});
