import { useCallback, useEffect, useRef, useState } from 'react';

import type { PagedListState, StateSetter } from '../../core/store/requestState';

type ListState<T> = PagedListState<T[]>;

// A screen's own paged list state, with the setters its loads write through.
export function usePagedList<T>(initial: ListState<T>) {
  const [state, setState] = useState(initial);
  const latest = useRef(state);
  const generation = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The state as last written: the base of the next load, even before the screen redraws.
  const current = useCallback(() => latest.current, []);

  // A load from the top makes every older load stale: a late page must not put an old list
  // back over the fresh one. Nothing is written once the screen is gone.
  const setterFor = useCallback((base: ListState<T>): StateSetter<ListState<T>> => {
    if (base.offset === 0) generation.current += 1;
    const own = generation.current;
    return (next) => {
      if (!mounted.current || own !== generation.current) return;
      latest.current = next;
      setState(next);
    };
  }, []);

  const canLoadNextPage = useCallback(
    () => !latest.current.disableEndReached && latest.current.loading !== true,
    [],
  );

  return { state, current, setterFor, canLoadNextPage };
}
