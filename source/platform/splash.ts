import * as SplashScreen from 'expo-splash-screen';

// The launch screen stays until the app settles the token question.
export const splash = {
  keepVisible(): void {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(): void {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
