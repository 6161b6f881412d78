/*
 * Tries findImportCycles on the project's own tree, which must have no circle under either
 * tsconfig, and on small made-up projects whose circles are known. Each made-up project gets a
 * temporary folder of its own, so no case sees another's files.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { findImportCycles } from './importCycles.mjs';

// The two names are resolved against the working directory, so this has to run from the folder
// that holds them.
test('the app and its tests import in one direction only, types included, on phones and the web', () => {
  for (const tsconfig of ['tsconfig.json', 'tsconfig.web.json']) {
    assert.deepEqual(findImportCycles(tsconfig), [], tsconfig);
  }
});

/**
 * A project of a few files in a folder of its own, with the app's path alias.
 * @param {Record<string, string>} files
 * @param {(tsconfigPath: string) => void} check
 */
function withProject(files, check) {
  const dir = mkdtempSync(join(tmpdir(), 'import-cycles-'));
  try {
    // The alias makes '@/store' resolve to src/store/index.ts, which closes the circle of the
    // second case.
    const tsconfig = {
      compilerOptions: { strict: true, moduleResolution: 'bundler', module: 'esnext', paths: { '@/*': ['./src/*'] } },
      include: ['src/**/*.ts'],
    };
    writeFileSync(join(dir, 'tsconfig.json'), JSON.stringify(tsconfig));
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
    // The check has to finish synchronously, as the folder is deleted once it returns or throws.
    check(join(dir, 'tsconfig.json'));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** @type {[name: string, files: Record<string, string>, cycles: string[][]][]} */
const CASES = [
  [
    'one way',
    { 'src/a.ts': "import { b } from './b';\nexport const a = b;\n", 'src/b.ts': 'export const b = 1;\n' },
    [],
  ],
  [
    'a circle through a type-only import and the alias',
    {
      'src/store/index.ts': "export { useThing } from './hooks';\nexport type Store = { id: string };\n",
      'src/store/hooks.ts':
        "import type { Store } from '@/store';\nexport const useThing = (store: Store) => store.id;\n",
    },
    [['src/store/hooks.ts', 'src/store/index.ts']],
  ],
  [
    'a circle of three through a test',
    {
      'src/a.test.ts': "import { b } from './b';\nexport const seen = b;\n",
      'src/b.ts': "import { c } from './c';\nexport const b = c;\n",
      'src/c.ts': "import type { seen } from './a.test';\nexport const c: typeof seen | 1 = 1;\n",
    },
    [['src/a.test.ts', 'src/b.ts', 'src/c.ts']],
  ],
];

test('a circle of imports is found and named by its files', () => {
  // Files within an expected circle are listed in sorted order, as findImportCycles returns them,
  // wherever its walk entered the circle: hooks.ts stands before index.ts.
  for (const [name, files, expected] of CASES) {
    withProject(files, (tsconfig) => assert.deepEqual(findImportCycles(tsconfig), expected, name));
  }
});
