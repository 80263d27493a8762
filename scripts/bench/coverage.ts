import { packageOf, stretches, type RawSourceMap } from './sourceMap';

// The shape of one script in V8's precise coverage, as playwright-core returns it.
export type ScriptCoverage = {
  url: string;
  source?: string;
  functions: { ranges: { startOffset: number; endOffset: number; count: number }[] }[];
};

// Which units of a script ran: ranges come outer first, so an inner range (a branch never
// taken) paints over its function's count.
export function executedUnits(script: ScriptCoverage, length: number): Uint8Array {
  const ran = new Uint8Array(length);
  const ranges = script.functions
    .flatMap((fn) => fn.ranges)
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const range of ranges) {
    ran.fill(range.count > 0 ? 1 : 0, range.startOffset, Math.min(range.endOffset, length));
  }
  return ran;
}

export type Executed = { total: number; executed: number; byPackage: Map<string, number> };

// Executed size of one script, and per package where its source map is known. Sizes are in
// UTF-16 units of the script text, which for a minified bundle is close to its bytes.
export function executedOf(script: ScriptCoverage, map?: RawSourceMap): Executed {
  const source = script.source ?? '';
  const ran = executedUnits(script, source.length);
  const prefix = new Uint32Array(source.length + 1);
  for (let i = 0; i < source.length; i += 1) prefix[i + 1] = prefix[i] + ran[i];
  const byPackage = new Map<string, number>();
  if (map) {
    const list = stretches(map, source);
    list.forEach((stretch, index) => {
      const end = index + 1 < list.length ? list[index + 1].offset : source.length;
      const units = prefix[Math.min(end, source.length)] - prefix[Math.min(stretch.offset, end)];
      if (units === 0) return;
      const name = stretch.source === -1 ? '(unmapped)' : packageOf(map.sources[stretch.source]);
      byPackage.set(name, (byPackage.get(name) ?? 0) + units);
    });
  }
  return { total: source.length, executed: prefix[source.length], byPackage };
}
