import { isRecord, textOf } from '../../core/api/reply';
import type { UserRecord } from '../../core/context/types';
import type { CategoryItem } from '../../core/store/records';

export const MAX_PREFERRED_CATEGORIES = 7;

// A category of the list with its tick; the list lives only as long as its screen.
export type CategoryRow = CategoryItem & { status: boolean };

// The slugs of a held record's interests; anything but a list of texts counts as none.
export function interestsOf(record: UserRecord | undefined): string[] {
  const interests: unknown = record?.interests;
  return Array.isArray(interests)
    ? interests.filter((slug): slug is string => typeof slug === 'string')
    : [];
}

// Copies of the categories that can be saved (a slug and a name, numbers taken as text),
// ticked where their slug is among the given ones.
export function categoryRows(categories: unknown, ticked: readonly string[] = []): CategoryRow[] {
  if (!Array.isArray(categories)) return [];
  return categories.flatMap((entry: unknown) => {
    if (!isRecord(entry)) return [];
    const slug = textOf(entry.slug);
    const category = textOf(entry.category);
    if (!slug || category === undefined) return [];
    return [{ ...(entry as CategoryItem), slug, category, status: ticked.includes(slug) }];
  });
}

// The ticked slugs in the list's order, whatever the order of the taps.
export const selectedSlugs = (rows: readonly CategoryRow[]): string[] =>
  rows.filter((row) => row.status).map((row) => row.slug);

export const toggleRow = (rows: readonly CategoryRow[], index: number): CategoryRow[] =>
  rows.map((row, at) => (at === index ? { ...row, status: !row.status } : row));
