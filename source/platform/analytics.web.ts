// Firebase Analytics for React Native has no web build; the web app reports nothing.
import type { AnalyticsParams } from './analytics.types';

export const analytics = {
  setCollectionEnabled(_enabled: boolean): void {},
  logEvent(_name: string, _params?: AnalyticsParams): void {},
  logScreen(_routeName: string): void {},
};
