import type { CategoryItem } from '../store/records';
import { isRecord, textOf } from './reply';

// The category list as the drawer, the profile's chips and the category screens draw it, from a
// reply or the persisted slice: a number as slug or name becomes its text, and a category
// without a text slug and name can neither be drawn nor saved, so it is left out.
export function readCategoryList(list: readonly unknown[]): CategoryItem[] {
  return list.flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const slug = textOf(entry.slug);
    const category = textOf(entry.category);
    if (!slug || category === undefined) return [];
    return [{ ...entry, slug, category } as CategoryItem];
  });
}
