import type { NewsDetailLists } from './types';

// The token the app holds right now, kept outside React so that a late reply can tell whether
// the session it was sent for is still the current one. Undefined until the provider sets it.
let liveToken: string | undefined;
// Counts the sessions begun and ended: a token coming to a signed-out app begins one, an
// emptied token ends it, and a daily renewal of the token keeps it.
let sessionCount = 0;
// The token exchanges on their way, by the token each exchanges.
const exchanges = new Map<string, Promise<void>>();
// Likewise the offline copy of articles as last written: two replies that land before the
// screen redraws must each add to the other's map, not to the one their request started with.
let liveNewsDetailLists: NewsDetailLists | undefined;

const signedIn = (token: string | undefined) => token !== undefined && token !== '';

export const liveSession = {
  get token(): string | undefined {
    return liveToken;
  },
  set token(value: string | undefined) {
    if (value !== undefined && signedIn(value) !== signedIn(liveToken)) sessionCount += 1;
    liveToken = value;
  },
  get session(): number {
    return sessionCount;
  },
  // Keeps the exchange of `token` known until it is over.
  exchanging(token: string, over: Promise<void>): void {
    exchanges.set(token, over);
    const forget = () => {
      if (exchanges.get(token) === over) exchanges.delete(token);
    };
    over.then(forget, forget);
  },
  exchangeOf(token: string): Promise<void> | undefined {
    return exchanges.get(token);
  },
  get newsDetailLists(): NewsDetailLists | undefined {
    return liveNewsDetailLists;
  },
  set newsDetailLists(value: NewsDetailLists | undefined) {
    liveNewsDetailLists = value;
  },
};
