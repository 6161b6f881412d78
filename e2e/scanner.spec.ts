/*
 * Feeds the app's QR scanner a filmed code and checks what the reading leads to: a result sheet, a
 * toast, a message or a new tab. Camera tests turn their text into a raw video with qrVideo, and
 * withCamera launches a separate Chromium that plays it as its camera. The video has to exist
 * before launch, since its path is a launch argument. Patches, routes and tab listeners are set
 * before the scanner opens, because reading starts without a further press. One test uses the
 * ordinary page to see the scanner without a camera.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserType, Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';
import { expect, openApp, test } from './support/fixtures.ts';

interface QrMatrix {
  modules: { size: number; get(row: number, column: number): number };
}
/**
 * Loaded with require and typed by hand, covering just the call used here: create returns the grid
 * of modules without drawing it.
 */
const QRCode = createRequire(import.meta.url)('qrcode') as {
  create(text: string, options: { errorCorrectionLevel: string }): QrMatrix;
};

const SCANNED_TEXT = 'WENDLEBY TABLE 12';
const WIDTH = 640;
const HEIGHT = 480;

/** A still video of one QR code, in the raw format Chromium's fake camera plays in a loop. */
function qrVideo(text: string): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  // A whole number of pixels per module keeps the edges sharp. "WENDLEBY TABLE 12" gives 21
  // modules, 29 with the margin of 4 on both sides, so scale is floor(360 / 29) = 12, side 348,
  // left 146 and top 66. The 360 limit leaves room within the height of 480, so top cannot go
  // negative.
  const scale = Math.floor(360 / (modules.size + 2 * quiet));
  const side = (modules.size + 2 * quiet) * scale;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  // One brightness byte per pixel, all white at first, so the margin needs no drawing and only
  // dark modules are painted.
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  for (let row = 0; row < modules.size; row++) {
    for (let column = 0; column < modules.size; column++) {
      if (!modules.get(row, column)) continue;
      for (let y = 0; y < scale; y++) {
        // Start of one pixel row of the module in the flat buffer. With the numbers above, module
        // (0, 0) at y = 0 starts at (66 + 48) * 640 + 146 + 48 = 73154, and 12 bytes from there
        // turn black.
        const offset = (top + (row + quiet) * scale + y) * WIDTH + left + (column + quiet) * scale;
        luma.fill(0, offset, offset + scale);
      }
    }
  }
  // 4:2:0 video has two colour planes of half the width and height, here 320 × 240 each. The value
  // 128 means no colour, which leaves the picture black and white. A wrong length here would shift
  // the frames that follow.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  // The process id keeps test workers running side by side from writing over each other's videos.
  const folder = join(tmpdir(), `ferrow-scanner-${process.pid}`);
  mkdirSync(folder, { recursive: true });
  // Hex keeps characters such as "/" and ":" out of the file name; 40 hex digits stand for the
  // first 20 bytes of the text.
  const file = join(folder, `${Buffer.from(text).toString('hex').slice(0, 40)}.y4m`);
  // Five equal frames at the header's 10 per second make a loop of half a second.
  writeFileSync(file, Buffer.concat([header, frame, frame, frame, frame, frame]));
  return file;
}

