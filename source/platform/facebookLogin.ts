/*
 * Wraps the Facebook SDK's login, token and Graph calls in promises. A login yields only an
 * outcome, not a token: the caller reads that with currentAccessToken and passes it to
 * graphRequest.
 */
import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
} from 'react-native-fbsdk-next';

import type { FacebookLoginOutcome } from './facebookLogin.types';

export const facebookLogin = {
  async logIn(permissions: string[]): Promise<FacebookLoginOutcome> {
    try {
      const result = await LoginManager.logInWithPermissions(permissions);
      return result.isCancelled ? { kind: 'cancelled' } : { kind: 'signedIn' };
    } catch (error) {
      // A thrown login error becomes an outcome, so logIn does not reject; the other two methods
      // can.
      return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
    }
  },
  async currentAccessToken(): Promise<string | null> {
    const current = await AccessToken.getCurrentAccessToken();
    return current?.accessToken ?? null;
  },
  graphRequest(
    path: string,
    accessToken: string,
    parameters: Record<string, string>,
  ): Promise<Record<string, unknown>> {
    return new Promise((resolve, reject) => {
      // The SDK wants each value wrapped: { fields: 'id' } becomes { fields: { string: 'id' } }.
      const graphParameters = Object.fromEntries(
        Object.entries(parameters).map(([name, value]) => [name, { string: value }]),
      );
      const request = new GraphRequest(
        path,
        { accessToken, parameters: graphParameters },
        (error, result) => {
          // An answer with neither error nor result rejects too, so a resolved value is never
          // empty.
          if (error || !result) reject(error ?? new Error('empty Graph result'));
          else resolve(result);
        },
      );
      new GraphRequestManager().addRequest(request).start();
    });
  },
};
