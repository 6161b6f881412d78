import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { distDirOf } from '../scripts/build-web.mjs';
import { startupScriptPaths } from '../scripts/startupScripts.js';
import { expect, openApp, test, type Sandbox } from './support/fixtures.ts';
import { watchPage } from './support/quiet.ts';

const startupPaths = async (sandbox: Sandbox) =>
  (await sandbox.requests())
    .filter((r) => r.method === 'POST')
    .map((r) => `${r.url} ${(r.body as { lang?: string })?.lang ?? ''}`.trim());

// The browser speaks English, so the stored language of a first start is "en".
const DEMO_START = [
  '/app/remoteconfgiure/v1/ en',
  '/app/appLaunchShopConfigue/v1/ en',
  '/app/getPrepaidInfo en',
  '/app/getPrepaidInfo zht',
  '/app/getPrepaidInfo zhs',
  '/app/getPrepaidInfo th',
];

// The browser's own connection flag, under the test's control: the app reads only this and its events.
async function startOffline(page: Page) {
  await page.addInitScript(() => {
    const flags = window as unknown as { __testOnline: boolean };
    flags.__testOnline = false;
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => flags.__testOnline });
  });
}
async function setBrowserOnline(page: Page, online: boolean) {
  await page.evaluate((value) => {
    (window as unknown as { __testOnline: boolean }).__testOnline = value;
    window.dispatchEvent(new Event(value ? 'online' : 'offline'));
  }, online);
}

const EVERY_TAB_FLAG = { online_shop: '1', takeout_on_app: '1', mbooking_on_app: '1', eshop: '1' };

for (const { name, flags, tabs } of [
  { name: 'the demo shop', flags: {}, tabs: ['memberoffer', 'news', 'pay', 'eCoupon', 'aboutus'] },
  {
    name: 'the demo shop with every tab flag on',
    flags: EVERY_TAB_FLAG,
    tabs: ['memberoffer', 'news', 'onlineShopScreen', 'pay', 'eCoupon', 'takeout', 'booking', 'eshop', 'aboutus'],
  },
]) {
  test(`a normal start sends the start-up calls one by one and shows the tabs of ${name}`, async ({
    page,
    sandbox,
    pageErrors,
  }) => {
    await sandbox.patch({ shop: { shopService: flags } });
    await openApp(page, sandbox);
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    const shown = await page
      .getByTestId(/^tab-(?!bar|bubble)/)
      .evaluateAll((items) => items.map((item) => item.dataset.testid));
    expect(shown).toEqual(tabs.map((tab) => `tab-${tab}`));
    // The build's own big logo sits on the member tab.
    await expect(page.getByTestId('tab-bubble')).toHaveCount(1);
    expect((await startupPaths(sandbox)).slice(0, DEMO_START.length)).toEqual(DEMO_START);
    expect(pageErrors).toEqual([]);
  });
}

test("at 390 px the demo shop's tab labels are shown whole", async ({ page, sandbox }) => {
  await openApp(page, sandbox);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // The app's own labels; the wallet tab shows the shop's prepaid name, which may be long and is cut by design.
  for (const [tab, label] of [
    ['memberoffer', 'Member'],
    ['news', 'News'],
    ['eCoupon', 'eCoupon'],
    ['aboutus', 'About'],
  ]) {
    const text = page.getByTestId(`tab-${tab}`).getByText(label, { exact: true });
    await expect(text).toBeVisible();
    expect(await text.evaluate((item) => item.scrollWidth <= item.clientWidth + 1), `the ${tab} label is whole`).toBe(
      true,
    );
  }
});

const UPDATE_CASES = [
  { type: 'forced_update', laterButtons: 0, afterLater: null },
  { type: 'optional_update', laterButtons: 1, afterLater: 'tab-bar' },
] as const;

for (const { type, laterButtons, afterLater } of UPDATE_CASES) {
  test(`an upgrade of type ${type} for the installed version shows the update prompt and nothing else`, async ({
    page,
    sandbox,
  }) => {
    await sandbox.patch({ shop: { appUpgradeInfo: { upgrade_version: '3.21.9', type, store_url: '' } } });
    await openApp(page, sandbox);
    await expect(page.getByTestId('force-update-screen')).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
    await expect(page.getByTestId('force-update-later')).toHaveCount(laterButtons);
    const paths = await startupPaths(sandbox);
    if (type === 'forced_update') {
      // A forced prompt ends the routine: no preload, and nothing gets past it.
      expect(paths).toEqual(DEMO_START.slice(0, 2));
      await page.getByTestId('force-update-update').click();
      await expect(page.getByTestId('force-update-screen')).toBeVisible();
    } else if (afterLater) {
      await page.getByTestId('force-update-later').click();
      await expect(page.getByTestId(afterLater)).toBeVisible();
    }
  });
}

