/*
 * Walks one reader through a single browser session: the sign-in form, the profile, its menu and
 * the logout. The steps lean on each other, since the profile appears only after the form is
 * submitted and the logout entry is pressed in the menu opened just before. At the end the demo
 * server's request log shows which calls the session made and which it did not.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { buttonOnScreen, offScreen, textOnScreen } from './appSteps';
import { baseUrl, demoRequests, expectNoPageErrors, newPage, screenshot, visible } from './support';

const loginTitle = 'आफ्नो प्रोफाइल बनाउनुहोस्';

test('a reader signs in from the profile tab, sees the profile and its menu, and logs out', async () => {
  const page = await newPage();
  await page.goto(`${baseUrl}/`);
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');

  await (await buttonOnScreen(page, 'प्रोफाइल')).click();
  await textOnScreen(page, loginTitle, false);
  await textOnScreen(page, 'फेसबुकबाट लगइन');
  await textOnScreen(page, 'गुगलबाट लगइन');
  // The web build has no Sign in with Apple.
  assert.equal(await visible(page.getByText('अप्प्ल लगइन')).count(), 0);
  // An image reports `complete` once it has loaded or failed, so this keeps half-loaded pictures
  // out of the screenshot but does not prove that they loaded.
  await page.waitForFunction('Array.from(document.images).every((image) => image.complete)');
  await screenshot(page, 'login-view');

  // The web build has no Google Sign-In: the button says so and sends nothing.
  await (await buttonOnScreen(page, 'गुगलबाट लगइन')).click();
  await textOnScreen(page, 'यो लगइन वेबमा उपलब्ध छैन।');

  await page.getByLabel('ईमेल वा फोन', { exact: true }).fill('reader@example.com');
  await page.getByLabel('पासवर्ड', { exact: true }).fill('password123');
  await (await buttonOnScreen(page, 'लगइन')).click();

  await textOnScreen(page, 'सुनिता श्रेष्ठ');
  await textOnScreen(page, 'reader@example.com');
  await textOnScreen(page, '9841000001');
  await textOnScreen(page, 'मनपर्ने शीर्षकहरु');
  await screenshot(page, 'profile-view');

  await (await buttonOnScreen(page, 'थप')).click();
  await textOnScreen(page, 'प्रोफाइल अपडेट');
  await textOnScreen(page, 'पासवर्ड परिवर्तन');
  // Both contacts are verified: their change entries are hidden.
  assert.equal(await visible(page.getByText('ईमेल अपडेट', { exact: true })).count(), 0);
  await screenshot(page, 'profile-menu');

  await (await textOnScreen(page, 'लगआउट')).click();
  await textOnScreen(page, loginTitle, false);
  // The sign-in title alone does not show that the old profile has left, so the reader's name must
  // go too.
  await offScreen(page, visible(page.getByText('सुनिता श्रेष्ठ')), 'the profile');

  // Joining method and path lets one lookup check both.
  const sent = (await demoRequests()).map((request) => `${request.method} ${request.path}`);
  assert.ok(sent.includes('POST /api/login'));
  assert.ok(sent.includes('POST /api/refresh'));
  assert.ok(sent.includes('POST /api/logout'));
  assert.ok(!sent.includes('POST /api/social-login'));
  expectNoPageErrors(page);
});
