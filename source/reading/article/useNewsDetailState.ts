import { useCallback, useRef, useState } from 'react';

import {
  initialNewsDetailState,
  type NewsDetailSetter,
  type NewsDetailState,
} from './NewsDetailState';

// The screen's request state, readable at once after each write: two scroll ends in the same
// turn see the first one's running request, and a reply builds on the latest list.
export function useNewsDetailState() {
  const current = useRef<NewsDetailState>(initialNewsDetailState);
  const [state, setShown] = useState(initialNewsDetailState);
  const setState = useCallback<NewsDetailSetter>((update) => {
    current.current = update(current.current);
    setShown(current.current);
    return current.current;
  }, []);
  const read = useCallback(() => current.current, []);
  return { state, setState, read };
}
