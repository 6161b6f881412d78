/*
 * Checks that opening the notification settings sends the system intent with the mocked
 * application id under both extra keys.
 */
import { Linking } from 'react-native';
import { systemLinking } from './index';

jest.mock('expo-application', () => ({ applicationId: 'com.ferrow.wendleby' }));

test("the notification settings intent names this app's package", async () => {
  // Stubbed to resolve, so the test needs no Android system to take the intent.
  const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
  await systemLinking.openNotificationSettings();
  expect(sendIntent).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', [
    { key: 'android.provider.extra.APP_PACKAGE', value: 'com.ferrow.wendleby' },
    { key: 'app_package', value: 'com.ferrow.wendleby' },
  ]);
});
