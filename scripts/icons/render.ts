// Renders the SVG sources in ./svg to the PNG resource pictures the app bundles.
// Run with `npx tsx scripts/icons/render.ts` after editing a source; the PNGs are committed so
// builds never need a browser. The logo, wordmark and thumbnail use the system's Noto Sans and
// Noto Sans Devanagari, so this needs a system Chromium (CHROMIUM_PATH or `chromium` on the
// PATH, e.g. apt-get install -y chromium fonts-noto-core): the packaged one sees only its own
// fonts and would draw boxes.
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { findBrowser, launchBrowser } from '../browser/findBrowser';

type Picture = {
  source: string;
  output: string;
  width: number;
  height: number;
};

const root = join(__dirname, '..', '..');
const sourceDir = join(__dirname, 'svg');
const imagesDir = join(root, 'source', 'assets', 'images');

// Pictures are rendered at three times the size they are usually shown at.
const icon = (name: string, size = 24, output = `${name}.png`): Picture => ({
  source: `${name}.svg`,
  output: join('icons', output),
  width: size * 3,
  height: size * 3,
});

const pictures: Picture[] = [
  icon('user'),
  icon('search'),
  icon('clock'),
  icon('line-chart'),
  icon('tolvane-khoj'),
  icon('grid'),
  icon('right-arrow'),
  icon('epaper'),
  icon('settings'),
  icon('info'),
  icon('rss'),
  { source: 'menu.svg', output: join('icons', 'menu.png'), width: 60, height: 63 },
  icon('leftArrow'),
  icon('popular', 25),
  // The empty-state placeholders show these at 120 square.
  icon('tower', 120),
  icon('news', 120),
  icon('error', 120),
  icon('hidePasswordIcon'),
  icon('showPasswordIcon'),
  { source: 'play.svg', output: join('icons', 'play.png'), width: 45, height: 66 },
  icon('share'),
  icon('filter'),
  icon('afterBookmark'),
  icon('beforeBookmark'),
  // A photo, white: the badge on an article's picture and the picture sheet's gallery button.
  icon('photo'),
  icon('facebook'),
  icon('twitter'),
  icon('facebook_'),
  icon('whatsapp', 25),
  icon('rocket', 200),
  icon('google'),
  icon('appleIcon'),
  { source: 'more.svg', output: join('icons', 'more.png'), width: 45, height: 66 },
  icon('camera'),
  icon('marker'),
  icon('linkedin'),
  icon('loyalty'),
  icon('check'),
  icon('history'),
  icon('lock'),
  icon('reward'),
  icon('download'),
  icon('cross'),
  icon('arrow'),
  // The account forms show these pictures at 150 square.
  icon('messageCode', 150),
  icon('forgotPassword', 150),
  icon('resetPasswordSuccess', 150),
  // The comments card's close button.
  icon('close'),
  // The settings rows.
  icon('bell'),
  icon('font'),
  icon('panel'),
  // The reaction bar shows these at 25 square.
  ...['happy', 'sad', 'shock', 'laugh', 'angry'].map((name) => icon(`reaction/${name}`, 25)),
  { source: 'tolvane-logo.svg', output: 'tolvane-logo.png', width: 1024, height: 1024 },
  { source: 'tolvane.svg', output: 'tolvane.png', width: 450, height: 150 },
  { source: 'tolvaneDefaultThumb.svg', output: 'tolvaneDefaultThumb.png', width: 960, height: 600 },
  // The first-run slides show these in a portrait frame 200 by 400.
  ...['login', 'category', 'home', 'detail', 'loyalty', 'setting'].map((name): Picture => ({
    source: `walkthrough/${name}.svg`,
    output: join('walkthrough', `${name}.png`),
    width: 600,
    height: 1200,
  })),
];

// Names given on the command line (`render.ts google more`) render only those sources.
const only = new Set(process.argv.slice(2));
const chosen =
  only.size === 0 ? pictures : pictures.filter((p) => only.has(p.source.replace(/\.svg$/, '')));

async function render(): Promise<void> {
  const found = await findBrowser();
  if (found.source === 'packaged') {
    throw new Error('No system Chromium: set CHROMIUM_PATH or put `chromium` on the PATH');
  }
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const picture of chosen) {
      const svg = readFileSync(join(sourceDir, picture.source), 'utf8');
      await page.setViewportSize({ width: picture.width, height: picture.height });
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      const element = page.locator('body > svg');
      await element.evaluate(
        (node, size) => {
          node.setAttribute('width', String(size.width));
          node.setAttribute('height', String(size.height));
          node.setAttribute('preserveAspectRatio', 'none');
          node.setAttribute('style', 'display:block');
        },
        { width: picture.width, height: picture.height },
      );
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const target = join(imagesDir, picture.output);
      mkdirSync(dirname(target), { recursive: true });
      await element.screenshot({ path: target, omitBackground: true });
      console.log(`${picture.output} ${picture.width}x${picture.height}`);
    }
  } finally {
    await browser.close();
  }
}

render().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
