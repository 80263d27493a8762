// Firebase Analytics for React Native has no web build; the web app reports nothing.
export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export const analytics = {
  setCollectionEnabled(_enabled: boolean): void {},
  logEvent(_name: string, _params?: AnalyticsParams): void {},
  logScreen(_routeName: string): void {},
};
