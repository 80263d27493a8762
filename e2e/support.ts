import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { after, afterEach } from 'node:test';
import {
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  type Request,
} from 'playwright-core';

import { launchBrowser } from '../scripts/browser/findBrowser';

// Shared by every browser test: one Chromium per test file, a fresh context per page, the
// demo API reset before each page, and waits that follow the page, never the clock.

const configuredBase = process.env.E2E_BASE_URL;
if (!configuredBase) {
  throw new Error('E2E_BASE_URL is not set: run the browser tests with "npm run e2e"');
}
export const baseUrl = configuredBase.replace(/\/+$/, '');

const artifactsDir = join(__dirname, 'artifacts');

// E2E_CPU_SLOWDOWN=2 runs every page with Chromium's CPU throttled that many times, to try the
// tests as a busy machine would run them.
const cpuSlowdown = Number(process.env.E2E_CPU_SLOWDOWN ?? 1);

let browserStarted: Promise<Browser> | undefined;

function browser(): Promise<Browser> {
  browserStarted ??= launchBrowser();
  return browserStarted;
}

type Problems = { pageErrors: string[]; consoleErrors: string[] };

const problems = new WeakMap<Page, Problems>();
const openContexts: BrowserContext[] = [];

afterEach(async () => {
  await Promise.all(openContexts.splice(0).map((context) => context.close()));
});

after(async () => {
  if (browserStarted) await (await browserStarted).close();
});

const isLoopback = (url: URL) => url.hostname === '127.0.0.1' || url.hostname === 'localhost';

async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(
    `${baseUrl}${path}`,
    body === undefined
      ? {}
      : {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        },
  );
  const reply: unknown = await response.json();
  assert.ok(response.ok, `demo control ${path} refused: ${JSON.stringify(reply)}`);
  return reply;
}

// Restores the demo API's sessions, queued replies and request log.
export async function resetDemo(): Promise<void> {
  await control('/__demo/reset', {});
}

// Makes the next request to `path` (e.g. "/api/home-new") answer with an HTML error page,
// an expired-session reply, or the given JSON body.
export async function setNextReply(
  path: string,
  reply: { kind: 'html' } | { kind: 'unauthorized' } | { kind: 'json'; body: unknown },
): Promise<void> {
  await control('/__demo/next-reply', { path, ...reply });
}

// Holds back the answer to the next request to `path`: the demo API handles the request when it
// arrives (a token exchange, say, has already replaced the token) and sends the answer only
// when `releaseReply` is called for the path.
export async function holdReply(path: string): Promise<void> {
  await control('/__demo/hold-reply', { path });
}

export async function releaseReply(path: string): Promise<void> {
  await control('/__demo/release-reply', { path });
}

export type LoggedRequest = {
  method: string;
  // Path and query exactly as the app sent them.
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
};

// The API requests the demo server received since the last reset, oldest first.
export async function demoRequests(): Promise<LoggedRequest[]> {
  const reply = (await control('/__demo/requests')) as { requests: LoggedRequest[] };
  return reply.requests;
}

// A page in a fresh browser context (phone-sized), with the demo API reset first. Page
// errors and console errors are collected for `expectNoPageErrors`. Requests that leave the
// machine are refused so that no test depends on the network. The app counts as started
// before, so it opens on the home feed; `firstStart` leaves that out, for the walkthrough.
export async function newPage({ firstStart = false } = {}): Promise<Page> {
  await resetDemo();
  const context = await (
    await browser()
  ).newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  openContexts.push(context);
  context.setDefaultTimeout(15_000);
  await context.route(
    (url) => !isLoopback(url),
    (route) => route.abort('blockedbyclient'),
  );
  if (!firstStart) {
    // Init scripts also run on about:blank, which has no storage.
    await context.addInitScript({
      content: `try {
        if (localStorage.getItem('appFirstStart') === null) localStorage.setItem('appFirstStart', 'true');
      } catch (e) {}`,
    });
  }
  const page = await context.newPage();
  if (cpuSlowdown > 1) {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  const found: Problems = { pageErrors: [], consoleErrors: [] };
  problems.set(page, found);
  page.on('pageerror', (error) => found.pageErrors.push(error.stack ?? error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') found.consoleErrors.push(message.text());
  });
  return page;
}

export function consoleErrors(page: Page): readonly string[] {
  return problems.get(page)?.consoleErrors ?? [];
}

export function expectNoPageErrors(page: Page): void {
  const found = problems.get(page);
  assert.ok(found, 'the page was not opened with newPage()');
  assert.deepEqual(
    found.pageErrors,
    [],
    `page errors were raised (console errors: ${JSON.stringify(found.consoleErrors)})`,
  );
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await mkdir(artifactsDir, { recursive: true });
  const file = `${name.replace(/[^A-Za-z0-9_-]+/g, '-')}.png`;
  // Text already laid out may still wait for its web font (in the page or an iframe).
  await Promise.all(page.frames().map((frame) => frame.evaluate(() => document.fonts.ready)));
  await page.screenshot({ path: join(artifactsDir, file) });
}

// Screens and drawer items that are not shown stay in the DOM; only visible ones count.
export const visible = (locator: Locator): Locator => locator.filter({ visible: true });

// Waits until the text shows on screen and returns its first visible element.
export async function waitForText(
  page: Page,
  text: string | RegExp,
  options: { exact?: boolean } = {},
): Promise<Locator> {
  const found = visible(page.getByText(text, options)).first();
  await found.waitFor({ state: 'visible' });
  return found;
}

const pathOf = (request: Request) => {
  const { pathname } = new URL(request.url());
  return pathname;
};

// Resolves with the next request the page sends to the given path (query not compared);
// start waiting before the action that sends it.
export function waitForApiRequest(
  page: Page,
  path: string,
  method: 'GET' | 'POST' = 'GET',
): Promise<Request> {
  return page.waitForRequest((request) => request.method() === method && pathOf(request) === path);
}
