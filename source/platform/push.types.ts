// The contract that push and its web twin both keep; the shapes they share live here too.
import type * as native from './push';
import type * as web from './push.web';
import type { Twins } from './twins';

// A notification as the push service hands it over; the app reads only `permalink`.
export type PushMessage = {
  data?: { [key: string]: unknown };
  permalink?: unknown;
};

export type PushHandlers = {
  onToken(token: string): void;
  // foreground: received while the app was open, rather than tapped or starting the app.
  onNotification(message: PushMessage, origin: { foreground: boolean }): void;
};

export type PushModule = {
  // Returns the unsubscribe function.
  setUpPush: (handlers: PushHandlers) => () => void;
};

export type PushTwins = Twins<PushModule, typeof native, typeof web>;
