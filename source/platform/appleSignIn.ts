/*
 * Wraps expo-apple-authentication, reducing its credential to the app's own AppleCredential. A
 * cancelled or failed signInAsync is not caught, so its rejection reaches the caller.
 */
import { AppleAuthenticationScope, isAvailableAsync, signInAsync } from 'expo-apple-authentication';

import type { AppleCredential } from './appleSignIn.types';

export const appleSignIn = {
  isAvailable(): Promise<boolean> {
    return isAvailableAsync();
  },
  async signIn(): Promise<AppleCredential> {
    const credential = await signInAsync({
      requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
    });
    // Copied field by field, so the library's other credential and name fields stay behind; a
    // missing fullName becomes null.
    return {
      user: credential.user,
      email: credential.email,
      fullName: credential.fullName
        ? {
            givenName: credential.fullName.givenName,
            familyName: credential.fullName.familyName,
          }
        : null,
      identityToken: credential.identityToken,
    };
  },
};
