// Start-up benchmark of the web build in headless Chromium against the stand-in server.
// Prints one line per figure; not part of the test run.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { startSandbox } from '../sandbox/server.mjs';
import { buildWeb } from './build-web.mjs';
// The same browser as the browser tests: Debian's Chromium, kept from calling home.
import { chromiumArgs, chromiumPath } from './chromium.mjs';

const RUNS = 5;
const root = join(import.meta.dirname, '..');

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Milliseconds from navigation start to the tab bar on screen. */
async function timeToTabBar(page, url) {
  await page.goto(url);
  const handle = await page.waitForFunction(
    () => (document.querySelector('[data-testid="tab-bar"]') ? performance.now() : null),
    null,
    { polling: 'raf', timeout: 60_000 },
  );
  return handle.jsonValue();
}

const isApiRequest = (entry) => entry.url.startsWith('/app/') || entry.url.startsWith('/korvelPos') || (entry.method === 'POST' && entry.url === '/');

buildWeb();
const server = await startSandbox({ port: 0, log: false });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  const url = `${server.url}/`;
  const firstStarts = [];
  const storedStarts = [];
  let startupRequests = 0;
  for (let run = 0; run <= RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    server.state.requests.length = 0;
    const first = await timeToTabBar(page, url);
    const requestsOfFirstStart = server.state.requests.filter(isApiRequest).length;
    const stored = await timeToTabBar(page, url);
    await context.close();
    if (run === 0) continue; // warm-up
    firstStarts.push(first);
    storedStarts.push(stored);
    startupRequests = requestsOfFirstStart;
  }
  const bundleDir = join(root, 'dist', '_expo', 'static', 'js', 'web');
  const bundles = readdirSync(bundleDir).filter((name) => name.endsWith('.js')).map((name) => readFileSync(join(bundleDir, name)));
  const raw = bundles.reduce((sum, file) => sum + file.length, 0);
  const gzipped = bundles.reduce((sum, file) => sum + gzipSync(file).length, 0);

  console.log(`first start to tab bar, median of ${RUNS}: ${median(firstStarts).toFixed(0)} ms`);
  console.log(`start with stored state to tab bar, median of ${RUNS}: ${median(storedStarts).toFixed(0)} ms`);
  console.log(`API requests sent until the tab bar showed (first start): ${startupRequests}`);
  console.log(`web bundle raw: ${(raw / 1024).toFixed(0)} KiB`);
  console.log(`web bundle gzipped: ${(gzipped / 1024).toFixed(0)} KiB`);
} finally {
  await browser.close();
  await server.close();
}
