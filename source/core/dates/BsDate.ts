import NepaliDate from 'nepali-date-converter';

import { convertToNepaliNum } from '../text/convertToNepaliNum';

// The library's Nepali names are the formal Sanskrit forms; readers know the everyday ones.
const MONTH_NAMES = [
  'बैशाख',
  'जेठ',
  'असार',
  'साउन',
  'भदौ',
  'असोज',
  'कात्तिक',
  'मंसिर',
  'पुस',
  'माघ',
  'फागुन',
  'चैत',
];

const WEEKDAY_NAMES = ['आइतबार', 'सोमबार', 'मंगलबार', 'बुधबार', 'बिहिबार', 'शुक्रबार', 'शनिबार'];

// Longer tokens first, so "dddd" is never read as "dd" twice.
const FORMAT_TOKENS = /yyyy|mmmm|dddd|dd|d/g;

// The library reads the local calendar day of a timestamp. Before its first year it silently
// answers with that first day, so a day that does not convert back is refused.
function fromGregorian(point: Date | number): NepaliDate {
  const local = new Date(point);
  if (Number.isNaN(local.getTime())) throw new RangeError('Invalid date');
  const converted = new NepaliDate(local.getTime());
  const gregorian = converted.getAD();
  if (
    gregorian.year !== local.getFullYear() ||
    gregorian.month !== local.getMonth() ||
    gregorian.date !== local.getDate()
  ) {
    throw new RangeError('Date outside the B.S. calendar range');
  }
  return converted;
}

// A Bikram Sambat calendar day. Months run from 0 (Baishakh) to 11 (Chaitra); days from 1.
// Dates outside the years the conversion tables cover (2000 to 2090 B.S.) throw.
export class BsDate {
  private readonly value: NepaliDate;

  constructor(point?: Date | number | BsDate);
  constructor(year: number, monthIndex: number, day: number);
  constructor(first?: Date | number | BsDate, monthIndex?: number, day?: number) {
    if (first instanceof BsDate) {
      this.value = new NepaliDate(first.getYear(), first.getMonth(), first.getDate());
    } else if (typeof first === 'number' && monthIndex !== undefined && day !== undefined) {
      this.value = new NepaliDate(first, monthIndex, day);
    } else {
      this.value = fromGregorian(first ?? Date.now());
    }
  }

  getYear(): number {
    return this.value.getYear();
  }

  getMonth(): number {
    return this.value.getMonth();
  }

  getDate(): number {
    return this.value.getDate();
  }

  // 0 is Sunday.
  getDay(): number {
    return this.value.getDay();
  }

  setYear(year: number): void {
    this.value.setYear(year);
  }

  // Months past either end of the year move into the neighbouring year.
  setMonth(monthIndex: number): void {
    this.value.setMonth(monthIndex);
  }

  // 0 is the last day of the month before; days past the month's end run into the next month.
  setDate(day: number): void {
    this.value.setDate(day);
  }

  // Local midnight of the same day in the Gregorian calendar.
  toJsDate(): Date {
    return new Date(this.value.toJsDate().getTime());
  }

  get timestamp(): Date {
    return this.toJsDate();
  }

  format(pattern: string): string {
    return pattern.replace(FORMAT_TOKENS, (token) => {
      switch (token) {
        case 'yyyy':
          return convertToNepaliNum(String(this.getYear()).padStart(4, '0'));
        case 'mmmm':
          return MONTH_NAMES[this.getMonth()];
        case 'dddd':
          return WEEKDAY_NAMES[this.getDay()];
        case 'dd':
          return convertToNepaliNum(String(this.getDate()).padStart(2, '0'));
        default:
          return convertToNepaliNum(String(this.getDate()));
      }
    });
  }
}
