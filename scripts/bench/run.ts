import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { exportWebApp } from '../../demo-api/exportWebApp';
import { startDemoApi } from '../../demo-api/server';
import { launchBrowser } from '../browser/findBrowser';
import { executedOf, type ScriptCoverage } from './coverage';
import { longTasksIn, type ScriptSource } from './longTasks';
import {
  bareArticlePage,
  barePage,
  probe,
  reportedTime,
  tapProbe,
  type ProbeWindow,
} from './probe';
import type { RawSourceMap } from './sourceMap';

// npm run bench: the web app against the demo API beside a bare page that fetches the same
// feed and writes its titles, in fresh headless Chromium contexts. Prints one line a figure.

const root = resolve(__dirname, '..', '..');
const webRoot = join(root, 'dist-bench');
// The shell of the app's libraries (scripts/bench/shell), built with the app's settings and
// served by a server of its own, so that its page and its feed have their own origin as the
// app's have.
const shellProject = join(__dirname, 'shell');
const shellRoot = join(webRoot, 'shell');
const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 7) || 7);
const viewport = { width: 412, height: 915 };
const barePath = '/bench-bare.html';
const bareArticlePath = '/bench-bare-article.html';
// A fixed port, so that `--reuse-build` can serve an earlier build that has the address inlined.
const port = Number(process.env.BENCH_PORT ?? 8797);
const reuseBuild = process.argv.includes('--reuse-build');

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function line(label: string, value: string) {
  console.log(`${label.padEnd(44)} ${value}`);
}

async function feedTitles(apiBase: string): Promise<string[]> {
  const reply = (await (await fetch(`${apiBase}/api/home-new`)).json()) as {
    data: { home_blocks: { data?: unknown }[] };
  };
  return reply.data.home_blocks.flatMap((block) =>
    Array.isArray(block.data)
      ? block.data.flatMap((item: { title?: unknown }) =>
          typeof item?.title === 'string' ? [item.title] : [],
        )
      : [],
  );
}

type Visit = { context: BrowserContext; page: Page; firstTitle: Promise<number> };

async function visit(browser: Browser, titles: string[], cpuSlowdown: number): Promise<Visit> {
  const context = await browser.newContext({ viewport, locale: 'ne-NP' });
  // A returning reader: a first start would open the walkthrough, not the home feed.
  await context.addInitScript({
    content: `try { localStorage.setItem('appFirstStart', 'true'); } catch (e) {}`,
  });
  const page = await context.newPage();
  // As text, with tsx's name helper defined: the functions tsx hands to the page call it.
  await page.addInitScript({
    content: `var __name = (fn) => fn;\n(${probe.toString()})(${JSON.stringify(titles)});`,
  });
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  // The probe reports on the console. Asking the page instead (waitForFunction) would have
  // Playwright inject and compile its own large script in the page while it starts, which
  // slowed the app and the bare page alike and so flattered the ratio.
  const firstTitle = new Promise<number>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no home title within a minute')), 60_000);
    page.on('console', (message) => {
      const at = reportedTime(message.text());
      if (at === undefined) return;
      clearTimeout(timer);
      resolve(at);
    });
  });
  firstTitle.catch(() => undefined);
  return { context, page, firstTitle };
}

// Opens the page without waiting for its load event, and waits for the probe's report.
async function openAndTime({ page, firstTitle }: Visit, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  return firstTitle;
}

async function firstTitleOnce(
  browser: Browser,
  url: string,
  titles: string[],
  cpuSlowdown: number,
): Promise<number> {
  const opened = await visit(browser, titles, cpuSlowdown);
  try {
    return await openAndTime(opened, url);
  } finally {
    await opened.context.close();
  }
}

type Pages = { app: string; shell: string; bare: string };

// The pages take turns, so that a change in the machine's load reaches all alike.
async function timeFirstTitles(
  browser: Browser,
  urls: Pages,
  titles: string[],
  cpuSlowdown: number,
): Promise<Record<keyof Pages, number>> {
  const times: Record<keyof Pages, number[]> = { app: [], shell: [], bare: [] };
  for (let run = 0; run < runs; run += 1) {
    for (const page of ['app', 'shell', 'bare'] as const) {
      times[page].push(await firstTitleOnce(browser, urls[page], titles, cpuSlowdown));
    }
  }
  return { app: median(times.app), shell: median(times.shell), bare: median(times.bare) };
}

