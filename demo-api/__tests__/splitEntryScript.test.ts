/*
 * Checks that a bundle can be cut into several scripts without losing a line or a source mapping.
 * The tests encode absolute segments, split the bundle, then decode the parts and join them again,
 * so the result can be compared with the input. A last property test covers the encoder and
 * decoder by themselves, on which the other checks lean.
 */
import * as fc from 'fast-check';

import { decodeMappings, encodeMappings, splitBundle } from '../splitEntryScript';

// A bundle as Metro writes it: one module a line, a module whose licence comment runs over
// several lines, then the start lines and the map comment.
const lines = [
  '__d(function(g,r){r(d[0])},0,[1]);',
  '__d(function(g,r){/**',
  ' * @license',
  ' */var x=1},1,[]);',
  '__d(function(g,r){var y=2},2,[]);',
  '__d(function(g,r){var z=3},3,[]);',
  '__r(1);',
  '__r(0);',
  '//# sourceMappingURL=/index.js.map',
];
// Absolute segments per line: generated column, source, original line and column.
const segments = lines.map((line, at) =>
  line.startsWith('__d(') || line.startsWith(' ')
    ? [
        [0, at % 3, at * 10, 0],
        [8, at % 3, at * 10 + 1, 4],
      ]
    : [],
);

describe('splitting the entry script', () => {
  it.each([2, 3, 4])('into %s parts keeps every line, in order, with its own mappings', (count) => {
    const parts = splitBundle(lines.join('\n'), encodeMappings(segments), count);
    // The count is an upper limit, and a single part would mean that nothing was split.
    expect(parts.length).toBeGreaterThan(1);
    expect(parts.length).toBeLessThanOrEqual(count);
    expect(parts.flatMap((part) => part.code.split('\n'))).toEqual(lines);
    // Mappings are stored as differences from earlier segments, so a part has to start its own
    // count. Carrying on from the part before would decode to wrong positions here.
    expect(parts.flatMap((part) => decodeMappings(part.mappings))).toEqual(segments);
  });

  it('cuts only where a module starts, and leaves the start lines at the end of the last part', () => {
    const parts = splitBundle(lines.join('\n'), encodeMappings(segments), 4);
    for (const part of parts) expect(part.code.startsWith('__d(')).toBe(true);
    expect(parts.slice(0, -1).some((part) => part.code.includes('__r('))).toBe(false);
    expect(parts[parts.length - 1].code).toMatch(/__r\(1\);\n__r\(0\);/);
    // Module 1 spans three lines, and a cut inside its comment would leave both scripts broken.
    expect(parts.some((part) => part.code.startsWith(' * @license'))).toBe(false);
  });

  it("keeps a bundle's own runtime lines at the head of its first part", () => {
    const runtime = ['var __BUNDLE_START_TIME__=0;', '!(function(e){e.__d=function(){}})(this);'];
    const bundle = [...runtime, ...lines];
    const bundleSegments = [...runtime.map(() => []), ...segments];
    const parts = splitBundle(bundle.join('\n'), encodeMappings(bundleSegments), 3);
    expect(parts.length).toBeGreaterThan(1);
    // Two runtime lines and then the first module: they define __d, so they must run before any
    // module line.
    expect(parts[0].code.split('\n').slice(0, 3)).toEqual([...runtime, lines[0]]);
    expect(parts.slice(1).every((part) => part.code.startsWith('__d('))).toBe(true);
    expect(parts.flatMap((part) => part.code.split('\n'))).toEqual(bundle);
    expect(parts.flatMap((part) => decodeMappings(part.mappings))).toEqual(bundleSegments);
  });

  // The second case keeps the first six lines, which hold all four modules but no __r call.
  it.each([
    ['without modules', ['var early = 1;', '__r(0);']],
    ['without start lines', lines.slice(0, 6)],
  ])('leaves a bundle %s whole', (_case, bundle) => {
    const mappings = encodeMappings(bundle.map(() => []));
    // A single part with the very same code and mappings text.
    expect(splitBundle(bundle.join('\n'), mappings, 3)).toEqual([
      { code: bundle.join('\n'), mappings },
    ]);
  });

  it('reads back any mappings it writes', () => {
    // Generated column, source, original line, original column and an optional fifth field, the
    // index of a name.
    const segment = fc.tuple(
      fc.nat(5000),
      fc.nat(40),
      fc.nat(100000),
      fc.nat(300),
      fc.option(fc.nat(50), { nil: undefined }),
    );
    fc.assert(
      fc.property(
        fc.array(fc.array(segment, { maxLength: 6 }), { minLength: 1, maxLength: 20 }),
        (raw) => {
          // A file has a line at least; columns rise along a line; a segment has four or five
          // fields.
          const decoded = raw.map((line) =>
            [...line]
              .sort((a, b) => a[0] - b[0])
              .map(([column, ...rest]) => [column, ...rest].filter((value) => value !== undefined)),
          );
          // Lines without segments are generated too, so empty lines must survive the round trip.
          expect(decodeMappings(encodeMappings(decoded))).toEqual(decoded);
        },
      ),
    );
  });
});
