import { useEffect, useEffectEvent } from 'react';

// Runs the load on mount and again whenever the connectivity (and, when given, the token)
// changes, as long as the phone is online. Showing the tab again loads nothing.
export function useLoadWhenOnline(
  load: () => void,
  isInternetConnected: boolean | null,
  token?: string,
): void {
  const run = useEffectEvent(load);
  useEffect(() => {
    if (isInternetConnected === true) run();
  }, [isInternetConnected, token]);
}