function firstTitleFigures(label: string, { app, shell, bare }: Record<keyof Pages, number>) {
  line(`first home title, ${label}app (median)`, ms(app));
  line(`first home title, ${label}shell (median)`, ms(shell));
  line(`first home title, ${label}bare page (median)`, ms(bare));
  line(`first home title, ${label}ratio`, `${(app / bare).toFixed(1)}×`);
  line(`first title, ${label}app / shell`, `${(app / shell).toFixed(2)}×`);
}

async function bundleFigures(): Promise<void> {
  const dir = join(webRoot, '_expo', 'static', 'js', 'web');
  const files = (await readdir(dir)).filter((file) => file.endsWith('.js'));
  const html = await readFile(join(webRoot, 'index.html'), 'utf8');
  let size = 0;
  let gzip = 0;
  let first = 0;
  let firstGzip = 0;
  for (const file of files) {
    const bytes = await readFile(join(dir, file));
    const zipped = gzipSync(bytes).length;
    size += bytes.length;
    gzip += zipped;
    if (html.includes(file)) {
      first += bytes.length;
      firstGzip += zipped;
    }
  }
  line('web bundle, all scripts', `${kb(size)} (gzip ${kb(gzip)}), ${files.length} files`);
  line('web bundle, scripts of the first page', `${kb(first)} (gzip ${kb(firstGzip)})`);
}

async function sourceMapFor(url: string): Promise<RawSourceMap | undefined> {
  const path = new URL(url).pathname;
  try {
    return JSON.parse(await readFile(join(webRoot, `${path}.map`), 'utf8')) as RawSourceMap;
  } catch {
    return undefined;
  }
}

async function startFigures(browser: Browser, url: string, titles: string[]): Promise<number> {
  const opened = await visit(browser, titles, 1);
  const { context, page } = opened;
  try {
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await openAndTime(opened, url);
    const scripts = (await page.coverage.stopJSCoverage()) as ScriptCoverage[];
    const resources = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .filter(
          (entry) => entry.responseEnd <= ((window as ProbeWindow).__benchFirstTitle ?? Infinity),
        )
        .map((entry) => ({
          name: entry.name,
          size: entry.encodedBodySize,
          type: entry.initiatorType,
        })),
    );
    const fonts = resources.filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name));
    line(
      'fonts fetched before the first title',
      `${kb(fonts.reduce((sum, entry) => sum + entry.size, 0))} in ${fonts.length} files`,
    );
    let executed = 0;
    let loaded = 0;
    const byPackage = new Map<string, number>();
    for (const script of scripts.filter((entry) => entry.url.startsWith('http'))) {
      const figures = executedOf(script, await sourceMapFor(script.url));
      executed += figures.executed;
      loaded += figures.total;
      for (const [name, units] of figures.byPackage) {
        byPackage.set(name, (byPackage.get(name) ?? 0) + units);
      }
    }
    line('script loaded before the first title', kb(loaded));
    line('script executed before the first title', kb(executed));
    const largest = [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, 8);
    for (const [name, units] of largest) line(`  executed of ${name}`, kb(units));
    return executed;
  } finally {
    await context.close();
  }
}

// A string, not a function: tsx would add helpers the page lacks.
const nextFrames = (page: Page, count: number) =>
  page.evaluate(
    `new Promise((resolve) => { let left = ${count}; const step = () => (--left > 0 ? requestAnimationFrame(step) : resolve(true)); requestAnimationFrame(step); })`,
  );

const furthestScroll = `Math.max(0, ...[...document.querySelectorAll('*')].map((el) => el.scrollTop))`;

const execFileAsync = promisify(execFile);

