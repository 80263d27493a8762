/*
 * Checks how a reader gets around the home page: its header, the drawer menu and the row of tabs.
 * The tests are independent, each opening its own page and waiting for the breaking news heading
 * before it touches anything. For the tabs, the expected titles are first fetched from the demo
 * server, so the checks follow its data instead of fixed headlines.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  buttonOnScreen,
  closeDrawer,
  demoNews,
  onScreen,
  openDrawer,
  pressTab,
  textOnScreen,
} from './appSteps';
import { baseUrl, expectNoPageErrors, newPage, screenshot, visible } from './support';

test('the home header shows the logo, the day in B.S. and its two buttons', async () => {
  const page = await newPage();
  await page.goto(`${baseUrl}/`);
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
  // The selector stops at the dot after the name, so the picture's file extension does not matter.
  await onScreen(page, visible(page.locator('img[src*="images/tolvane."]')), 'the logo');
  // "शुक्रबार , १७ पुस , २०८३": weekday, day, month and year in Devanagari digits.
  await textOnScreen(page, /^\S+बार , [०-९]{1,2} \S+ , [०-९]{4}$/);
  await buttonOnScreen(page, 'मेनु');
  await buttonOnScreen(page, 'अहिले चर्चामा');
  await buttonOnScreen(page, 'प्रोफाइल');
  // The row starts at its first tab, wholly in view.
  const homeTab = page.getByRole('tab', { name: 'गृह पृष्ठ', selected: true });
  await onScreen(page, visible(homeTab), 'the home tab');
  await screenshot(page, 'navigation-home-header');
  expectNoPageErrors(page);
});

test('the menu button opens the drawer menu and a press beside it closes it', async () => {
  const page = await newPage();
  await page.goto(`${baseUrl}/`);
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
  await openDrawer(page);
  await textOnScreen(page, 'र लोयल्टी अंक प्राप्त गर्नुहोस्');
  // While the drawer is open the page behind it is hidden from the accessibility tree, so
  // these buttons are the drawer's own.
  for (const entry of ['भर्खरै', 'लोकप्रिय', 'तोल्भाने खोज', 'अन्य स्तम्भ', 'इ-पत्रिका']) {
    await buttonOnScreen(page, entry);
  }
  // The logos belong to this section, so it is scrolled into view before they are looked for.
  await (await textOnScreen(page, 'अन्य प्रकाशन')).scrollIntoViewIfNeeded();
  const logos = visible(page.locator('img[src*="/images/logos/"]'));
  await onScreen(page, logos, 'a publication logo');
  // `complete` is also true for a picture that failed, so a natural width above 0 is asked for as
  // well. The wait ends only when exactly three logos have loaded.
  await page.waitForFunction(
    `Array.from(document.querySelectorAll('img[src*="/images/logos/"]'))
      .filter((logo) => logo.complete && logo.naturalWidth > 0).length === 3`,
  );
  await screenshot(page, 'navigation-drawer');
  await closeDrawer(page);
  // An open drawer hides the page from the accessibility tree, so finding the menu button again
  // shows that it has closed.
  await buttonOnScreen(page, 'मेनु');
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
  expectNoPageErrors(page);
});

test('each home tab shows its own content when its title is pressed', async () => {
  // The requests do not depend on each other and run together; `Promise.all` returns results in
  // the order given, which the names on the left rely on.
  const [recommended, popular, opinion, photos, videos] = await Promise.all([
    demoNews('/api/recommendation', 'recommended'),
    demoNews('/api/trending-news', 'trending_news'),
    demoNews('/api/categories/opinion?limit=10&offset=0', 'news'),
    demoNews('/api/categories/photo-feature?limit=10&offset=0', 'news'),
    demoNews('/api/categories/video?limit=10&offset=0', 'news'),
  ]);
  const page = await newPage();
  await page.goto(`${baseUrl}/`);
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');

  await pressTab(page, 'मेरो रुचि');
  // This page never signed in, so the tab shows its login prompt instead of stories.
  await textOnScreen(page, 'मनपर्ने शीर्षकहरु हेर्न');
  await buttonOnScreen(page, 'लगइन गर्नुहोस्');

  await pressTab(page, 'प्रस्ताविद समाचारहरू');
  // Reading the title of `[0]` throws when a list is empty, so this test needs at least one story
  // behind each of the five addresses.
  await textOnScreen(page, recommended[0].title);

  await pressTab(page, 'लोकप्रिय');
  await textOnScreen(page, popular[0].title);
  await screenshot(page, 'navigation-tab-popular');

  await pressTab(page, 'विचार');
  await textOnScreen(page, opinion[0].title);

  await pressTab(page, 'फोटो फिचर');
  await textOnScreen(page, photos[0].title);

  await pressTab(page, 'भिडियो');
  await textOnScreen(page, videos[0].title);
  await screenshot(page, 'navigation-tab-video');

  await pressTab(page, 'गृह पृष्ठ');
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
  // The count must be exactly one: 0 would mean that the home tab is not selected, and 2 that it
  // is drawn twice.
  assert.ok(
    (await visible(page.getByRole('tab', { name: 'गृह पृष्ठ', selected: true })).count()) === 1,
  );
  expectNoPageErrors(page);
});
