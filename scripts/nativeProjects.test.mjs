// Writes the native projects with `expo prebuild` (offline, into temporary copies of the project) for
// the demo shop and for a shop with placeholder Firebase files, a map key and real Google Pay, and checks
// what the phones will be told: the permissions asked for and the purpose strings, the icons and the
// splash, push, the libraries linked and how the pods take Firebase, the map key, Google Pay, the link
// schemes the app may ask about, and what a store release needs: resources that all exist, the build
// number within Google Play's limit, the release signing, the export-compliance answer, no backups and
// no advertising id.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import plistModule from '@expo/plist';

// A CommonJS module whose parser and writer sit under `default`.
const plist = plistModule.default;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const run = promisify(execFile);

const NEVER_ASKED = [
  'android.permission.RECORD_AUDIO',
  'android.permission.WRITE_SETTINGS',
  'android.permission.WRITE_CONTACTS',
  'android.permission.SYSTEM_ALERT_WINDOW',
  // The notification library's, for what the app never does: scheduled notifications and a foreground service.
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.ACCESS_NOTIFICATION_POLICY',
  // The analytics' measurement library's: the app shows no advertisements.
  'com.google.android.gms.permission.AD_ID',
];
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const IOS_NAME = 'Wendleby';
// The schemes the app asks the phone about before it opens a link (contact links, scanned codes, the
// store page, chat apps); iOS answers for its own web, phone and mail schemes without a list.
const ANDROID_ASKED_SCHEMES = ['http', 'https', 'tel', 'mailto', 'market', 'whatsapp', 'weixin', 'line'];
const IOS_ASKED_SCHEMES = ['whatsapp', 'weixin', 'line', 'itms-apps', 'app-settings'];
// The channel the app creates at start for its notifications.
const APP_CHANNEL = /DEFAULT_NOTIFICATION_CHANNEL = '([^']+)'/.exec(
  readFileSync(join(root, 'src/platform/push/channel.ts'), 'utf8'),
)?.[1];
const MAPS_KEY = 'placeholder-maps-key';
// The environment a release build signs with, as the README names it.
const RELEASE_SIGNING_VARIABLES = [
  'FERROW_UPLOAD_STORE_FILE',
  'FERROW_UPLOAD_STORE_PASSWORD',
  'FERROW_UPLOAD_KEY_ALIAS',
  'FERROW_UPLOAD_KEY_PASSWORD',
];
// The domains of the data-extraction rules that hold the app's data (external storage aside).
const BACKED_UP_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];
// The library defaults' opening: a purpose string that is still the default says nothing of the shop's use.
const DEFAULT_PURPOSE = /^Allow \$\(PRODUCT_NAME\)/;

/**
 * Protected APIs and the purpose string the store's scan wants once linked code reaches them, whether
 * the app calls them or not. Motion: CoreMotion's activity and step readers; microphone: an audio
 * capture device; adding photos: the request for add-only library access, or a save to the library.
 */
const PURPOSE_STRINGS = [
  { key: 'NSMotionUsageDescription', api: /\bCM(MotionActivityManager|Pedometer)\b/ },
  {
    key: 'NSMicrophoneUsageDescription',
    api: /AVCaptureDevice\.default\(for: \.audio\)|AVMediaTypeAudio|AVMediaType\.audio|requestRecordPermission/,
  },
  {
    key: 'NSCameraUsageDescription',
    api: /AVMediaType\.video|AVMediaTypeVideo|AVCaptureDevice\.default\(for: \.video\)|UIImagePickerController/,
  },
  { key: 'NSPhotoLibraryUsageDescription', api: /PHPhotoLibrary\.(requestAuthorization|authorizationStatus)/ },
  {
    key: 'NSPhotoLibraryAddUsageDescription',
    api: /PHAccessLevel\.addOnly|PHAccessLevelAddOnly|UIImageWriteToSavedPhotosAlbum/,
  },
  { key: 'NSContactsUsageDescription', api: /\bCNContactStore\b/ },
  { key: 'NSLocationWhenInUseUsageDescription', api: /\bCLLocationManager\b/ },
];

