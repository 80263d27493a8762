// Google Sign-In's free web build offers no sign-in here, so a web session is never a
// Google one and there is nothing to configure or sign out of.
export const googleSignIn = {
  configure(_webClientId: string): void {},
  signOut(): Promise<unknown> {
    return Promise.resolve(null);
  },
};
