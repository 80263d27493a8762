import { readFile } from 'node:fs/promises';

import type { Reply } from './http/types';

// The Devanagari face the web build bundles (Mukta, registered there as "Bangla MN"), served
// for the demo's own HTML pages so they draw the same on a machine without system fonts.
export const pageFontPath = '/fonts/mukta-regular.ttf';

export const pageFontFace = `@font-face { font-family: 'Mukta'; src: url('${pageFontPath}') format('truetype'); font-display: block; }`;

export async function servePageFont(path: string): Promise<Reply | undefined> {
  if (path !== pageFontPath) return undefined;
  const file = require.resolve('@expo-google-fonts/mukta/400Regular/Mukta_400Regular.ttf');
  return { kind: 'raw', status: 200, contentType: 'font/ttf', payload: await readFile(file) };
}
