import dayjs from 'dayjs';

// Local calendar day, year-month-day ("DD" is the day of the month in dayjs).
export function formatDayStamp(date: Date = new Date()): string {
  return dayjs(date).format('YYYY-MM-DD');
}

// Local date and 24-hour time, zero-padded.
export function formatActionTimestamp(date: Date = new Date()): string {
  return dayjs(date).format('YYYY-MM-DD HH:mm:ss');
}