// Figures that come from Jest, where React's development build can count what it draws (the
// production build reports no renders). The test asserts its own bounds and leaves what it
// saw in the file named by `outVariable`; undefined when it left nothing.
async function jestFigures<T>(testFile: string, outVariable: string): Promise<T | undefined> {
  const out = join(await mkdtemp(join(tmpdir(), 'bench-jest-')), 'figures.json');
  try {
    await execFileAsync('npx', ['jest', testFile], {
      cwd: root,
      env: { ...process.env, [outVariable]: out },
    });
  } catch {
    // a failed assertion still leaves the figures it saw
  }
  try {
    return JSON.parse(await readFile(out, 'utf8')) as T;
  } catch {
    return undefined;
  }
}

// The renders of the article screen's items: one per changed article.
async function articleRenderFigures(): Promise<void> {
  const counts = await jestFigures<Record<string, Record<string, number>>>(
    'source/reading/article/__tests__/NewsDetailRenders.test.tsx',
    'BENCH_RENDERS_OUT',
  );
  const show = (label: string, key: string) =>
    line(
      `article: renders after ${label}`,
      counts?.[key]
        ? Object.entries(counts[key])
            .map(([id, count]) => `article ${id}: ${count}`)
            .join(', ')
        : 'not measured (the Jest render test failed)',
    );
  show('one bookmark', 'bookmark');
  show('one reaction', 'reaction');
  show('one appended article', 'appended');
}

// The fibers React commits across the whole app (home feed, later tabs, drawer) when one field
// of the shared context changes.
async function contextFigures(): Promise<void> {
  const figures = await jestFigures<Record<string, number>>(
    'source/core/navigation/__tests__/appRedraws.test.tsx',
    'BENCH_FIBERS_OUT',
  );
  const show = (label: string, key: string) =>
    line(
      `context: fibers drawn when ${label}`,
      figures?.[key] === undefined ? 'not measured (the Jest test failed)' : String(figures[key]),
    );
  show('the app starts', 'start');
  show('the token step ends', 'tokenStep');
  show('connectivity flips', 'connectivityFlip');
  show('the text size changes', 'textSize');
}

const NEXT_NEWS = 'अर्को समाचार';
const LOAD_MORE = 'अधिक लोड गर्नुहोस्';
const articleScroll = `document.querySelector('[data-testid="news-detail-scroll"]')`;

// A home article whose next articles reach twenty, opened from its card as a reader would.
async function articleWithTwenty(apiBase: string): Promise<{ title: string } | undefined> {
  const reply = (await (await fetch(`${apiBase}/api/home-new`)).json()) as {
    data: { home_blocks: { data?: { permalink?: string; title?: string }[] }[] };
  };
  const cards = reply.data.home_blocks.flatMap((block) =>
    Array.isArray(block.data) ? block.data : [],
  );
  for (const card of cards) {
    if (typeof card?.permalink !== 'string' || typeof card.title !== 'string') continue;
    const detail = (await (
      await fetch(`${apiBase}/api/news/detail/${card.permalink}?limit=1&offset=19`)
    ).json()) as { data?: { next_news?: unknown[] } };
    if ((detail.data?.next_news?.length ?? 0) > 0) return { title: card.title };
  }
  return undefined;
}

