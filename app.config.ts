import type { ConfigContext, ExpoConfig } from 'expo/config';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { signingEnv } from './scripts/signingSettings';

// The shop is chosen at build time; its settings file names the app and its link scheme.
const shopKey = process.env.FERROW_SHOP || 'wendleby';
const shop = JSON.parse(readFileSync(join(__dirname, 'shops', `${shopKey}.json`), 'utf8')) as {
  shopName: string;
  shortName: string;
  version: string;
  splashScreenColor: string;
  theme: 'light' | 'dark';
  /** The shop's Firebase files, relative to the project: push and phone sign-in need both. */
  androidGoogleServicesFile?: string;
  iosGoogleServicesFile?: string;
  /** The shop's key of the phone map service; a build without one shows the map without its tiles. */
  mapsApiKey?: string;
};

/** The shop's two Firebase files, or null unless it names both (prebuild fails with only one). */
export function firebaseFilesOf(settings: Pick<typeof shop, 'androidGoogleServicesFile' | 'iosGoogleServicesFile'>) {
  const { androidGoogleServicesFile: android, iosGoogleServicesFile: ios } = settings;
  return android && ios ? { android, ios } : null;
}

const firebase = firebaseFilesOf(shop);
// The small notification icon, also named to the messaging plugin (which only warns without one);
// our own plugin below writes the drawables and the manifest entry.
const NOTIFICATION_ICON = './plugins/notificationIcon/res/drawable-xxxhdpi/ic_notif.png';
// Push and phone sign-in are built in only for a shop with its files, as static frameworks on iOS.
const firebasePlugins: NonNullable<ExpoConfig['plugins']> = firebase
  ? [
      '@react-native-firebase/app',
      '@react-native-firebase/auth',
      ['@react-native-firebase/messaging', { android: { notificationIcon: NOTIFICATION_ICON } }],
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ]
  : [];
// Remote push on iOS: the push entitlement (signing sets the production value for a store build)
// and the background mode that lets a push wake the app.
const iosPush = firebase
  ? { entitlements: { 'aps-environment': 'development' }, infoPlist: { UIBackgroundModes: ['remote-notification'] } }
  : {};

const CAMERA_USE = 'Your camera will be used to scan the QR code to participate in interactive activities';

const mapsPlugin: [string, Record<string, string>] = [
  'react-native-maps',
  shop.mapsApiKey ? { androidGoogleMapsApiKey: shop.mapsApiKey, iosGoogleMapsApiKey: shop.mapsApiKey } : {},
];
// Every build signs its calls: one without the shop's constants stops here, naming the missing setting.
const signing = signingEnv({
  shopName: shopKey,
  shopText: readFileSync(join(__dirname, 'shops', `${shopKey}.json`), 'utf8'),
  env: process.env,
  readSandboxConfig: () => JSON.parse(readFileSync(join(__dirname, 'sandbox', 'config.json'), 'utf8')),
});
// The bundler inlines them from the environment; a demo shop's come from the stand-in's configuration.
for (const [name, value] of Object.entries(signing)) process.env[name] ??= value;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: shop.shopName,
  slug: `ferrow-${shop.shortName}`,
  version: shop.version,
  scheme: shop.shortName.replace(/[^a-zA-Z]/g, ''),
  orientation: 'portrait',
  // The shop's build settings choose the look, not the phone's setting.
  userInterfaceStyle: shop.theme === 'dark' ? 'dark' : 'light',
  ios: {
    bundleIdentifier: `com.ferrow.${shop.shortName.replace(/[^a-zA-Z0-9]/g, '')}`,
    ...(firebase ? { googleServicesFile: firebase.ios } : {}),
    ...iosPush,
  },
  android: {
    package: `com.ferrow.${shop.shortName.replace(/[^a-zA-Z0-9]/g, '')}`,
    ...(firebase ? { googleServicesFile: firebase.android } : {}),
    // Android 13 and later show notifications only once the member grants this.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    // Added by libraries and the template, used by nothing here: brightness is set for the app's own
    // window, contacts are only read, the camera films codes without sound, and no window draws over others.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.WRITE_SETTINGS',
      'android.permission.WRITE_CONTACTS',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-splash-screen', { backgroundColor: shop.splashScreenColor }],
    ...firebasePlugins,
    ['./plugins/notificationIcon', { pushMessages: firebase !== null }],
    // The scanner films codes only: no microphone.
    ['expo-camera', { cameraPermission: CAMERA_USE, microphonePermission: false, recordAudioAndroid: false }],
    // A form's picture comes from the camera or the library, never with sound.
    ['expo-image-picker', { cameraPermission: CAMERA_USE, photosPermission: `${shop.shopName} attaches the pictures you choose to your forms.`, microphonePermission: false }],
    ['expo-contacts', { contactsPermission: `${shop.shopName} lets you choose a friend's phone number from your contacts.` }],
    mapsPlugin,
    // The position only while the app is in use, and no motion data.
    [
      'expo-location',
      {
        locationWhenInUsePermission: `${shop.shopName} shows the shops near you.`,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    // Dark navigation-bar buttons on every screen; without the enforced contrast scrim so the style shows.
    ['expo-navigation-bar', { style: 'dark', enforceContrast: false }],
  ],
  extra: { shop: shopKey },
});
