import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { distDirOf } from '../scripts/build-web.mjs';
import { startSandbox } from '../sandbox/server.mjs';
import { expect, openApp, test } from './support/fixtures.ts';
import { logInFromCard, offerOpening, openPhoneLogin, postFromTestPage, TEST_PAGE, visible } from './support/roads.ts';
import { demoData, sandboxSettings } from './support/demoData.ts';

const OFFERS = demoData('offers');

test.describe('a page that is not the member pages cannot log the member out', () => {
  const CASES = [
    { sender: 'the member pages themselves', otherPort: false, logsOut: true },
    { sender: 'a page on the same host name but another port', otherPort: true, logsOut: false },
  ];
  for (const { sender, otherPort, logsOut } of CASES) {
    test(sender, async ({ page, sandbox }) => {
      const other = otherPort ? await startSandbox({ port: 0, log: false }) : null;
      try {
        await sandbox.patch(offerOpening(`${other?.url ?? sandbox.url}${TEST_PAGE}`));
        await openApp(page, sandbox);
        await logInFromCard(page);
        await postFromTestPage(page, { type: 'delete_ac_success' });
        if (!logsOut) {
          // A refused message leaves the page open a while on: the member goes back to the card.
          await page.waitForTimeout(1000);
          await visible(page, 'back-button').click();
        }
        await expect(visible(page, logsOut ? 'member-card-guest' : 'member-card-points')).toBeVisible();
      } finally {
        await page.context().close();
        await other?.close();
      }
    });
  }
});

test.describe('a foreign page in the frame', () => {
  // The browser says so when it refuses the page's navigation: that refusal is what is tested.
  test.use({ expectedConsole: [/^Unsafe attempt to initiate navigation/] });

  test('cannot replace the app window, even on a tap', async ({ page, sandbox }) => {
    const foreign = `${sandbox.url.replace('127.0.0.1', 'localhost')}${TEST_PAGE}`;
    await sandbox.patch(offerOpening(foreign));
    await openApp(page, sandbox);
    await page.getByText(OFFERS.memberoffer[0].title).filter({ visible: true }).first().click();
    const frame = page.frameLocator('iframe[src*="messages.php"]');
    await expect(frame.getByRole('heading', { name: 'Message test page' })).toBeVisible();
    // The page gets a button of its own that sends the whole window elsewhere; the tap is a real one.
    await frame.locator('body').evaluate((body) => {
      const button = document.createElement('button');
      button.textContent = 'Take over';
      button.onclick = () => {
        try {
          if (window.top) window.top.location.href = 'about:blank#taken';
        } catch {
          document.title = 'refused';
        }
      };
      body.appendChild(button);
    });
    await frame.getByRole('button', { name: 'Take over' }).click();
    await page.waitForTimeout(500);
    expect(page.url().startsWith(sandbox.url)).toBe(true);
    await expect(page.getByTestId('tab-bar')).toBeAttached();
    await page.context().close();
  });
});

test('odd server answers: a numeric offer title and an unknown theme colour still show the app, at every start', async ({ page, sandbox, pageErrors }) => {
  await sandbox.patch({
    offers: { memberoffer: [{ ...OFFERS.memberoffer[0], title: 5001 }] },
    shop: { shopTheme: { mainThemeColor: 'brand-green' } },
  });
  for (const start of ['first', 'restart']) {
    if (start === 'first') await openApp(page, sandbox);
    else await page.reload();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect(page.getByText('5001').filter({ visible: true }).first()).toBeVisible();
  }
  expect(pageErrors).toEqual([]);
});

test('a first start whose launch call fails shows the offline screen, and Retry once the server is back shows the tabs', async ({ page, sandbox }) => {
  await page.route('**/appLaunchShopConfigue/**', (route) => route.fulfill({ status: 500, body: 'down' }));
  await openApp(page, sandbox);
  await expect(page.getByTestId('offline-screen')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);

  await page.unroute('**/appLaunchShopConfigue/**');
  await page.getByTestId('offline-retry').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});

test('the login page reports success but the member record fails: "Fail to login or register", and the guest card stays', async ({ page, sandbox }) => {
  const login = await openPhoneLogin(page, sandbox);
  await page.route('**/getMemberInfoByAPI**', (route) => route.fulfill({ status: 500, body: 'down' }));
  await login.getByRole('button', { name: 'Log in', exact: true }).click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toContainText('Fail to login or register', { timeout: 15_000 });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(visible(page, 'member-card-guest')).toBeVisible();
});

