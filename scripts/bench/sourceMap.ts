// Just enough of the source map format (version 3, no index maps) to say which file each
// stretch of a generated script came from.

import { decodeValues } from '../../demo-api/splitEntryScript';

export type RawSourceMap = { version: number; sources: string[]; mappings: string };

// A stretch starts at a generated offset and runs to the next stretch's start.
export type Stretch = { offset: number; source: number };

// Offsets are counted in UTF-16 units of `generated`, as V8's coverage counts them.
export function stretches(map: RawSourceMap, generated: string): Stretch[] {
  const lineStarts = [0];
  for (let at = generated.indexOf('\n'); at !== -1; at = generated.indexOf('\n', at + 1)) {
    lineStarts.push(at + 1);
  }
  const result: Stretch[] = [];
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    const lineStart = lineStarts[lineIndex] ?? generated.length;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const [columnDelta, sourceDelta] = decodeValues(segment);
      column += columnDelta;
      if (sourceDelta === undefined) {
        result.push({ offset: lineStart + column, source: -1 });
        continue;
      }
      source += sourceDelta;
      result.push({ offset: lineStart + column, source });
    }
  });
  return result.sort((a, b) => a.offset - b.offset);
}

// "…/node_modules/@scope/name/lib/x.js" → "@scope/name"; the app's own files → "app".
export function packageOf(sourcePath: string): string {
  const at = sourcePath.lastIndexOf('node_modules/');
  if (at === -1) return 'app';
  const parts = sourcePath.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

const stretchCache = new WeakMap<RawSourceMap, { starts: number[]; list: Stretch[] }>();

// The source index of a generated (line, column), both from 0 as V8 reports them; -1 unmapped.
export function sourceIndexAt(
  map: RawSourceMap,
  generated: string,
  line: number,
  column: number,
): number {
  let cached = stretchCache.get(map);
  if (!cached) {
    const starts = [0];
    for (let at = generated.indexOf('\n'); at !== -1; at = generated.indexOf('\n', at + 1)) {
      starts.push(at + 1);
    }
    cached = { starts, list: stretches(map, generated) };
    stretchCache.set(map, cached);
  }
  const offset = (cached.starts[line] ?? generated.length) + column;
  const { list } = cached;
  let low = 0;
  let high = list.length - 1;
  let found = -1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (list[middle].offset <= offset) {
      found = middle;
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  return found === -1 ? -1 : list[found].source;
}
