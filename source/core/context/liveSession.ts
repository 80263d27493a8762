// The token the app holds right now, kept outside React so that a late reply can tell whether
// the session it was sent for is still the current one. Undefined until the provider sets it.
let liveToken: string | undefined;
// How many sessions have ended (a held token emptied): a login whose reply comes back after a
// sign-out of the reader must not sign the reader in again.
let endedSessions = 0;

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
};
