import dayjs from 'dayjs';

import { readPointInTime } from './readPointInTime';

// Local calendar day, year-month-day ("DD" is the day of the month in dayjs).
export function formatDayStamp(date: Date = new Date()): string {
  return dayjs(date).format('YYYY-MM-DD');
}

// Local date and 24-hour time, zero-padded.
export function formatActionTimestamp(date: Date = new Date()): string {
  return dayjs(date).format('YYYY-MM-DD HH:mm:ss');
}

const LEADING_DAY = /^\d{4}-\d{2}-\d{2}(?!\d)/;

// The calendar day written at the start of a text, as that local day, whatever time or offset
// follows it: a birth date is a day, not an instant, and read as one it moves a day west of
// UTC. Null when the text does not begin with a real date.
export function readDayStamp(text: string): Date | null {
  const day = LEADING_DAY.exec(text);
  return day ? readPointInTime(day[0]) : null;
}
