// Crashlytics has no web build.
export const crashReports = {
  setCollectionEnabled(_enabled: boolean): void {},
  recordError(_error: unknown): void {},
};
