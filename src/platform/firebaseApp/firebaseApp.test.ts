type GetApps = jest.Mock<object[], []>;

/** The layer as a build of a shop with or without its Firebase files loads it, the library answering `apps`. */
function load(files: { androidGoogleServicesFile?: string; iosGoogleServicesFile?: string }, apps: object[]) {
  let loaded: { firebaseConfigured: () => boolean; getApps: GetApps } | undefined;
  jest.isolateModules(() => {
    jest.doMock('@shop-settings', () => ({ ...jest.requireActual('@shop-settings'), ...files }));
    const getApps = jest.requireMock<{ getApps: GetApps }>('@react-native-firebase/app').getApps;
    getApps.mockClear().mockReturnValue(apps);
    loaded = {
      firebaseConfigured: jest.requireActual<typeof import('./index')>('./index').firebaseConfigured,
      getApps,
    };
  });
  if (!loaded) throw new Error('The layer did not load');
  return loaded;
}

const BOTH = { androidGoogleServicesFile: './firebase-android.json', iosGoogleServicesFile: './firebase-ios.plist' };
const DEFAULT_APP = [{ name: '[DEFAULT]' }];

test.each([
  // Such a build links no Firebase native module, which the library's getApps() would need.
  ['a shop without Firebase files never asks the library', {}, DEFAULT_APP, false, 0],
  [
    'a shop with only one of the two files never asks the library',
    { androidGoogleServicesFile: BOTH.androidGoogleServicesFile },
    DEFAULT_APP,
    false,
    0,
  ],
  ['a shop with both files and the app they configure has Firebase', BOTH, DEFAULT_APP, true, 1],
  ['a shop with both files whose native project configured no app has none', BOTH, [], false, 1],
])('%s', (_case, files, apps, configured, asked) => {
  const { firebaseConfigured, getApps } = load(files, apps);
  expect(firebaseConfigured()).toBe(configured);
  expect(getApps).toHaveBeenCalledTimes(asked);
});
