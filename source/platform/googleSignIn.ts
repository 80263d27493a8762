/*
 * Wraps Google Sign-In so that signIn resolves with an outcome for both success and failure. The
 * caller runs configure first with the web client id; accessToken and signOut let their errors
 * through.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import type { GoogleSignInOutcome } from './googleSignIn.types';

function failureOutcome(error: unknown): GoogleSignInOutcome {
  if (isErrorWithCode(error)) {
    // A second sign-in started while one is running is treated as cancelled, so it shows no
    // failure of its own.
    if (error.code === statusCodes.SIGN_IN_CANCELLED || error.code === statusCodes.IN_PROGRESS) {
      return { kind: 'cancelled' };
    }
    if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
      return { kind: 'playServicesMissing' };
    }
  }
  return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
}

export const googleSignIn = {
  configure(webClientId: string): void {
    GoogleSignin.configure({ webClientId, offlineAccess: false });
  },
  async signIn(): Promise<GoogleSignInOutcome> {
    try {
      // Comes before signIn so that missing Play Services throw here and turn into
      // playServicesMissing in failureOutcome.
      await GoogleSignin.hasPlayServices();
      const response = await GoogleSignin.signIn();
      // Cancelling can also arrive as an ordinary response instead of an error; both ways end in
      // the same outcome.
      if (!isSuccessResponse(response)) return { kind: 'cancelled' };
      const { id, email, givenName, familyName } = response.data.user;
      return { kind: 'signedIn', account: { id, email, givenName, familyName } };
    } catch (error) {
      return failureOutcome(error);
    }
  },
  async accessToken(): Promise<string> {
    return (await GoogleSignin.getTokens()).accessToken;
  },
  signOut(): Promise<unknown> {
    return GoogleSignin.signOut();
  },
};
