// The contract that connectivity and its web twin both keep.
import type * as native from './connectivity';
import type * as web from './connectivity.web';
import type { Twins } from './twins';

export type ConnectivityModule = {
  // Calls the listener with every connectivity report: true, false, or null while the
  // platform cannot tell yet. Returns the unsubscribe function.
  subscribeConnectivity: (listener: (connected: boolean | null) => void) => () => void;
};

export type ConnectivityTwins = Twins<ConnectivityModule, typeof native, typeof web>;
