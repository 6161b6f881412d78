import { analytics, type AnalyticsParams } from '@/platform/analytics';

/** Logs one analytics event; analytics must never disturb the app, so failures are dropped. */
export async function firebaseLogEvent({ name, params }: { name: string; params: AnalyticsParams }): Promise<void> {
  try {
    await analytics.logEvent(name, params);
  } catch {
    // dropped on purpose
  }
}
