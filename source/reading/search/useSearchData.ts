import { useCallback, useRef, useState } from 'react';

import { useLoadGuard } from '../../core/requests/useLoadGuard';
import { getSearchNewsApi } from './getSearchNewsApi';
import { initialSearchData, type SearchData } from './SearchData';

// The search screen's state and its search operation. A new search makes every older one
// stale, so a late reply never puts an old list back; a reply keeps the filter as it is now
// (the sheet may have changed it while the request ran); nothing is written once the screen
// is gone.
export function useSearchData(boxText: () => string) {
  const [searchData, setState] = useState(initialSearchData);
  const latest = useRef(searchData);
  const beginLoad = useLoadGuard();

  const setSearchData = useCallback((next: SearchData) => {
    latest.current = next;
    setState(next);
  }, []);

  const searchNews = useCallback(
    (offset = 0) => {
      const live = beginLoad(offset === 0);
      const write = (next: SearchData) => {
        if (!live()) return;
        const { year, fromDate, toDate } = latest.current;
        setSearchData({ ...next, year, fromDate, toDate });
      };
      const state = latest.current;
      const keyword = offset === 0 ? boxText().trim() : state.keyword;
      void getSearchNewsApi(write, state, keyword, offset);
    },
    [beginLoad, boxText, setSearchData],
  );

  return { searchData, setSearchData, searchNews };
}
