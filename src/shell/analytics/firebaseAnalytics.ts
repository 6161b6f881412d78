import { BuildConfig } from '@/core/buildConfig';
import { analytics } from '@/platform/analytics';
import { buildScreenViewRecord, type RouteParams } from './buildScreenViewRecord';

// Analytics must never disturb the app: every failure is dropped and nothing is retried.

export async function firebaseLogScreenView({
  routeName,
  routeParams,
}: {
  routeName: string;
  routeParams?: RouteParams;
}): Promise<void> {
  try {
    await analytics.logScreenView(buildScreenViewRecord(routeName, routeParams ?? {}, BuildConfig.homeUrl));
  } catch {
    // dropped on purpose
  }
}
