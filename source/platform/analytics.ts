import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

import type { AnalyticsParams } from './analytics.types';

export type { AnalyticsParams };

// The app's own event names include one Firebase reserves ("login") with other parameters.
const logAnyEvent = logEvent as unknown as (
  instance: ReturnType<typeof getAnalytics>,
  name: string,
  params?: AnalyticsParams,
) => Promise<void>;

// Failures of the analytics service are never the reader's concern.
function quietly(work: () => Promise<unknown>): void {
  try {
    work().catch(() => undefined);
  } catch {
    // the native module may be missing in a build without Firebase config
  }
}

export const analytics = {
  setCollectionEnabled(enabled: boolean): void {
    quietly(() => setAnalyticsCollectionEnabled(getAnalytics(), enabled));
  },
  logEvent(name: string, params?: AnalyticsParams): void {
    quietly(() => logAnyEvent(getAnalytics(), name, params));
  },
  logScreen(routeName: string): void {
    quietly(() =>
      logScreenView(getAnalytics(), { screen_name: routeName, screen_class: routeName }),
    );
  },
};
