import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { boxesOf, onScreen, scrollUntil, textOnScreen } from './appSteps';
import { baseUrl, expectNoPageErrors, newPage, screenshot, visible } from './support';

// The settings' four text sizes, as the offsets they store.
const textSizes = [
  ['small', -2],
  ['default', 0],
  ['large', 4],
  ['extra-large', 8],
] as const;

type FooterFault = { footer: number; fault: string };

// Every laid-out footer of the page: the drawn texts of its author line and time line and its
// share buttons do not overlap, and an author name breaks over lines only where a line of its
// own cannot hold it.
// A string, not a function: the test runner's transpiler would add helpers the page lacks.
const footerFaults = (page: Page) =>
  page.evaluate(`(() => {
    const faults = [];
    const overlap = (a, b) =>
      a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;
    const textRects = (element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
    };
    const lines = (element) => new Set(textRects(element).map((rect) => Math.round(rect.top))).size;
    document.querySelectorAll('[data-testid="news-footer"]').forEach((footer, index) => {
      if (footer.getBoundingClientRect().width === 0) return;
      const authors = footer.querySelector('[data-testid="footer-authors"]');
      const time = footer.querySelector('[data-testid="footer-time"]');
      const share = footer.querySelector('[data-testid="footer-share"]');
      const parts = [
        ['authors', textRects(authors)],
        ['time', textRects(time)],
        ['share', [share.getBoundingClientRect()]],
      ];
      parts.forEach(([name, rects], at) =>
        parts.slice(at + 1).forEach(([other, others]) => {
          if (rects.some((rect) => others.some((next) => overlap(rect, next)))) {
            faults.push({ footer: index, fault: name + ' over ' + other });
          }
        }),
      );
      authors.querySelectorAll('[role="link"]').forEach((name) => {
        const width = name.getBoundingClientRect().width;
        if (lines(name) > 1 && width < authors.getBoundingClientRect().width - 1) {
          faults.push({ footer: index, fault: 'name broken: ' + name.textContent });
        }
      });
    });
    return faults;
  })()`) as Promise<FooterFault[]>;

// Scrolls the feed until one of the cards stands whole in the 390 by 844 window (the other tab
// pages lie beside it), and waits for it there.
async function scrollToWhole(page: Page, cards: Locator, what: string) {
  const whole = async () => {
    return (await boxesOf(cards)).some(
      (box) => box.x >= 0 && box.x + box.width <= 390 && box.y >= 0 && box.y + box.height <= 844,
    );
  };
  await scrollUntil(page, whole, what);
  await onScreen(page, cards, what);
}

async function openHome(page: Page, offset: number, displayType: string) {
  await page.addInitScript({
    content: `try {
      localStorage.setItem('textSizeOffset', '${offset}');
      localStorage.setItem('newsDisplayType', '"${displayType}"');
    } catch (e) {}`,
  });
  await page.goto(`${baseUrl}/`);
  await textOnScreen(page, 'ब्रेकिङ्ग समाचार');
}

for (const [size, offset] of textSizes) {
  test(`at the ${size} text size the footers' authors and times stand clear of each other`, async () => {
    const page = await newPage();
    await openHome(page, offset, 'default');
    await onScreen(page, visible(page.getByTestId('big-card')), 'a big card');
    await screenshot(page, `footer-${size}-big-card`);
    assert.deepEqual(await footerFaults(page), []);

    await scrollToWhole(page, visible(page.getByTestId('medium-row')), 'a whole medium row');
    await screenshot(page, `footer-${size}-medium-row`);
    assert.deepEqual(await footerFaults(page), []);
    expectNoPageErrors(page);
  });
}

test('the compact rows at each text size', async () => {
  for (const [size, offset] of textSizes) {
    const page = await newPage();
    await openHome(page, offset, 'compact');
    await scrollToWhole(page, visible(page.getByTestId('compact-row')), 'a whole compact row');
    await screenshot(page, `footer-${size}-compact-row`);
    assert.deepEqual(await footerFaults(page), []);
    expectNoPageErrors(page);
  }
});
