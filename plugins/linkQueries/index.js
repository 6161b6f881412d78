// The link schemes the app asks the phone about before opening a link. From Android 11 the system
// answers "no app" for any scheme the manifest does not declare under <queries>; iOS answers "no" for
// any other app's scheme missing from LSApplicationQueriesSchemes.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

/** @typedef {import('expo/config').ExpoConfig} ExpoConfig */
/** @typedef {Omit<import('expo/config-plugins').AndroidConfig.Manifest.ManifestIntentFilter, '$'>} ManifestIntent */

/** @type {(scheme: string) => ManifestIntent} */
const viewIntentOf = (scheme) => ({
  action: [{ $: { 'android:name': VIEW } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

/**
 * Whether an intent of the manifest's <queries> already finds any app that views this scheme.
 * @type {(intent: ManifestIntent, scheme: string) => boolean}
 */
const declares = (intent, scheme) =>
  !intent.category &&
  (intent.action ?? []).some((action) => action.$['android:name'] === VIEW) &&
  (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme);

/** @type {(config: ExpoConfig, schemes: string[]) => ExpoConfig} */
const withAndroidQueries = (config, schemes) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const [queries = {}, ...others] = manifest.queries ?? [];
    const declared = [queries, ...others].flatMap((entry) => entry.intent ?? []);
    const missing = schemes.filter((scheme) => !declared.some((intent) => declares(intent, scheme)));
    manifest.queries = [{ ...queries, intent: [...(queries.intent ?? []), ...missing.map(viewIntentOf)] }, ...others];
    return modConfig;
  });

/** @type {(config: ExpoConfig, schemes: string[]) => ExpoConfig} */
const withIosQueries = (config, schemes) =>
  withInfoPlist(config, (modConfig) => {
    const listed = modConfig.modResults.LSApplicationQueriesSchemes ?? [];
    modConfig.modResults.LSApplicationQueriesSchemes = [...new Set([...listed, ...schemes])];
    return modConfig;
  });

/**
 * `android`: every scheme asked about; `ios`: the other apps' schemes (iOS answers for its own).
 * @type {import('expo/config-plugins').ConfigPlugin<{ android?: string[]; ios?: string[] } | undefined>}
 */
module.exports = (config, { android = [], ios = [] } = {}) => withIosQueries(withAndroidQueries(config, android), ios);
