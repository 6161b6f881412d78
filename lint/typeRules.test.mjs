import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ESLint } from 'eslint';

// The project's own lint settings on probe files of the app and of the browser tests. The probes exist
// only here, so the type service reads them as files of a project with the app's compiler settings.
const PROBES = ['src/lint-probe.ts', 'e2e/lint-probe.spec.ts'];
const eslint = new ESLint({
  overrideConfig: {
    languageOptions: {
      parserOptions: { projectService: { allowDefaultProject: PROBES, defaultProject: 'tsconfig.json' } },
    },
  },
});

/**
 * The rules a probe breaks, each once, sorted.
 * @param {string} filePath
 * @param {string} code
 */
async function brokenRules(filePath, code) {
  const [result] = await eslint.lintText(code, { filePath });
  return [...new Set(result.messages.map((message) => message.ruleId ?? message.message))].sort();
}

/** @type {[fault: string, probeFile: string, code: string, rules: string[]][]} */
const CASES = [
  [
    'an async filter predicate keeps every item',
    'src/lint-probe.ts',
    'export const kept = (ids: number[], isKnown: (id: number) => Promise<boolean>) => ids.filter(async (id) => isKnown(id));\n',
    ['@typescript-eslint/no-misused-promises'],
  ],
  [
    'the filter awaited first',
    'src/lint-probe.ts',
    'export const kept = async (ids: number[], isKnown: (id: number) => Promise<boolean>) => {\n  const known = await Promise.all(ids.map(isKnown));\n  return ids.filter((_id, at) => known[at]);\n};\n',
    [],
  ],
  [
    'any flowing into a number',
    'src/lint-probe.ts',
    'export function pointsOf(text: string): number {\n  const points: number = JSON.parse(text);\n  return points;\n}\n',
    ['@typescript-eslint/no-unsafe-assignment'],
  ],
  [
    'await on a value that is no promise',
    'src/lint-probe.ts',
    'export async function later(count: number, load: () => Promise<void>) {\n  await load();\n  return await count;\n}\n',
    ['@typescript-eslint/await-thenable'],
  ],
  [
    'a possible null waved through',
    'src/lint-probe.ts',
    'export const first = (names: Map<string, string>) => names.get("a")!.length;\n',
    ['@typescript-eslint/no-non-null-assertion'],
  ],
  [
    'an unawaited browser assertion',
    'e2e/lint-probe.spec.ts',
    "import { expect, test } from '@playwright/test';\n\ntest('shows the title', async ({ page }) => {\n  await page.goto('/');\n  expect(page.getByText('Title')).toBeVisible();\n});\n",
    ['@typescript-eslint/no-floating-promises'],
  ],
  [
    'the browser assertion awaited',
    'e2e/lint-probe.spec.ts',
    "import { expect, test } from '@playwright/test';\n\ntest('shows the title', async ({ page }) => {\n  await page.goto('/');\n  await expect(page.getByText('Title')).toBeVisible();\n});\n",
    [],
  ],
];

test('the lint reads the types of the app and its browser tests', async () => {
  for (const [fault, filePath, code, rules] of CASES) {
    assert.deepEqual(await brokenRules(filePath, code), rules, fault);
  }
});
