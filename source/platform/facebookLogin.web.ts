import type { FacebookLoginOutcome } from './facebookLogin.types';

// react-native-fbsdk-next crashes on import in a browser, and the web build has no Facebook
// Login of its own: the button says so instead.
export const facebookLogin = {
  logIn(_permissions: string[]): Promise<FacebookLoginOutcome> {
    return Promise.resolve({ kind: 'unavailable' });
  },
  currentAccessToken(): Promise<string | null> {
    return Promise.resolve(null);
  },
  graphRequest(
    _path: string,
    _accessToken: string,
    _parameters: Record<string, string>,
  ): Promise<Record<string, unknown>> {
    return Promise.reject(new Error('Facebook Login is not available on the web'));
  },
};
