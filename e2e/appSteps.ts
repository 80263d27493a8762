import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { baseUrl, demoRequests, visible, type LoggedRequest } from './support';

// Steps the screen tests share. Pages of a tab view and a closed drawer are only moved out of
// the window, so "visible" is not enough there: these steps wait for what lies in the window.

const settleTimeoutMs = 15_000;

// A string, not a function: the test runner's transpiler would add helpers the page lacks.
export const nextFrame = (page: Page) =>
  page.waitForFunction('new Promise((resolve) => requestAnimationFrame(() => resolve(true)))');

type Box = { x: number; y: number; width: number; height: number };

type Seen = { id: string; box: Box };

// Every element of the locator that is laid out, with its box, all read in one pass of the
// page, each marked with an id of its own so that it is known again in the next frame. Read one
// by one by index, a set that changes between the reads (a covered screen hidden as its slide
// ends) leaves an index with no element, and the read of it waits out the whole time limit.
function seen(locator: Locator): Promise<Seen[]> {
  return locator.evaluateAll((elements) =>
    elements
      .filter((element) => element.getClientRects().length > 0)
      .map((element) => {
        const marked = element as HTMLElement;
        if (!marked.dataset.e2eSeen) {
          const counter = window as unknown as { e2eSeen?: number };
          counter.e2eSeen = (counter.e2eSeen ?? 0) + 1;
          marked.dataset.e2eSeen = String(counter.e2eSeen);
        }
        const { x, y, width, height } = marked.getBoundingClientRect();
        return { id: String(marked.dataset.e2eSeen), box: { x, y, width, height } };
      }),
  );
}

// The boxes of every element of the locator, read at one moment.
export const boxesOf = async (locator: Locator): Promise<Box[]> =>
  (await seen(locator)).map(({ box }) => box);

function inWindow(box: Box, page: Page): boolean {
  const size = page.viewportSize();
  if (!size || box.width === 0 || box.height === 0) return false;
  return (
    box.x >= -1 &&
    box.x + box.width <= size.width + 1 &&
    box.y + box.height > 0 &&
    box.y < size.height
  );
}

const sameBox = (a: Box, b: Box) =>
  Math.abs(a.x - b.x) < 0.5 &&
  Math.abs(a.y - b.y) < 0.5 &&
  a.width === b.width &&
  a.height === b.height;

// Waits until one of the elements lies in the window and has stopped moving (a slide or a
// tab change has ended), and returns that element, still held to the locator's own terms.
export async function onScreen(page: Page, locator: Locator, what: string): Promise<Locator> {
  const deadline = Date.now() + settleTimeoutMs;
  let last: Seen | undefined;
  let boxes: Box[] = [];
  while (Date.now() < deadline) {
    const all = await seen(locator);
    boxes = all.map(({ box }) => box);
    const found = all.find(({ box }) => inWindow(box, page));
    if (found && last && found.id === last.id && sameBox(found.box, last.box)) {
      return locator.and(page.locator(`[data-e2e-seen="${found.id}"]`));
    }
    last = found;
    await nextFrame(page);
  }
  assert.fail(`${what} never settled in the window (found at ${JSON.stringify(boxes)})`);
}

export const textOnScreen = (page: Page, text: string | RegExp, exact = true) =>
  onScreen(page, visible(page.getByText(text, { exact })), `the text "${String(text)}"`);

export const buttonOnScreen = (page: Page, name: string) =>
  onScreen(page, visible(page.getByRole('button', { name, exact: true })), `the button "${name}"`);

async function boxesInWindow(page: Page, locator: Locator): Promise<boolean> {
  return (await boxesOf(locator)).some((box) => inWindow(box, page));
}

// Waits until no element of the locator lies in the window any more.
export async function offScreen(page: Page, locator: Locator, what: string): Promise<void> {
  const deadline = Date.now() + settleTimeoutMs;
  while (Date.now() < deadline) {
    if (!(await boxesInWindow(page, locator))) return;
    await nextFrame(page);
  }
  assert.fail(`${what} stayed in the window`);
}

// Waits until a text element showing exactly this text, and everything around it, is drawn
// fully opaque (a fade-in has ended).
export async function opaqueText(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    `Array.from(document.querySelectorAll('div, span')).some((element) => {
      if (element.children.length > 0 || element.textContent !== ${JSON.stringify(text)}) {
        return false;
      }
      for (let node = element; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') return false;
      }
      return true;
    })`,
  );
}

// The signed-out drawer's profile band; its first line shows once the drawer is open.
const drawerSign = 'लग इन गर्नुहोस्';

export async function openDrawer(page: Page, sign = drawerSign): Promise<void> {
  await (await buttonOnScreen(page, 'मेनु')).click();
  await textOnScreen(page, sign);
}

// A press on the dimmed page beside the drawer closes it.
export async function closeDrawer(page: Page, sign = drawerSign): Promise<void> {
  const size = page.viewportSize();
  assert.ok(size);
  await page.mouse.click(size.width - 10, size.height / 2);
  await offScreen(page, visible(page.getByText(sign, { exact: true })), 'the drawer');
}

