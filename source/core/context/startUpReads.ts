import { analytics } from '../../platform/analytics';
import { subscribeConnectivity } from '../../platform/connectivity';
import { crashReports } from '../../platform/crashReports';
import { restoreCacheData, type Restored } from './restoreCacheData';

// What the context provider needs before it draws its children: the start-up read of storage
// and the first connectivity report. Begun when the app's code loads, they have usually come
// back by the time the provider first draws, which then draws its children in that same pass.
export type StartUpReads = {
  restoring: Promise<Restored>;
  // Filled as each comes back.
  restored?: Restored;
  connected?: boolean;
};

let begun: (StartUpReads & { stop: () => void }) | undefined;

// A report the platform cannot decide yet counts as offline: the app draws at once and the
// next definite report brings it online (and reloads) instead of a blank screen.
export const connectedOf = (report: boolean | null) => report === true;

// Starts the reads, with the collection switches that come with them.
export function beginStartUpReads(): void {
  if (begun) return;
  const reads: StartUpReads = { restoring: restoreCacheData() };
  reads.restoring.then((restored) => {
    reads.restored = restored;
  });
  const stop = subscribeConnectivity((report) => {
    reads.connected = connectedOf(report);
  });
  analytics.setCollectionEnabled(true);
  crashReports.setCollectionEnabled(true);
  begun = Object.assign(reads, { stop });
}

// The reads begun early, handed over once to the provider that takes over their work; undefined
// when none were begun (a provider drawn on its own, as in tests), which then begins its own.
export function takeStartUpReads(): StartUpReads | undefined {
  const taken = begun;
  begun = undefined;
  taken?.stop();
  return taken;
}
