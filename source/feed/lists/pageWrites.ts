import type { PagedListState } from '../../core/store/requestState';

type ListState<T> = PagedListState<T[]>;

// The writes every paged list load makes, each built from the state its load started from.
export const pageWrites = {
  // A load from the top turns paging back on; a later page keeps the flag it had.
  started: <T>(base: ListState<T>): ListState<T> => ({
    ...base,
    loading: true,
    disableEndReached: base.offset !== 0 ? base.disableEndReached : false,
  }),
  // A short page ends the paging until the next load from the top. received is the length of
  // the page as sent, before entries that cannot be drawn were left out.
  loaded: <T>(
    base: ListState<T>,
    page: T[],
    pageSize: number,
    received = page.length,
  ): ListState<T> => ({
    ...base,
    loading: false,
    error: false,
    responseData: base.offset !== 0 ? [...base.responseData, ...page] : page,
    disableEndReached: received < pageSize,
    offset: base.offset + pageSize,
  }),
  failed: <T>(base: ListState<T>): ListState<T> => ({ ...base, loading: false, error: true }),
};
