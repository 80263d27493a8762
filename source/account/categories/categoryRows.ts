import type { UserRecord } from '../../core/context/types';
import type { CategoryItem } from '../../core/store/records';

export const MAX_PREFERRED_CATEGORIES = 7;

// A category of the list with its tick; the list lives only as long as its screen.
export type CategoryRow = CategoryItem & { status: boolean };

// The slugs of a held record's interests; a record without them has none.
export const interestsOf = (record: UserRecord): string[] => record.interests ?? [];

// Copies of the categories, ticked where their slug is among the given ones.
export const categoryRows = (
  categories: readonly CategoryItem[],
  ticked: readonly string[] = [],
): CategoryRow[] => categories.map((entry) => ({ ...entry, status: ticked.includes(entry.slug) }));

// The ticked slugs in the list's order, whatever the order of the taps.
export const selectedSlugs = (rows: readonly CategoryRow[]): string[] =>
  rows.filter((row) => row.status).map((row) => row.slug);

export const toggleRow = (rows: readonly CategoryRow[], index: number): CategoryRow[] =>
  rows.map((row, at) => (at === index ? { ...row, status: !row.status } : row));
