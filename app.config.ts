import type { ConfigContext, ExpoConfig } from 'expo/config';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The shop is chosen at build time; its settings file names the app and its link scheme.
const shopKey = process.env.FERROW_SHOP || 'wendleby';
const shop = JSON.parse(readFileSync(join(__dirname, 'shops', `${shopKey}.json`), 'utf8')) as {
  shopName: string;
  shortName: string;
  version: string;
  splashScreenColor: string;
  theme: 'light' | 'dark';
  /** The phone sign-in service's files of the shop (Android, iOS); a shop without both signs in by the server's SMS only. */
  googleServicesFile?: string;
  googleServiceInfoPlist?: string;
};

// The service's plugins fail a build without its files, so they come only with both.
const phoneSignIn = shop.googleServicesFile && shop.googleServiceInfoPlist ? { android: shop.googleServicesFile, ios: shop.googleServiceInfoPlist } : null;

const PHONE_SIGN_IN_PLUGINS: NonNullable<ExpoConfig['plugins']> = [
  '@react-native-firebase/app',
  '@react-native-firebase/auth',
  ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: shop.shopName,
  slug: `ferrow-${shop.shortName}`,
  version: shop.version,
  scheme: shop.shortName.replace(/[^a-zA-Z]/g, ''),
  orientation: 'portrait',
  // The shop's build settings choose the look, not the phone's setting.
  userInterfaceStyle: shop.theme === 'dark' ? 'dark' : 'light',
  ios: { bundleIdentifier: `com.ferrow.${shop.shortName.replace(/[^a-zA-Z0-9]/g, '')}`, googleServicesFile: phoneSignIn?.ios },
  android: { package: `com.ferrow.${shop.shortName.replace(/[^a-zA-Z0-9]/g, '')}`, googleServicesFile: phoneSignIn?.android },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-splash-screen', { backgroundColor: shop.splashScreenColor }],
    ...(phoneSignIn ? PHONE_SIGN_IN_PLUGINS : []),
    // The scanner films codes only: no microphone.
    ['expo-camera', { cameraPermission: 'Your camera will be used to scan the QR code to participate in interactive activities', microphonePermission: false, recordAudioAndroid: false }],
  ],
  extra: { shop: shopKey },
});
