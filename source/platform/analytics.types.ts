// The contract that analytics and its web twin both keep; the shapes they share live here too.
import type * as native from './analytics';
import type * as web from './analytics.web';
import type { Twins } from './twins';

export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export type AnalyticsModule = {
  analytics: {
    setCollectionEnabled: (enabled: boolean) => void;
    logEvent: (name: string, params?: AnalyticsParams) => void;
    logScreen: (routeName: string) => void;
  };
};

export type AnalyticsTwins = Twins<AnalyticsModule, typeof native, typeof web>;