async function articleScrollFigures(
  browser: Browser,
  apiBase: string,
  titles: string[],
): Promise<void> {
  const article = await articleWithTwenty(apiBase);
  if (!article) {
    line('article: scrolling, twenty appended', 'not measured (no demo article has twenty next)');
    return;
  }
  const opened = await visit(browser, titles, 1);
  const { context, page } = opened;
  try {
    await openAndTime(opened, `${apiBase}/`);
    await page.getByText(article.title, { exact: true }).first().click();
    await page.locator('[data-testid="news-detail-scroll"]').waitFor();
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    const appended = () => page.getByText(NEXT_NEWS, { exact: true }).count();
    // Down to the end until twenty are appended, pressing the button after each group of five.
    for (let tries = 0; (await appended()) < 20 && tries < 400; tries += 1) {
      const button = page.getByRole('button', { name: LOAD_MORE, exact: true });
      if (await button.isVisible()) await button.click();
      await page.evaluate(`${articleScroll}.scrollTop = ${articleScroll}.scrollHeight`);
      await page.mouse.wheel(0, 400);
      await nextFrames(page, 5);
    }
    const count = await appended();
    await page.evaluate(`${articleScroll}.scrollTop = 0`);
    await nextFrames(page, 10);
    const started = await page.evaluate(() => {
      const w = window as ProbeWindow;
      w.__benchRecordFrames = true;
      w.__benchFrames = [];
      return performance.now();
    });
    const height = (await page.evaluate(`${articleScroll}.scrollHeight`)) as number;
    for (let step = 0; step < 60; step += 1) {
      await page.mouse.wheel(0, step < 45 ? Math.ceil(height / 45) : -Math.ceil(height / 15));
      await nextFrames(page, 3);
    }
    const { frames, tasks } = await page.evaluate((since) => {
      const w = window as ProbeWindow;
      w.__benchRecordFrames = false;
      return {
        frames: w.__benchFrames ?? [],
        tasks: (w.__benchLongTasks ?? []).filter((task) => task.start >= since),
      };
    }, started);
    const total = tasks.reduce((sum, task) => sum + task.duration, 0);
    line('article: appended articles', String(count));
    line(
      'article: long tasks while scrolling',
      `${tasks.length} (${ms(total)} in all, longest ${ms(Math.max(0, ...tasks.map((t) => t.duration)))})`,
    );
    line('article: worst frame while scrolling', ms(Math.max(0, ...frames)));
    line('article: scrolled through', `${height.toFixed(0)} px`);
  } finally {
    await context.close();
  }
}

async function scrollFigures(browser: Browser, url: string, titles: string[], label: string) {
  const opened = await visit(browser, titles, 1);
  const { context, page } = opened;
  try {
    await openAndTime(opened, url);
    await page.waitForLoadState('networkidle');
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    const started = await page.evaluate(() => {
      const w = window as ProbeWindow;
      w.__benchRecordFrames = true;
      w.__benchFrames = [];
      return performance.now();
    });
    let scrolled = 0;
    for (let step = 0; step < 40; step += 1) {
      await page.mouse.wheel(0, step < 30 ? 300 : -600);
      await nextFrames(page, 3);
      if (step === 29) scrolled = await page.evaluate(furthestScroll);
    }
    const { frames, tasks } = await page.evaluate((since) => {
      const w = window as ProbeWindow;
      w.__benchRecordFrames = false;
      return {
        frames: w.__benchFrames ?? [],
        tasks: (w.__benchLongTasks ?? []).filter((task) => task.start >= since),
      };
    }, started);
    const total = tasks.reduce((sum, task) => sum + task.duration, 0);
    line(
      `${label}: long tasks while scrolling`,
      `${tasks.length} (${ms(total)} in all, longest ${ms(Math.max(0, ...tasks.map((t) => t.duration)))})`,
    );
    line(`${label}: worst frame while scrolling`, ms(Math.max(0, ...frames)));
    line(`${label}: scrolled down by`, `${scrolled.toFixed(0)} px`);
  } finally {
    await context.close();
  }
}

type HomeCard = { title: string; permalink: string };

// The first two cards of the home feed's main news, as a reader would tap them.
async function mainCards(apiBase: string): Promise<HomeCard[]> {
  const reply = (await (await fetch(`${apiBase}/api/home-new`)).json()) as {
    data: { home_blocks: { type?: string; data?: Partial<HomeCard>[] }[] };
  };
  const main = reply.data.home_blocks.find((block) => block.type === 'main_news');
  return (Array.isArray(main?.data) ? main.data : [])
    .flatMap((card) =>
      typeof card?.title === 'string' && typeof card.permalink === 'string'
        ? [{ title: card.title, permalink: card.permalink }]
        : [],
    )
    .slice(0, 2);
}

// From a tap on the card to the frame that shows its article's title under `articleRoot`.
async function timeTap(page: Page, card: HomeCard, articleRoot: string): Promise<number> {
  const shown = new Promise<number>((resolve) => {
    const heard = (message: { text: () => string }) => {
      const at = reportedTime(message.text(), 'article-title');
      if (at === undefined) return;
      page.off('console', heard);
      resolve(at);
    };
    page.on('console', heard);
  });
  // tsx's name helper is defined for the functions it hands to the page.
  await page.evaluate(
    `((__name) => (${tapProbe.toString()})(${JSON.stringify(articleRoot)}, ${JSON.stringify(card.title)}))((fn) => fn)`,
  );
  await page.getByText(card.title, { exact: true }).first().click();
  return shown;
}

