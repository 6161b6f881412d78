// Writes the native projects with `expo prebuild` (offline, into temporary copies of the project) for
// the demo shop and for a shop with placeholder Firebase files, and checks what the phones will be
// told: the permissions asked for, the notification icon, and the push entitlement and background mode.
import { execFile } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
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
];
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const IOS_NAME = 'Wendleby';

// Placeholders with a dummy project: enough for the Firebase plugins to write their settings.
const GOOGLE_SERVICES_JSON = {
  project_info: { project_number: '000000000000', project_id: 'ferrow-placeholder', storage_bucket: 'ferrow-placeholder.appspot.com' },
  client: [
    {
      client_info: { mobilesdk_app_id: '1:000000000000:android:0000000000000000', android_client_info: { package_name: 'com.ferrow.wendleby' } },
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

/** A copy of what prebuild reads, with the project's installed packages; `shop` names its settings file. */
function projectCopy(shop, prepare = () => undefined) {
  const dir = mkdtempSync(join(tmpdir(), `ferrow-native-${shop}-`));
  for (const entry of ['package.json', 'app.config.ts', 'tsconfig.json', 'shops', 'plugins', 'scripts/signingSettings.js', 'sandbox/config.json']) {
    cpSync(join(root, entry), join(dir, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  prepare(dir);
  return dir;
}

function addFirebaseShop(dir) {
  const settings = JSON.parse(readFileSync(join(dir, 'shops', 'wendleby.json'), 'utf8'));
  writeFileSync(join(dir, 'firebase-android.json'), JSON.stringify(GOOGLE_SERVICES_JSON));
  writeFileSync(join(dir, 'firebase-ios.plist'), plist.build(GOOGLE_SERVICE_INFO));
  const withFiles = { ...settings, androidGoogleServicesFile: './firebase-android.json', iosGoogleServicesFile: './firebase-ios.plist' };
  writeFileSync(join(dir, 'shops', 'wendleby-firebase.json'), JSON.stringify(withFiles, null, 2));
}

async function prebuild(dir, shop) {
  await run('npx', ['expo', 'prebuild', '--no-install'], {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', FERROW_SHOP: shop, EXPO_NO_GIT_STATUS: '1' },
    timeout: 5 * 60 * 1000,
  });
}

/** The manifest's permission entries: those it asks for, and those it removes from every library. */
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

const SHOPS = [
  { shop: 'wendleby', firebase: false, prepare: undefined },
  { shop: 'wendleby-firebase', firebase: true, prepare: addFirebaseShop },
];

for (const { shop, firebase, prepare } of SHOPS) {
  describe(`the native projects of ${firebase ? 'a shop with Firebase files' : 'the demo shop'}`, () => {
    let dir;
    const read = (path) => readFileSync(join(dir, path), 'utf8');
    before(async () => {
      dir = projectCopy(shop, prepare);
      await prebuild(dir, shop);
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
        assert.ok(existsSync(join(dir, `android/app/src/main/res/drawable-${density}/ic_notif.png`)), `no ic_notif for ${density}`);
      }
      const manifest = read('android/app/src/main/AndroidManifest.xml');
      const pushIcon = /<meta-data android:name="com\.google\.firebase\.messaging\.default_notification_icon" android:resource="([^"]+)"/.exec(manifest);
      assert.equal(pushIcon?.[1], firebase ? '@drawable/ic_notif' : undefined);
    });

    test('iOS asks for the position only while in use, for no motion and no microphone', () => {
      const info = plist.parse(read(`ios/${IOS_NAME}/Info.plist`));
      assert.ok(info.NSLocationWhenInUseUsageDescription);
      for (const key of ['NSLocationAlwaysAndWhenInUseUsageDescription', 'NSLocationAlwaysUsageDescription', 'NSMotionUsageDescription', 'NSMicrophoneUsageDescription']) {
        assert.equal(info[key], undefined, `${key} is asked for`);
      }
      assert.ok(!(info.UIBackgroundModes ?? []).includes('location'));
    });

    test(`iOS ${firebase ? 'has' : 'has no'} remote push`, () => {
      const info = plist.parse(read(`ios/${IOS_NAME}/Info.plist`));
      const entitlements = plist.parse(read(`ios/${IOS_NAME}/${IOS_NAME}.entitlements`));
      assert.equal((info.UIBackgroundModes ?? []).includes('remote-notification'), firebase);
      assert.equal(typeof entitlements['aps-environment'] === 'string', firebase);
    });
  });
}
