/*
 * Pins how numbers and texts differ: the number -30 keeps its minus, the text "-30" loses it, and
 * NaN gives an empty text.
 */
import { convertToNepaliNum } from '../convertToNepaliNum';

describe('convertToNepaliNum', () => {
  it.each([
    [205, '२०५'],
    ['07', '०७'],
    [0, '०'],
    [1234567890, '१२३४५६७८९०'],
    [-30, '-३०'],
    [12.5, '१२.५'],
    [-0.25, '-०.२५'],
    ['-30', '३०'],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
  ])('%p gives %p', (value, expected) => {
    expect(convertToNepaliNum(value)).toBe(expected);
  });
});
