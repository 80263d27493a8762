import { useCallback, useRef } from 'react';

// The loading state shows only after the next render: a second press in between sends nothing.
export function useSingleRun() {
  const running = useRef(false);
  return useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);
}
