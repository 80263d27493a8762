import type { SearchData } from './SearchData';

export const FIRST_ARCHIVE_YEAR = 2009;

export type YearEntry = { text: number; status: boolean };

const startOfYear = (year: number) => new Date(year, 0, 1);
const endOfYear = (year: number) => new Date(year, 11, 31, 23, 59, 59, 999);

// The current year down to the first archive year, with the state's years ticked.
export function buildYearList(ticked: readonly number[], now = new Date()): YearEntry[] {
  const list: YearEntry[] = [];
  for (let year = now.getFullYear(); year >= FIRST_ARCHIVE_YEAR; year -= 1) {
    list.push({ text: year, status: ticked.includes(year) });
  }
  return list;
}

// Inverts one box. The last ticked year cannot be unticked: then there is no change (null).
// Otherwise the range becomes the whole of the ticked years, up to now for the current year.
export function toggleYear(
  list: readonly YearEntry[],
  index: number,
  searchData: SearchData,
  now = new Date(),
): { list: YearEntry[]; searchData: SearchData } | null {
  const next = list.map((entry, at) =>
    at === index ? { ...entry, status: !entry.status } : entry,
  );
  const year = next.filter((entry) => entry.status).map((entry) => entry.text);
  if (year.length === 0) return null;
  const smallest = Math.min(...year);
  const largest = Math.max(...year);
  return {
    list: next,
    searchData: {
      ...searchData,
      year,
      fromDate: startOfYear(smallest),
      toDate: largest === now.getFullYear() ? now : endOfYear(largest),
    },
  };
}

// The earliest and latest day each picker offers: from the start of the smallest (start
// picker) or largest (end picker) ticked year, up to now or the end of last year.
export function pickerLimits(
  which: 'from' | 'to',
  year: readonly number[],
  now = new Date(),
): { minimumDate: Date; maximumDate: Date } {
  const bound = which === 'from' ? Math.min(...year) : Math.max(...year);
  return {
    minimumDate: startOfYear(bound),
    maximumDate: bound === now.getFullYear() ? now : endOfYear(now.getFullYear() - 1),
  };
}

// The order of the range: an equal start and end pass.
export const isRangeInOrder = ({ fromDate, toDate }: SearchData) =>
  toDate.getTime() >= fromDate.getTime();
