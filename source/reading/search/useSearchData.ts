import { useCallback, useEffect, useRef, useState } from 'react';

import { getSearchNewsApi } from './getSearchNewsApi';
import { initialSearchData, type SearchData } from './SearchData';

// The search screen's state and its search operation. A new search makes every older one
// stale, so a late reply never puts an old list back; a reply keeps the filter as it is now
// (the sheet may have changed it while the request ran); nothing is written once the screen
// is gone.
export function useSearchData(boxText: () => string) {
  const [searchData, setState] = useState(initialSearchData);
  const latest = useRef(searchData);
  const generation = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setSearchData = useCallback((next: SearchData) => {
    latest.current = next;
    setState(next);
  }, []);

  const searchNews = useCallback(
    (offset = 0) => {
      if (offset === 0) generation.current += 1;
      const own = generation.current;
      const write = (next: SearchData) => {
        if (!mounted.current || own !== generation.current) return;
        const { year, fromDate, toDate } = latest.current;
        setSearchData({ ...next, year, fromDate, toDate });
      };
      const state = latest.current;
      const keyword = offset === 0 ? boxText().trim() : state.keyword;
      void getSearchNewsApi(write, state, keyword, offset);
    },
    [boxText, setSearchData],
  );

  return { searchData, setSearchData, searchNews };
}
