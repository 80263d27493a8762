import {
  getCrashlytics,
  recordError as recordCrashlyticsError,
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
  // An error the app caught and went on from; anything thrown is reported as an Error.
  recordError(error: unknown): void {
    try {
      recordCrashlyticsError(
        getCrashlytics(),
        error instanceof Error ? error : new Error(String(error)),
      );
    } catch {
      // the native module may be missing in a build without Firebase config
    }
  },
};
