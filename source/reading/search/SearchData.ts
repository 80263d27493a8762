import type { NewsItem } from '../../feed';
import type { PagedListState } from '../../core/store/requestState';

// After a first page the reply's data object; after a later page only the results so far.
export type SearchResults = { news?: NewsItem[]; [field: string]: unknown };

export type SearchData = PagedListState<SearchResults> & {
  // The ticked archive years, newest first.
  year: number[];
  fromDate: Date;
  toDate: Date;
  // The keyword of the search whose first page the list holds: later pages ask for it, not
  // for whatever the box holds by then.
  keyword: string;
};

// A fresh search: the current year from its first moment up to now.
export function initialSearchData(now = new Date()): SearchData {
  return {
    loading: null,
    error: false,
    responseData: {},
    offset: 0,
    disableEndReached: false,
    year: [now.getFullYear()],
    fromDate: new Date(now.getFullYear(), 0, 1),
    toDate: now,
    keyword: '',
  };
}
