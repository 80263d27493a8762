/*
 * Checks two steps that rework an exported web page in place: one moves the shared chunk's script
 * tag behind the others, the other puts a hint at the head of the scripts apart from that chunk. A
 * test writes a small export into a fresh temporary folder, runs the steps on it and reads the
 * page and scripts back from disk.
 */
import { mkdir, mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { calledOnLoadHint, markScriptsCalledOnLoad, putSharedChunkLast } from '../exportWebApp';

const folder = '_expo/static/js/web';
const scripts = [
  `${folder}/__expo-metro-runtime-0a.js`,
  `${folder}/__common-1b.js`,
  `${folder}/index-2c.js`,
  `${folder}/index-3d.js`,
];
/**
 * Also used to cut the shared chunk out of the page, so it must give the same text both times.
 */
const tag = (script: string) => `<script src="/${script}" defer></script>`;

// An export's page and its scripts, each script holding its own name.
async function exported(): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'export-'));
  await mkdir(join(dir, folder), { recursive: true });
  await writeFile(
    join(dir, 'index.html'),
    `<html><body><div id="root"></div>${scripts.map(tag).join('')}\n</body></html>`,
  );
  for (const script of scripts) await writeFile(join(dir, script), `// ${script}\n`);
  return dir;
}

/**
 * Gives the paths in page order without their leading slash, so they compare directly with
 * scripts.
 */
const pageScripts = async (dir: string) =>
  [...(await readFile(join(dir, 'index.html'), 'utf8')).matchAll(/<script src="\/([^"]+)"/g)].map(
    (match) => match[1],
  );

describe("the export's page", () => {
  it('runs the chunk the later screens share after its own scripts, and compiles it lazily', async () => {
    const dir = await exported();
    await putSharedChunkLast(dir);
    await markScriptsCalledOnLoad(dir);
    expect(await pageScripts(dir)).toEqual([scripts[0], scripts[2], scripts[3], scripts[1]]);
    const hinted = await Promise.all(
      scripts.map(async (script) =>
        (await readFile(join(dir, script), 'utf8')).startsWith(calledOnLoadHint),
      ),
    );
    // In the order of scripts, not of the page: the false is the shared chunk.
    expect(hinted).toEqual([true, false, true, true]);
  });

  it('leaves a page without a shared chunk as it is', async () => {
    const dir = await exported();
    const html = (await readFile(join(dir, 'index.html'), 'utf8')).replace(tag(scripts[1]), '');
    await writeFile(join(dir, 'index.html'), html);
    await putSharedChunkLast(dir);
    expect(await readFile(join(dir, 'index.html'), 'utf8')).toBe(html);
  });
});