// Placeholders with a dummy project: enough for the Firebase plugins to write their settings.
const GOOGLE_SERVICES_JSON = {
  project_info: {
    project_number: '000000000000',
    project_id: 'ferrow-placeholder',
    storage_bucket: 'ferrow-placeholder.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'com.ferrow.wendleby' },
      },
      oauth_client: [],
      api_key: [{ current_key: 'placeholder' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
};
const GOOGLE_SERVICE_INFO = {
  API_KEY: 'placeholder',
  GCM_SENDER_ID: '000000000000',
  BUNDLE_ID: 'com.ferrow.wendleby',
  PROJECT_ID: 'ferrow-placeholder',
  GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
  REVERSED_CLIENT_ID: 'com.googleusercontent.apps.000000000000-placeholder',
  IS_ANALYTICS_ENABLED: false,
};

/**
 * A copy of what prebuild reads, with the project's installed packages; `shop` names its settings file.
 * @param {string} shop
 * @param {(dir: string) => void} [prepare]
 */
function projectCopy(shop, prepare = () => undefined) {
  const dir = mkdtempSync(join(tmpdir(), `ferrow-native-${shop}-`));
  const entries = [
    'package.json',
    'app.config.ts',
    'react-native.config.js',
    'firebase.json',
    'tsconfig.json',
    'shops',
    'plugins',
  ];
  for (const entry of [
    ...entries,
    'scripts/signingSettings.js',
    'src/platform/firebaseApp/firebaseFiles.js',
    'sandbox/config.json',
  ]) {
    cpSync(join(root, entry), join(dir, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  prepare(dir);
  return dir;
}

/**
 * The demo shop with Firebase files, a map key and Google Pay for real.
 * @param {string} dir
 */
function addFirebaseShop(dir) {
  const settings = JSON.parse(readFileSync(join(dir, 'shops', 'wendleby.json'), 'utf8'));
  writeFileSync(join(dir, 'firebase-android.json'), JSON.stringify(GOOGLE_SERVICES_JSON));
  writeFileSync(join(dir, 'firebase-ios.plist'), plist.build(GOOGLE_SERVICE_INFO));
  const shop = {
    ...settings,
    androidGoogleServicesFile: './firebase-android.json',
    iosGoogleServicesFile: './firebase-ios.plist',
    mapsApiKey: MAPS_KEY,
    googlePayEnvironment: 'PRODUCTION',
    buildNumber: 4172,
    splashScreenColor: '#1d4e89',
  };
  writeFileSync(join(dir, 'shops', 'wendleby-firebase.json'), JSON.stringify(shop, null, 2));
}

/** @type {(shop: string) => NodeJS.ProcessEnv} */
const buildEnv = (shop) => ({ ...process.env, EXPO_OFFLINE: '1', CI: '1', FERROW_SHOP: shop, EXPO_NO_GIT_STATUS: '1' });

/**
 * @param {string} dir
 * @param {string} shop
 */
async function prebuild(dir, shop) {
  await run('npx', ['expo', 'prebuild', '--no-install'], { cwd: dir, env: buildEnv(shop), timeout: 5 * 60 * 1000 });
}

/**
 * The libraries React Native's config links, by package: each platform's entry only where the package
 * has native code for it.
 * @typedef {{ dependencies: Record<string, { platforms?: { ios?: { podspecPath: string } | null; android?: { sourceDir: string } | null } }> }} LinkedLibraries
 */
/**
 * Expo's modules as resolved for one platform: pods for Apple's, Gradle projects for Android's.
 * @typedef {{ modules: { pods?: { podspecDir: string }[]; projects?: { sourceDir: string }[] }[] }} ResolvedModules
 */
/** @typedef {{ 'react-native-config': LinkedLibraries; resolve: ResolvedModules }} AutolinkingAnswers */

/**
 * What autolinking answers for the shop's build, read from its JSON.
 * @template {keyof AutolinkingAnswers} Command
 * @param {string} dir
 * @param {string} shop
 * @param {[Command, ...string[]]} args
 * @returns {Promise<AutolinkingAnswers[Command]>}
 */
async function autolinking(dir, shop, args) {
  const { stdout } = await run('npx', ['expo-modules-autolinking', ...args, '--json'], {
    cwd: dir,
    env: buildEnv(shop),
    maxBuffer: 16 * 1024 * 1024,
  });
  return JSON.parse(stdout);
}

/**
 * The packages whose native code the shop's build links on this platform, as autolinking resolves them.
 * @param {string} dir
 * @param {string} shop
 * @param {'ios' | 'android'} platform
 * @returns {Promise<string[]>}
 */
async function linkedPackages(dir, shop, platform) {
  const { dependencies } = await autolinking(dir, shop, ['react-native-config', '--platform', platform]);
  return Object.entries(dependencies)
    .filter(([, dependency]) => dependency.platforms?.[platform])
    .map(([name]) => name);
}

/**
 * The folders of the native code that the build links on this platform: React Native's libraries and Expo's modules.
 * @param {string} dir
 * @param {string} shop
 * @param {'ios' | 'android'} platform
 */
async function linkedNativeDirs(dir, shop, platform) {
  const [{ dependencies }, { modules }] = await Promise.all([
    autolinking(dir, shop, ['react-native-config', '--platform', platform]),
    autolinking(dir, shop, ['resolve', '--platform', platform === 'ios' ? 'apple' : 'android']),
  ]);
  const libraries = Object.values(dependencies).flatMap(({ platforms }) => {
    if (platform === 'ios') return platforms?.ios ? [dirname(platforms.ios.podspecPath)] : [];
    return platforms?.android ? [platforms.android.sourceDir] : [];
  });
  const expoModules = modules.flatMap((module) =>
    platform === 'ios'
      ? (module.pods ?? []).map((pod) => pod.podspecDir)
      : (module.projects ?? []).map((project) => project.sourceDir),
  );
  return [...new Set([...libraries, ...expoModules])];
}

/**
 * Every file below the folder (not into installed packages, nor the other platform's code) that `keep` accepts.
 * @param {string} folder
 * @param {(path: string) => boolean} keep
 * @param {string[]} [skipped]
 * @returns {string[]}
 */
function filesBelow(folder, keep, skipped = ['node_modules', 'android', 'example', 'build']) {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return skipped.includes(entry.name) ? [] : filesBelow(path, keep, skipped);
    return keep(path) ? [path] : [];
  });
}

// AppCompat's and Material's own resources come with those libraries from Maven, outside node_modules.
const MAVEN_LIBRARY_RESOURCE = /^(abc_|mtrl_|material_|design_)/;
const REFERENCED_TYPES = ['drawable', 'mipmap', 'xml'];

/**
 * The resources of those types in the res folders below the given folders, as "type/name".
 * @param {string[]} folders
 */
function resourcesIn(folders) {
  /** @type {Set<string>} */
  const held = new Set();
  for (const folder of folders) {
    for (const file of filesBelow(folder, (path) => /\/res\/[^/]+\/[^/]+$/.test(path), ['node_modules', 'build'])) {
      const [type] = basename(dirname(file)).split('-');
      if (REFERENCED_TYPES.includes(type)) held.add(`${type}/${basename(file).replace(/\..*$/, '')}`);
    }
  }
  return held;
}

/**
 * Every "@type/name" of those types that the manifest and the resource files name, with the file that names it.
 * @param {string} mainDir
 */
function resourceReferences(mainDir) {
  const files = [
    join(mainDir, 'AndroidManifest.xml'),
    ...filesBelow(join(mainDir, 'res'), (path) => path.endsWith('.xml')),
  ];
  const pattern = new RegExp(`@(${REFERENCED_TYPES.join('|')})/([A-Za-z0-9_.]+)`, 'g');
  return files.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(pattern)].map(([, type, name]) => ({ resource: `${type}/${name}`, file })),
  );
}

/**
 * The text of the block that opens with `head {` at the given place, found by its braces.
 * @param {string} text
 * @param {...string} path
 */
function gradleBlock(text, ...path) {
  let body = text;
  for (const head of path) {
    const start = new RegExp(`(^|\\n)\\s*${head} \\{`).exec(body);
    if (!start) return undefined;
    let depth = 0;
    let end = start.index + start[0].length - 1;
    for (; end < body.length; end += 1) {
      if (body[end] === '{') depth += 1;
      else if (body[end] === '}' && (depth -= 1) === 0) break;
    }
    body = body.slice(start.index + start[0].length, end);
  }
  return body;
}

/**
 * Why the Firebase pods would stop `pod install`, or null: while they take the SDK as Swift packages they
 * refuse any linkage but dynamic frameworks (no frameworks at all is static too); the Podfile turns the
 * packages off with `$RNFirebaseDisableSPM = true` before its first target.
 * @param {string} podfile
 * @param {Record<string, string | undefined>} properties
 */
function firebasePodsRefusal(podfile, properties) {
  const beforeTargets = podfile.split(/^target /m)[0];
  if (/^\s*\$RNFirebaseDisableSPM\s*=\s*true\b/m.test(beforeTargets)) return null;
  const linkage = properties['ios.useFrameworks'];
  return linkage === 'dynamic' ? null : `Swift packages with ${linkage ? `${linkage} frameworks` : 'static libraries'}`;
}

/**
 * The value of the application's meta-data entry of that name, or undefined.
 * @param {string} manifest
 * @param {string} name
 */
function metaDataOf(manifest, name) {
  const entry = [...manifest.matchAll(/<meta-data\b[^>]*>/g)]
    .map(([tag]) => tag)
    .find((tag) => tag.includes(`android:name="${name}"`));
  return entry && /android:value="([^"]*)"/.exec(entry)?.[1];
}

