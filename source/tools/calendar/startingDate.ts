import { BsDate as BsDay } from '../../core/dates/BsDate';

// The Sunday on or before the first day of the date's month, on a copy of the date.
export function getStartingDate<T extends Date | BsDay>(date: T): T {
  const copy = (date instanceof Date ? new Date(date.getTime()) : new BsDay(date)) as T;
  copy.setDate(1);
  copy.setDate(1 - copy.getDay());
  return copy;
}
