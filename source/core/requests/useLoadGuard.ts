import { useCallback, useEffect, useRef } from 'react';

// Begins one of a screen's loads and gives the guard its writes go through. A load from the top
// makes every older load stale, so a late reply never puts an old list back over a fresh one;
// nothing is written once the screen is gone.
export function useLoadGuard() {
  const generation = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback((fromTop: boolean) => {
    if (fromTop) generation.current += 1;
    const own = generation.current;
    return () => mounted.current && own === generation.current;
  }, []);
}
