/*
 * Wraps a Gregorian Date with the month, year and formatting calls that the B.S. wrapper also
 * offers, so callers can use either. The setters change the held Date in place, while the month
 * steps return new wrappers.
 */
import type { BsDate as BsDay } from '../../core/dates/BsDate';
import { englishMonth } from './calendarConstants';
import { getStartingDate } from './startingDate';

// The calendar's Gregorian wrapper, in the device's local time.
export class AdDate {
  date: Date;

  /**
   * A Date is held as it is, not copied, so setMonth and setYear also change the caller's object.
   */
  constructor(value: Date | BsDay) {
    this.date = value instanceof Date ? value : value.timestamp;
  }

  getStartingDate(): Date {
    return getStartingDate(this.date);
  }

  getCurrentMonth(): string {
    return englishMonth[this.date.getMonth()];
  }

  getNextMonth(): AdDate {
    // Starting from day 1 avoids overflow: 31 January plus one month gives 1 February. Month 12
    // rolls into January of the next year.
    return new AdDate(new Date(this.getYear(), this.getMonth() + 1, 1));
  }

  getPrevMonth(): AdDate {
    return new AdDate(new Date(this.getYear(), this.getMonth() - 1, 1));
  }

  getMonth(): number {
    return this.date.getMonth();
  }

  getYear(): number {
    return this.date.getFullYear();
  }

  getDate(): number {
    return this.date.getDate();
  }

  getYearList(): number[] {
    return Array.from({ length: 500 }, (_, index) => this.getYear() - 150 + index);
  }

  setMonth(monthIndex: number): void {
    this.date.setMonth(monthIndex);
  }

  setYear(year: number): void {
    this.date.setFullYear(year);
  }

  // "YYYY-MM-DD" gives "2024-3-5": the first of each token, without leading zeros.
  format(pattern: string): string {
    return pattern
      .replace('YYYY', String(this.getYear()))
      .replace('MM', String(this.getMonth() + 1))
      .replace('DD', String(this.getDate()));
  }
}
