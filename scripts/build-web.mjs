// Exports the web build for one shop into dist/, unless dist/ already holds that exact build;
// `--e2e` builds the browser tests' shops (e2e/support/shops.json) instead, each into its own folder.
import { Buffer } from 'node:buffer';
import { execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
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
  'scripts/metroShopCache.js',
  'scripts/metroShopTransformer.js',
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

function tryLock() {
  try {
    mkdirSync(lockDir);
    return true;
  } catch {
    if (Date.now() - (statSync(lockDir, { throwIfNoEntry: false })?.mtimeMs ?? Date.now()) > STALE_LOCK_MS)
      rmSync(lockDir, { recursive: true, force: true });
    return false;
  }
}

function unlock() {
  rmSync(lockDir, { recursive: true, force: true });
}

/**
 * Several test runs may start at once: only one of them exports, the others wait for its build.
 * @template T
 * @param {() => T} work
 * @returns {T}
 */
function withBuildLock(work) {
  while (!tryLock()) Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 500);
  try {
    return work();
  } finally {
    unlock();
  }
}

/**
 * The same lock, held over several builds: it is touched while held, so that a long build is not
 * taken for one left behind by a run that died.
 * @template T
 * @param {() => Promise<T>} work
 * @returns {Promise<T>}
 */
async function withBuildLockAsync(work) {
  while (!tryLock()) await new Promise((resolve) => setTimeout(resolve, 500));
  const heartbeat = setInterval(() => {
    try {
      utimesSync(lockDir, new Date(), new Date());
    } catch {
      // Gone only when another run took it for stale: the builds go on all the same.
    }
  }, STALE_LOCK_MS / 5);
  try {
    return await work();
  } finally {
    clearInterval(heartbeat);
    unlock();
  }
}

export function buildWeb(options = {}) {
  return withBuildLock(() => buildWebUnlocked(options));
}

/**
 * Builds every shop of the list that is not up to date. The first build fills Metro's transform
 * cache, which the shops share (metro.config.js); the others then mostly read it, and run side by side.
 * @param {readonly string[]} shops
 * @returns {Promise<string[]>} the shops built
 */
export function buildWebShops(shops) {
  return withBuildLockAsync(async () => {
    const builds = shops.map((shop) => planBuild({ shop })).filter((build) => build !== null);
    const [first, ...rest] = builds;
    if (!first) return [];
    await exportAsync(first);
    const queue = [...rest];
    const exportNext = async () => {
      for (let build = queue.shift(); build; build = queue.shift()) await exportAsync(build);
    };
    // Every build ends before the lock is let go, also when one of them fails.
    const ended = await Promise.allSettled(Array.from({ length: Math.min(queue.length, sideBySide()) }, exportNext));
    const failed = ended.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
    return builds.map((build) => build.shop);
  });
}

// A build that reads the cache is mostly one busy thread (resolving and writing the bundle), and
// Metro's own workers take the rest: a third of the cores, at least one.
function sideBySide() {
  return Math.max(1, Math.floor(availableParallelism() / 3));
}

const WEB_LEAVES_OUT = { EXPO_PUBLIC_FERROW_DOOR_SECRET_KEY: '' };

/** @typedef {{ shop: string; outDir: string; stamp: string; command: string[]; env: NodeJS.ProcessEnv }} Build */

/**
 * The export a shop needs, or null when its folder already holds that exact build.
 * @param {{ force?: boolean; shop: string }} options
 * @returns {Build | null}
 */
function planBuild({ force = false, shop }) {
  const outDir = distDirOf(shop);
  const signing = signingEnvOf(shop);
  const hash = createHash('sha256').update(shop).update(JSON.stringify(signing));
  for (const input of inputs) {
    for (const file of files(join(root, input))) hash.update(file).update(readFileSync(file));
  }
  const stamp = hash.digest('hex');
  const stampFile = join(outDir, '.build-stamp');
  if (!force && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return null;
  return {
    shop,
    outDir,
    stamp,
    command: ['expo', 'export', '--platform', 'web', '--output-dir', outDir],
    // Nothing in the web app reads the door signing constant: it stays out of the web bundle, which
    // anyone can read.
    env: { ...process.env, ...signing, ...WEB_LEAVES_OUT, FERROW_SHOP: shop, EXPO_OFFLINE: '1', CI: '1' },
  };
}

/** @param {Build} build */
function finishBuild({ outDir, stamp }) {
  prepareStartupScripts(outDir);
  writeFileSync(join(outDir, '.build-stamp'), stamp);
}

/** @param {{ force?: boolean; shop?: string }} options */
function buildWebUnlocked({ force = false, shop = defaultShop() }) {
  const build = planBuild({ force, shop });
  if (!build) return false;
  console.log(`Building the web app for shop "${shop}"…`);
  execFileSync('npx', build.command, { cwd: root, stdio: 'inherit', env: build.env });
  finishBuild(build);
  return true;
}

/**
 * Exports one shop in a child process; its output is shown once it ends, so that builds side by side
 * do not mix their lines.
 * @param {Build} build
 * @returns {Promise<void>}
 */
function exportAsync(build) {
  console.log(`Building the web app for shop "${build.shop}"…`);
  return new Promise((resolve, reject) => {
    const child = spawn('npx', build.command, { cwd: root, env: build.env, stdio: ['ignore', 'pipe', 'pipe'] });
    /** @type {Buffer[]} */
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      process.stdout.write(`--- The web build of shop "${build.shop}":\n${Buffer.concat(output).toString()}`);
      if (code !== 0) {
        reject(new Error(`The web build of shop "${build.shop}" failed (exit code ${code}).`));
        return;
      }
      try {
        finishBuild(build);
        resolve();
      } catch (error) {
        reject(error);
      }
    });
  });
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
  if (process.argv.includes('--e2e')) {
    // The browser tests' shops, ahead of the tests (their set-up then finds them built).
    await buildWebShops(JSON.parse(readFileSync(join(root, 'e2e', 'support', 'shops.json'), 'utf8')));
  } else {
    buildWeb({ force: process.argv.includes('--force') });
  }
}
