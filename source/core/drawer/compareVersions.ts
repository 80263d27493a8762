const NUMERIC = /^\d+$/;

// Compares dotted version texts part by part, as numbers, so "1.10.0" is newer than "1.9.0".
// A missing part counts as 0; a part that is not a plain number falls back to text order.
// Returns a negative number when a is older, 0 when equal, a positive number when newer.
export function compareVersions(a: string, b: string): number {
  const left = a.split('.');
  const right = b.split('.');
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const x = left[index] ?? '0';
    const y = right[index] ?? '0';
    if (NUMERIC.test(x) && NUMERIC.test(y)) {
      const difference = Number(x) - Number(y);
      if (difference !== 0) return Math.sign(difference);
    } else if (x !== y) {
      return x < y ? -1 : 1;
    }
  }
  return 0;
}
