// Start-up benchmark: the web build of an earlier commit and this one, side by side in headless
// Chromium against the stand-in server, measured in alternating rounds. Not part of the test run.
//
//   npm run bench [-- --base COMMIT] [--rounds N]
//
// The earlier build is exported from `git archive COMMIT` into a folder of its own under the system's
// temporary folder (outside the project, which lint and the bundler read), with this checkout's
// node_modules, by that commit's own build script.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { startSandbox } from '../sandbox/server.mjs';
import { buildWeb } from './build-web.mjs';
// The same browser as the browser tests: Debian's Chromium, kept from calling home.
import { chromiumArgs, chromiumPath } from './chromium.mjs';
import startupScripts from './startupScripts.js';

const root = join(import.meta.dirname, '..');
/** @type {(...args: string[]) => string} */
const git = (...args) => execFileSync('git', args, { cwd: root, encoding: 'utf8' }).trim();

const { values: options } = parseArgs({
  options: {
    base: { type: 'string' },
    rounds: { type: 'string', default: '9' },
  },
});
const ROUNDS = Number(options.rounds);
// Added to every API call in the last part, to count the round trips a start waits on.
const API_DELAY_MS = 300;
const DELAYED_ROUNDS = 3;

/** @type {(values: number[]) => number} */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * The web build of `commit`, exported into its own folder once.
 * @param {string} commit
 */
function buildBase(commit) {
  const folder = join(tmpdir(), 'ferrow-bench', commit);
  if (!existsSync(join(folder, 'package.json'))) {
    rmSync(folder, { recursive: true, force: true });
    mkdirSync(folder, { recursive: true });
    execFileSync('sh', ['-c', `git archive ${commit} | tar -x -C "${folder}"`], { cwd: root, stdio: 'inherit' });
    symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'));
  }
  execFileSync('node', ['scripts/build-web.mjs'], { cwd: folder, stdio: ['ignore', 'ignore', 'inherit'] });
  return join(folder, 'dist');
}

const TAB_BAR = '[data-testid="tab-bar"]';
// The drawn code, not just its frame: the frame shows before the QR code is painted into it.
const MEMBER_CODE =
  '[data-testid="member-card-code"] svg, [data-testid="member-card-code"] canvas, [data-testid="member-card-code"] img';

const restoredMember = {
  id: 'M10001',
  tel: '85291234567',
  name: 'Avery Lin',
  points: '1280',
  qrCodeMemberUrl: 'WDB-M10001',
  displayMemberId: 'M10001',
  gradeName: 'Gold',
  expiryDate: '2027-12-31',
};

/** A logged-in member as the app saves its state: each slice as its own JSON text. */
function savedState() {
  const common = {
    initial: true,
    initialModalCheckStep: 'done',
    locale: 'en',
    online: true,
    isReachableToApiServer: false,
    apiPathRoot: '',
    sentSmsInfo: null,
    cardList: null,
  };
  const user = {
    isLoading: true,
    isReload: true,
    userInfo: restoredMember,
    verifiedPhone: '+85291234567',
    error: null,
    carrier: null,
    isMemberInfoInitialLoaded: true,
    isSwitching: false,
  };
  return JSON.stringify({
    common: JSON.stringify(common),
    user: JSON.stringify(user),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });
}

/** @type {(method: string, path: string) => boolean} */
const isApiPath = (method, path) =>
  path.startsWith('/app/') || path.startsWith('/korvelPos') || (method === 'POST' && path === '/');

/**
 * Milliseconds from navigation start until `selector` is on screen, in a fresh browser context, and
 * the API calls answered by then. With `apiDelay` set, every API call is held that long before it
 * goes out (0 routes them the same way without holding them, for a fair comparison).
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @param {string} selector
 * @param {{ restored?: boolean; apiDelay?: number }} [start]
 * @returns {Promise<{ time: number; calls: string[] }>}
 */
async function timeTo(browser, url, selector, { restored = false, apiDelay } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    if (restored)
      await context.addInitScript(
        ([key, value]) => window.localStorage.setItem(key, value),
        ['persist:root', savedState()],
      );
    if (apiDelay !== undefined) {
      await context.route(
        (address) => isApiPath('POST', address.pathname),
        async (route) => {
          if (isApiPath(route.request().method(), new URL(route.request().url()).pathname))
            await new Promise((done) => setTimeout(done, apiDelay));
          await route.continue();
        },
      );
    }
    const page = await context.newPage();
    /** @type {string[]} */
    const answered = [];
    page.on('requestfinished', (request) => {
      const path = new URL(request.url()).pathname;
      if (isApiPath(request.method(), path)) answered.push(path);
    });
    await page.goto(url);
    const handle = await page.waitForFunction(
      (wanted) => (document.querySelector(wanted) ? performance.now() : null),
      selector,
      {
        polling: 'raf',
        timeout: 60_000,
      },
    );
    const calls = [...answered];
    // The wait ends on the first frame that shows the selector, with its time.
    return { time: Number(await handle.jsonValue()), calls };
  } finally {
    await context.close();
  }
}

