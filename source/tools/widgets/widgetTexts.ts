import dayjs from 'dayjs';

import { readPointInTime } from '../../core/dates/readPointInTime';
import type { GoldRate } from './widgetRecords';

// A gold row's name: the text before its first carriage return, line feed and blank.
function cutLabel(text: string): string {
  const end = text.indexOf('\r\n ');
  return end === -1 ? text : text.slice(0, end);
}

// A record with a non-empty one-tola text is a one-tola row; any other is a 10-gram row.
export function goldRow(rate: GoldRate): [label: string, unit: string, price: string] {
  return rate.one_tola !== ''
    ? [cutLabel(rate.one_tola), '1 Tola', rate.one_tola_price_nrs]
    : [cutLabel(rate.ten_grams), '10 grams', rate.ten_grams_price_nrs];
}

// A server time in the given pattern; nothing when it cannot be read (never "Invalid Date").
export function formatServerTime(value: string, pattern: string): string {
  const point = readPointInTime(value);
  return point ? dayjs(point).format(pattern) : '';
}
