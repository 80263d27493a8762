import { convertToNepaliNum } from '../../core/text/convertToNepaliNum';

// The rank of a row counted from 1, with at least two digits: ०१ … ०९, १०, १००.
export const rankText = (index: number): string =>
  convertToNepaliNum(String(index + 1).padStart(2, '0'));
