// Google Pay for the shop's environment: the payment library takes it from gradle.properties (and falls
// back to TEST without it), and the wallet API serves the app only when its manifest enables it.
const { AndroidConfig, withAndroidManifest, withGradleProperties } = require('expo/config-plugins');

const ENVIRONMENTS = ['TEST', 'PRODUCTION'];
const ENVIRONMENT_PROPERTY = 'GOOGLE_PAY_ENVIRONMENT';
const WALLET_ENABLED = 'com.google.android.gms.wallet.api.enabled';

/** @typedef {import('expo/config').ExpoConfig} ExpoConfig */

/** @type {(config: ExpoConfig, environment: string) => ExpoConfig} */
const withEnvironment = (config, environment) =>
  withGradleProperties(config, (modConfig) => {
    const properties = modConfig.modResults.filter(
      (item) => !(item.type === 'property' && item.key === ENVIRONMENT_PROPERTY),
    );
    modConfig.modResults = [...properties, { type: 'property', key: ENVIRONMENT_PROPERTY, value: environment }];
    return modConfig;
  });

/** @type {(config: ExpoConfig) => ExpoConfig} */
const withWalletEnabled = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, WALLET_ENABLED, 'true');
    return modConfig;
  });

/**
 * `environment`: TEST (no real charge) or PRODUCTION; anything else stops the build.
 * @type {import('expo/config-plugins').ConfigPlugin<{ environment?: string } | undefined>}
 */
module.exports = (config, { environment = 'TEST' } = {}) => {
  if (!ENVIRONMENTS.includes(environment)) {
    throw new Error(`The shop's googlePayEnvironment is "${environment}": it is ${ENVIRONMENTS.join(' or ')}.`);
  }
  return withWalletEnabled(withEnvironment(config, environment));
};
