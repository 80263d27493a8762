/*
 * Walks one browser page from the home screen through the drawer to the about screen, then into
 * the terms page and the privacy page in turn. Nearly every step waits for text or a button to
 * show before the next one acts, so the order of the lines is the route through the app. Page
 * errors are checked once, after both pages have been open.
 */
import { test } from 'node:test';

import { buttonOnScreen, openDrawer, textOnScreen } from './appSteps';
import { baseUrl, expectNoPageErrors, newPage, screenshot } from './support';

// The address as the in-app browser's header writes it: without its scheme.
const address = (path: string) => `${baseUrl.replace(/^[a-z]+:\/\//, '')}${path}`;

test('the about screen shows the version and opens its two pages in the in-app browser', async () => {
  const page = await newPage();
  await page.goto(`${baseUrl}/`);
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
  await openDrawer(page);
  const entry = await buttonOnScreen(page, 'हाम्रो बारे');
  await entry.click();

  await textOnScreen(page, 'Tolvane News App Version');
  // The web build's version, two blanks, and the Android release date of the demo app info.
  await textOnScreen(page, '1.0.0  - December 15, 2026');
  await screenshot(page, 'about-screen');

  await (await buttonOnScreen(page, 'Terms of Use')).click();
  await textOnScreen(page, 'प्रयोगका सर्तहरू');
  await textOnScreen(page, address('/pages/terms.html'));
  // The page's own text sits inside an iframe, which locators on the outer page do not enter.
  // `src$=` compares only the end of the address, so the host does not matter.
  await page
    .frameLocator('iframe[src$="/pages/terms.html"]')
    .getByText('व्यक्तिगत प्रयोजनका लागि मात्र', { exact: false })
    .waitFor();
  await screenshot(page, 'about-terms-page');

  await (await buttonOnScreen(page, 'पछाडि')).click();
  await (await buttonOnScreen(page, 'Privacy Policy')).click();
  await textOnScreen(page, 'गोपनीयता नीति');
  await textOnScreen(page, address('/pages/privacy.html'));
  await page
    .frameLocator('iframe[src$="/pages/privacy.html"]')
    .getByText('हामी तपाईंको खाताका लागि आवश्यक विवरण', { exact: false })
    .waitFor();
  await screenshot(page, 'about-privacy-page');
  expectNoPageErrors(page);
});
