import type { AnalyticsLayer } from './types';

export type { AnalyticsLayer, AnalyticsParams, RecordedAnalytics, ScreenViewRecord } from './types';

// Phone analytics need the native analytics service, which this build does not include;
// every call resolves and records nothing.
export const analytics: AnalyticsLayer = {
  logEvent: async () => undefined,
  logScreenView: async () => undefined,
};
