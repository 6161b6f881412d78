// Start-up benchmark of the web build in headless Chromium against the stand-in server.
// Prints one line per figure; not part of the test run.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { startSandbox } from '../sandbox/server.mjs';
import { buildWeb } from './build-web.mjs';
import startupScripts from './startupScripts.js';
// The same browser as the browser tests: Debian's Chromium, kept from calling home.
import { chromiumArgs, chromiumPath } from './chromium.mjs';

const RUNS = 5;
const root = join(import.meta.dirname, '..');

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Milliseconds from navigation start until an element matching selector is on screen. */
async function timeTo(page, url, selector) {
  await page.goto(url);
  const handle = await page.waitForFunction(
    (wanted) => (document.querySelector(wanted) ? performance.now() : null),
    selector,
    { polling: 'raf', timeout: 60_000 },
  );
  return handle.jsonValue();
}

const TAB_BAR = '[data-testid="tab-bar"]';
// The drawn code, not just its frame: the frame shows before the QR code is painted into it.
const MEMBER_CODE = '[data-testid="member-card-code"] svg, [data-testid="member-card-code"] canvas, [data-testid="member-card-code"] img';

const restoredMember = { id: 'M10001', tel: '85291234567', name: 'Avery Lin', points: '1280', qrCodeMemberUrl: 'WDB-M10001', displayMemberId: 'M10001', gradeName: 'Gold', expiryDate: '2027-12-31' };

/** A logged-in member as the app saves its state: each slice as its own JSON text. */
function savedState() {
  const common = { initial: true, initialModalCheckStep: 'done', locale: 'en', online: true, isReachableToApiServer: false, apiPathRoot: '', sentSmsInfo: null, cardList: null };
  const user = { isLoading: true, isReload: true, userInfo: restoredMember, verifiedPhone: '+85291234567', error: null, carrier: null, isMemberInfoInitialLoaded: true, isSwitching: false };
  return JSON.stringify({ common: JSON.stringify(common), user: JSON.stringify(user), _persist: JSON.stringify({ version: 1, rehydrated: true }) });
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const sizesOf = (files) => ({
  raw: files.reduce((sum, file) => sum + file.length, 0),
  gzipped: files.reduce((sum, file) => sum + gzipSync(file).length, 0),
});

const isApiRequest = (entry) => entry.url.startsWith('/app/') || entry.url.startsWith('/korvelPos') || (entry.method === 'POST' && entry.url === '/');

buildWeb();
const server = await startSandbox({ port: 0, log: false });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  const url = `${server.url}/`;
  const firstStarts = [];
  const storedStarts = [];
  const restoredToCode = [];
  let startupRequests = [];
  for (let run = 0; run <= RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    server.state.requests.length = 0;
    const first = await timeTo(page, url, TAB_BAR);
    const requestsOfFirstStart = server.state.requests.filter(isApiRequest);
    const stored = await timeTo(page, url, TAB_BAR);
    await context.close();

    const memberContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await memberContext.addInitScript(([key, value]) => window.localStorage.setItem(key, value), ['persist:root', savedState()]);
    const restored = await timeTo(await memberContext.newPage(), url, MEMBER_CODE);
    await memberContext.close();
    if (run === 0) continue; // warm-up
    firstStarts.push(first);
    storedStarts.push(stored);
    restoredToCode.push(restored);
    startupRequests = requestsOfFirstStart;
  }
  const distDir = join(root, 'dist');
  const bundleDir = join(distDir, '_expo', 'static', 'js', 'web');
  const startupPaths = startupScripts.startupScriptPaths(readFileSync(join(distDir, 'index.html'), 'utf8'));
  const startup = sizesOf(startupPaths.map((path) => readFileSync(join(distDir, path))));
  const split = sizesOf(
    readdirSync(bundleDir)
      .filter((name) => name.endsWith('.js') && !startupPaths.includes(`_expo/static/js/web/${name}`))
      .map((name) => readFileSync(join(bundleDir, name))),
  );

  console.log(`first start to tab bar, median of ${RUNS}: ${median(firstStarts).toFixed(0)} ms`);
  console.log(`start with stored state to tab bar, median of ${RUNS}: ${median(storedStarts).toFixed(0)} ms`);
  console.log(`restored member to member code, median of ${RUNS}: ${median(restoredToCode).toFixed(0)} ms`);
  console.log(`start-up script files (${startupPaths.length}): ${kib(startup.raw)} raw, ${kib(startup.gzipped)} gzipped`);
  console.log(`split files, total: ${kib(split.raw)} raw, ${kib(split.gzipped)} gzipped`);
  console.log(`API requests sent until the tab bar showed (first start): ${startupRequests.length}`);
  for (const request of startupRequests) console.log(`  ${request.method} ${request.url.split('?')[0]}`);
} finally {
  await browser.close();
  await server.close();
}
