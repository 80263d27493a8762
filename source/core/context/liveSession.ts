// The token the app holds right now, kept outside React so that a late reply can tell whether
// the session it was sent for is still the current one. Undefined until the provider sets it.
let liveToken: string | undefined;

export const liveSession = {
  get token(): string | undefined {
    return liveToken;
  },
  set token(value: string | undefined) {
    liveToken = value;
  },
};
