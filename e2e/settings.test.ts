/*
 * Checks that the reader's settings change what is drawn, and that the newsletter form sends a
 * subscription. The first test measures an article, picks a larger text size, measures the same
 * article again, then switches the home feed from big cards to rows. It moves between screens
 * through openSettings(), choose() and back(), and each move must finish before the next one,
 * because the drawer and the sheets lie over the content. The second test starts the app with
 * choices already in storage and looks for their effect.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  buttonOnScreen,
  closeDrawer,
  demoData,
  offScreen,
  openDrawer,
  requestsTo,
  textOnScreen,
} from './appSteps';
import { baseUrl, expectNoPageErrors, newPage, screenshot, visible } from './support';

type HomeBlock = { type: string; data: { permalink: string; title: string }[] };

const SUBHEADING = 'के भन्छन् सरोकारवाला?';
const TEXT_SIZE_TITLE = 'पाठ आकार चयन गर्नुहोस्';
const DISPLAY_TYPE_TITLE = 'समाचार प्रदर्शन प्रकार';
const SUBSCRIBED = 'अब तपाईंले हाम्रो भर्खरको समाचार र अपडेटहरू प्राप्त गर्नुहुनेछ।';

/**
 * The computed size is a string such as "16px"; parseFloat drops the unit so that sizes can be
 * compared as numbers.
 */
const fontSize = (locator: Locator) =>
  locator.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));

// The article's title (drawn after the home card of the same title) and its story's sub-heading.
async function articleSizes(page: Page, title: string) {
  await textOnScreen(page, title);
  await visible(page.getByText(SUBHEADING, { exact: true }))
    .first()
    .waitFor();
  return {
    title: await fontSize(visible(page.getByText(title, { exact: true })).last()),
    story: await fontSize(visible(page.getByText(SUBHEADING, { exact: true })).first()),
  };
}

async function openSettings(page: Page) {
  await openDrawer(page);
  await (await buttonOnScreen(page, 'सेटिङ')).click();
  await textOnScreen(page, 'सेटिंग्स');
}

// Ticks an option of the open sheet and saves it; the sheet slides away.
async function choose(page: Page, sheetTitle: string, option: string) {
  await textOnScreen(page, sheetTitle);
  await visible(page.getByRole('checkbox', { name: option, exact: true })).click();
  // Saving before the tick has registered could store the old choice, so the checked state is
  // awaited first.
  await visible(page.getByRole('checkbox', { name: option, checked: true })).waitFor();
  await (await buttonOnScreen(page, 'अपडेट गर्नुहोस्')).click();
  // The display type's title is also its row's label: the options tell the sheet.
  await offScreen(page, visible(page.getByRole('checkbox', { name: option })), 'the sheet');
}

const back = async (page: Page) => (await buttonOnScreen(page, 'पछाडि')).click();
/**
 * count() answers at once without waiting, so callers first wait for a text of the screen they
 * want to count on.
 */
const cardCount = (page: Page, id: string) => visible(page.getByTestId(id)).count();

