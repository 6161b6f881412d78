import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ESLint } from 'eslint';
import { configs } from 'typescript-eslint';

// The project's own lint settings on probe files that exist only here: the cycle rule and the rules
// that read the types need files on disk (the cycles are checked on the real tree in importCycles.test.mjs).
const eslint = new ESLint({
  overrideConfig: {
    languageOptions: { parserOptions: { projectService: false } },
    rules: { 'import/no-cycle': 'off', ...configs.disableTypeChecked.rules },
  },
});

/**
 * @param {string} filePath
 * @param {string} code
 */
async function layeringMessages(filePath, code) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter((message) => message.ruleId === 'boundaries/dependencies' || message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

/** @type {(from: string, to: string) => string} */
const wrongWay = (from, to) => `src/${from} may not import src/${to}: imports go down the layers only`;

// [probe file, what it imports, the message it must give, or none]
/** @type {[probeFile: string, code: string, message: string | null][]} */
const CASES = [
  ['src/platform/probe.ts', "import { BuildConfig } from '@/core/buildConfig';", wrongWay('platform', 'core')],
  ['src/core/probe.ts', "import { AppText } from '@/ui';", wrongWay('core', 'ui')],
  ['src/ui/probe.ts', "import { MemberScreen } from '@/member/MemberScreen';", wrongWay('ui', 'member')],
  ['src/member/probe.ts', "import { PayScreen } from '@/wallet/pay/PayScreen';", wrongWay('member', 'wallet')],
  ['src/content/probe.ts', "import { Index } from '@/shell/start/Index';", wrongWay('content', 'shell')],
  ['src/i18n/probe.ts', "import { BuildConfig } from '@/core/buildConfig';", wrongWay('i18n', 'core')],
  ['src/testing/probe.ts', "import { Index } from '@/shell/start/Index';", wrongWay('testing', 'shell')],
  ['src/testing/probe.ts', "import type { StartupContext } from '@/shell/start/startupContext';", null],
  ['src/shell/probe.ts', "import { MemberScreen } from '@/member/MemberScreen';", null],
  // The colour tables are plain data for every layer; no part of ui is open to the layers below it.
  ['src/platform/probe.ts', "import { colors, palette } from '@/colors';", null],
  ['src/core/probe.ts', "import { colors } from '@/colors';", null],
  ['src/wallet/probe.ts', "import { palette } from '@/colors';", null],
  ['src/colors/probe.ts', "import { AppText } from '@/ui';", wrongWay('colors', 'ui')],
  ['src/colors/probe.ts', "import { BuildConfig } from '@/core/buildConfig';", wrongWay('colors', 'core')],
  ['src/platform/probe.ts', "import { colors } from '@/ui/theme';", wrongWay('platform', 'ui')],
  ['src/platform/probe.ts', "import { shadow } from '@/ui/theme/ThemeConstants';", wrongWay('platform', 'ui')],
  [
    'src/platform/probe.ts',
    "import { ThemedDialogCard } from '@/ui/dialog/ThemedDialogCard';",
    wrongWay('platform', 'ui'),
  ],
  ['src/core/probe.ts', "import { colors } from '@/ui/theme/ThemeConstants';", wrongWay('core', 'ui')],
  ['src/core/probe.ts', "import { ModalFrame } from '@/ui/dialog/ModalFrame';", wrongWay('core', 'ui')],
  ['src/ui/probe.ts', "import { DialogCard } from '@/platform/dialog/DialogCard';", null],
  // A test imports its own layer, the layers below and the fixtures; nothing above.
  ['src/platform/locale/probe.test.ts', "import { AppText } from '@/ui';", wrongWay('platform', 'ui')],
  [
    'src/platform/locale/probe.test.ts',
    "import { BuildConfig } from '@/core/buildConfig';",
    wrongWay('platform', 'core'),
  ],
  ['src/ui/probe.test.tsx', "import { MemberScreen } from '@/member/MemberScreen';", wrongWay('ui', 'member')],
  ['src/member/probe.test.tsx', "import { PayScreen } from '@/wallet/pay/PayScreen';", wrongWay('member', 'wallet')],
  ['src/platform/locale/probe.test.ts', "import { memoryStorage } from '@/testing/fixtures';", null],
  ['src/member/probe.test.tsx', "import { renderInApp } from '@/testing/renderInApp';", null],
  [
    'src/core/probe.ts',
    "import { Image } from 'expo-image';",
    "'expo-image' import is restricted from being used by a pattern. Native libraries are used only inside src/platform: add or extend a platform layer.",
  ],
  // React Native's views are for every layer; its ways to the device are the platform layers' own.
  ['src/wallet/probe.ts', "import { StyleSheet, View } from 'react-native';", null],
  [
    'src/wallet/probe.ts',
    "import { Vibration } from 'react-native';",
    "'Vibration' import from 'react-native' is restricted. Use the platform layer (src/platform) for this.",
  ],
  [
    'src/ui/probe.ts',
    "import { Dimensions } from 'react-native';",
    "'Dimensions' import from 'react-native' is restricted. Use the platform layer (src/platform) for this.",
  ],
  ['src/platform/probe/index.ts', "import { AppState } from 'react-native';", null],
];

test('imports that run up the layers fail the lint, naming both layers', async () => {
  for (const [filePath, code, expected] of CASES) {
    const messages = await layeringMessages(filePath, `${code}\n`);
    assert.deepEqual(messages, expected ? [expected] : [], `${filePath}: ${code}`);
  }
});
