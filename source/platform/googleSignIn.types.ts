// The contract that googleSignIn and its web twin both keep; the shapes they share live here too.
import type * as native from './googleSignIn';
import type * as web from './googleSignIn.web';
import type { Twins } from './twins';

export type GoogleSignInModule = {
  googleSignIn: {
    configure: (webClientId: string) => void;
    signOut: () => Promise<unknown>;
  };
};

export type GoogleSignInTwins = Twins<GoogleSignInModule, typeof native, typeof web>;
