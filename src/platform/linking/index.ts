import * as Application from 'expo-application';
import { Linking } from 'react-native';
import { parseIntentAddress } from './intentAddress';
import type { SystemLinking } from './types';

export type { SystemLinking };
export { isIntentAddress } from './intentAddress';

// Android rejects the opening when no app takes the address.
async function opens(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export const systemLinking: SystemLinking = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  openIntent: async (url, ownSchemes) => {
    // Android views an "intent://" address as a plain address that no app takes: the app it names
    // is reached by its own scheme instead.
    const intent = parseIntentAddress(url, ownSchemes);
    if (!intent) return false;
    if (intent.appUrl && (await opens(intent.appUrl))) return true;
    for (const elsewhere of [intent.storeUrl, intent.fallbackUrl]) {
      if (elsewhere && (await opens(elsewhere))) break;
    }
    return false;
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
