import { useCallback, useRef, useState } from 'react';

import { useLoadGuard } from '../../core/requests/useLoadGuard';
import type { PagedListState, StateSetter } from '../../core/store/requestState';

type ListState<T> = PagedListState<T[]>;

// A screen's own paged list state, with the setters its loads write through.
export function usePagedList<T>(initial: ListState<T>) {
  const [state, setState] = useState(initial);
  const latest = useRef(state);
  const beginLoad = useLoadGuard();

  // The state as last written: the base of the next load, even before the screen redraws.
  const current = useCallback(() => latest.current, []);

  const setterFor = useCallback(
    (base: ListState<T>): StateSetter<ListState<T>> => {
      const live = beginLoad(base.offset === 0);
      return (next) => {
        if (!live()) return;
        latest.current = next;
        setState(next);
      };
    },
    [beginLoad],
  );

  const canLoadNextPage = useCallback(
    () => !latest.current.disableEndReached && latest.current.loading !== true,
    [],
  );

  return { state, current, setterFor, canLoadNextPage };
}
