import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import { firebaseConfigured } from '@/platform/firebaseApp';
import type { AnalyticsLayer } from './types';

export type { AnalyticsLayer, AnalyticsParams, RecordedAnalytics, ScreenViewRecord } from './types';

const configuredAnalytics: AnalyticsLayer = {
  logEvent: (name, params) => Promise.resolve(logEvent(getAnalytics(), name, params)),
  logScreenView: (record) => logScreenView(getAnalytics(), { ...record }),
};

// A shop built without Firebase files has no analytics service: nothing is reported.
const noAnalytics: AnalyticsLayer = {
  logEvent: () => Promise.resolve(),
  logScreenView: () => Promise.resolve(),
};

export const analytics: AnalyticsLayer = firebaseConfigured() ? configuredAnalytics : noAnalytics;