// A tab already in the window is tapped where it stands, once it has stopped moving, as a reader
// would: Playwright's own click first scrolls the target "into view", which inside a tab pager
// can shift the pager's clipped box and leave its pages out of place. A tab outside the window
// (the home row scrolls sideways) is clicked, which brings it into view first.
export async function pressTab(page: Page, name: string): Promise<void> {
  const tabs = visible(page.getByRole('tab', { name, exact: true }));
  if (await boxesInWindow(page, tabs)) {
    const box = await (await onScreen(page, tabs, `the tab "${name}"`)).boundingBox();
    assert.ok(box, `the tab "${name}" has no box`);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  } else {
    await tabs.first().click();
  }
  await visible(page.getByRole('tab', { name, exact: true, selected: true }))
    .first()
    .waitFor();
}

// Scrolls the list under the middle of the window until `done` holds; a bounded number of
// turns of the wheel, one frame apart.
export async function scrollUntil(
  page: Page,
  done: () => Promise<boolean>,
  what: string,
): Promise<void> {
  const size = page.viewportSize();
  assert.ok(size);
  for (let step = 0; step < 80; step += 1) {
    if (await done()) return;
    await page.mouse.move(size.width / 2, size.height * 0.6);
    await page.mouse.wheel(0, 500);
    await nextFrame(page);
  }
  assert.fail(`${what} never happened while scrolling`);
}

// Scrolls the list in view until one of the elements comes into the window.
export async function scrollIntoWindow(
  page: Page,
  locator: Locator,
  what: string,
): Promise<Locator> {
  await scrollUntil(page, () => boxesInWindow(page, locator), `${what} coming into view`);
  return onScreen(page, locator, what);
}

type Json = Record<string, unknown>;

// A reply of the demo API read straight from the test, to know the content the screens show.
export async function demoData(path: string): Promise<Json> {
  const response = await fetch(`${baseUrl}${path}`, { headers: { 'cache-control': 'no-cache' } });
  assert.ok(response.ok, `${path} answered ${response.status}`);
  const reply = (await response.json()) as { data: Json };
  return reply.data;
}

export const detailPath = (permalink: string) => `/api/news/detail/${permalink}`;

export type DemoDetail = { permalink: string; title: string; story: string; category: string };

// An article of the demo API, as its first load brings it.
export async function demoDetail(permalink: string): Promise<DemoDetail> {
  const data = await demoData(`${detailPath(permalink)}?click_from=&limit=0&offset=0`);
  return data.news as DemoDetail;
}

export type DemoNews = {
  title: string;
  permalink: string;
  share_count: number;
  author?: { names: string }[];
};

export async function demoNews(path: string, field: string): Promise<DemoNews[]> {
  const list = (await demoData(path))[field];
  assert.ok(Array.isArray(list), `${path} has no list "${field}"`);
  return list as DemoNews[];
}

const pad = (value: number) => String(value).padStart(2, '0');

// A local calendar day, as the app writes the day of its last token exchange.
const localDay = (day: Date) =>
  `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

// Signs a demo account in (the demo reader unless told) and stores the session the way the app
// keeps it, with the last exchange made on `lastExchange` (today unless told), so that the next
// load of the page starts signed in. Call it after newPage(), whose reset ends every session.
// Stored once per tab: a reload finds what the app itself left in storage.
export async function signIn(
  page: Page,
  {
    login = 'reader@example.com',
    lastExchange = new Date(),
  }: { login?: string; lastExchange?: Date } = {},
): Promise<string> {
  const response = await fetch(`${baseUrl}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'cache-control': 'no-cache' },
    body: JSON.stringify({ email: login, password: 'password123' }),
  });
  assert.ok(response.ok, `the demo login answered ${response.status}`);
  const reply = (await response.json()) as {
    data: { data: { token: { original: { access_token: string } }; currentUser: Json } };
  };
  const token = reply.data.data.token.original.access_token;
  const entries: [string, string][] = [
    ['secure:accessToken', JSON.stringify(token)],
    ['userdata', JSON.stringify(reply.data.data.currentUser)],
    ['tokenRefreshDate', JSON.stringify(localDay(lastExchange))],
    ['appFirstStart', 'true'],
  ];
  // Init scripts also run on about:blank, which has no storage.
  await page.addInitScript({
    content: `try {
      if (sessionStorage.getItem('e2e-signed-in') === null) {
        for (const [key, value] of ${JSON.stringify(entries)}) localStorage.setItem(key, value);
        sessionStorage.setItem('e2e-signed-in', 'true');
      }
    } catch (e) {}`,
  });
  return token;
}

// The demo API's log of the requests to one path, with or without a query.
export async function requestsTo(path: string): Promise<LoggedRequest[]> {
  return (await demoRequests()).filter(
    (request) => request.path === path || request.path.startsWith(`${path}?`),
  );
}

export const queryOf = (request: LoggedRequest) =>
  new URLSearchParams(request.path.includes('?') ? request.path.split('?')[1] : '');
