// Keeps the app's saved data (the member's session among it) out of Android's backups. `allowBackup`
// off (set in the app config) ends cloud backups, but from Android 12 on a device-to-device transfer still copies the app's
// files unless its data-extraction rules leave them out, so these rules exclude every domain from both:
// the app's own storage and the device-protected storage, which the rules name apart.
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const RULES = 'data_extraction_rules';
const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

const excluded = DOMAINS.map((domain) => `        <exclude domain="${domain}" path="." />`).join('\n');
const RULES_XML = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
    <cloud-backup>
${excluded}
    </cloud-backup>
    <device-transfer>
${excluded}
    </device-transfer>
</data-extraction-rules>
`;

/** @typedef {import('expo/config').ExpoConfig} ExpoConfig */

/** @type {(config: ExpoConfig) => ExpoConfig} */
const withRulesFile = (config) =>
  withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const xmlDir = join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      mkdirSync(xmlDir, { recursive: true });
      writeFileSync(join(xmlDir, `${RULES}.xml`), RULES_XML);
      return modConfig;
    },
  ]);

/** @type {(config: ExpoConfig) => ExpoConfig} */
const withRulesEntry = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$['android:dataExtractionRules'] = `@xml/${RULES}`;
    return modConfig;
  });

/** @type {import('expo/config-plugins').ConfigPlugin} */
module.exports = (config) => withRulesEntry(withRulesFile(config));
