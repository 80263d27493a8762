import {
  getCrashlytics,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

export const crashReports = {
  setCollectionEnabled(enabled: boolean): void {
    try {
      setCrashlyticsCollectionEnabled(getCrashlytics(), enabled).catch(() => undefined);
    } catch {
      // the native module may be missing in a build without Firebase config
    }
  },
};
