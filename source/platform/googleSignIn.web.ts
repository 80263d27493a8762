import type { GoogleSignInOutcome } from './googleSignIn.types';

// Google Sign-In's free web build offers no sign-in here, so a web session is never a
// Google one and there is nothing to configure or sign out of.
export const googleSignIn = {
  configure(_webClientId: string): void {},
  signIn(): Promise<GoogleSignInOutcome> {
    return Promise.resolve({ kind: 'unavailable' });
  },
  accessToken(): Promise<string> {
    return Promise.reject(new Error('Google Sign-In is not available on the web'));
  },
  signOut(): Promise<unknown> {
    return Promise.resolve(null);
  },
};
