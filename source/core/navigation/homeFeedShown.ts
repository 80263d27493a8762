import { useSyncExternalStore } from 'react';

// Set once, after the frame that first shows the home feed (or its empty state): work the
// first screen does not need waits for it.
let shown = false;
const listeners = new Set<() => void>();

export function markHomeFeedShown(): void {
  if (shown) return;
  shown = true;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useHomeFeedShown(): boolean {
  return useSyncExternalStore(subscribe, () => shown);
}
