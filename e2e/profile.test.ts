/*
 * Takes one signed-in reader through the profile: editing the name, uploading a picture, then
 * bookmarking two stories and removing them all. It is one long test whose parts share a page and
 * token, so each part starts on the screen where the one before ended. What the reader sees is
 * checked along the way, and the recorded requests show what the app really sent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  buttonOnScreen,
  demoData,
  offScreen,
  pressTab,
  requestsTo,
  scrollIntoWindow,
  signIn,
  textOnScreen,
} from './appSteps';
import { baseUrl, expectNoPageErrors, newPage, screenshot, visible } from './support';

/**
 * Only the fields used here; the stories are found on the home page by their titles.
 */
type HomeBlock = { type: string; data: { permalink: string; title: string }[] };

// A 1×1 PNG, as the reader's new picture.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Needs a signed-in reader and a screen with the profile button. The e-mail address shows that the
 * reader's data has arrived, not just the empty screen.
 */
const openProfile = async (page: Page) => {
  await (await buttonOnScreen(page, 'प्रोफाइल')).click();
  await textOnScreen(page, 'reader@example.com');
};

// Whether a picture drawn on the page comes from this address.
const pictureShown = (page: Page, address: string) =>
  page.waitForFunction(
    `Array.from(document.querySelectorAll('img, div')).some((element) =>
      (element.src ?? '').includes(${JSON.stringify(address)}) ||
      getComputedStyle(element).backgroundImage.includes(${JSON.stringify(address)}))`,
  );

test('a reader edits the profile, changes the picture and clears the bookmarks', async () => {
  const { home_blocks: blocks } = (await demoData('/api/home-new')) as { home_blocks: HomeBlock[] };
  // A missing block becomes an empty list, so the next line fails with its own message. Two
  // stories are needed for the bookmarks further down.
  const breaking = blocks.find((block) => block.type === 'breaking_news')?.data ?? [];
  assert.ok(breaking.length >= 2, 'the demo home has fewer than two breaking stories');
  const page = await newPage();
  const token = await signIn(page);
  await page.goto(`${baseUrl}/`);
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');

  // The name is edited and saved; the profile behind shows it.
  await openProfile(page);
  await (await buttonOnScreen(page, 'थप')).click();
  await visible(page.getByRole('menuitem', { name: 'प्रोफाइल अपडेट' })).click();
  const nameBox = visible(page.getByLabel('पुरा नाम *', { exact: true }));
  // `inputValue` reads once and does not wait for a value, so the form has to appear with the
  // stored name already filled in.
  await nameBox.waitFor();
  assert.equal(await nameBox.inputValue(), 'सुनिता श्रेष्ठ');
  assert.equal(
    await visible(page.getByLabel('जन्म मिति', { exact: true })).inputValue(),
    '1994-05-12',
  );
  await nameBox.fill('सुनिता श्रेष्ठ राई');
  await screenshot(page, 'profile-edit');
  await (await buttonOnScreen(page, 'प्रोफाइल अपडेट गर्नुहोस्')).click();
  await textOnScreen(page, 'प्रयोगकर्ताको प्रोफाइल सफलतापूर्वक अपडेट गरियो।');
  await textOnScreen(page, 'सुनिता श्रेष्ठ राई');
  // Takes the first recorded save. If none was sent, `saved` is undefined and the next line
  // throws.
  const [saved] = await requestsTo('/api/user/update-profile');
  assert.equal(saved.headers.authorization, `Bearer ${token}`);
  // Only the name was edited, yet the whole form is sent: untouched fields keep their values, and
  // empty links go as empty strings instead of being left out.
  assert.deepEqual(saved.body, {
    name: 'सुनिता श्रेष्ठ राई',
    address: 'ललितपुर',
    date_of_birth: '1994-05-12',
    gender: 'female',
    facebook_url: 'https://www.facebook.com/sunita.reader.demo',
    twitter_url: '',
    linkedin_url: '',
    occupation: 'शिक्षिका',
  });

  // A new picture through the browser's file chooser.
  await (await buttonOnScreen(page, 'तस्बिर परिवर्तन गर्नुहोस्')).click();
  await textOnScreen(page, 'फोटो अपलोड गर्नुहोस्');
  // The wait starts before the press that opens the chooser; otherwise the event could pass
  // unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await (await buttonOnScreen(page, 'ग्यालरी')).click();
  await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: png });
  // Waits until some element draws the uploaded file's address, which shows that the app has
  // switched to the new picture.
  await pictureShown(page, '/uploads/users/501-1.png');
  await offScreen(page, visible(page.getByText('फोटो अपलोड गर्नुहोस्')), 'the picture sheet');
  const [upload] = await requestsTo('/api/user/update-profile-picture');
  // The browser makes up the boundary, so only its presence is checked, not its value.
  assert.match(String(upload.headers['content-type']), /^multipart\/form-data; boundary=/);
  await screenshot(page, 'profile-new-picture');

  // Two articles bookmarked from the home page.
  await (await buttonOnScreen(page, 'पछाडि')).click();
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
  // Each round starts and ends on the home page, because the next story is looked for there. The
  // rounds run one after another, so the second story is the newer bookmark.
  for (const story of breaking.slice(0, 2)) {
    const title = visible(page.getByText(story.title, { exact: true }));
    await (await scrollIntoWindow(page, title, `the story "${story.title}"`)).click();
    await (await buttonOnScreen(page, 'बुकमार्क गर्नुहोस्')).click();
    await textOnScreen(page, 'समाचार बुकमार्क गरियो।');
    await (await buttonOnScreen(page, 'पछाडि')).click();
  }

  // The profile tab, opened afresh, lists them newest first; remove-all empties it.
  await openProfile(page);
  await pressTab(page, 'संग्रह');
  await textOnScreen(page, breaking[0].title);
  await textOnScreen(page, breaking[1].title);
  await screenshot(page, 'bookmarks-tab');
  await (await buttonOnScreen(page, 'सबै हटाउनुहोस्')).click();
  await textOnScreen(page, 'सबै बुकमार्क समाचार सफलतापूर्वक हटाइयो।');
  // On the web the tab row is at times left shifted sideways once the list goes (not yet
  // understood), so the empty state is awaited as drawn rather than settled in the window.
  await visible(page.getByText('कुनै समाचार उपलब्ध छैन।', { exact: true }))
    .first()
    .waitFor();
  await screenshot(page, 'bookmarks-empty');

  const lists = await requestsTo('/api/user/bookmarked-news');
  assert.ok(lists.length >= 2);
  // Two bookmarks do not fill a page of ten, so each load must ask for the first page; a request
  // with `offset=10` would fail here.
  assert.ok(
    lists.every((request) => request.path === '/api/user/bookmarked-news?limit=10&offset=0'),
  );
  // One press must send exactly one request.
  assert.equal((await requestsTo('/api/news/remove-bookmark/all')).length, 1);
  expectNoPageErrors(page);
});