test('an offer whose detail address is a page written into the address ("data:") opens nothing', async ({ page, sandbox }) => {
  await sandbox.patch(offerOpening('data:text/html,<h1>Planted page</h1>'));
  await openApp(page, sandbox);
  await page.getByText(OFFERS.memberoffer[0].title).filter({ visible: true }).first().click();
  await page.waitForTimeout(500);
  await expect(page.locator('iframe[src^="data:"]')).toHaveCount(0);
  await expect(visible(page, 'back-button')).toHaveCount(0);
  await expect(page.getByText(OFFERS.memberoffer[0].title).filter({ visible: true }).first()).toBeVisible();
});

test('a foreign page that posts 2000 different alerts: a few presses of OK and the member goes back to the offers', async ({ page, sandbox }) => {
  await sandbox.patch(offerOpening(`${sandbox.url.replace('127.0.0.1', 'localhost')}${TEST_PAGE}`));
  await openApp(page, sandbox);
  await page.getByText(OFFERS.memberoffer[0].title).filter({ visible: true }).first().click();
  const frame = page.frameLocator('iframe[src*="messages.php"]');
  await expect(frame.getByRole('heading', { name: 'Message test page' })).toBeVisible();
  await frame.locator('body').evaluate(() => {
    const bridge = (window as Window & { ReactNativeWebView?: { postMessage(data: string): void } }).ReactNativeWebView;
    for (let i = 0; i < 2000; i += 1) bridge?.postMessage(JSON.stringify({ type: 'setMessageError', message: `Error ${i}` }));
  });
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.first()).toContainText('Error 0');
  let presses = 0;
  while ((await dialog.count()) > 0 && presses < 10) {
    await dialog.first().getByRole('button', { name: 'OK' }).click();
    presses += 1;
  }
  await page.waitForTimeout(300);
  await expect(dialog).toHaveCount(0);
  expect(presses).toBeLessThanOrEqual(3);
  await visible(page, 'back-button').click();
  await expect(page.getByText(OFFERS.memberoffer[0].title).filter({ visible: true }).first()).toBeVisible();
});

test.describe('a foreign page that asks for its own address 5000 times a second for 5 seconds', () => {
  const CASES = [
    { when: 'during the flood, a tap on Back answers within a second', afterFlood: false, limitMs: 1000 },
    { when: 'once the flood is over, Back answers within two seconds', afterFlood: true, limitMs: 2000 },
  ];
  for (const { when, afterFlood, limitMs } of CASES) {
    test(when, async ({ page, sandbox }) => {
      await sandbox.patch(offerOpening(`${sandbox.url.replace('127.0.0.1', 'localhost')}${TEST_PAGE}`));
      await openApp(page, sandbox);
      await page.getByText(OFFERS.memberoffer[0].title).filter({ visible: true }).first().click();
      const frame = page.frameLocator('iframe[src*="messages.php"]');
      await expect(frame.getByRole('heading', { name: 'Message test page' })).toBeVisible();
      // The page asks for itself, so that the page it floods from stays.
      await frame.locator('body').evaluate((body) => {
        const bridge = (window as Window & { ReactNativeWebView?: { postMessage(data: string): void } }).ReactNativeWebView;
        const text = JSON.stringify({ type: 'href', value: location.href });
        const end = Date.now() + 5000;
        const timer = setInterval(() => {
          if (Date.now() > end) {
            clearInterval(timer);
            body.dataset.flood = 'over';
            return;
          }
          for (let i = 0; i < 50; i += 1) bridge?.postMessage(text);
        }, 10);
      });
      if (afterFlood) await expect(frame.locator('body[data-flood="over"]')).toBeAttached({ timeout: 8000 });
      else await page.waitForTimeout(2000);
      const pressed = Date.now();
      await visible(page, 'back-button').click({ timeout: 30_000 });
      await expect(page.getByText(OFFERS.memberoffer[0].title).filter({ visible: true }).first()).toBeVisible({ timeout: 30_000 });
      expect(Date.now() - pressed).toBeLessThan(limitMs);
      await page.context().close();
    });
  }
});

test('the web build carries the request signing constant but not the door one', () => {
  const { secretKey, doorSecretKey } = sandboxSettings;
  const scripts = readdirSync(join(distDirOf('wendleby'), '_expo/static/js/web')).map((name) =>
    readFileSync(join(distDirOf('wendleby'), '_expo/static/js/web', name), 'utf8'),
  );
  expect(scripts.some((text) => text.includes(secretKey))).toBe(true);
  expect(scripts.filter((text) => text.includes(doorSecretKey))).toEqual([]);
});