test('offline at start: the offline screen comes after 6000 ms, and Retry brings the app back once the server answers', async ({
  page,
  sandbox,
}) => {
  await startOffline(page);
  // The page's clock stands still from the start, so the test says when 6000 ms have passed.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  const quiet = await watchPage(page, { installClock: false });
  await openApp(page, sandbox);
  // The start-up's root is drawn: the wait for a connection has begun.
  await expect(page.getByTestId('index-root')).toBeAttached();
  await page.clock.runFor(5900);
  await expect(page.getByTestId('offline-screen')).toHaveCount(0);
  await page.clock.runFor(100);
  await expect(page.getByTestId('offline-screen')).toBeVisible();
  await page.clock.resume();
  await expect(page.getByTestId('offline-dummy-qrcode')).toBeVisible();
  expect(await startupPaths(sandbox)).toEqual([]);

  // The network is back but the server is not: the routine still waits for a good probe.
  await setBrowserOnline(page, true);
  await sandbox.patch({ shop: { reachability: { status: 503 } } });
  await page.getByTestId('offline-retry').click();
  await expect.poll(async () => (await startupPaths(sandbox)).length).toBe(1);
  await quiet.after(500);
  await expect(page.getByTestId('offline-screen')).toBeVisible();

  await sandbox.patch({ shop: { reachability: { status: 200 } } });
  await page.getByTestId('offline-retry').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  expect((await startupPaths(sandbox)).slice(2, 4)).toEqual(DEMO_START.slice(0, 2));
});

test('a connection lost after start shows the red network bar until it is back', async ({ page, sandbox }) => {
  await startOffline(page);
  await page.addInitScript(() => ((window as unknown as { __testOnline: boolean }).__testOnline = true));
  await page.clock.install();
  await openApp(page, sandbox);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('net-info-bar')).toHaveCount(0);
  await setBrowserOnline(page, false);
  // A drop counts once it has lasted 6000 ms.
  await page.clock.runFor(6000);
  await expect(page.getByTestId('net-info-bar')).toBeVisible();
  await setBrowserOnline(page, true);
  await expect(page.getByTestId('net-info-bar')).toHaveCount(0);
});

test('with splash_adv on, the advertisement shows 2000 ms after the tabs, and closing it moves on', async ({
  page,
  sandbox,
}) => {
  await sandbox.patch({ shop: { shopService: { splash_adv: '1' } } });
  await openApp(page, sandbox);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('crazy-adv-modal')).toBeVisible({ timeout: 5000 });
  await expect(page.getByTestId('crazy-adv-item')).toHaveCount(2);
  // The first advertisement fills the carousel, not a line of no height.
  expect((await page.getByTestId('crazy-adv-item').first().boundingBox())?.height ?? 0).toBeGreaterThan(200);
  const advCalls = (await sandbox.requests()).filter((r) => r.url === '/app/getSplashAdvertisment');
  expect(advCalls).toHaveLength(1);
  await page.getByTestId('close-button').click();
  await expect(page.getByTestId('crazy-adv-modal')).toHaveCount(0);
});

test('a restart from the settings runs the start-up routine again and brings the tabs back', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
  await openApp(page, sandbox);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // Only the routine's own calls: the member tab's lists may be asked for at any moment.
  const routineCalls = async () => (await startupPaths(sandbox)).filter((call) => DEMO_START.includes(call));
  await expect.poll(async () => (await routineCalls()).length).toBe(DEMO_START.length);
  const before = DEMO_START.length;

  await visible('head-bar-setting').click();
  await visible('setting-row-troubleshoot').click();
  await expect(page.getByTestId('troubleshoot-modal')).toBeVisible();
  await page.getByTestId('troubleshoot-modal').getByText('Refresh', { exact: true }).click();

  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect.poll(async () => (await routineCalls()).slice(before)).toEqual(DEMO_START);
  // The start-up modals keep their step: nothing new asks for the advertisement.
  expect((await sandbox.requests()).filter((r) => r.url.startsWith('/app/getSplashAdvertisment'))).toEqual([]);
  expect(pageErrors).toEqual([]);
});

// What every start downloads and compiles before the first screen: the scripts index.html loads.
const STARTUP_GZIPPED_BYTES = 603_000;
// Messages only the animation library's own code holds: the carousels and the sheet bring it, on demand.
const ANIMATION_LIBRARY = ['[Reanimated]', '[Worklets]'];
// A class name only the vector animation player holds: the first success or loading animation brings it.
const VECTOR_PLAYER = 'bodymovin';

test('the start-up scripts stay small and leave the animation libraries to the files that load on demand', async ({
  sandbox,
}) => {
  const text = async (path: string) => (await fetch(`${sandbox.url}/${path}`)).text();
  const html = await text('');
  const startup = startupScriptPaths(html);
  const scripts = await Promise.all(startup.map(text));
  expect(scripts.length).toBeGreaterThan(1);
  const gzipped = scripts.reduce((sum, script) => sum + gzipSync(script).length, 0);
  expect(gzipped, `start-up scripts, gzipped`).toBeLessThanOrEqual(STARTUP_GZIPPED_BYTES);
  for (const [index, script] of scripts.entries()) {
    for (const marker of [...ANIMATION_LIBRARY, VECTOR_PLAYER])
      expect(script.includes(marker), `${startup[index]} holds ${marker}`).toBe(false);
  }
  // The markers are the libraries': the carousel's and the player's own files hold them.
  const webFiles = readdirSync(join(distDirOf('wendleby'), '_expo/static/js/web'));
  for (const [file, marker] of [
    [/^GestureViews-[0-9a-f]+\.js$/, ANIMATION_LIBRARY[0]],
    [/^VectorAnimationPlayer-[0-9a-f]+\.js$/, VECTOR_PLAYER],
  ] as const) {
    const found = webFiles.find((name) => file.test(name));
    expect(found, `a file named like ${file}`).toBeDefined();
    expect((await text(`_expo/static/js/web/${found}`)).includes(marker), `${found} holds ${marker}`).toBe(true);
  }
});
