/*
 * Walks the account screens of a reader who is not signed in: signing up and verifying with a
 * code, then resetting and changing a password. Both tests start at openLoginView() and fill
 * fields through box(), which finds them by their exact labels. Each ends by reading the demo
 * API's request log, so the forms are judged by the bodies they sent as well as by the screens
 * they led to. The steps of a test build on each other, since a password set in one step is what
 * the next one signs in or confirms with.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { buttonOnScreen, offScreen, textOnScreen } from './appSteps';
import {
  baseUrl,
  demoRequests,
  expectNoPageErrors,
  newPage,
  screenshot,
  visible,
  type LoggedRequest,
} from './support';
import type { Page } from 'playwright-core';

const loginTitle = 'आफ्नो प्रोफाइल बनाउनुहोस्';
// The demo API accepts this code wherever one is asked for.
const demoCode = '246810';

async function openLoginView(page: Page) {
  await page.goto(`${baseUrl}/`);
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
  await (await buttonOnScreen(page, 'प्रोफाइल')).click();
  await textOnScreen(page, loginTitle, false);
}

const box = (page: Page, label: string) => visible(page.getByLabel(label, { exact: true })).first();

/**
 * Expects the login view to be open already; it presses the button without waiting for an outcome,
 * so the caller checks what appears next.
 */
async function logIn(page: Page, login: string, password: string) {
  await box(page, 'ईमेल वा फोन').fill(login);
  await box(page, 'पासवर्ड').fill(password);
  await (await buttonOnScreen(page, 'लगइन')).click();
}

/**
 * The string is evaluated inside the page until it is true. A picture that failed to load also
 * counts as complete, and a page without pictures passes at once, so this settles a screenshot but
 * does not prove the pictures are there.
 */
const picturesLoaded = (page: Page) =>
  page.waitForFunction('Array.from(document.images).every((image) => image.complete)');

/**
 * Keeps the order of the log, which lets a test check the sequence of calls and not just their
 * presence.
 */
const sentPaths = (requests: LoggedRequest[]) =>
  requests.map((request) => `${request.method} ${request.path}`);

test('a new reader signs up, verifies with the code, and signs in on the login view', async () => {
  const page = await newPage();
  await openLoginView(page);

  await (await textOnScreen(page, 'साइन अप गर्न यहाँ थिच्नुहोस्।')).click();
  await textOnScreen(page, 'खाता सिर्जना गर्नुहोस्');
  await box(page, 'पुरा नाम *').fill('सीता अधिकारी');
  await box(page, 'इ-मेल ठेगाना *').fill('sita@example.com');
  await box(page, 'फोन नम्बर').fill('9841000009');
  await box(page, 'पासवार्ड *').fill('sita-password1');
  await box(page, 'कन्फर्म पासवार्ड *').fill('sita-password1');
  // The tick chooses where the code goes and arrives in the sign-up request as verify: 'email'.
  // Waiting for the checked state afterwards makes sure the form has taken it before it is
  // submitted.
  await visible(page.getByRole('checkbox', { name: 'ईमेल', exact: true }))
    .first()
    .click();
  await visible(page.getByRole('checkbox', { name: 'ईमेल', checked: true }))
    .first()
    .waitFor();
  await screenshot(page, 'register-form');

  await (await buttonOnScreen(page, 'साइन अप')).click();
  await textOnScreen(page, 'प्रयोगकर्ता सफलतापूर्वक दर्ता गरियो।');
  await textOnScreen(page, 'हामीले तपाईंको ईमेल ठेगाना वा फोन ठेगानामा प्रमाणिकरण कोड पठाएका छौं।');
  await picturesLoaded(page);
  await screenshot(page, 'verification-code');

  await box(page, 'प्रमाणिकरण कोड *').fill(demoCode);
  await (await buttonOnScreen(page, 'बुझाउनुहोस्')).click();
  // The sign-up form was replaced: back from the code lands on the login view, signed out.
  await textOnScreen(page, loginTitle, false);
  await offScreen(page, visible(page.getByText('खाता सिर्जना गर्नुहोस्')), 'the sign-up form');

  // Verifying did not sign the reader in, so this login shows that the new account accepts the
  // password chosen on the form.
  await logIn(page, 'sita@example.com', 'sita-password1');
  await textOnScreen(page, 'सीता अधिकारी');
  await textOnScreen(page, 'sita@example.com');

  // The pattern below drops feed and picture requests, leaving the account calls to be compared in
  // order and number.
  const requests = await demoRequests();
  // No code is asked for again: the sign-up had one sent.
  assert.deepEqual(
    sentPaths(requests).filter((line) => /register|verif|login|refresh/.test(line)),
    ['POST /api/register', 'POST /api/account/verify', 'POST /api/login', 'POST /api/refresh'],
  );
  // If the request was never sent, find() gives undefined and the comparison fails with a readable
  // difference instead of a TypeError.
  const register = requests.find((request) => request.path === '/api/register');
  assert.deepEqual(register?.body, {
    name: 'सीता अधिकारी',
    email: 'sita@example.com',
    phone: '9841000009',
    password: 'sita-password1',
    verify: 'email',
  });
  const verify = requests.find((request) => request.path === '/api/account/verify');
  // Verification is authorized by the token from the sign-up, as no login has happened yet at that
  // point in the sequence.
  assert.match(String(verify?.headers.authorization), /^Bearer demo\.503\./);
  assert.deepEqual(verify?.body, { verification_code: demoCode });
  // The sign-up's token lived only in the code screen's params: not in the address or storage.
  const accountToken = String(verify?.headers.authorization).slice('Bearer '.length);
  // Both storages are copied into plain objects and turned into one string, so a single includes()
  // searches every key and value.
  const kept = await page.evaluate(() =>
    JSON.stringify([{ ...localStorage }, { ...sessionStorage }]),
  );
  // The reader is signed in by now, so a login's own token may be stored; only the sign-up's
  // token, the code and the password must be absent.
  for (const place of [page.url(), kept]) {
    assert.ok(!place.includes(accountToken));
    assert.ok(!place.includes(demoCode) && !place.includes('sita-password1'));
  }
  expectNoPageErrors(page);
});

