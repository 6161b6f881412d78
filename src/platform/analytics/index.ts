import type * as AnalyticsLibrary from '@react-native-firebase/analytics';
import { firebaseConfigured } from '@/platform/firebaseApp';
import type { AnalyticsLayer } from './types';

export type { AnalyticsLayer, AnalyticsParams, RecordedAnalytics, ScreenViewRecord } from './types';

function firebaseAnalytics({ getAnalytics, logEvent, logScreenView }: typeof AnalyticsLibrary): AnalyticsLayer {
  return {
    logEvent: (name, params) => Promise.resolve(logEvent(getAnalytics(), name, params)),
    logScreenView: (record) => logScreenView(getAnalytics(), { ...record }),
  };
}

// A shop built without Firebase files has no analytics service: nothing is reported.
const noAnalytics: AnalyticsLayer = {
  logEvent: () => Promise.resolve(),
  logScreenView: () => Promise.resolve(),
};

// Required only here: the library throws as it loads in a build without Firebase (platform/firebaseApp).
export const analytics: AnalyticsLayer = firebaseConfigured()
  ? firebaseAnalytics(require('@react-native-firebase/analytics') as typeof AnalyticsLibrary)
  : noAnalytics;