/** A browser of its own whose fake camera films the given code; only these tests get a camera. */
async function withCamera(
  browserType: BrowserType,
  text: string,
  use: (page: Page, pageErrors: Error[]) => Promise<void>,
) {
  // The camera flags belong to the whole browser process, so each text needs its own launch. The
  // fake UI flag answers the camera prompt, which would otherwise wait for a press.
  const browser = await browserType.launch({
    executablePath: chromiumPath(),
    args: [
      ...chromiumArgs,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${qrVideo(text)}`,
    ],
  });
  // The browser is closed even when a check inside use throws; the error still reaches the test.
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      permissions: ['camera', 'clipboard-read', 'clipboard-write'],
    });
    const page = await context.newPage();
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await use(page, pageErrors);
  } finally {
    await browser.close();
  }
}

/** Counts the scanner's looks at the camera's picture, from the app's start: each look takes a bitmap of the video. */
async function countCameraLooks(page: Page) {
  // An init script runs only on pages loaded after it is added, so this must be called before
  // openApp. It runs ahead of the app's scripts, which therefore get the counting version.
  await page.addInitScript(() => {
    const counted = window as unknown as { cameraLooks: number };
    // Bound to window because the native function throws when it is called with another receiver.
    const take = window.createImageBitmap.bind(window) as (...args: unknown[]) => Promise<ImageBitmap>;
    counted.cameraLooks = 0;
    window.createImageBitmap = (source: unknown, ...rest: unknown[]) => {
      // Bitmaps made from other sources pass through uncounted.
      if (source instanceof HTMLVideoElement) counted.cameraLooks += 1;
      return take(source, ...rest);
    };
  });
  return () => page.evaluate(() => (window as unknown as { cameraLooks: number }).cameraLooks);
}

async function openScanner(page: Page) {
  await page.getByTestId('head-bar-qrcode').filter({ visible: true }).first().click();
  await expect(page.getByTestId('qrcode-screen')).toBeVisible();
}

test('the scanner reads a QR code from the camera and shows the text; copy, close, and the same code is not read again', async ({
  playwright,
  sandbox,
}) => {
  await withCamera(playwright.chromium, SCANNED_TEXT, async (page, pageErrors) => {
    // Collects requests outside the sandbox's address; data and blob URLs are left out because
    // they do not go over the network. Listening starts before the app loads, so start-up requests
    // count too.
    const foreignRequests: string[] = [];
    page.on('request', (request) => {
      if (!/^(data|blob):/.test(request.url()) && !request.url().startsWith(sandbox.url))
        foreignRequests.push(request.url());
    });
    const cameraLooks = await countCameraLooks(page);
    await openApp(page, sandbox);
    await openScanner(page);

    const sheet = page.getByTestId('scanner-result');
    await expect(sheet).toContainText('Scanned Result', { timeout: 20_000 });
    await expect(page.getByTestId('scanner-result-content')).toHaveText(SCANNED_TEXT);
    await expect(page.getByTestId('scanner-result-primary')).toHaveText('Search in Google');

    await page.getByTestId('scanner-result-copy').click();
    await expect(page.getByTestId('scanner-toast')).toHaveText('Copied to clipboard');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(SCANNED_TEXT);
    await expect(sheet).toBeHidden();

    // The code is still in view: the scanner looks at it again and again, and the sheet stays closed.
    const looksBefore = await cameraLooks();
    // At least 11 further looks must happen before the sheet is checked. A fixed wait could pass
    // merely because the scanner had stopped looking.
    await expect
      .poll(cameraLooks, { message: 'the scanner looks at the code again' })
      .toBeGreaterThan(looksBefore + 10);
    await expect(sheet).toBeHidden();
    // The decoder's WebAssembly came from the app's own server.
    expect(foreignRequests).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});

/**
 * Each sees opens the scanner itself, so that it can first set up whatever must be listening when
 * the code is read.
 */
const SCANNED_CASES: {
  title: string;
  text: string;
  patch?: Record<string, unknown>;
  sees: (page: Page) => Promise<void>;
}[] = [
  {
    title: 'a printed address without "http", one host name beginning "www.", opens over http',
    text: 'www.wendleby.com',
    sees: async (page) => {
      // Routed on the context, since a route on the page would not cover the new tab. The answer
      // is made up here, so the test needs no outside network.
      await page.context().route('http://www.wendleby.com/**', (route) => route.fulfill({ body: 'Wendleby' }));
      const newTab = page.context().waitForEvent('page', { timeout: 20_000 });
      await openScanner(page);
      expect((await newTab).url()).toBe('http://www.wendleby.com/');
      await expect(page.getByTestId('qrcode-screen')).toHaveCount(0);
    },
  },
  {
    title: 'a sentence holding an address is shown as text',
    text: 'Visit www.wendleby.com today',
    sees: async (page) => {
      await openScanner(page);
      await expect(page.getByTestId('scanner-result-content')).toHaveText('Visit www.wendleby.com today', {
        timeout: 20_000,
      });
    },
  },
  {
    title: "a code the shop checks shows the shop's message alone",
    text: 'WDB-COUPON-77',
    patch: {
      shop: { shopService: { qr_code_scan_callback: '1' } },
      scanner: { scanCallback: { 'WDB-COUPON-77': { message: 'This coupon has expired' } } },
    },
    sees: async (page) => {
      await openScanner(page);
      await expect(page.getByTestId('scanner-result-message')).toHaveText('This coupon has expired', {
        timeout: 20_000,
      });
      await expect(page.getByTestId('scanner-result-copy')).toHaveCount(0);
    },
  },
  {
    title: "a used activation code shows the server's warning",
    text: 'act:WDB-USED-02',
    sees: async (page) => {
      await openScanner(page);
      await expect(page.getByTestId('scanner-toast')).toHaveText('This code has been used', { timeout: 20_000 });
      await expect(page.getByTestId('scanner-result')).toBeHidden();
    },
  },
  {
    title: 'the right half of an e-invoice asks for the left half',
    text: '**0123456789ABCDEF',
    sees: async (page) => {
      await openScanner(page);
      await expect(page.getByTestId('qrcode-message')).toHaveText('Please scan left QRcode for Unified invoice', {
        timeout: 20_000,
      });
    },
  },
];

for (const { title, text, patch, sees } of SCANNED_CASES) {
  test(title, async ({ playwright, sandbox }) => {
    // The patch goes in before the app starts, so the shop settings it loads already include it.
    if (patch) await sandbox.patch(patch);
    await withCamera(playwright.chromium, text, async (page) => {
      await openApp(page, sandbox);
      await sees(page);
    });
  });
}

// The shared browser is launched without the fake camera flags, so no video reaches the scanner
// here.
test('without a camera the scanner asks for the camera permission', async ({ page, sandbox }) => {
  await openApp(page, sandbox);
  await openScanner(page);
  await expect(page.getByTestId('qrcode-no-permission')).toContainText('Open the camera permission');
  await expect(page.getByTestId('qrcode-no-permission')).toContainText('Your camera will be used to scan the QR code');
});

const DEMO_NUMBER = '91234567';

for (const { title, address, opened } of [
  {
    title: "a member scans a link to the shop's member pages: it opens with the member id",
    address: (origin: string) => `${origin}/web/pages/member/offer.php?id=3`,
    opened: (origin: string) => `${origin}/web/pages/member/offer.php?id=3&memberId=M10001`,
  },
  {
    title: 'a member scans a link to another site: it opens without the member id',
    address: (origin: string) => `${origin.replace('127.0.0.1', 'localhost')}/web/pages/member/offer.php?id=3`,
    opened: (origin: string) => `${origin.replace('127.0.0.1', 'localhost')}/web/pages/member/offer.php?id=3`,
  },
]) {
  test(title, async ({ playwright, sandbox }) => {
    await withCamera(playwright.chromium, address(sandbox.url), async (page) => {
      await openApp(page, sandbox);
      await page.getByTestId('member-login-mobile').fill(DEMO_NUMBER);
      await page.getByTestId('member-login-submit').click();
      await page
        .frameLocator('iframe[src*="phoneLogin.php"]')
        .getByRole('button', { name: 'Log in', exact: true })
        .click();
      await expect(page.getByTestId('member-card-points')).toHaveText('1280');
      // Waiting starts only after the login and before the scanner opens, so the event caught is
      // the tab opened by the scan.
      const newTab = page.context().waitForEvent('page', { timeout: 20_000 });
      await openScanner(page);
      expect((await newTab).url()).toBe(opened(sandbox.url));
      // The scanner closes once the address has opened.
      await expect(page.getByTestId('qrcode-screen')).toHaveCount(0);
    });
  });
}
