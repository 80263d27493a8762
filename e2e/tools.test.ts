/*
 * Walks a signed-in reader through the tools tab: the month calendar first, then the cards, then
 * the popup behind "see more". The calendar's expected texts are worked out with the app's own
 * BsDate, while the card figures are fixed strings the demo API has to lead to. The closing
 * request counts cover this page alone, because newPage empties the demo's log before the page
 * opens.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { BsDate } from '../source/core/dates/BsDate';
import { convertToNepaliNum } from '../source/core/text/convertToNepaliNum';
import { buttonOnScreen, onScreen, pressTab, requestsTo, signIn, textOnScreen } from './appSteps';
import { baseUrl, expectNoPageErrors, newPage, screenshot, visible } from './support';

// The month names of the calendar's header (not those of its date line).
const monthNames = [
  'बैशाख',
  'जेठ',
  'असार',
  'श्रावण',
  'भदौ',
  'आश्विन',
  'कार्तिक',
  'मंसिर',
  'पुष',
  'माघ',
  'फाल्गुन',
  'चैत्र',
];

// The browser and this test run on the same machine clock and zone.
function today() {
  const day = new BsDate(new Date());
  // Months count from 0, as they index monthNames, so the year's last two months give 12 and 13
  // here and rely on BsDate carrying into the next year: month 10 plus 2 has to come back as 0,
  // बैशाख. Day 1 exists in any month, so the day cannot push the date further.
  const afterTwo = new BsDate(day.getYear(), day.getMonth() + 2, 1);
  return {
    dateLine: day.format('dddd, dd mmmm , yyyy'),
    year: `${convertToNepaliNum(day.getYear())} बि.स`,
    month: monthNames[day.getMonth()],
    day: `${convertToNepaliNum(day.getDate())} `,
    monthAfterTwo: monthNames[afterTwo.getMonth()],
  };
}

const markedDay = (page: Page) =>
  visible(page.locator('[role="button"][aria-selected="true"]')).first();

async function intoView(page: Page, locator: Locator, what: string): Promise<Locator> {
  await locator.first().scrollIntoViewIfNeeded();
  return onScreen(page, locator, what);
}

const card = (page: Page, title: string) =>
  intoView(page, visible(page.getByRole('button', { name: title, exact: true })), title);

/**
 * Figures must equal an element's whole text, so "1,68,700" also checks how the digits are
 * grouped.
 */
async function openCard(page: Page, title: string, figures: string[]): Promise<void> {
  await (await card(page, title)).click();
  for (const figure of figures) {
    await intoView(page, visible(page.getByText(figure, { exact: true })), figure);
  }
}

test('signed in, the tools tab shows the month calendar and opens each card', async () => {
  const expected = today();
  const page = await newPage();
  await signIn(page);
  await page.goto(`${baseUrl}/`);
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
  await (await buttonOnScreen(page, 'प्रोफाइल')).click();
  await textOnScreen(page, 'सुनिता श्रेष्ठ');
  await pressTab(page, 'विविध');

  await textOnScreen(page, expected.dateLine);
  await textOnScreen(page, expected.year);
  await textOnScreen(page, expected.month);
  // textContent is not trimmed, so the space that ends expected.day counts in this comparison.
  assert.equal(await markedDay(page).textContent(), expected.day);
  await screenshot(page, 'tools-calendar');

  // The locator looks the button up again at each click, so it still holds after the first click
  // has redrawn the month.
  const next = await buttonOnScreen(page, 'पछिल्लो महिना');
  await next.click();
  await next.click();
  await textOnScreen(page, expected.monthAfterTwo);
  await screenshot(page, 'tools-calendar-two-months-on');
  // Tapping the date line brings the calendar back from two months on, with today marked again.
  await (await textOnScreen(page, expected.dateLine)).click();
  await textOnScreen(page, expected.month);
  assert.equal(await markedDay(page).textContent(), expected.day);

  await openCard(page, 'मौसम', ['Sunrise', '06:52', '17:38', '14 °C', '2.1 m/s']);
  await screenshot(page, 'tools-weather');
  await openCard(page, 'सुन र चाँदी', ['छापावाल सुन', '1 Tola', '1,68,700', '10 grams']);
  await screenshot(page, 'tools-gold');
  await openCard(page, 'विनिमय दर', ['Currency', 'भारतीय रुपैयाँ', '160.15', 'जापानी येन']);
  await screenshot(page, 'tools-exchange-rates');
  await openCard(page, 'नेप्से सेयर बजार', ['Closing', 'नबिल बैंक', '899.5', 'see more']);
  await screenshot(page, 'tools-share-market');
  await openCard(page, 'वायु प्रदूषण', [
    'Ratnapark, Kathmandu, Nepal',
    'Unhealthy',
    'Moderate',
    'Very Unhealthy',
  ]);
  // The name contains the searched keyword "nepal", but the place is in India and must stay out of
  // the list.
  assert.equal(await visible(page.getByText('Nepal House, Kolkata, India')).count(), 0);
  await screenshot(page, 'tools-air-quality');

  // The wait starts before the click, or the popup event could pass unseen.
  const popup = page.waitForEvent('popup');
  await (
    await intoView(page, visible(page.getByText('see more', { exact: true })), 'see more')
  ).click();
  assert.equal((await popup).url(), `${baseUrl}/todaysprice`);

  const air = await requestsTo('/search//');
  assert.equal(air.length, 1);
  assert.match(air[0].path, /^\/search\/\/\?keyword=nepal&token=[0-9a-f]{40}$/);
  for (const path of [
    '/api/widget-weather',
    '/api/widget-gold',
    '/api/widget-fx',
    '/api/widget-nepse',
  ]) {
    const sent = await requestsTo(path);
    assert.equal(sent.length, 1, path);
    // The reader is signed in, yet the widget requests must carry no session.
    assert.equal(sent[0].headers.authorization, undefined);
  }
  expectNoPageErrors(page);
});
