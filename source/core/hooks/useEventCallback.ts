import { useCallback, useLayoutEffect, useRef } from 'react';

// One identity for the component's life, running the latest version of the callback: for the
// handlers a list calls on a pull or at its end, never while drawing, so that handing them
// over leaves the list's props as they were.
export function useEventCallback<A extends unknown[], R>(
  callback: (...args: A) => R,
): (...args: A) => R {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
