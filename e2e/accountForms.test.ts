/*
 * Drives the account screens and the settings screen in a browser and checks their layout by
 * measuring elements, not only by finding text. The helpers at the top find a box by its label,
 * wait until floating labels have settled, and compare a button's width with the form's. The tests
 * share no page: each opens its own, walks to the screens it needs, and ends by checking for page
 * errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { buttonOnScreen, openDrawer, signIn, textOnScreen } from './appSteps';
import { baseUrl, expectNoPageErrors, newPage, screenshot, visible } from './support';

/**
 * `exact` matters because some labels contain others: a loose match for 'फोन नम्बर' would also
 * find 'फोन नम्बर *'.
 */
const box = (page: Page, label: string) => visible(page.getByLabel(label, { exact: true })).first();

// Waits until the floating label of each box stands in its place: in the box's text line
// while the box is empty, above it once the box holds text.
// A string, not a function: the test runner's transpiler would add helpers the page lacks.
const labelsInPlace = (page: Page, labels: string[]) =>
  page.waitForFunction(`${JSON.stringify(labels)}.every((text) => {
    const input = Array.from(document.querySelectorAll('input')).find(
      (element) => element.getAttribute('aria-label') === text && element.getClientRects().length > 0,
    );
    const label = Array.from(document.querySelectorAll('div, span')).find(
      (element) =>
        element.children.length === 0 && element.textContent === text && element.getClientRects().length > 0,
    );
    if (!input || !label) return false;
    const field = input.getBoundingClientRect();
    const shown = label.getBoundingClientRect();
    const middle = (shown.top + shown.bottom) / 2;
    return input.value === '' ? middle > field.top && middle < field.bottom : shown.bottom <= field.top + 0.5;
  })`);

// The save button stands across the form, as wide as its text boxes.
async function buttonAcrossForm(page: Page, button: string, label: string) {
  // `boundingBox()` gives null for an element that is not visible, hence the assertion before the
  // width is read.
  const saved = await (await buttonOnScreen(page, button)).boundingBox();
  assert.ok(saved);
  // The width is taken from the element two levels above the input, so this depends on how the
  // text box is nested. If that ancestor is missing the width counts as 0, and a button of normal
  // width then fails the comparison.
  const boxLine = await box(page, label).evaluate(
    (input) => input.parentElement?.parentElement?.getBoundingClientRect().width ?? 0,
  );
  // Less than one pixel of difference is allowed for fractional layout: 360 against 359.5 passes,
  // 360 against 358 fails.
  assert.ok(Math.abs(saved.width - boxLine) < 1, `"${button}" is ${saved.width} of ${boxLine}`);
}

test('the labels of empty boxes rest in them on the sign-up and password-reset screens', async () => {
  const page = await newPage();
  await page.goto(`${baseUrl}/`);
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
  await (await buttonOnScreen(page, 'प्रोफाइल')).click();
  await textOnScreen(page, 'आफ्नो प्रोफाइल बनाउनुहोस्', false);

  await (await textOnScreen(page, 'साइन अप गर्न यहाँ थिच्नुहोस्।')).click();
  await textOnScreen(page, 'खाता सिर्जना गर्नुहोस्');
  await labelsInPlace(page, ['पुरा नाम *', 'इ-मेल ठेगाना *', 'फोन नम्बर', 'पासवार्ड *']);
  // The password-reset link is on the screen that sign-up was opened from, so the test has to go
  // back before pressing it.
  await (await buttonOnScreen(page, 'पछाडि')).click();

  await (await textOnScreen(page, 'पासवर्ड बिर्सनुभयो ?')).click();
  await textOnScreen(page, 'तपाइँको ईमेल आईडी वा फोन नम्बर राख्नुहोस।');
  await labelsInPlace(page, ['ईमेल वा फोन *']);
  await screenshot(page, 'forms-forget-password-empty');
  // The reset form with its three empty boxes comes up only after this step is submitted, so the
  // box is filled here once its empty state has been checked.
  await box(page, 'ईमेल वा फोन *').fill('9841000001');
  await (await buttonOnScreen(page, 'अर्को')).click();

  await textOnScreen(page, 'हामीले तपाईंको दर्ता ईमेल आईडीमा प्रमाणिकरण कोड पठाएका छौं।');
  await labelsInPlace(page, ['प्रमाणिकरण कोड *', 'नयाँ पासवर्ड *', 'कन्फर्म पासवार्ड *']);
  await screenshot(page, 'forms-reset-password-empty');
  expectNoPageErrors(page);
});

test('the profile, e-mail and phone forms save with a full-width button; the sheet and the settings', async () => {
  const page = await newPage();
  // This account has verified neither contact, so the menu offers both changes.
  await signIn(page, { login: 'new.reader@example.com' });
  await page.goto(`${baseUrl}/`);
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
  await (await buttonOnScreen(page, 'प्रोफाइल')).click();
  await textOnScreen(page, 'new.reader@example.com');

  const forms = [
    ['profile', 'प्रोफाइल अपडेट', 'प्रोफाइल अपडेट गर्नुहोस्', 'पुरा नाम *'],
    ['email', 'ईमेल अपडेट', 'इ-मेल अपडेट गर्नुहोस्', 'इ-मेल ठेगाना *'],
    ['phone', 'फोन अपडेट', 'फोन नम्बर अपडेट गर्नुहोस्', 'फोन नम्बर *'],
  ];
  // Each round starts and ends on the profile screen, because the menu has to be opened again for
  // the next form. Waiting for the e-mail address at the end keeps the next round from pressing
  // the menu button too early.
  for (const [name, entry, button, label] of forms) {
    await (await buttonOnScreen(page, 'थप')).click();
    await visible(page.getByRole('menuitem', { name: entry })).click();
    await buttonAcrossForm(page, button, label);
    // This holds for a box that opens filled as well as for an empty one, since the expected place
    // of the label follows from the box's current value.
    await labelsInPlace(page, [label]);
    await screenshot(page, `forms-${name}-button`);
    await (await buttonOnScreen(page, 'पछाडि')).click();
    await textOnScreen(page, 'new.reader@example.com');
  }

  await (await buttonOnScreen(page, 'तस्बिर परिवर्तन गर्नुहोस्')).click();
  await textOnScreen(page, 'फोटो अपलोड गर्नुहोस्');
  await buttonOnScreen(page, 'ग्यालरी');
  await screenshot(page, 'forms-picture-sheet');
  expectNoPageErrors(page);
});

test('the settings separate their four rows and draw no line after the last', async () => {
  const page = await newPage();
  await page.goto(`${baseUrl}/`);
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
  await openDrawer(page);
  await (await buttonOnScreen(page, 'सेटिङ')).click();
  const last = await buttonOnScreen(page, 'अपडेट जाँच गर्नुहोस्');
  // Counts the last row's siblings that have the separator's grey as background and start at or
  // below the row's bottom edge, with half a pixel of slack. With a bottom at 400, a line at 399.6
  // counts, while one at 340, between earlier rows, does not.
  const linesBelow = await last.evaluate((row) => {
    const grey = 'rgb(195, 195, 195)';
    const bottom = row.getBoundingClientRect().bottom;
    return Array.from(row.parentElement?.children ?? []).filter(
      (element) =>
        getComputedStyle(element).backgroundColor === grey &&
        element.getBoundingClientRect().top >= bottom - 0.5,
    ).length;
  });
  assert.equal(linesBelow, 0);
  await screenshot(page, 'forms-settings');
  expectNoPageErrors(page);
});
