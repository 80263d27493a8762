/*
 * Checks the tab of preferred categories in both login states. Signed out, it must show a prompt
 * and send no request; signed in, it must draw blocks for the chosen categories and send the
 * reader's token with each load. Both tests first look at the screen and then at the demo server's
 * request log, since an empty log means something only once the tab has been opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  buttonOnScreen,
  demoNews,
  pressTab,
  requestsTo,
  scrollIntoWindow,
  signIn,
  textOnScreen,
} from './appSteps';
import { baseUrl, expectNoPageErrors, newPage, screenshot, visible } from './support';

const preferredPath = '/api/user/preferred-category-news';

test('signed out, the preferred tab asks the reader to log in and loads nothing', async () => {
  const page = await newPage();
  await page.goto(`${baseUrl}/`);
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
  await pressTab(page, 'मेरो रुचि');
  await textOnScreen(page, 'मनपर्ने शीर्षकहरु हेर्न');
  await buttonOnScreen(page, 'लगइन गर्नुहोस्');
  await screenshot(page, 'preferred-signed-out');
  assert.deepEqual(await requestsTo(preferredPath), []);
  expectNoPageErrors(page);
});

test('signed in, the preferred tab shows a block for each chosen category with news', async () => {
  // The reader chose politics, economy, video, opinion and technology; technology has no
  // stories, so it gets no block.
  const [politics, economy] = await Promise.all([
    demoNews('/api/categories/political-affairs?limit=1&offset=0', 'news'),
    demoNews('/api/categories/economy?limit=1&offset=0', 'news'),
  ]);
  const page = await newPage();
  // The token is kept so that it can be compared with the header of each load below.
  const token = await signIn(page);
  await page.goto(`${baseUrl}/`);
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
  await pressTab(page, 'मेरो रुचि');
  await buttonOnScreen(page, 'राजनीति');
  await textOnScreen(page, politics[0].title);
  await screenshot(page, 'preferred-signed-in');

  // The home page's own blocks of the same names sit beside this page, out of the window.
  const blockBar = (name: string) => visible(page.getByRole('button', { name, exact: true }));
  // Blocks further down are scrolled to before their stories are checked.
  await scrollIntoWindow(page, blockBar('अर्थ'), 'the economy block');
  await textOnScreen(page, economy[0].title);
  for (const name of ['भिडियो', 'विचार']) await scrollIntoWindow(page, blockBar(name), name);
  // The absence checks come after the other blocks have been seen; on a list not yet drawn, a
  // count of 0 would prove nothing.
  assert.equal(await visible(page.getByRole('button', { name: 'प्रविधि' })).count(), 0);
  assert.equal(await visible(page.getByText('लगइन गर्नुहोस्', { exact: true })).count(), 0);

  const loads = await requestsTo(preferredPath);
  // Without this, the loop below would pass on an empty list without checking anything.
  assert.ok(loads.length > 0, 'the preferred news were never asked for');
  for (const load of loads) {
    assert.equal(load.method, 'GET');
    assert.equal(load.path, preferredPath);
    assert.equal(load.headers.authorization, `Bearer ${token}`);
  }
  expectNoPageErrors(page);
});