test('the settings size the article and change the cards; the newsletter takes a subscription', async () => {
  const { home_blocks: blocks } = (await demoData('/api/home-new')) as { home_blocks: HomeBlock[] };
  const card = blocks.find((block) => block.type === 'breaking_news')?.data[0];
  assert.ok(card);

  const page = await newPage();
  await page.goto(`${baseUrl}/`);
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
  await (await textOnScreen(page, card.title)).click();
  // Measured before any setting is touched, as the baseline for the comparison further down.
  const before = await articleSizes(page, card.title);
  await back(page);
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');

  // Text size: "Extra Large" grows the article's title and story.
  await openSettings(page);
  await screenshot(page, 'settings-screen');
  await (await buttonOnScreen(page, 'पाठ आकार')).click();
  await textOnScreen(page, TEXT_SIZE_TITLE);
  await screenshot(page, 'settings-text-size');
  await choose(page, TEXT_SIZE_TITLE, 'Extra Large');
  await back(page);
  // Going back from the settings leads to the drawer they were opened from, which has to close
  // before the card can be tapped.
  await closeDrawer(page);
  await (await textOnScreen(page, card.title)).click();
  const after = await articleSizes(page, card.title);
  // Only growth is required, not a fixed size, and the message shows both numbers if it fails.
  assert.ok(after.title > before.title, `title ${before.title} → ${after.title}`);
  assert.ok(after.story > before.story, `story ${before.story} → ${after.story}`);
  await screenshot(page, 'settings-article-extra-large');
  await back(page);
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');

  // Display type: the home feed's big cards become rows.
  assert.ok((await cardCount(page, 'big-card')) > 0, 'the home feed shows no big card');
  await openSettings(page);
  await (await buttonOnScreen(page, DISPLAY_TYPE_TITLE)).click();
  await choose(page, DISPLAY_TYPE_TITLE, 'Compact');
  await back(page);
  await closeDrawer(page);
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
  // No big cards would also be true of an empty feed, so the next check asks for rows in their
  // place.
  assert.equal(await cardCount(page, 'big-card'), 0);
  assert.ok((await cardCount(page, 'medium-row')) > 0);
  await screenshot(page, 'settings-home-compact');

  // The newsletter, signed out.
  await openDrawer(page);
  await (await buttonOnScreen(page, 'सदस्यता लिनुहोस्')).click();
  // The drawer's entry and the form's submit button share one label. Waiting for a text of the
  // form makes sure the later press lands on the form.
  await textOnScreen(page, 'सदस्यता प्रकार *');
  const box = (label: string) => visible(page.getByLabel(label, { exact: true })).first();
  await box('पुरा नाम *').fill('सीता अधिकारी');
  await box('इ-मेल ठेगाना *').fill('sita@example.com');
  await box('फोन नम्बर *').fill('9841000009');
  await visible(page.getByRole('checkbox', { name: 'न्यूजलेटर', exact: true })).click();
  await visible(page.getByRole('checkbox', { name: 'न्यूजलेटर', checked: true })).waitFor();
  await screenshot(page, 'newsletter-form');
  await (await buttonOnScreen(page, 'सदस्यता लिनुहोस्')).click();
  await textOnScreen(page, SUBSCRIBED);
  for (const label of ['पुरा नाम *', 'इ-मेल ठेगाना *', 'फोन नम्बर *']) {
    assert.equal(await box(label).inputValue(), '');
  }
  // Counts ticked boxes of any name, so the newsletter's tick must be gone once the subscription
  // is taken.
  assert.equal(await visible(page.getByRole('checkbox', { checked: true })).count(), 0);
  await screenshot(page, 'newsletter-subscribed');

  const [sent] = await requestsTo('/api/subscribe');
  assert.equal(sent.headers.authorization, '');
  // The ticked type is sent as a list under its English key, although the box is labelled in
  // Nepali.
  assert.deepEqual(sent.body, {
    name: 'सीता अधिकारी',
    email: 'sita@example.com',
    phone: '9841000009',
    subscription_type: ['newsletter'],
  });
  expectNoPageErrors(page);
});

test('the choices survive a reload', async () => {
  const page = await newPage();
  // An init script runs before the page's own scripts, so the app finds these values at startup as
  // if left by an earlier visit. The display type is stored as JSON, which is why its quotes are
  // part of the value. The try is needed because reading localStorage throws in documents that may
  // not use it.
  await page.addInitScript({
    content: `try {
      localStorage.setItem('appFirstStart', 'true');
      localStorage.setItem('newsDisplayType', '"compact"');
      localStorage.setItem('textSizeOffset', '4');
    } catch (e) {}`,
  });
  await page.goto(`${baseUrl}/`);
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
  // The stored compact type must apply without the settings being opened first.
  assert.equal(await cardCount(page, 'big-card'), 0);
  await openSettings(page);
  await (await buttonOnScreen(page, 'पाठ आकार')).click();
  await visible(page.getByRole('checkbox', { name: 'Large', checked: true })).waitFor();
  await (await buttonOnScreen(page, 'रद्द गर्नुहोस्')).click();
  // This sheet can be recognised by its title, since the row that opens it has a different label.
  await offScreen(page, visible(page.getByText(TEXT_SIZE_TITLE, { exact: true })), 'the sheet');
  expectNoPageErrors(page);
});