/**
 * The schemes that the manifest's <queries> let the app see a viewer for.
 * @param {string} manifest
 */
function queriedSchemesOf(manifest) {
  const queries = [...manifest.matchAll(/<queries>([\s\S]*?)<\/queries>/g)].map(([, body]) => body).join('');
  return [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)]
    .map(([, intent]) => intent)
    .filter((intent) => intent.includes('android.intent.action.VIEW'))
    .flatMap((intent) => [...intent.matchAll(/android:scheme="([^"]+)"/g)].map(([, scheme]) => scheme));
}

/**
 * A PNG's width and height, from its header.
 * @param {string} file
 */
function pngSize(file) {
  const header = readFileSync(file);
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
}

/**
 * The value of a property in gradle.properties, or undefined.
 * @param {string} properties
 * @param {string} name
 */
function gradlePropertyOf(properties, name) {
  return new RegExp(`^${name}=(.*)$`, 'm').exec(properties)?.[1].trim();
}

/**
 * The messaging library's default channel as the Android build merges it: its own manifest takes the
 * value that its Gradle file reads from the first firebase.json above the Android project.
 * @param {string} androidDir
 * @returns {unknown}
 */
function pushChannelOf(androidDir) {
  const messaging = join(root, 'node_modules', '@react-native-firebase', 'messaging', 'android');
  const libraryManifest = readFileSync(join(messaging, 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  assert.equal(
    metaDataOf(libraryManifest, 'com.google.firebase.messaging.default_notification_channel_id'),
    '${firebaseJsonNotificationChannelId}',
  );
  assert.match(
    readFileSync(join(messaging, 'build.gradle'), 'utf8'),
    /notificationChannelId = rnfbConfig\.getStringValue\('messaging_android_notification_channel_id'/,
  );
  return firebaseJsonOf(androidDir)?.messaging_android_notification_channel_id;
}

/**
 * The settings that the Firebase libraries' Gradle files read: those of the first firebase.json above the Android project.
 * @param {string} androidDir
 * @returns {Record<string, unknown> | undefined}
 */
function firebaseJsonOf(androidDir) {
  const searched = [1, 2, 3, 4].map((depth) => join(androidDir, ...Array(depth).fill('..'), 'firebase.json'));
  const found = searched.find((file) => existsSync(file));
  return found && JSON.parse(readFileSync(found, 'utf8'))['react-native'];
}

/**
 * The manifest's permission entries: those it asks for, and those it removes from every library.
 * @param {string} manifest
 */
function permissionsOf(manifest) {
  const entries = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: /android:name="([^"]+)"/.exec(tag)?.[1],
    removed: /tools:node="remove"/.test(tag),
  }));
  return {
    asked: entries.filter((entry) => !entry.removed).map((entry) => entry.name),
    removed: entries.filter((entry) => entry.removed).map((entry) => entry.name),
  };
}

