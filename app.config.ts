import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { signingEnv } from './scripts/signingSettings';
import { firebaseFilesOf } from './src/platform/firebaseApp/firebaseFiles';

// The shop is chosen at build time; its settings file names the app and its link scheme.
const shopKey = process.env.FERROW_SHOP || 'wendleby';
const shop = JSON.parse(readFileSync(join(__dirname, 'shops', `${shopKey}.json`), 'utf8')) as {
  shopName: string;
  shortName: string;
  version: string;
  /** The store build number of this version: higher than the last one uploaded, a positive whole number. */
  buildNumber: number;
  /** The native splash's background; its picture is the app icon. */
  splashScreenColor: string;
  theme: 'light' | 'dark';
  /** The shop's Firebase files, relative to the project: push and phone sign-in need both. */
  androidGoogleServicesFile?: string;
  iosGoogleServicesFile?: string;
  /**
   * The shop's key of the phone map service. Android's map ends the app without one, so the app shows
   * the pins without tiles there then; iOS's own map needs none.
   */
  mapsApiKey?: string;
  /** The app's icon, 1024 × 1024 without transparency, and Android's adaptive icon drawn from it. */
  appIcon: string;
  adaptiveIcon: { foregroundImage: string; backgroundColor: string };
  /** TEST charges nothing; a shop selling for real says PRODUCTION. */
  googlePayEnvironment?: 'TEST' | 'PRODUCTION';
};

// Without its own icon a phone build carries the template's blank square.
if (!shop.appIcon || !shop.adaptiveIcon) throw new Error(`shops/${shopKey}.json names no appIcon and adaptiveIcon.`);
// The stores take an update only with a build number they have not seen: it goes into both projects,
// and Google Play takes no version code above its largest.
const LARGEST_VERSION_CODE = 2_100_000_000;
if (!Number.isSafeInteger(shop.buildNumber) || shop.buildNumber < 1 || shop.buildNumber > LARGEST_VERSION_CODE) {
  throw new Error(
    `shops/${shopKey}.json needs buildNumber, a positive whole number no higher than ${LARGEST_VERSION_CODE}, ` +
      `Google Play's largest version code (found ${JSON.stringify(shop.buildNumber)}).`,
  );
}

const firebase = firebaseFilesOf(shop);
// The small notification icon, also named to the messaging plugin (which only warns without one);
// our own plugin below writes the drawables and the manifest entry.
const NOTIFICATION_ICON = './plugins/notificationIcon/res/drawable-xxxhdpi/ic_notif.png';
// Push and phone sign-in are built in only for a shop with its files, as static frameworks on iOS; the
// Firebase pods refuse static linkage while they take the SDK as Swift packages, so they take it as pods.
const firebasePlugins: NonNullable<ExpoConfig['plugins']> = firebase
  ? [
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      // Analytics without the advertising id: the app shows no advertisements, so no tracking prompt is owed.
      ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
      '@react-native-firebase/auth',
      ['@react-native-firebase/messaging', { android: { notificationIcon: NOTIFICATION_ICON } }],
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ]
  : [];
// Remote push on iOS: the push entitlement (signing sets the production value for a store build)
// and the background mode that lets a push wake the app.
const iosPushEntitlements = firebase ? { entitlements: { 'aps-environment': 'development' } } : {};
const iosPushModes = firebase ? { UIBackgroundModes: ['remote-notification'] } : {};

// One camera permission serves the scanner and the forms' pictures.
const CAMERA_USE = `${shop.shopName} uses your camera to scan QR codes and to take pictures for your forms.`;
// The store scans the linked code, not the calls: the camera library can record sound, the location
// library read motion activity and the image picker ask to add photos, so their purpose strings stay
// although the app asks for none of them.
const MICROPHONE_USE = `${shop.shopName} never records sound: the camera only scans codes and takes pictures for your forms.`;
const MOTION_USE = `${shop.shopName} never reads your motion activity: it uses only your position, to show the shops near you.`;
const PHOTOS_ADD_USE = `${shop.shopName} never adds pictures to your photo library: it only attaches the pictures you choose to your forms.`;

