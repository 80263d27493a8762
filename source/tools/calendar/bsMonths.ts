import { BsDate as BsDay } from '../../core/dates/BsDate';

// The app's B.S. day covers a fixed range of years and throws outside it; these answer
// for any month without throwing.
export function bsDayOrNull(year: number, monthIndex: number, day: number): BsDay | null {
  try {
    return new BsDay(year, monthIndex, day);
  } catch {
    return null;
  }
}

// Whether the month (an index one past either end counts in the neighbouring year) is covered.
export function monthExists(year: number, monthIndex: number): boolean {
  return bsDayOrNull(year, monthIndex, 1) !== null;
}

// The number of days of a covered month: B.S. months have 29 to 32.
export function daysInMonth(year: number, monthIndex: number): number {
  for (const length of [32, 31, 30]) {
    if (bsDayOrNull(year, monthIndex, length)?.getDate() === length) return length;
  }
  return 29;
}

// The next day, or null past the last covered day.
export function nextDay(day: BsDay): BsDay | null {
  const next = new BsDay(day);
  try {
    next.setDate(next.getDate() + 1);
    return next;
  } catch {
    return null;
  }
}
