/*
 * Checks the three scaling functions against fixed window widths, then that the real width is read
 * a single time.
 */
import { Dimensions } from 'react-native';

import { scale, scaleFont, scaleSize, setWindowWidthForTesting } from '../scaling';

// Without this reset a width set by one test would carry into the next, and the last test needs
// the width to come from Dimensions.
afterEach(() => {
  setWindowWidthForTesting(undefined);
  jest.restoreAllMocks();
});

describe('scaling', () => {
  // At 450 the full factor is 450 / 375 = 1.2, so scale gives 12; the other two take half of the
  // growth by default, 10 + 2 / 2 = 11.
  it.each([
    [375, 10, 10, 10],
    [450, 12, 11, 11],
    [300, 8, 9, 9],
  ])(
    'on a window %i wide, size 10 gives scale %d, scaleSize %d, scaleFont %d',
    (width, s, ss, sf) => {
      setWindowWidthForTesting(width);
      expect(scale(10)).toBeCloseTo(s, 10);
      expect(scaleSize(10)).toBeCloseTo(ss, 10);
      expect(scaleFont(10)).toBeCloseTo(sf, 10);
    },
  );

  it.each([
    ['scaleFont(12.5)', () => scaleFont(12.5), 13.75],
    ['scaleSize(-6)', () => scaleSize(-6), -6.6],
    ['scale(-6)', () => scale(-6), -7.2],
    ['scaleSize(10, 1)', () => scaleSize(10, 1), 12],
    ['scaleFont(10, 0)', () => scaleFont(10, 0), 10],
  ])('on a 450-unit window %s keeps fractions and signs', (_case, call, expected) => {
    setWindowWidthForTesting(450);
    expect(call()).toBeCloseTo(expected, 10);
  });

  it('reads the window width once and ignores later changes', () => {
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue({
      width: 450,
      height: 800,
      scale: 2,
      fontScale: 1,
    });
    expect(scale(10)).toBeCloseTo(12, 10);

    // A fresh read of 300 would give 8, so 12 shows the first width is kept.
    get.mockReturnValue({ width: 300, height: 800, scale: 2, fontScale: 1 });
    expect(scale(10)).toBeCloseTo(12, 10);
    expect(scaleSize(10)).toBeCloseTo(11, 10);
    expect(get).toHaveBeenCalledTimes(1);
  });
});
