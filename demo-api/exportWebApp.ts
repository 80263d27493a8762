import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve, sep } from 'node:path';

import { demoAirQualityToken } from './airQuality';
import { splitEntryScript } from './splitEntryScript';

// Builds the web app with every server host pointed at `apiBase`. `--clear` matters: Metro
// otherwise keeps the EXPO_PUBLIC_* values of an earlier build in its cache. `projectRoot`
// builds another project with the same settings (the bench's shell of the app's libraries).
export function exportWebApp(options: {
  apiBase: string;
  outputDir: string;
  sourceMaps?: boolean;
  projectRoot?: string;
}): Promise<void> {
  // Metro keeps its cache under the temporary directory, shared by every checkout on the
  // machine: a build running at the same time elsewhere would hand this one its own hosts.
  const tmp = join(resolve(__dirname, '..'), '.expo', 'metro-tmp');
  mkdirSync(tmp, { recursive: true });
  const env = {
    ...process.env,
    TMPDIR: tmp,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_NEWS_API_HOST: options.apiBase,
    EXPO_PUBLIC_EPAPER_HOST: options.apiBase,
    EXPO_PUBLIC_EPAPER_IMAGE_HOST: options.apiBase,
    EXPO_PUBLIC_AIR_QUALITY_HOST: options.apiBase,
    EXPO_PUBLIC_AIR_QUALITY_TOKEN: demoAirQualityToken,
    EXPO_PUBLIC_STOCK_EXCHANGE_HOST: options.apiBase,
    EXPO_PUBLIC_TRANSLITERATION_HOST: options.apiBase,
    EXPO_PUBLIC_COMMENTS_PLUGIN_HOST: options.apiBase,
    EXPO_PUBLIC_YOUTUBE_EMBED_HOST: options.apiBase,
    // Drops the exports nothing imports (most of gesture handler's on the web, for one), so
    // the page has less script to compile before the home feed.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  };
  const args = [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    options.outputDir,
    '--clear',
    ...(options.sourceMaps ? ['--source-maps'] : []),
  ];
  return new Promise<void>((resolve, reject) => {
    const child = spawn('npx', args, {
      env,
      cwd: options.projectRoot,
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`expo export failed (${signal ?? `exit code ${code}`})`));
    });
  })
    .then(() => splitEntryScript(options.outputDir))
    .then(() => putSharedChunkLast(options.outputDir))
    .then(() => markScriptsCalledOnLoad(options.outputDir))
    .then(() => preloadFaces(options.outputDir, firstScreenFaces));
}

export const calledOnLoadHint = '//# allFunctionsCalledOnLoad\n';

// Metro puts the modules that several later screens' chunks share (the photo viewer, the form
// fields…) into one chunk the page loads itself, though nothing of the first screen runs them.
const sharedChunk = /^_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;

// The shared chunk is needed only once a later screen's chunk runs, so it comes after the
// page's own scripts instead of ahead of them (deferred scripts run in the page's order).
export async function putSharedChunkLast(outputDir: string): Promise<void> {
  const htmlPath = join(outputDir, 'index.html');
  const html = await readFile(htmlPath, 'utf8');
  const tags = [...html.matchAll(/<script src="\/([^"]+\.js)" defer><\/script>/g)];
  const shared = tags.find((tag) => sharedChunk.test(tag[1]));
  const last = tags[tags.length - 1];
  if (!shared || shared === last) return;
  const moved = html.replace(shared[0], '');
  const lastAt = moved.lastIndexOf(last[0]) + last[0].length;
  await writeFile(htmlPath, moved.slice(0, lastAt) + shared[0] + moved.slice(lastAt));
}

// The page's own scripts run nearly all their module code before the home feed shows. This
// comment asks Chromium's engine to compile all of it while the file streams in, on a
// background thread, instead of function by function on the main thread when first called.
// Other browsers read it as a comment. A line goes before the mappings so the maps still fit.
// The shared chunk is left to compile as its functions are first called.
export async function markScriptsCalledOnLoad(outputDir: string): Promise<void> {
  const html = await readFile(join(outputDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)]
    .map((match) => match[1])
    .filter((script) => !sharedChunk.test(script));
  for (const script of scripts) {
    const path = join(outputDir, script);
    const code = await readFile(path, 'utf8');
    if (code.startsWith(calledOnLoadHint)) continue;
    await writeFile(path, calledOnLoadHint + code);
    const map = await readFile(`${path}.map`, 'utf8').catch(() => undefined);
    if (map === undefined) continue;
    const parsed = JSON.parse(map) as { mappings: string };
    await writeFile(`${path}.map`, JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` }));
  }
}

// The faces the home screen draws with (useAppFonts): Mukta for the Devanagari text, Karma for
// headings and Nunito Sans for Latin text. The form labels' light face is left to load when
// a form first draws it.
export const firstScreenFaces = ['Mukta_400Regular', 'Karma_600SemiBold', 'NunitoSans_400Regular'];

// The browser otherwise asks for a face only when text set in it is first laid out, which is
// after the scripts have run, and then lays that text out again once the face arrives. Asked
// for by the page itself, the faces load beside the scripts. `crossorigin` matches the mode
// in which @font-face fetches, so each face is fetched once.
export async function preloadFaces(outputDir: string, faces: readonly string[]): Promise<void> {
  const files = (await readdir(join(outputDir, 'assets'), { recursive: true })).map(String);
  const hrefs = faces.flatMap((face) => {
    const pattern = new RegExp(`(^|[\\\\/])${face}\\.[0-9a-f]+\\.ttf$`);
    const file = files.find((name) => pattern.test(name));
    return file ? [`/assets/${file.split(sep).join('/')}`] : [];
  });
  const htmlPath = join(outputDir, 'index.html');
  const html = await readFile(htmlPath, 'utf8');
  const links = hrefs
    .filter((href) => !html.includes(`href="${href}"`))
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`)
    .join('');
  await writeFile(htmlPath, html.replace('</head>', `${links}</head>`));
}
