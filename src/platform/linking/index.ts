import { Linking } from 'react-native';
import type { SystemLinking } from './types';

export type { SystemLinking };

export const systemLinking: SystemLinking = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  openNotificationSettings: async () => {
    await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS');
  },
  openAppDetailsSettings: () => Linking.openSettings(),
};
