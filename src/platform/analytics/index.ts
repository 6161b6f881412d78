import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import type { AnalyticsLayer } from './types';

export type { AnalyticsLayer, AnalyticsParams, RecordedAnalytics, ScreenViewRecord } from './types';

export const analytics: AnalyticsLayer = {
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(), name, params);
  },
  logScreenView: (record) => logScreenView(getAnalytics(), { ...record }),
};
