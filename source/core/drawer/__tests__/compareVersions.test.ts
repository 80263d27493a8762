import { compareVersions } from '../compareVersions';

describe('compareVersions', () => {
  it.each([
    ['1.10.0', '1.9.0', 1],
    ['1.9.0', '1.10.0', -1],
    ['2.0', '10.0', -1],
    ['1.2', '1.2.0', 0],
    ['1.2.1', '1.2', 1],
    ['1.2', '1.2', 0],
    ['01.2', '1.2', 0],
    ['1.2.0-beta', '1.2.0-alpha', 1],
    ['1.2.a', '1.2.0', 1],
    ['', '1.0', -1],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
    expect(compareVersions(b, a)).toBe(-expected || 0);
  });
});
