import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { test } from 'node:test';

// Colours are named once, in src/ui/theme (the theme and its palette); everything else reads them by name,
// so that two screens cannot drift apart by a shade and no name means two colours. Test fixtures may pick any.
const root = join(import.meta.dirname, '..');
const HEX_COLOUR = /(?<![\w&])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b/gi;
const SOURCE = /\.(?:ts|tsx|js|mjs)$/;
const EXEMPT = [/^src\/colors\//, /^src\/ui\/theme\//, /^src\/testing\//, /\.test\.(?:ts|tsx)$/];

/** Every `file:line: colour` of a source file outside the exempt places. */
function hexColoursOutsideTheme(folder = join(root, 'src')) {
  /** @type {string[]} */
  const found = [];
  for (const entry of readdirSync(folder, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !SOURCE.test(entry.name)) continue;
    const path = join(entry.parentPath, entry.name);
    const name = relative(root, path).split('\\').join('/');
    if (EXEMPT.some((pattern) => pattern.test(name))) continue;
    readFileSync(path, 'utf8')
      .split('\n')
      .forEach((line, index) => {
        for (const [colour] of line.matchAll(HEX_COLOUR)) found.push(`${name}:${index + 1}: ${colour}`);
      });
  }
  return found;
}

test('no hex colour is written outside the theme: use a name from src/ui/theme', () => {
  assert.deepEqual(hexColoursOutsideTheme(), []);
});