/** @type {{ shop: string; firebase: boolean; mapsKey: string | undefined; googlePay: string; prepare: ((dir: string) => void) | undefined }[]} */
const SHOPS = [
  { shop: 'wendleby', firebase: false, mapsKey: undefined, googlePay: 'TEST', prepare: undefined },
  { shop: 'wendleby-firebase', firebase: true, mapsKey: MAPS_KEY, googlePay: 'PRODUCTION', prepare: addFirebaseShop },
];
const FIREBASE_PACKAGE = /^@react-native-firebase\//;

for (const { shop, firebase, mapsKey, googlePay, prepare } of SHOPS) {
  describe(`the native projects of ${firebase ? 'a shop with Firebase files, a map key and real Google Pay' : 'the demo shop'}`, () => {
    let dir = '';
    /** @type {Record<'ios' | 'android', string[]>} */
    const linked = { ios: [], android: [] };
    /** @type {Record<'ios' | 'android', string[]>} */
    const nativeDirs = { ios: [], android: [] };
    /** @type {(path: string) => string} */
    const read = (path) => readFileSync(join(dir, path), 'utf8');
    const settings = () => JSON.parse(read(`shops/${shop}.json`));
    before(async () => {
      dir = projectCopy(shop, prepare);
      await prebuild(dir, shop);
      [linked.ios, linked.android, nativeDirs.ios, nativeDirs.android] = await Promise.all([
        linkedPackages(dir, shop, 'ios'),
        linkedPackages(dir, shop, 'android'),
        linkedNativeDirs(dir, shop, 'ios'),
        linkedNativeDirs(dir, shop, 'android'),
      ]);
    });
    after(() => rmSync(dir, { recursive: true, force: true }));

    test('Android asks for the notification permission and for nothing the app does not use', () => {
      const { asked, removed } = permissionsOf(read('android/app/src/main/AndroidManifest.xml'));
      assert.ok(asked.includes('android.permission.POST_NOTIFICATIONS'), `asked: ${asked.join(', ')}`);
      for (const permission of NEVER_ASKED) {
        assert.ok(!asked.includes(permission), `${permission} is asked for`);
        // Removed, so that a library's own manifest cannot bring it back when the app is built.
        assert.ok(removed.includes(permission), `${permission} is not removed`);
      }
    });

    test('the small notification icon is drawn for every density', () => {
      for (const density of DENSITIES) {
        assert.ok(
          existsSync(join(dir, `android/app/src/main/res/drawable-${density}/ic_notif.png`)),
          `no ic_notif for ${density}`,
        );
      }
      const manifest = read('android/app/src/main/AndroidManifest.xml');
      const pushIcon =
        /<meta-data android:name="com\.google\.firebase\.messaging\.default_notification_icon" android:resource="([^"]+)"/.exec(
          manifest,
        );
      assert.equal(pushIcon?.[1], firebase ? '@drawable/ic_notif' : undefined);
    });

    test('iOS asks for the position only while in use, never in the background', () => {
      const info = plist.parse(read(`ios/${IOS_NAME}/Info.plist`));
      assert.ok(info.NSLocationWhenInUseUsageDescription);
      for (const key of ['NSLocationAlwaysAndWhenInUseUsageDescription', 'NSLocationAlwaysUsageDescription']) {
        assert.equal(info[key], undefined, `${key} is asked for`);
      }
      assert.ok(!(info.UIBackgroundModes ?? []).includes('location'));
    });

    test('iOS has a purpose string in plain words for every protected API that the linked code reaches', () => {
      const info = plist.parse(read(`ios/${IOS_NAME}/Info.plist`));
      const sources = nativeDirs.ios.flatMap((folder) => filesBelow(folder, (path) => /\.(swift|m|mm)$/.test(path)));
      const reached = PURPOSE_STRINGS.filter(({ api }) => sources.some((file) => api.test(readFileSync(file, 'utf8'))));
      // The location library's motion code, the camera's audio capture and the image picker's add-only
      // photo request are linked whether called or not.
      assert.deepEqual(
        ['NSMotionUsageDescription', 'NSMicrophoneUsageDescription', 'NSPhotoLibraryAddUsageDescription'].filter(
          (key) => !reached.some((purpose) => purpose.key === key),
        ),
        [],
        'the scan no longer finds the linked motion, audio or add-photos code',
      );
      const faults = reached.flatMap(({ key }) => {
        /** @type {unknown} */
        const purpose = info[key];
        if (typeof purpose !== 'string') return [`${key} is missing`];
        if (DEFAULT_PURPOSE.test(purpose)) return [`${key} is the library's default`];
        return purpose.includes(settings().shopName) ? [] : [`${key} does not name the app: ${purpose}`];
      });
      assert.deepEqual(faults, []);
    });

    test("every drawable, mipmap and xml resource that Android's manifest and resources name exists", () => {
      const mainDir = join(dir, 'android/app/src/main');
      const held = resourcesIn([mainDir, ...nativeDirs.android]);
      const missing = resourceReferences(mainDir).filter(
        ({ resource }) => !held.has(resource) && !MAVEN_LIBRARY_RESOURCE.test(resource.split('/')[1]),
      );
      assert.deepEqual(
        missing.map(({ resource, file }) => `${resource} (named in ${file.slice(mainDir.length + 1)})`),
        [],
      );
      // The splash theme's picture is the shop's, drawn for every density.
      for (const density of DENSITIES)
        assert.ok(
          existsSync(join(mainDir, `res/drawable-${density}/splashscreen_logo.png`)),
          `no splash picture for ${density}`,
        );
    });

    test("iOS's launch screen shows the shop's splash colour and picture and names nothing that is not there", () => {
      const storyboard = read(`ios/${IOS_NAME}/SplashScreen.storyboard`);
      const assets = join(dir, `ios/${IOS_NAME}/Images.xcassets`);
      const pictures = [...storyboard.matchAll(/<image(?:View)?\b[^>]*?\b(?:image|name)="([^"]+)"/g)].map(
        ([, name]) => name,
      );
      assert.ok(pictures.length > 0, 'the launch screen shows no picture');
      for (const picture of new Set(pictures)) {
        const imageSet = join(assets, `${picture}.imageset`);
        /** @type {{ filename?: string }[]} */
        const images = existsSync(imageSet)
          ? JSON.parse(readFileSync(join(imageSet, 'Contents.json'), 'utf8')).images
          : [];
        const files = images.flatMap(({ filename }) => (filename ? [filename] : []));
        assert.ok(
          files.length > 0 && files.every((filename) => existsSync(join(imageSet, filename))),
          `no picture ${picture}`,
        );
      }
      const ids = new Set([...storyboard.matchAll(/\bid="([^"]+)"/g)].map(([, id]) => id));
      const constrained = [...storyboard.matchAll(/<constraint\b[^>]*>/g)].flatMap(([tag]) =>
        [...tag.matchAll(/\b(?:firstItem|secondItem)="([^"]+)"/g)].map(([, id]) => id),
      );
      assert.deepEqual(
        constrained.filter((id) => !ids.has(id)),
        [],
        'constraints name views that are not there',
      );

      const container = /<view key="view"[\s\S]*?<\/view>/.exec(storyboard)?.[0] ?? '';
      const background = [...container.matchAll(/<color key="backgroundColor" name="([^"]+)"\/>/g)].at(-1)?.[1];
      assert.ok(background, 'the launch screen has no named background colour');
      const [{ color }] = JSON.parse(readFileSync(join(assets, `${background}.colorset/Contents.json`), 'utf8')).colors;
      const hex = ['red', 'green', 'blue']
        .map((part) =>
          Math.round(Number(color.components[part]) * 255)
            .toString(16)
            .padStart(2, '0'),
        )
        .join('');
      assert.equal(`#${hex}`, settings().splashScreenColor.toLowerCase());
    });

    test("both projects carry the shop's build number", () => {
      const { buildNumber } = settings();
      assert.match(
        gradleBlock(read('android/app/build.gradle'), 'android', 'defaultConfig') ?? '',
        new RegExp(`^\\s*versionCode ${buildNumber}$`, 'm'),
      );
      assert.equal(plist.parse(read(`ios/${IOS_NAME}/Info.plist`)).CFBundleVersion, String(buildNumber));
    });

    test('a release is signed with the upload key from the environment, or stops; debug keeps the debug key', () => {
      const gradle = read('android/app/build.gradle');
      assert.match(
        gradleBlock(gradle, 'android', 'buildTypes', 'debug') ?? '',
        /^\s*signingConfig signingConfigs\.debug$/m,
      );
      assert.match(
        gradleBlock(gradle, 'android', 'buildTypes', 'release') ?? '',
        /^\s*signingConfig signingConfigs\.release$/m,
      );
      const release = gradleBlock(gradle, 'android', 'signingConfigs', 'release') ?? '';
      for (const [field, name] of [
        ['storeFile', 'FERROW_UPLOAD_STORE_FILE'],
        ['storePassword', 'FERROW_UPLOAD_STORE_PASSWORD'],
        ['keyAlias', 'FERROW_UPLOAD_KEY_ALIAS'],
        ['keyPassword', 'FERROW_UPLOAD_KEY_PASSWORD'],
      ]) {
        assert.match(
          release,
          new RegExp(`^\\s*${field} (file\\()?System\\.getenv\\('${name}'\\)`, 'm'),
          `the release key's ${field} is not read from ${name}`,
        );
      }
      // Before the tasks run: any that signs the release stops the build when a variable is unset.
      const stop = /gradle\.taskGraph\.whenReady \{[\s\S]*?throw new GradleException\(/.exec(gradle)?.[0] ?? '';
      assert.match(stop, /validateSigningRelease/);
      assert.match(stop, /signReleaseBundle/);
      const checked = /def releaseSigningVariables = \[([^\]]*)\]/.exec(gradle)?.[1] ?? '';
      assert.deepEqual(
        checked.split(',').map((name) => name.trim().replace(/'/g, '')),
        RELEASE_SIGNING_VARIABLES,
      );
    });

    test("the app's saved data stays out of cloud backups and device transfers", () => {
      const manifest = read('android/app/src/main/AndroidManifest.xml');
      const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
      assert.match(application, /android:allowBackup="false"/);
      // From Android 12 a device transfer ignores allowBackup and follows only the data-extraction rules.
      const rules = /android:dataExtractionRules="@xml\/([^"]+)"/.exec(application)?.[1];
      assert.ok(rules, 'no data-extraction rules');
      const xml = read(`android/app/src/main/res/xml/${rules}.xml`);
      for (const section of ['cloud-backup', 'device-transfer']) {
        const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(xml)?.[1] ?? '';
        // The session lies in AsyncStorage's database; the other domains hold the app's files and settings,
        // the device_ ones those of the storage that the phone opens before it is unlocked.
        for (const domain of BACKED_UP_DOMAINS) {
          assert.match(body, new RegExp(`<exclude domain="${domain}" path="\\."\\s*/>`), `${section} takes ${domain}`);
        }
      }
    });

    test("iOS answers the export-compliance question: no encryption beyond the system's HTTPS", () => {
      // Without the answer every upload waits at App Store Connect for it.
      assert.equal(plist.parse(read(`ios/${IOS_NAME}/Info.plist`)).ITSAppUsesNonExemptEncryption, false);
    });

    test("iOS links and starts no Google Maps: it draws Apple's map", () => {
      assert.doesNotMatch(read('ios/Podfile'), /react-native-maps\/Google/);
      assert.doesNotMatch(read(`ios/${IOS_NAME}/AppDelegate.swift`), /GMSServices|GoogleMaps/);
      assert.equal(plist.parse(read(`ios/${IOS_NAME}/Info.plist`)).GMSApiKey, undefined);
    });

    test(`iOS ${firebase ? 'has' : 'has no'} remote push`, () => {
      const info = plist.parse(read(`ios/${IOS_NAME}/Info.plist`));
      const entitlements = plist.parse(read(`ios/${IOS_NAME}/${IOS_NAME}.entitlements`));
      assert.equal((info.UIBackgroundModes ?? []).includes('remote-notification'), firebase);
      assert.equal(typeof entitlements['aps-environment'] === 'string', firebase);
    });

    test(`the app links ${firebase ? 'the Firebase libraries' : 'no Firebase library'}, and their pods install`, () => {
      for (const platform of /** @type {const} */ (['ios', 'android'])) {
        const firebasePackages = linked[platform].filter((name) => FIREBASE_PACKAGE.test(name));
        assert.ok(linked[platform].includes('react-native-maps'), `${platform} links: ${linked[platform].join(', ')}`);
        if (firebase)
          assert.ok(
            firebasePackages.includes('@react-native-firebase/messaging'),
            `${platform} links ${firebasePackages.join(', ')}`,
          );
        else assert.deepEqual(firebasePackages, [], `${platform} links Firebase`);
      }
      if (linked.ios.some((name) => FIREBASE_PACKAGE.test(name))) {
        const refusal = firebasePodsRefusal(read('ios/Podfile'), JSON.parse(read('ios/Podfile.properties.json')));
        assert.equal(refusal, null, `the Firebase pods refuse ${refusal}`);
      }
    });

    test(`Android's manifest ${mapsKey ? 'carries the map key' : 'has no map key'}`, () => {
      assert.equal(
        metaDataOf(read('android/app/src/main/AndroidManifest.xml'), 'com.google.android.geo.API_KEY'),
        mapsKey,
      );
    });

    test(`Google Pay runs in its ${googlePay} environment, with the wallet enabled`, () => {
      // The payment library takes its environment from this property.
      const library = readFileSync(
        join(root, 'node_modules', '@google', 'react-native-make-payment', 'android', 'build.gradle'),
        'utf8',
      );
      assert.match(library, /project\.findProperty\("GOOGLE_PAY_ENVIRONMENT"\)/);
      assert.equal(gradlePropertyOf(read('android/gradle.properties'), 'GOOGLE_PAY_ENVIRONMENT'), googlePay);
      assert.equal(
        metaDataOf(read('android/app/src/main/AndroidManifest.xml'), 'com.google.android.gms.wallet.api.enabled'),
        'true',
      );
    });

    test('the phone tells the app whether it can open each link scheme the app asks about', () => {
      const queried = queriedSchemesOf(read('android/app/src/main/AndroidManifest.xml'));
      assert.deepEqual(
        ANDROID_ASKED_SCHEMES.filter((scheme) => !queried.includes(scheme)),
        [],
        `Android queries: ${queried.join(', ')}`,
      );
      const listed = plist.parse(read(`ios/${IOS_NAME}/Info.plist`)).LSApplicationQueriesSchemes ?? [];
      assert.deepEqual(
        IOS_ASKED_SCHEMES.filter((scheme) => !listed.includes(scheme)),
        [],
        `iOS lists: ${listed.join(', ')}`,
      );
    });

    test("the shop's app icon is in both projects, with Android's adaptive icon on its colour", () => {
      const { adaptiveIcon } = settings();
      const iconSet = join(dir, `ios/${IOS_NAME}/Images.xcassets/AppIcon.appiconset`);
      /** @type {{ images: { filename?: string }[] }} */
      const contents = JSON.parse(readFileSync(join(iconSet, 'Contents.json'), 'utf8'));
      const images = contents.images.flatMap(({ filename }) => (filename ? [filename] : []));
      assert.ok(images.length > 0, 'the iOS icon set is empty');
      for (const filename of images) assert.deepEqual(pngSize(join(iconSet, filename)), { width: 1024, height: 1024 });

      const adaptive = read('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
      assert.match(adaptive, /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\s*\/>/);
      assert.match(adaptive, /<background android:drawable="@color\/iconBackground"\s*\/>/);
      const background = /<color name="iconBackground">([^<]+)<\/color>/.exec(
        read('android/app/src/main/res/values/colors.xml'),
      )?.[1];
      assert.equal(background?.toLowerCase(), adaptiveIcon.backgroundColor.toLowerCase());
      for (const density of DENSITIES) {
        const files = ['webp', 'png'].map((type) =>
          join(dir, `android/app/src/main/res/mipmap-${density}/ic_launcher_foreground.${type}`),
        );
        assert.ok(
          files.some((file) => existsSync(file)),
          `no adaptive icon foreground for ${density}`,
        );
      }
    });

    if (firebase) {
      test("pushes shown by the system while the app is in the background go to the app's channel", () => {
        assert.ok(APP_CHANNEL, 'the app names no channel');
        assert.equal(pushChannelOf(join(dir, 'android')), APP_CHANNEL);
      });

      test('analytics collect no advertising id on either phone', () => {
        // Android: the analytics library's Gradle file turns the collection off from firebase.json.
        const analytics = join(root, 'node_modules', '@react-native-firebase', 'analytics');
        assert.match(
          readFileSync(join(analytics, 'android', 'build.gradle'), 'utf8'),
          /isFlagEnabled\('google_analytics_adid_collection_enabled', true\) == false/,
        );
        assert.equal(firebaseJsonOf(join(dir, 'android'))?.google_analytics_adid_collection_enabled, false);
        // iOS: the podspec links the ad-id support unless the Podfile says otherwise before its targets.
        assert.match(
          readFileSync(join(analytics, 'RNFBAnalytics.podspec'), 'utf8'),
          /\$RNFirebaseAnalyticsWithoutAdIdSupport == true/,
        );
        const beforeTargets = read('ios/Podfile').split(/^target /m)[0];
        assert.match(beforeTargets, /^\s*\$RNFirebaseAnalyticsWithoutAdIdSupport\s*=\s*true\b/m);
      });
    }
  });
}

