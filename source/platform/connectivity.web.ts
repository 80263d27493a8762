// The browser's own word only: navigator.onLine and the window's online and offline events.
// NetInfo hears no event of Chromium's going offline, and its reachability check of the page's
// host, failing offline, reported the connection it had last seen as still there.
export function subscribeConnectivity(listener: (connected: boolean | null) => void): () => void {
  const report = () => listener(navigator.onLine);
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  report();
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
