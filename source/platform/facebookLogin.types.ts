// The contract that facebookLogin and its web twin both keep; the shapes they share live here too.
import type * as native from './facebookLogin';
import type * as web from './facebookLogin.web';
import type { Twins } from './twins';

export type FacebookLoginOutcome =
  | { kind: 'signedIn' }
  | { kind: 'cancelled' }
  | { kind: 'failed'; message: string }
  | { kind: 'unavailable' };

export type FacebookLoginModule = {
  facebookLogin: {
    logIn: (permissions: string[]) => Promise<FacebookLoginOutcome>;
    currentAccessToken: () => Promise<string | null>;
    // One Graph API request; resolves with its result, rejects with its error.
    graphRequest: (
      path: string,
      accessToken: string,
      parameters: Record<string, string>,
    ) => Promise<Record<string, unknown>>;
  };
};

export type FacebookLoginTwins = Twins<FacebookLoginModule, typeof native, typeof web>;
