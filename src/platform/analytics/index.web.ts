import type { AnalyticsLayer, RecordedAnalytics } from './types';

export type { AnalyticsLayer, AnalyticsParams, RecordedAnalytics, ScreenViewRecord } from './types';

declare global {
  interface Window {
    __ferrowAnalytics?: RecordedAnalytics[];
  }
}

// A browser has no analytics service: the calls are kept in memory, in order,
// on the window where browser tests read them.
function recorded(): RecordedAnalytics[] {
  if (typeof window === 'undefined') return [];
  window.__ferrowAnalytics ??= [];
  return window.__ferrowAnalytics;
}

export const analytics = {
  logEvent: async (name, params) => {
    recorded().push({ kind: 'event', name, params: { ...params } });
  },
  logScreenView: async (record) => {
    recorded().push({ kind: 'screen_view', record: { ...record } });
  },
} satisfies AnalyticsLayer;