test('a reader resets a forgotten password with the code, signs in with it and changes it', async () => {
  const page = await newPage();
  await openLoginView(page);

  await (await textOnScreen(page, 'पासवर्ड बिर्सनुभयो ?')).click();
  await textOnScreen(page, 'तपाइँको ईमेल आईडी वा फोन नम्बर राख्नुहोस।');
  await box(page, 'ईमेल वा फोन *').fill('9841000001');
  await picturesLoaded(page);
  await screenshot(page, 'forget-password');
  await (await buttonOnScreen(page, 'अर्को')).click();

  await textOnScreen(page, 'हामीले तपाईंको दर्ता ईमेल आईडीमा प्रमाणिकरण कोड पठाएका छौं।');
  await box(page, 'प्रमाणिकरण कोड *').fill(demoCode);
  await box(page, 'नयाँ पासवर्ड *').fill('naya-password1');
  await box(page, 'कन्फर्म पासवार्ड *').fill('naya-password1');
  await screenshot(page, 'reset-password');
  await (await buttonOnScreen(page, 'पासवर्ड परिवर्तन गर्नुहोस्')).click();

  await textOnScreen(page, 'पासवर्ड सफलतापूर्वक परिवर्तन भयो');
  await picturesLoaded(page);
  await screenshot(page, 'reset-password-success');
  await (await buttonOnScreen(page, 'लगइन')).click();
  // The success screen's button has the same label as the login form's. Waiting until that screen
  // is gone keeps logIn() from pressing the wrong one.
  await offScreen(
    page,
    visible(page.getByText('पासवर्ड सफलतापूर्वक परिवर्तन भयो')),
    'the success screen',
  );
  await textOnScreen(page, loginTitle, false);

  // The reset was asked for with a phone number but the login uses an email address, so this
  // passes only if both lead to the same account.
  await logIn(page, 'reader@example.com', 'naya-password1');
  await textOnScreen(page, 'सुनिता श्रेष्ठ');

  await (await buttonOnScreen(page, 'थप')).click();
  await (await textOnScreen(page, 'पासवर्ड परिवर्तन')).click();
  await textOnScreen(page, 'तपाईंको हालको पासवर्ड साथ नयाँ पासवर्ड र कन्फर्म पासवार्ड राख्नुहोस।');
  // The current password is the one the reset has just set, which ties this step to the one before
  // it.
  await box(page, 'वर्तमान पासवर्ड *').fill('naya-password1');
  await box(page, 'नयाँ पासवर्ड *').fill('password123');
  await box(page, 'कन्फर्म पासवार्ड *').fill('password123');
  await screenshot(page, 'change-password');
  await (await buttonOnScreen(page, 'पासवर्ड परिवर्तन गर्नुहोस्')).click();
  await textOnScreen(page, 'नयाँ पासवर्ड सफलतापूर्वक परिवर्तन गरिएको छ।');
  await textOnScreen(page, 'सुनिता श्रेष्ठ');

  const requests = await demoRequests();
  // Gives the body of the first request to exactly this path, or undefined when there was none,
  // which fails the comparisons below.
  const bodyOf = (path: string) => requests.find((request) => request.path === path)?.body;
  // The form takes an email or a phone number, and either travels in the email field; here it is
  // the number.
  assert.deepEqual(bodyOf('/api/send-pw-reset-code'), { email: '9841000001' });
  assert.deepEqual(bodyOf('/api/reset-password'), {
    code: demoCode,
    email: '9841000001',
    password: 'naya-password1',
    password_confirmation: 'naya-password1',
  });
  // This endpoint names its repeated password confirm_password, while the reset above uses
  // password_confirmation.
  assert.deepEqual(bodyOf('/api/user/change-password'), {
    old_password: 'naya-password1',
    new_password: 'password123',
    confirm_password: 'password123',
  });
  expectNoPageErrors(page);
});
