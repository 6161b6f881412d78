// Every text and text input of the app goes through `AppText` / `AppTextInput` (a fixed font scale).
// React Native's own `Text`/`TextInput` are used only by those primitives and by the platform layers.

const PRIMITIVES = new Set(['Text', 'TextInput']);
const MESSAGE = 'Use AppText / AppTextInput from @/ui (styled(AppText)): texts keep a fixed font scale.';

// The TypeScript parser marks type-only imports, which plain ESTree nodes do not know of.
/** @type {(node: object) => boolean} */
const isTypeOnly = (node) => 'importKind' in node && node.importKind === 'type';

/** @type {import('eslint').Rule.RuleModule} */
const noBareText = {
  meta: {
    type: 'problem',
    docs: { description: "forbid React Native's bare Text/TextInput outside the app's text primitives" },
    schema: [],
    messages: { bare: MESSAGE },
  },
  create(context) {
    /** @type {(node: import('estree').Node) => boolean} */
    const isPrimitive = (node) => node.type === 'Identifier' && PRIMITIVES.has(node.name);
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react-native' || isTypeOnly(node)) return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier' && !isTypeOnly(specifier) && isPrimitive(specifier.imported)) {
            context.report({ node: specifier, messageId: 'bare' });
          }
        }
      },
      // styled.Text`…`, styled.TextInput.attrs(…)…, Animated.Text
      MemberExpression(node) {
        if (node.computed || !isPrimitive(node.property) || node.object.type !== 'Identifier') return;
        if (node.object.name === 'styled' || node.object.name === 'Animated') {
          context.report({ node, messageId: 'bare' });
        }
      },
    };
  },
};

export const appTextPlugin = { rules: { 'no-bare-text': noBareText } };

/** Flat-config entry: the app's sources, minus the text primitives and the platform layers. */
export const appTextConfig = {
  files: ['src/**/*.{js,jsx,ts,tsx}'],
  ignores: ['src/ui/text/**', 'src/platform/**'],
  plugins: { 'app-text': appTextPlugin },
  rules: { 'app-text/no-bare-text': 'error' },
};
