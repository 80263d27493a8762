/*
 * Loads the home page and waits for the root stack to become visible, then checks that no page
 * errors came.
 */
import { test } from 'node:test';

import { baseUrl, expectNoPageErrors, newPage, screenshot, visible } from './support';

test('the app boots and draws its frame once storage and connectivity are known', async () => {
  const page = await newPage();
  await page.goto(`${baseUrl}/`);
  await visible(page.locator('[data-testid="root-stack"]')).waitFor();
  await screenshot(page, 'boot');
  expectNoPageErrors(page);
});
