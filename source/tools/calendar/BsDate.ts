import { BsDate as BsDay } from '../../core/dates/BsDate';
import { nepaliMonth } from './calendarConstants';
import { getStartingDate } from './startingDate';

// The calendar's B.S. wrapper: one field, `date`, over the app's own B.S. day.
export class BsDate {
  date: BsDay;

  constructor(value: Date | BsDay) {
    this.date = new BsDay(value);
  }

  // The Sunday on or before the first day of the month.
  getStartingDate(): BsDay {
    return getStartingDate(this.date);
  }

  getCurrentMonth(): string {
    return nepaliMonth[this.date.getMonth()];
  }

  getNextMonth(): BsDate {
    return new BsDate(new BsDay(this.getYear(), this.getMonth() + 1, 1));
  }

  getPrevMonth(): BsDate {
    return new BsDate(new BsDay(this.getYear(), this.getMonth() - 1, 1));
  }

  getMonth(): number {
    return this.date.getMonth();
  }

  getYear(): number {
    return this.date.getYear();
  }

  getDate(): number {
    return this.date.getDate();
  }

  getYearList(): number[] {
    return Array.from({ length: 76 }, (_, index) => this.getYear() - 70 + index);
  }

  setMonth(monthIndex: number): void {
    this.date.setMonth(monthIndex);
  }

  setYear(year: number): void {
    this.date.setYear(year);
  }

  format(pattern: string): string {
    return this.date.format(pattern);
  }
}
