import { GoogleSignin } from '@react-native-google-signin/google-signin';

export const googleSignIn = {
  configure(webClientId: string): void {
    GoogleSignin.configure({ webClientId, offlineAccess: false });
  },
  signOut(): Promise<unknown> {
    return GoogleSignin.signOut();
  },
};
