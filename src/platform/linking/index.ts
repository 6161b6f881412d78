import * as Application from 'expo-application';
import { Linking } from 'react-native';
import type { SystemLinking } from './types';

export type { SystemLinking };

export const systemLinking: SystemLinking = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  openIntent: async (url) => {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  openNotificationSettings: async () => {
    // Without the package the settings app has no page to show (Android 8 reads the first key,
    // older versions the second).
    const appPackage = Application.applicationId ?? '';
    await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: appPackage },
      { key: 'app_package', value: appPackage },
    ]);
  },
  openAppDetailsSettings: () => Linking.openSettings(),
};
