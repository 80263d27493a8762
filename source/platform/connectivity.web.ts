import NetInfo from '@react-native-community/netinfo';

// Where the browser has navigator.connection, NetInfo listens only to its "change" events,
// and a browser may go offline or online without one (Chromium does, for one). The window's
// own online and offline events carry navigator.onLine in any case.
export function subscribeConnectivity(listener: (connected: boolean | null) => void): () => void {
  const unsubscribe = NetInfo.addEventListener((state) => listener(state.isConnected));
  const report = () => listener(navigator.onLine);
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  return () => {
    unsubscribe();
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