// After the page has settled (the token step too): the tap on the first card, and, for the
// app, back on the home feed, the tap on the second, whose screen has been opened before.
async function tapOnce(
  browser: Browser,
  url: string,
  titles: string[],
  cards: HomeCard[],
  articleRoot: string,
): Promise<number[]> {
  const opened = await visit(browser, titles, 1);
  const { context, page } = opened;
  try {
    await openAndTime(opened, url);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(2000);
    const times = [await timeTap(page, cards[0], articleRoot)];
    if (cards.length > 1) {
      await page
        .getByRole('button', { name: 'पछाडि', exact: true })
        .filter({ visible: true })
        .click();
      await page.getByText(cards[1].title, { exact: true }).first().waitFor();
      times.push(await timeTap(page, cards[1], articleRoot));
    }
    return times;
  } finally {
    await context.close();
  }
}

async function tapFigures(browser: Browser, apiBase: string, titles: string[]): Promise<string> {
  const cards = await mainCards(apiBase);
  if (cards.length < 2) {
    line('tap on a home card to its article', 'not measured (no two main news cards)');
    return 'not measured';
  }
  const [card] = cards;
  const detailUrl = `${apiBase}/api/news/detail/${encodeURIComponent(card.permalink)}?click_from=category&limit=0&offset=0`;
  await writeFile(join(webRoot, bareArticlePath), bareArticlePage(card.title, detailUrl));
  const first: number[] = [];
  const second: number[] = [];
  const bare: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const app = await tapOnce(
      browser,
      `${apiBase}/`,
      titles,
      cards,
      '[data-testid="news-detail-scroll"]',
    );
    first.push(app[0]);
    second.push(app[1]);
    const [alone] = await tapOnce(
      browser,
      `${apiBase}${bareArticlePath}`,
      [card.title],
      [card],
      '#article',
    );
    bare.push(alone);
  }
  const [firstTap, secondTap, bareTap] = [median(first), median(second), median(bare)];
  line('tap to article title, app (median)', ms(firstTap));
  line('tap to article title, second opening (median)', ms(secondTap));
  line('tap to article title, bare page (median)', ms(bareTap));
  line('tap to article title, ratio', `${(firstTap / bareTap).toFixed(1)}×`);
  line('tap to article title, first / second opening', `${(firstTap / secondTap).toFixed(2)}×`);
  return `${(firstTap / bareTap).toFixed(1)}× the bare page, ${(firstTap / secondTap).toFixed(2)}× the second opening`;
}

// The scripts of the export with their source maps, by the address the page loads them from.
async function scriptSources(apiBase: string): Promise<Map<string, ScriptSource>> {
  const dir = join(webRoot, '_expo', 'static', 'js', 'web');
  const sources = new Map<string, ScriptSource>();
  for (const file of (await readdir(dir)).filter((name) => name.endsWith('.js'))) {
    const url = `${apiBase}/_expo/static/js/web/${file}`;
    const map = await sourceMapFor(url);
    if (map) sources.set(url, { map, text: await readFile(join(dir, file), 'utf8') });
  }
  return sources;
}

const LONG_TASK_WINDOW_MS = 3000;

// The long tasks of the first three seconds after the first title with the CPU slowed four
// times, each with what it spent its time on, from a trace of the page.
async function startLongTasksOnce(browser: Browser, apiBase: string, titles: string[]) {
  const opened = await visit(browser, titles, 4);
  const { context, page } = opened;
  try {
    await browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'disabled-by-default-v8.cpu_profiler',
        'blink.user_timing',
        'v8',
        'cc',
      ],
    });
    await openAndTime(opened, `${apiBase}/`);
    await page.waitForTimeout(LONG_TASK_WINDOW_MS + 500);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
      traceEvents: Parameters<typeof longTasksIn>[0];
    };
    const mark = trace.traceEvents.find((event) => event.name === 'bench:first-title');
    if (!mark) return undefined;
    const tasks = longTasksIn(
      trace.traceEvents,
      mark.ts,
      mark.ts + LONG_TASK_WINDOW_MS * 1000,
      await scriptSources(apiBase),
    );
    return { tasks, from: mark.ts, total: tasks.reduce((sum, task) => sum + task.duration, 0) };
  } finally {
    await context.close();
  }
}

