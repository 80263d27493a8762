import type { AppleCredential } from './appleSignIn.types';

// Sign in with Apple exists only on Apple's own systems: the web build hides the button.
export const appleSignIn = {
  isAvailable(): Promise<boolean> {
    return Promise.resolve(false);
  },
  signIn(): Promise<AppleCredential> {
    return Promise.reject(new Error('Sign in with Apple is not available on the web'));
  },
};
