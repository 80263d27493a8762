import { readFile, stat } from 'node:fs/promises';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';

import type { Reply } from './types';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export const contentTypeOf = (file: string) =>
  contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';

// The export names its scripts, fonts and pictures after a hash of their content
// ("index-41c3…ffdaf.js", "clock.b177…53ba.png").
const contentHashed = (file: string) => /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i.test(basename(file));

async function fileReply(file: string, immutable: boolean): Promise<Reply | undefined> {
  try {
    if (!(await stat(file)).isFile()) return undefined;
    return {
      kind: 'raw',
      status: 200,
      contentType: contentTypeOf(file),
      payload: await readFile(file),
      immutable,
    };
  } catch {
    return undefined;
  }
}

// A file of the exported web app. Paths that name no file and look like app routes (no
// extension, or a ".html" page such as an article link) get index.html, so the app's own
// router handles them; a missing asset stays a 404.
export async function serveStatic(webRoot: string, path: string): Promise<Reply> {
  const root = resolve(webRoot);
  let relative: string;
  try {
    relative = normalize(decodeURIComponent(path)).replace(/^([/\\])+/, '');
  } catch {
    return {
      kind: 'raw',
      status: 400,
      contentType: 'text/plain; charset=utf-8',
      payload: 'Bad path',
    };
  }
  const file = resolve(join(root, relative));
  if (file === root || file.startsWith(root + sep)) {
    const found = file === root ? undefined : await fileReply(file, contentHashed(file));
    if (found) return found;
  }
  const extension = extname(relative).toLowerCase();
  if (extension === '' || extension === '.html') {
    const index = await fileReply(join(root, 'index.html'), false);
    if (index) return index;
  }
  return {
    kind: 'raw',
    status: 404,
    contentType: 'text/plain; charset=utf-8',
    payload: 'Not found',
  };
}