// Only Android's map is Google's: iOS draws Apple's map, so it links and starts no Google Maps.
const mapsPlugin: [string, Record<string, string>] = [
  'react-native-maps',
  shop.mapsApiKey ? { androidGoogleMapsApiKey: shop.mapsApiKey } : {},
];
// The schemes the app asks the phone about before it opens a link: web pages, phone and mail links, the
// store page and the chat apps. iOS answers for web, phone and mail without a list, but not for the
// other apps, its store or its settings page.
const linkQueries = {
  android: ['http', 'https', 'tel', 'mailto', 'market', 'whatsapp', 'weixin', 'line'],
  ios: ['whatsapp', 'weixin', 'line', 'itms-apps', 'app-settings'],
};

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
  icon: shop.appIcon,
  ios: {
    buildNumber: String(shop.buildNumber),
    bundleIdentifier: `com.ferrow.${shop.shortName.replace(/[^a-zA-Z0-9]/g, '')}`,
    ...(firebase ? { googleServicesFile: firebase.ios } : {}),
    // The export-compliance answer: the app encrypts nothing itself, its calls go by the system's HTTPS.
    config: { usesNonExemptEncryption: false },
    ...iosPushEntitlements,
    // The image picker's plugin takes no text for add-only photo access, which its code asks for.
    infoPlist: { ...iosPushModes, NSPhotoLibraryAddUsageDescription: PHOTOS_ADD_USE },
  },
  android: {
    versionCode: shop.buildNumber,
    // The saved session stays on this phone (plugins/noBackup adds the rules for device transfers).
    allowBackup: false,
    package: `com.ferrow.${shop.shortName.replace(/[^a-zA-Z0-9]/g, '')}`,
    ...(firebase ? { googleServicesFile: firebase.android } : {}),
    adaptiveIcon: shop.adaptiveIcon,
    // Android 13 and later show notifications only once the member grants this.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    // Added by libraries and the template, used by nothing here: brightness is set for the app's own
    // window, contacts are only read, the camera films codes without sound, and no window draws over others.
    // The notification library only shows notifications here: nothing is scheduled (no exact alarms, no
    // rescheduling at boot), none runs as a foreground service, and Do Not Disturb is left as it is.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.WRITE_SETTINGS',
      'android.permission.WRITE_CONTACTS',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.SCHEDULE_EXACT_ALARM',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.ACCESS_NOTIFICATION_POLICY',
      // The analytics' measurement library brings the advertising id's; the app shows no advertisements.
      'com.google.android.gms.permission.AD_ID',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // The splash theme always names its picture, so the shop's icon is given on its splash colour.
    ['expo-splash-screen', { backgroundColor: shop.splashScreenColor, image: shop.appIcon, imageWidth: 100 }],
    ...firebasePlugins,
    ['./plugins/notificationIcon', { pushMessages: firebase !== null }],
    // The scanner films codes only: Android gets no microphone (RECORD_AUDIO stays blocked above).
    ['expo-camera', { cameraPermission: CAMERA_USE, microphonePermission: MICROPHONE_USE, recordAudioAndroid: false }],
    // A form's picture comes from the camera or the library, never with sound.
    [
      'expo-image-picker',
      {
        cameraPermission: CAMERA_USE,
        photosPermission: `${shop.shopName} attaches the pictures you choose to your forms.`,
        microphonePermission: MICROPHONE_USE,
      },
    ],
    [
      'expo-contacts',
      { contactsPermission: `${shop.shopName} lets you choose a friend's phone number from your contacts.` },
    ],
    mapsPlugin,
    // The position only while the app is in use; motion data is never asked for.
    [
      'expo-location',
      {
        locationWhenInUsePermission: `${shop.shopName} shows the shops near you.`,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: MOTION_USE,
      },
    ],
    // Dark navigation-bar buttons on every screen; without the enforced contrast scrim so the style shows.
    ['expo-navigation-bar', { style: 'dark', enforceContrast: false }],
    ['./plugins/googlePay', { environment: shop.googlePayEnvironment }],
    ['./plugins/linkQueries', linkQueries],
    './plugins/releaseSigning',
    './plugins/noBackup',
  ],
  extra: { shop: shopKey },
});