// A store refuses a build number it has seen, so each shop names its own; the build stops without one,
// and above Google Play's largest version code.
const LARGEST_VERSION_CODE = 2_100_000_000;
const BAD_BUILD_NUMBERS = [
  ['missing', undefined],
  ['zero', 0],
  ['negative', -3],
  ['a fraction', 2.5],
  ['a text', '7'],
  ["above Google Play's largest version code", LARGEST_VERSION_CODE + 1],
];

describe('a shop whose build number is missing, not a positive whole number or too large', () => {
  /** @type {string} */
  let dir;
  before(() => {
    dir = projectCopy('wendleby', (copy) => {
      const settings = JSON.parse(readFileSync(join(copy, 'shops', 'wendleby.json'), 'utf8'));
      BAD_BUILD_NUMBERS.forEach(([, buildNumber], index) => {
        writeFileSync(join(copy, 'shops', `bad-build-${index}.json`), JSON.stringify({ ...settings, buildNumber }));
      });
      writeFileSync(
        join(copy, 'shops', 'largest-build.json'),
        JSON.stringify({ ...settings, buildNumber: LARGEST_VERSION_CODE }),
      );
    });
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  /** @type {(shop: string) => Promise<{ stdout: string }>} */
  const config = (shop) =>
    run('npx', ['expo', 'config', '--json'], { cwd: dir, env: buildEnv(shop), timeout: 2 * 60 * 1000 });

  test('stops the build with a message naming the setting and its limit', async () => {
    await Promise.all(
      BAD_BUILD_NUMBERS.map(async ([label], index) => {
        const shop = `bad-build-${index}`;
        await assert.rejects(
          config(shop),
          (error) => {
            // execFile's failure carries what the command wrote.
            const { stderr } = /** @type {{ stderr: string }} */ (error);
            assert.match(
              stderr,
              new RegExp(
                `shops/${shop}\\.json needs buildNumber, a positive whole number no higher than ${LARGEST_VERSION_CODE}`,
              ),
              `${label}: ${stderr}`,
            );
            return true;
          },
          `${label}: the build went on`,
        );
      }),
    );
  });

  test("builds with Google Play's largest version code itself", async () => {
    const { stdout } = await config('largest-build');
    assert.equal(JSON.parse(stdout).android.versionCode, LARGEST_VERSION_CODE);
  });
});
