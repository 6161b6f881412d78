// Writes Android's small notification icon "ic_notif" (drawn by `npm run icons`) into the native
// project, and makes it the icon of the pushes the system shows itself while the app is in the background.
const { copyFileSync, mkdirSync, readdirSync } = require('node:fs');
const { dirname, join } = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const ICON = 'ic_notif';
const DRAWN = join(dirname(require.resolve('./index.js')), 'res');
const PUSH_DEFAULT_ICON = 'com.google.firebase.messaging.default_notification_icon';

/** @typedef {import('expo/config').ExpoConfig} ExpoConfig */

/** @type {(config: ExpoConfig) => ExpoConfig} */
const withIconFiles = (config) =>
  withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const res = join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      for (const density of readdirSync(DRAWN)) {
        mkdirSync(join(res, density), { recursive: true });
        copyFileSync(join(DRAWN, density, `${ICON}.png`), join(res, density, `${ICON}.png`));
      }
      return modConfig;
    },
  ]);

/** @type {(config: ExpoConfig) => ExpoConfig} */
const withPushDefaultIcon = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      PUSH_DEFAULT_ICON,
      `@drawable/${ICON}`,
      'resource',
    );
    return modConfig;
  });

/**
 * `pushMessages`: the build links the push messaging service, whose own display needs the icon too.
 * @type {import('expo/config-plugins').ConfigPlugin<{ pushMessages?: boolean } | undefined>}
 */
module.exports = (config, { pushMessages = false } = {}) => {
  const withFiles = withIconFiles(config);
  return pushMessages ? withPushDefaultIcon(withFiles) : withFiles;
};
