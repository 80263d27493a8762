import type { NewsAuthor } from '../records/types';

// The authors of an item as one plain line; an item without an author list shows none.
export function authorNames(author: NewsAuthor[] | null | undefined): string {
  if (!Array.isArray(author)) return '';
  return author
    .filter((writer) => writer)
    .map((writer) => writer.names ?? '')
    .join(', ');
}
