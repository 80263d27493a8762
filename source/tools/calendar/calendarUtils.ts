/*
 * Turns plain dates into calendar wrappers, formats them and supplies month names and picker
 * entries. The type string picks the calendar throughout: "A.D" gives the Gregorian side, and
 * anything else, a missing type included, gives B.S.
 */
import { BsDate as BsDay } from '../../core/dates/BsDate';
import { AdDate } from './AdDate';
import { BsDate } from './BsDate';
import {
  DATE_TYPE_AD,
  DATE_TYPE_BS,
  FORMAT_DEFAULT,
  englishMonth,
  nepaliMonth,
} from './calendarConstants';

export { getStartingDate } from './startingDate';

/**
 * Gives convertDate a value of its own, so moving the wrapper's date later cannot move the
 * caller's.
 */
function copyOf(value: Date | BsDay): Date | BsDay {
  return value instanceof Date ? new Date(value.getTime()) : new BsDay(value);
}

// A copy of the value in the type's wrapper: "A.D" is Gregorian, any other type B.S.
export function convertDate(value: Date | BsDay, type: typeof DATE_TYPE_AD): AdDate;
export function convertDate(value: Date | BsDay, type?: typeof DATE_TYPE_BS): BsDate;
export function convertDate(value: Date | BsDay, type?: string): AdDate | BsDate;
export function convertDate(value: Date | BsDay, type?: string): AdDate | BsDate {
  const copy = copyOf(value);
  return type === DATE_TYPE_AD ? new AdDate(copy) : new BsDate(copy);
}

export function getMonthList(type?: string): readonly string[] {
  return type === DATE_TYPE_AD ? englishMonth : nepaliMonth;
}

// Picker entries, in the list's order.
export function convertToDropDownData<T>(list: readonly T[]): { value: T }[] {
  return list.map((value) => ({ value }));
}

export function formatDate(
  date: Date | BsDay,
  type: string = DATE_TYPE_BS,
  pattern: string = FORMAT_DEFAULT,
): string {
  // The wrapper lives for this one call, so the value goes in without convertDate's copy.
  const wrapper = type === DATE_TYPE_AD ? new AdDate(date) : new BsDate(date);
  return wrapper.format(pattern);
}
