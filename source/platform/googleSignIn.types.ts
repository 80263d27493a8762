// The contract that googleSignIn and its web twin both keep; the shapes they share live here too.
import type * as native from './googleSignIn';
import type * as web from './googleSignIn.web';
import type { Twins } from './twins';

export type GoogleAccount = {
  id: string;
  email: string;
  givenName: string | null;
  familyName: string | null;
};

// "cancelled" also covers a sign-in that another one already runs; "unavailable" is a build
// that has no Google Sign-In at all.
export type GoogleSignInOutcome =
  | { kind: 'signedIn'; account: GoogleAccount }
  | { kind: 'cancelled' }
  | { kind: 'playServicesMissing' }
  | { kind: 'failed'; message: string }
  | { kind: 'unavailable' };

export type GoogleSignInModule = {
  googleSignIn: {
    configure: (webClientId: string) => void;
    signIn: () => Promise<GoogleSignInOutcome>;
    // The signed-in account's access token; rejects when Google gives none.
    accessToken: () => Promise<string>;
    signOut: () => Promise<unknown>;
  };
};

export type GoogleSignInTwins = Twins<GoogleSignInModule, typeof native, typeof web>;
