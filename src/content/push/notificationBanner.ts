import { getNotificationInfo } from '@/core/api/inbox';
import { BuildConfig } from '@/core/buildConfig';
import { setPushBanner, type AppDispatch } from '@/core/store';
import { downloadScreenShot } from '@/core/utils';

export const BANNER_FILE_KIND = 'notificationBanner';

const downloaded = (result: Awaited<ReturnType<typeof downloadScreenShot>>) =>
  !!result && result.status >= 200 && result.status < 300;

/**
 * Fetches the shop's banner picture for the permission modal when its address changed. The
 * stored address changes only once the picture is on the device, so that a failed download is
 * tried again at the next ask.
 */
export async function getNotificationBanner(dispatch: AppDispatch, storedBanner: string | null): Promise<void> {
  const answer = await getNotificationInfo({ shopId: BuildConfig.shopId });
  const address = answer?.push_notificition_banner_url;
  if (answer?.result !== 1 || !address || address === storedBanner) return;
  if (downloaded(await downloadScreenShot(BANNER_FILE_KIND, address))) dispatch(setPushBanner(address));
}
