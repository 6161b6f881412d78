import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { coloursInSource, coloursInTree } from './colours.mjs';

// Colours are named once, in src/colors (the theme's table and the palette); everything else reads them by
// name, so that two screens cannot drift apart by a shade and no name means two colours. Test fixtures and
// tests may pick any.
const EXEMPT = [/^src\/colors\//, /^src\/testing\//, /\.test\.(?:ts|tsx)$/];

test('no colour is written outside src/colors, in any notation: use a name from there', () => {
  assert.deepEqual(coloursInTree(join(import.meta.dirname, '..'), EXEMPT), []);
});

// [what the probe file says, the colours found in it as `line: colour`]
/** @type {[code: string, found: string[]][]} */
const CASES = [
  ["const a = '#FFF';\nconst b = '#1a2b3c80';", ['1: #FFF', '2: #1a2b3c80']],
  ["const dim = 'rgba(0,0,0,0.4)';", ['1: rgba(0,0,0,0.4)']],
  ['const box = { boxShadow: "0px 1px 5px 0px rgb(0, 0, 0)" };', ['1: rgb(0, 0, 0)']],
  [
    "const a = 'hsl(120, 50%, 40%)';\nconst b = `hsla(0, 0%, 0%, ${alpha})`;",
    ['1: hsl(120, 50%, 40%)', '2: hsla(0, 0%, 0%, ${alpha})'],
  ],
  // A colour's name as a whole value, in any case, in code, JSX and templates.
  ["const a = { color: 'white' };\nconst b = 'Black';", ['1: white', '2: Black']],
  ['const icon = <Icon color="black" />;', ['1: black']],
  ['const a = `lightgrey`;', ['1: lightgrey']],
  // A styled part's CSS, also around its interpolations.
  [
    'const Box = styled.View`\n  background-color: white;\n  border: 1px solid lightgrey;\n  color: ${({ theme }) => theme.textColor};\n`;',
    ['2: white', '3: lightgrey'],
  ],
  ['const Box = styled.View`\n  width: ${width}px;\n  border-bottom-color: black;\n`;', ['3: black']],
  ['const Box = styled.View`\n  color: ${({ on }) => (on ? "white" : colors.black)};\n`;', ['2: white']],
  // No colour: names in code, transparency, words inside longer texts, keys, addresses and comments.
  ['const a = colors.white;\nconst b = { borderColor: GREY };', []],
  ["const a = 'transparent';\nconst Box = styled.View`\n  background-color: transparent;\n`;", []],
  ["const a = 'a white card';\nconst b = t('SETTING.LANGUAGE.WHITE');\nconst c = 'https://shop.example/red';", []],
  ["const tip = `Tip: gold members earn ${rate} points`;\nconst note = 'Note: red means expired';", []],
  ["// the card is white, its border rgba(0, 0, 0, 0.1)\nconst a = '#/page';", []],
  ["import { red } from './red';\nconst Box = styled.View`\n  align-items: center;\n  font-weight: bold;\n`;", []],
];

test('hex, colour functions and colour names are found in strings, templates and CSS, nothing else', () => {
  for (const [code, expected] of CASES) {
    assert.deepEqual(coloursInSource('probe.tsx', code), expected, code);
  }
});

test('only the colour tables, the test fixtures and the tests may write colours', () => {
  const root = mkdtempSync(join(tmpdir(), 'colours-'));
  try {
    const files = {
      'src/colors/palette.ts': "export const palette = { dim: 'rgba(0, 0, 0, 0.6)' };",
      'src/testing/fixtures.ts': "export const theme = { mainThemeColor: '#123456' };",
      'src/ui/Card.test.tsx': "expect(color).toBe('white');",
      'src/ui/theme/AppTheme.ts': "export const background = 'white';",
      'src/platform/toast/index.web.ts': "const bubble = 'rgba(0, 0, 0, 0.75)';",
    };
    for (const [path, code] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), code);
    }
    assert.deepEqual(coloursInTree(root, EXEMPT).sort(), [
      'src/platform/toast/index.web.ts:1: rgba(0, 0, 0, 0.75)',
      'src/ui/theme/AppTheme.ts:1: white',
    ]);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});
