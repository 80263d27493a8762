import { BsDate } from '../dates/BsDate';
import { readPointInTime } from '../dates/readPointInTime';

// A day that cannot be read, or lies outside the B.S. tables, gives an empty text.
export function convertToNepaliDate(
  date: Date | number | string | null | undefined,
  pattern = 'd mmmm yyyy',
): string {
  const point = readPointInTime(date);
  if (!point) return '';
  try {
    return new BsDate(point).format(pattern);
  } catch {
    return '';
  }
}
