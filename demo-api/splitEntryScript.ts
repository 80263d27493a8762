import { createHash } from 'node:crypto';
import { readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

// Metro writes the page's whole first script as one file. Chromium compiles each script a page
// loads on a background thread of its own, so the same modules in a few files of about equal
// size are compiled side by side instead of one after the other. Each part only defines
// modules (`__d(…)`); the last one also holds the lines that start the app (`__r(…)`), and
// deferred scripts run in the order of the page, so every module is defined before the first
// is required.

type RawMap = { version: number; sources: string[]; names?: string[]; mappings: string };
// Absolute values of one mapping segment: generated column, then source, original line,
// original column and name where the segment has them.
type Segment = number[];

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digits = new Map([...base64].map((char, index) => [char, index]));

// One segment's fields, each relative to the same field of the segment before.
export function decodeValues(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const bits = digits.get(char);
    if (bits === undefined) throw new Error(`bad source map character "${char}"`);
    value += (bits & 31) << shift;
    if (bits & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let bits = rest & 31;
    rest >>>= 5;
    if (rest > 0) bits |= 32;
    out += base64[bits];
  } while (rest > 0);
  return out;
}

// Every generated line's segments with absolute values (the format stores them relative).
export function decodeMappings(mappings: string): Segment[][] {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    return line
      .split(',')
      .filter((segment) => segment !== '')
      .map((segment) => {
        const values = decodeValues(segment);
        return values.map((delta, field) => (state[field] += delta));
      });
  });
}

export function encodeMappings(lines: Segment[][]): string {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((segment) =>
          segment
            .map((value, field) => {
              const delta = value - state[field];
              state[field] = value;
              return encodeValue(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

export type ScriptPart = { code: string; mappings: string };

// Cuts a Metro bundle into `count` parts at module boundaries. A module starts with a line
// that begins `__d(`; lines that do not (a licence comment inside a module) stay with it.
// The start lines and the trailing comments stay at the end of the last part. A bundle that
// carries Metro's runtime itself (one without lazy chunks) opens with the runtime's lines:
// they stay at the head of the first part, and so run first.
export function splitBundle(code: string, mappings: string, count: number): ScriptPart[] {
  const lines = code.split('\n');
  const mapped = decodeMappings(mappings);
  const firstStart = lines.findIndex((line) => /^__r\(/.test(line));
  const firstModule = lines.findIndex((line) => /^__d\(/.test(line));
  if (firstStart === -1 || firstModule === -1 || firstModule > firstStart) {
    return [{ code, mappings }];
  }
  const modules: { from: number; to: number; size: number }[] = [];
  lines.slice(0, firstStart).forEach((line, at) => {
    if (at < firstModule) return;
    if (/^__d\(/.test(line)) modules.push({ from: at, to: at + 1, size: 0 });
    const current = modules[modules.length - 1];
    current.to = at + 1;
    current.size += line.length + 1;
  });
  const total = modules.reduce((sum, module) => sum + module.size, 0);
  const parts: { from: number; to: number }[] = [];
  let size = 0;
  for (const module of modules) {
    const open = parts[parts.length - 1];
    if (!open || (size >= (total * parts.length) / count && parts.length < count)) {
      parts.push({ from: module.from, to: module.to });
    } else {
      open.to = module.to;
    }
    size += module.size;
  }
  parts[0].from = 0;
  parts[parts.length - 1].to = lines.length;
  return parts.map(({ from, to }) => ({
    code: lines.slice(from, to).join('\n'),
    mappings: encodeMappings(mapped.slice(from, to)),
  }));
}

const dropComments = (code: string) =>
  code
    .split('\n')
    .filter((line) => !/^\/\/# (sourceMappingURL|debugId)=/.test(line))
    .join('\n');

// Splits the page's entry script (the last script of index.html) into `count` content-named
// files, each with its own map when the export wrote one, and lists them in its place.
export async function splitEntryScript(outputDir: string, count = 4): Promise<void> {
  const htmlPath = join(outputDir, 'index.html');
  const html = await readFile(htmlPath, 'utf8');
  const tags = [...html.matchAll(/<script src="\/([^"]+\.js)" defer><\/script>/g)];
  const entry = tags[tags.length - 1];
  if (!entry) return;
  const script = entry[1];
  const path = join(outputDir, script);
  const code = await readFile(path, 'utf8');
  // The demo and test exports have no maps; the bench's has.
  const mapText = await readFile(`${path}.map`, 'utf8').catch(() => undefined);
  const map = mapText === undefined ? undefined : (JSON.parse(mapText) as RawMap);
  const parts = splitBundle(dropComments(code), map?.mappings ?? '', count);
  if (parts.length < 2) return;
  const folder = script.slice(0, script.lastIndexOf('/') + 1);
  const stem = script.slice(folder.length).replace(/-[0-9a-f]+\.js$/, '');
  const names: string[] = [];
  for (const part of parts) {
    const name = `${folder}${stem}-${createHash('md5').update(part.code).digest('hex')}.js`;
    names.push(name);
    if (!map) {
      await writeFile(join(outputDir, name), `${part.code}\n`);
      continue;
    }
    await writeFile(join(outputDir, name), `${part.code}\n//# sourceMappingURL=/${name}.map\n`);
    await writeFile(
      join(outputDir, `${name}.map`),
      JSON.stringify({ ...map, mappings: part.mappings }),
    );
  }
  const tagsHtml = names.map((name) => `<script src="/${name}" defer></script>`).join('');
  await writeFile(htmlPath, html.replace(entry[0], tagsHtml));
  await rm(path);
  await rm(`${path}.map`, { force: true });
}
