import { BuildConfig } from '@/core/buildConfig';
import { devicePlatform } from '@/platform/device';
import { localNotifications, type PushPayload } from '@/platform/push';
import { localNotificationOf } from './pushRules';

/** Shows a push that arrived in the foreground as a notification of the app's own. */
export async function remoteToLocalNoficaition(message: PushPayload): Promise<void> {
  // A channel that cannot be made does not keep the notification from showing.
  await localNotifications.createDefaultChannel().catch(() => undefined);
  const notification = localNotificationOf(message, devicePlatform, BuildConfig.mainThemeColor);
  localNotifications.display(notification).catch(() => undefined);
}
