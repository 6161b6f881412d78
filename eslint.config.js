// Expo's own rules, the layering of src/ (see the README's layout section) and the app's text rule.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const boundaries = require('eslint-plugin-boundaries');
const prettierConfig = require('eslint-config-prettier/flat');
const tseslint = require('typescript-eslint');
const { appTextConfig } = require('./lint/appText.mjs');

// Modules whose exports the import plugin does not read (the settings list replaces Expo's own).
const IMPORT_PLUGIN_IGNORES = expoConfig.flatMap((entry) => entry.settings?.['import/ignore'] ?? []);

// The files whose lint reads the types (tsconfig.json holds them all).
const TYPED_FILES = ['src/**/*.{ts,tsx}', 'e2e/**/*.ts'];

const FEATURES = ['member', 'wallet', 'branches', 'content'];

// Each folder of src/ is one element; a file may import its own element and those listed here.
// Pictures, text catalogues and colour tables are plain data at the very bottom.
const DATA = ['assets', 'i18n', 'colors'];
const LAYERS = [
  ...DATA.map((type) => ({ type, pattern: `src/${type}`, mayImport: [] })),
  { type: 'platform', pattern: 'src/platform', mayImport: DATA },
  { type: 'core', pattern: 'src/core', mayImport: ['platform', ...DATA] },
  { type: 'ui', pattern: 'src/ui', mayImport: ['core', 'platform', ...DATA] },
  ...FEATURES.map((feature) => ({
    type: feature,
    pattern: `src/${feature}`,
    mayImport: ['ui', 'core', 'platform', ...DATA],
  })),
  { type: 'shell', pattern: 'src/shell', mayImport: [...FEATURES, 'ui', 'core', 'platform', ...DATA] },
  { type: 'testing', pattern: 'src/testing', mayImport: ['ui', 'core', 'platform', ...DATA] },
];

// Only the platform layers speak to the phone's own libraries.
const NATIVE_LIBRARIES = [
  'expo',
  'expo-*',
  'react-native-*',
  '@react-native-*/**',
  '@expo/vector-icons',
  '@expo/vector-icons/**',
];

// React Native's own ways to the phone: its system, its screen, its keyboard and sensors, its dialogs.
const DEVICE_APIS = [
  'StatusBar',
  'Platform',
  'AppState',
  'Vibration',
  'Dimensions',
  'useWindowDimensions',
  'PixelRatio',
  'Appearance',
  'useColorScheme',
  'Linking',
  'BackHandler',
  'Keyboard',
  'ToastAndroid',
  'Share',
  'Alert',
  'ActionSheetIOS',
  'AccessibilityInfo',
  'PermissionsAndroid',
  'Settings',
  'I18nManager',
  'NativeModules',
  'NativeEventEmitter',
  'DeviceEventEmitter',
  'TurboModuleRegistry',
  'requireNativeComponent',
];

const layering = {
  files: ['src/**/*.{ts,tsx}'],
  plugins: { boundaries },
  settings: {
    'boundaries/include': ['src/**/*'],
    'boundaries/elements': LAYERS.map(({ type, pattern }) => ({ type, pattern })),
  },
  rules: {
    'boundaries/dependencies': [
      'error',
      {
        default: 'disallow',
        message:
          'src/{{ from.element.type }} may not import src/{{ to.element.type }}: imports go down the layers only',
        policies: [
          ...LAYERS.map(({ type, mayImport }) => ({
            from: { element: { type } },
            allow: { to: { element: { types: [type, ...mayImport] } } },
          })),
          // The fixtures build the shell's inputs too, by their types only.
          {
            from: { element: { type: 'testing' } },
            allow: { to: { element: { type: 'shell' } }, dependency: { kind: 'type' } },
          },
          // A test imports what its own layer may, and the test fixtures.
          { from: { file: { path: '**/*.test.{ts,tsx}' } }, allow: { to: { element: { type: 'testing' } } } },
        ],
      },
    ],
    'import/no-cycle': 'error',
    // Resolved by the bundler (metro.config.js) to the build's shop file.
    'import/no-unresolved': ['error', { ignore: ['^@shop-settings$'] }],
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: NATIVE_LIBRARIES,
            message: 'Native libraries are used only inside src/platform: add or extend a platform layer.',
          },
        ],
        paths: [
          {
            name: 'react-native',
            importNames: DEVICE_APIS,
            message: 'Use the platform layer (src/platform) for this.',
          },
        ],
      },
    ],
  },
};

module.exports = defineConfig([
  expoConfig,
  // The styling library exports its `styled` both as the default and by name; its default is the one
  // its documentation imports, so the import plugin does not read that library's exports either.
  { settings: { 'import/ignore': [...IMPORT_PLUGIN_IGNORES, 'node_modules[\\\\/]+styled-components[\\\\/]'] } },
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'android/*',
      'ios/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  layering,
  appTextConfig,
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  // Refs are not read or written while rendering, state that follows a value is set while rendering,
  // not by an effect, values from hooks are not changed in place, and effects list what they read.
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'react-hooks/refs': 'error',
      'react-hooks/set-state-in-effect': 'error',
      'react-hooks/immutability': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  // Rules that read the types, over the app and its browser tests: typescript-eslint's recommended
  // type-checked set (a promise nobody awaits or catches, `any` flowing on, `await` on a value that is
  // no promise, …), no `!` to wave a possible null through, and a switch over a union that misses one
  // of its members.
  ...tseslint.configs.recommendedTypeChecked.map((entry) => ({ ...entry, files: TYPED_FILES })),
  {
    files: TYPED_FILES,
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'error',
      // A switch with a default case means it; one without must name every member.
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
    },
  },
  // The Firebase libraries throw as they load in a build without their native module (a shop without
  // Firebase files): the platform layers require them only once they know the app carries Firebase.
  {
    files: ['src/platform/**/*.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['error', { allow: ['^@react-native-firebase/'] }] },
  },
  // A test's mock and a stand-in keep the promise contract of what they replace, awaiting nothing; a
  // test hands a mocked method to `expect` or `jest.mocked`, which never calls it. Jest's own types give
  // `any` for what a test reads back or matches with (`expect.any` and the other asymmetric matchers,
  // `test.each` rows, `jest.requireActual`, a mock's recorded calls), so the rules against `any`
  // flowing on would flag the framework itself there.
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/testing/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
    },
  },
  // These tests run the scripts the app hands to its web pages, as the page would: built from text.
  {
    files: [
      'src/content/eshop/eshop.test.ts',
      'src/core/utils/pageHeightScript.test.ts',
      'src/member/login/loginCookieScript.test.ts',
      'src/platform/webview/mainFrame.test.ts',
      'src/shell/webview/pageScripts.test.ts',
      'src/shell/webview/pageTrust.test.tsx',
    ],
    rules: { '@typescript-eslint/no-implied-eval': 'off' },
  },
  {
    files: ['src/platform/*/index.web.ts', 'src/platform/push/unavailablePushService.ts'],
    rules: { '@typescript-eslint/require-await': 'off' },
  },
  // A test's probe component hands the hook's value out to the test through a variable.
  { files: ['src/**/*.test.tsx'], rules: { 'react-hooks/globals': 'off' } },
  // Playwright's fixtures hand over with a function named `use`, which is no React hook.
  { files: ['e2e/**/*.ts'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  // Scripts the stand-in's pages load as they are, in the oldest web views too.
  { files: ['sandbox/pages/**/*.js'], rules: { 'no-var': 'off' } },
  // Layout is Prettier's (checked by `npm run lint`): the rules that would argue with it are off.
  prettierConfig,
]);