/** @param {string} distDir */
function startupSizes(distDir) {
  const paths = startupScripts.startupScriptPaths(readFileSync(join(distDir, 'index.html'), 'utf8'));
  const files = paths.map((path) => readFileSync(join(distDir, path)));
  return {
    count: paths.length,
    raw: files.reduce((sum, file) => sum + file.length, 0),
    gzipped: files.reduce((sum, file) => sum + gzipSync(file).length, 0),
  };
}

const STARTS = [
  { name: 'first start to the tab bar', selector: TAB_BAR, restored: false },
  { name: 'restored member to the member code', selector: MEMBER_CODE, restored: true },
];

const baseCommit = git('rev-parse', '--short', options.base ?? git('merge-base', 'HEAD', 'main'));
const head = git('rev-parse', '--short', 'HEAD');
/** @type {{ name: string; distDir: string; server?: Awaited<ReturnType<typeof startSandbox>> }[]} */
const builds = [
  { name: `before (${baseCommit})`, distDir: buildBase(baseCommit) },
  {
    name: `this (${head}${git('status', '--porcelain', '--', 'src') ? ', with changes' : ''})`,
    distDir: (buildWeb(), join(root, 'dist')),
  },
];

/** @type {(build: (typeof builds)[number]) => Awaited<ReturnType<typeof startSandbox>>} */
const serverOf = (build) => {
  if (!build.server) throw new Error(`${build.name}: its server did not start`);
  return build.server;
};

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
for (const build of builds) build.server = await startSandbox({ port: 0, log: false, distDir: build.distDir });
try {
  const times = builds.map(() => STARTS.map(() => /** @type {number[]} */ ([])));
  // A warm-up round first; then each round starts with the other build, so drifts of a shared
  // machine fall on both alike.
  for (let round = 0; round <= ROUNDS; round += 1) {
    const order = round % 2 ? [1, 0] : [0, 1];
    for (const which of order) {
      for (const [index, start] of STARTS.entries()) {
        const { time } = await timeTo(browser, `${serverOf(builds[which]).url}/`, start.selector, start);
        if (round > 0) times[which][index].push(time);
      }
    }
  }

  console.log(`\nMedians of ${ROUNDS} alternating rounds after a warm-up (ms; headless Chromium, 390 × 844):`);
  console.log(`${''.padEnd(38)}${builds.map((build) => build.name.padStart(24)).join('')}   ratio`);
  for (const [index, start] of STARTS.entries()) {
    const [before, after] = times.map((perBuild) => median(perBuild[index]));
    console.log(
      `${start.name.padEnd(38)}${String(before.toFixed(0)).padStart(24)}${String(after.toFixed(0)).padStart(24)}   ${(after / before).toFixed(2)}`,
    );
  }
  for (const build of builds) {
    const sizes = startupSizes(build.distDir);
    console.log(
      `start-up scripts of ${build.name}: ${sizes.count} files, ${(sizes.raw / 1024).toFixed(0)} KiB raw, ${(sizes.gzipped / 1024).toFixed(0)} KiB gzipped`,
    );
  }

  // Every call held API_DELAY_MS longer puts that much on a start for each call it waits on, one after another.
  console.log(
    `\nRound trips each start waited on (medians of ${DELAYED_ROUNDS}, every API call held ${API_DELAY_MS} ms longer):`,
  );
  for (const build of builds) {
    for (const start of STARTS) {
      const plain = [];
      const delayed = [];
      /** @type {string[]} */
      let calls = [];
      for (let round = 0; round < DELAYED_ROUNDS; round += 1) {
        plain.push((await timeTo(browser, `${serverOf(build).url}/`, start.selector, { ...start, apiDelay: 0 })).time);
        const run = await timeTo(browser, `${serverOf(build).url}/`, start.selector, {
          ...start,
          apiDelay: API_DELAY_MS,
        });
        delayed.push(run.time);
        calls = run.calls;
      }
      const waited = (median(delayed) - median(plain)) / API_DELAY_MS;
      console.log(
        `${build.name}, ${start.name}: ${waited.toFixed(1)} (${median(plain).toFixed(0)} → ${median(delayed).toFixed(0)} ms)`,
      );
      console.log(`  API calls answered by then (${calls.length}): ${calls.join(', ')}`);
    }
  }
} finally {
  await browser.close();
  for (const build of builds) await build.server?.close();
}
