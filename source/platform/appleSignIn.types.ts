// The contract that appleSignIn and its web twin both keep; the shapes they share live here too.
import type * as native from './appleSignIn';
import type * as web from './appleSignIn.web';
import type { Twins } from './twins';

// What Sign in with Apple gives for one login; the name and e-mail come only the first time.
export type AppleCredential = {
  user: string;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
  identityToken: string | null;
};

export type AppleSignInModule = {
  appleSignIn: {
    isAvailable: () => Promise<boolean>;
    // Asks for the e-mail address and the full name; rejects when cancelled or failed.
    signIn: () => Promise<AppleCredential>;
  };
};

export type AppleSignInTwins = Twins<AppleSignInModule, typeof native, typeof web>;