const LONG_TASK_RUNS = 3;

// Three visits: the totals of each, and the tasks of the visit with the median total.
async function startLongTaskFigures(browser: Browser, apiBase: string, titles: string[]) {
  const visits = [];
  for (let run = 0; run < LONG_TASK_RUNS; run += 1) {
    const measured = await startLongTasksOnce(browser, apiBase, titles);
    if (measured) visits.push(measured);
  }
  if (visits.length === 0) {
    line('start, CPU ×4: long tasks in 3 s after title', 'not measured (no first title mark)');
    return;
  }
  visits.sort((a, b) => a.total - b.total);
  line(
    'start, CPU ×4: long tasks in 3 s after title',
    visits.map((v) => `${v.tasks.length} (${ms(v.total)})`).join(', '),
  );
  const shown = visits[visits.length >> 1];
  for (const task of shown.tasks) {
    const causes = task.causes
      .slice(0, 4)
      .map(([name, time]) => `${name} ${ms(time)}`)
      .join(', ');
    const app = task.appCode
      .slice(0, 3)
      .map(([name, time]) => `${name} ${ms(time)}`)
      .join(', ');
    line(
      `  +${ms((task.start - shown.from) / 1000)}, ${ms(task.duration)}`,
      `${causes}${app ? `; from ${app}` : ''}`,
    );
  }
}

async function main(): Promise<void> {
  const api = await startDemoApi({ port, webRoot });
  const shellApi = await startDemoApi({ port: port + 1, webRoot: shellRoot });
  // Only the loopback answers: a page that reaches out (a video embed) gets a quick failure
  // instead of timings that depend on the network.
  const browser = await launchBrowser({
    args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
  try {
    if (!reuseBuild) {
      await exportWebApp({ apiBase: api.url, outputDir: webRoot, sourceMaps: true });
      await exportWebApp({
        apiBase: shellApi.url,
        outputDir: shellRoot,
        sourceMaps: true,
        projectRoot: shellProject,
      });
    }
    await writeFile(join(webRoot, barePath), barePage(`${api.url}/api/home-new`));
    const titles = await feedTitles(api.url);
    const appUrl = `${api.url}/`;
    const bareUrl = `${api.url}${barePath}`;
    console.log(
      `bench: ${runs} fresh contexts per figure, viewport ${viewport.width}×${viewport.height}`,
    );

    const urls = { app: appUrl, shell: `${shellApi.url}/`, bare: bareUrl };
    const fast = await timeFirstTitles(browser, urls, titles, 1);
    firstTitleFigures('', fast);
    const slow = await timeFirstTitles(browser, urls, titles, 4);
    firstTitleFigures('CPU ×4, ', slow);

    await bundleFigures();
    const executed = await startFigures(browser, appUrl, titles);
    await startLongTaskFigures(browser, api.url, titles);
    await scrollFigures(browser, appUrl, titles, 'home feed');
    const tap = await tapFigures(browser, api.url, titles);
    await articleScrollFigures(browser, api.url, titles);
    await articleRenderFigures();
    await contextFigures();

    console.log(
      `summary: first title ${(fast.app / fast.bare).toFixed(1)}× the bare page, ` +
        `${(slow.app / slow.bare).toFixed(1)}× with CPU ×4; ` +
        `${(fast.app / fast.shell).toFixed(2)}× the shell, ` +
        `${(slow.app / slow.shell).toFixed(2)}× with CPU ×4; ` +
        `${kb(executed)} of script executed before it; ` +
        `tap to article ${tap}`,
    );
  } finally {
    await browser.close();
    await api.close();
    await shellApi.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
