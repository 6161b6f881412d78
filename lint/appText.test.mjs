/*
 * Runs the no-bare-text rule over snippets: a value import of Text or TextInput from react-native,
 * or styling either through styled, must be reported, while type-only imports and same-named parts
 * of other modules pass.
 */
import { describe, it } from 'node:test';
import tsParser from '@typescript-eslint/parser';
import { RuleTester } from 'eslint';
import { appTextPlugin } from './appText.mjs';

// RuleTester registers its cases through these hooks, so they are set before run is called.
RuleTester.describe = describe;
RuleTester.it = it;

const tester = new RuleTester({
  languageOptions: { parser: tsParser, parserOptions: { ecmaFeatures: { jsx: true } } },
});
/**
 * The list's length counts too: each invalid snippet must give exactly one report.
 */
const bare = [{ messageId: 'bare' }];

tester.run('no-bare-text', appTextPlugin.rules['no-bare-text'], {
  valid: [
    "import { View, type TextProps } from 'react-native';",
    "import type { Text } from 'react-native';",
    "import { AppText } from '@/ui'; const Title = styled(AppText)`color: red;`;",
    "import { Text, TextInput } from './Formstyled';",
    'const Box = styled.View`flex: 1;`;',
  ],
  invalid: [
    { code: "import { Text } from 'react-native';", errors: bare },
    { code: "import { View, TextInput } from 'react-native';", errors: bare },
    { code: 'const Title = styled.Text`color: red;`;', errors: bare },
    { code: 'const Field = styled.TextInput.attrs({ allowFontScaling: false })``;', errors: bare },
    { code: 'const Label = styled(Animated.Text)``;', errors: bare },
  ],
});
