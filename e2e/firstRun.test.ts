import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { buttonOnScreen, offScreen, onScreen, requestsTo, signIn, textOnScreen } from './appSteps';
import { baseUrl, expectNoPageErrors, newPage, screenshot, visible } from './support';

const savePath = '/api/user/update-preferred-content';
const firstSlide = 'अधिक सुविधाहरूको खोजी गर्न लगइन गर्नुहोस्';
const question = 'तपाइँ कुन शीर्षकमा अपडेट रहन चाहानुहुन्छ?';
const saved = 'मनपर्ने शीर्षकहरु सफलतापूर्वक अपडेट गरियो।';

const control = (page: Page, role: 'switch' | 'checkbox', name: string) =>
  onScreen(page, visible(page.getByRole(role, { name, exact: true })), `the ${role} "${name}"`);

// Every snackbar text the page shows, kept after it is gone: a busy page may draw the home
// feed for longer than the snackbar stays.
async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript({
    content: `window.__toasts = [];
      new MutationObserver(() => {
        for (const bar of document.querySelectorAll('[data-testid="snackbar"]')) {
          if (!window.__toasts.includes(bar.textContent)) window.__toasts.push(bar.textContent);
        }
      }).observe(document, { subtree: true, childList: true, characterData: true });`,
  });
}

async function toastShown(page: Page, text: string): Promise<void> {
  try {
    await page.waitForFunction(`(window.__toasts || []).includes(${JSON.stringify(text)})`);
  } catch {
    const seen = await page.evaluate('window.__toasts');
    assert.fail(`the toast "${text}" never showed (shown: ${JSON.stringify(seen)})`);
  }
}

// The reply to the next save of the preferred categories; start waiting before the press.
async function saveReply(page: Page): Promise<unknown> {
  const response = await page.waitForResponse(
    (reply) => reply.request().method() === 'POST' && new URL(reply.url()).pathname === savePath,
  );
  return response.json();
}

async function checked(page: Page, name: string): Promise<boolean> {
  const box = await control(page, 'checkbox', name);
  return (await box.getAttribute('aria-checked')) === 'true';
}

test('a first start walks through the slides, chooses three categories through the login and opens the home', async () => {
  const page = await newPage({ firstStart: true });
  await recordToasts(page);
  await page.goto(`${baseUrl}/`);
  await textOnScreen(page, firstSlide);
  await textOnScreen(page, 'लगइन');
  await page.waitForFunction('Array.from(document.images).every((image) => image.complete)');
  await screenshot(page, 'walkthrough-slide');

  await (await buttonOnScreen(page, 'Skip')).click();
  await textOnScreen(page, 'सेटिंग');
  await offScreen(page, visible(page.getByText('Skip', { exact: true })), '"Skip"');
  await screenshot(page, 'walkthrough-last-slide');
  await (await buttonOnScreen(page, 'Get Started')).click();

  await textOnScreen(page, question);
  // Ticked in another order than the list's: the list's order is what is sent.
  for (const name of ['खेलकुद', 'राजनीति', 'अर्थ']) {
    await (await control(page, 'switch', name)).click();
  }
  // The switches' thumbs slide over with a transition.
  await page.waitForFunction('document.getAnimations().length === 0');
  await screenshot(page, 'subscribe-choice');

  await (await buttonOnScreen(page, 'अपडेट गर्नुहोस्')).click();
  await textOnScreen(page, 'फेसबुकबाट लगइन');
  await page.getByLabel('ईमेल वा फोन', { exact: true }).fill('reader@example.com');
  await page.getByLabel('पासवर्ड', { exact: true }).fill('password123');
  const replied = saveReply(page);
  await (await buttonOnScreen(page, 'लगइन')).click();
  assert.equal(((await replied) as { status?: unknown }).status, 'success');
  await toastShown(page, saved);
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');

  const [refresh] = await requestsTo('/api/refresh');
  const [save] = await requestsTo(savePath);
  assert.ok(refresh && save);
  assert.deepEqual(save.body, { interests: ['political-affairs', 'economy', 'sports'] });
  // Sent with the token of the exchange that completed the login.
  assert.notEqual(save.headers.authorization, refresh.headers.authorization);
  assert.match(String(save.headers.authorization), /^Bearer demo\.501\./);

  // The walkthrough was shown once: a reload opens the home feed.
  await page.reload();
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
  assert.equal(await visible(page.getByText(firstSlide)).count(), 0);

  // The profile returns the saved interests; a chip opens the update screen with them ticked.
  await (await buttonOnScreen(page, 'प्रोफाइल')).click();
  await (await buttonOnScreen(page, 'खेलकुद')).click();
  await textOnScreen(page, 'मनपर्ने शीर्षकहरु छान्नुहोस');
  const ticks = await Promise.all(
    ['राजनीति', 'अर्थ', 'खेलकुद', 'समाज', 'विचार'].map((name) => checked(page, name)),
  );
  assert.deepEqual(ticks, [true, true, true, false, false]);
  await screenshot(page, 'update-categories');
  expectNoPageErrors(page);
});

test('the profile menu opens the update screen, whose save the profile then shows', async () => {
  const page = await newPage();
  await recordToasts(page);
  await signIn(page);
  await page.goto(`${baseUrl}/`);
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
  await (await buttonOnScreen(page, 'प्रोफाइल')).click();
  await textOnScreen(page, 'सुनिता श्रेष्ठ');
  await (await buttonOnScreen(page, 'थप')).click();
  await (
    await onScreen(
      page,
      visible(page.getByRole('menuitem', { name: 'मनपर्ने शीर्षकहरु', exact: true })),
      'the menu entry',
    )
  ).click();
  await textOnScreen(page, 'मनपर्ने शीर्षकहरु छान्नुहोस');

  // The demo reader chose politics, economy, video, opinion and technology.
  assert.equal(await checked(page, 'प्रविधि'), true);
  await (await control(page, 'checkbox', 'प्रविधि')).click();
  await (await control(page, 'checkbox', 'खेलकुद')).click();
  assert.deepEqual([await checked(page, 'प्रविधि'), await checked(page, 'खेलकुद')], [false, true]);
  const replied = saveReply(page);
  await (await buttonOnScreen(page, 'अपडेट गर्नुहोस्')).click();
  assert.equal(((await replied) as { status?: unknown }).status, 'success');
  await toastShown(page, saved);
  const [save] = await requestsTo(savePath);
  assert.deepEqual(save?.body, {
    interests: ['political-affairs', 'economy', 'sports', 'opinion', 'video'],
  });
  await screenshot(page, 'update-categories-saved');

  await (await buttonOnScreen(page, 'पछाडि')).click();
  await textOnScreen(page, 'सुनिता श्रेष्ठ');
  await buttonOnScreen(page, 'खेलकुद');
  expectNoPageErrors(page);
});
