import type { NewsDetailLists } from './types';

// The token the app holds right now, kept outside React so that a late reply can tell whether
// the session it was sent for is still the current one. Undefined until the provider sets it.
let liveToken: string | undefined;
// How many sessions have ended (a held token emptied): a login whose reply comes back after a
// sign-out of the reader must not sign the reader in again.
let endedSessions = 0;
// Likewise the offline copy of articles as last written: two replies that land before the
// screen redraws must each add to the other's map, not to the one their request started with.
let liveNewsDetailLists: NewsDetailLists | undefined;

export const liveSession = {
  get token(): string | undefined {
    return liveToken;
  },
  set token(value: string | undefined) {
    if (value === '' && liveToken) endedSessions += 1;
    liveToken = value;
  },
  get endedSessions(): number {
    return endedSessions;
  },
  get newsDetailLists(): NewsDetailLists | undefined {
    return liveNewsDetailLists;
  },
  set newsDetailLists(value: NewsDetailLists | undefined) {
    liveNewsDetailLists = value;
  },
};
