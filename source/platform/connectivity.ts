import NetInfo from '@react-native-community/netinfo';

// Calls the listener with every connectivity report: true, false, or null while the
// platform cannot tell yet. Returns the unsubscribe function.
export function subscribeConnectivity(listener: (connected: boolean | null) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}
