// Exports the web build for one shop into dist/, unless dist/ already holds that exact build.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import signing from './signingSettings.js';
import startupScripts from './startupScripts.js';

const { signingEnv } = signing;
const { hintEagerCompile, splitStartupScript } = startupScripts;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const inputs = [
  'src',
  'shops',
  'index.ts',
  'app.config.ts',
  'scripts/signingSettings.js',
  'scripts/startupScripts.js',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
];

/**
 * @param {string} path
 * @returns {Generator<string>}
 */
function* files(path) {
  if (!existsSync(path)) return;
  if (statSync(path).isDirectory()) {
    for (const name of readdirSync(path).sort()) yield* files(join(path, name));
  } else {
    yield path;
  }
}

/** The folder a shop's web build is exported to: dist/ for the default shop. */
export function distDirOf(shop = defaultShop()) {
  return join(root, shop === 'wendleby' ? 'dist' : `dist-${shop}`);
}

function defaultShop() {
  return process.env.FERROW_SHOP || 'wendleby';
}

/** @param {string} shop */
function signingEnvOf(shop) {
  return signingEnv({
    shopName: shop,
    shopText: readFileSync(join(root, 'shops', `${shop}.json`), 'utf8'),
    env: process.env,
    readSandboxConfig: () => JSON.parse(readFileSync(join(root, 'sandbox', 'config.json'), 'utf8')),
  });
}

const lockDir = join(root, '.build-web.lock');
const STALE_LOCK_MS = 5 * 60 * 1000;

/**
 * Several test runs may start at once: only one of them exports, the others wait for its build.
 * @template T
 * @param {() => T} work
 * @returns {T}
 */
function withBuildLock(work) {
  for (;;) {
    try {
      mkdirSync(lockDir);
      break;
    } catch {
      if (Date.now() - (statSync(lockDir, { throwIfNoEntry: false })?.mtimeMs ?? Date.now()) > STALE_LOCK_MS)
        rmSync(lockDir, { recursive: true, force: true });
      Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 500);
    }
  }
  try {
    return work();
  } finally {
    rmSync(lockDir, { recursive: true, force: true });
  }
}

export function buildWeb(options = {}) {
  return withBuildLock(() => buildWebUnlocked(options));
}

const WEB_LEAVES_OUT = { EXPO_PUBLIC_FERROW_DOOR_SECRET_KEY: '' };

function buildWebUnlocked({ force = false, shop = defaultShop() }) {
  const outDir = distDirOf(shop);
  const env = signingEnvOf(shop);
  const hash = createHash('sha256').update(shop).update(JSON.stringify(env));
  for (const input of inputs) {
    for (const file of files(join(root, input))) hash.update(file).update(readFileSync(file));
  }
  const stamp = hash.digest('hex');
  const stampFile = join(outDir, '.build-stamp');
  if (!force && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return false;

  console.log(`Building the web app for shop "${shop}"…`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: root,
    stdio: 'inherit',
    // Nothing in the web app reads the door signing constant: it stays out of the web bundle, which
    // anyone can read.
    env: { ...process.env, ...env, ...WEB_LEAVES_OUT, FERROW_SHOP: shop, EXPO_OFFLINE: '1', CI: '1' },
  });
  prepareStartupScripts(outDir);
  writeFileSync(stampFile, stamp);
  return true;
}

/**
 * Cuts the export's entry script (the one index.html loads after the runtime and common files) into
 * parts, then marks every script loaded at start for eager compiling.
 * @param {string} outDir
 */
function prepareStartupScripts(outDir) {
  const htmlPath = join(outDir, 'index.html');
  const exported = readFileSync(htmlPath, 'utf8');
  const entry = exported.match(/<script src="\/(_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/);
  if (!entry) throw new Error('index.html loads no entry script to cut');
  const files = {
    /** @param {string} path */
    read: (path) => readFileSync(join(outDir, path), 'utf8'),
    /** @type {(path: string, text: string) => void} */
    write: (path, text) => writeFileSync(join(outDir, path), text),
    /** @param {string} path */
    remove: (path) => rmSync(join(outDir, path)),
  };
  const { html } = splitStartupScript({ html: exported, scriptPath: entry[1], files });
  writeFileSync(htmlPath, html);
  hintEagerCompile({ html, files });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  buildWeb({ force: process.argv.includes('--force') });
}
