import type { Page } from '@playwright/test';
import { expect, openApp, test, type Sandbox } from './support/fixtures.ts';
import { afterQuiet, watchPage } from './support/quiet.ts';
import { DEMO_MEMBER, logInFromCard, visible } from './support/roads.ts';

// The stand-in answers as it always does; on the way to the app every field of one endpoint's answer
// turns into a value of the wrong type at once (an object, a list, a number, null, a text of 5000
// characters, in turn). The screens that show that answer must still draw: no error view, no
// "[object Object]", no page error, and the rest of the app keeps working.

const ODD_VALUES: unknown[] = [{ odd: { deeper: true } }, ['odd', 5], 5001, null, 'x'.repeat(5000)];

/** The answer with every field at every depth replaced by an odd value; lists and records keep their places. */
function everyFieldOdd(value: unknown, count = { next: 0 }): unknown {
  if (Array.isArray(value)) return value.map((entry) => everyFieldOdd(entry, count));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([name, entry]) => [name, everyFieldOdd(entry, count)]));
  }
  const odd = ODD_VALUES[count.next % ODD_VALUES.length];
  count.next += 1;
  return odd;
}

/** Makes every answer of the endpoint (its path ends so) odd in every field. */
async function answerOddly(page: Page, endpoint: string) {
  await page.route(
    (url) => url.pathname.replace(/\/$/, '').endsWith(`/${endpoint}`),
    async (route) => {
      const response = await route.fetch();
      const body: unknown = await response.json().catch(() => undefined);
      await route.fulfill(body === undefined ? { response } : { response, json: everyFieldOdd(body) });
    },
  );
}

/** The member logs in; when the odd answer is the member record itself, the card stays a guest's. */
async function logIn(page: Page) {
  await visible(page, 'member-login-mobile').fill(DEMO_MEMBER.number);
  await visible(page, 'member-login-submit').click();
  await page.frameLocator('iframe[src*="phoneLogin.php"]').getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page.locator('iframe[src*="phoneLogin.php"]')).toHaveCount(0, { timeout: 15_000 });
  await afterQuiet(page, 700);
  const alert = page.getByTestId('alert-dialog');
  if (await alert.count()) await alert.getByRole('button', { name: 'OK' }).click();
}

const openTab = async (page: Page, tab: string) => {
  await visible(page, `tab-${tab}`).click();
  await afterQuiet(page, 700);
};

interface Row {
  endpoint: string;
  /** The screens that show this answer, by the user's road. */
  road: (page: Page) => Promise<void>;
}

const memberTab = (page: Page) => openTab(page, 'memberoffer');

const ROWS: Row[] = [
  // Its service flags read as absent: the tabs fall back to the ones every shop has.
  { endpoint: 'appLaunchShopConfigue/v1', road: (page) => expect(page.getByRole('tab').first()).toBeVisible() },
  { endpoint: 'remoteconfgiure/v1', road: memberTab },
  { endpoint: 'getMemberInfoByAPI', road: logIn },
  { endpoint: 'loadShopMemberOfferAndNews', road: async (page) => (await logIn(page), memberTab(page)) },
  { endpoint: 'loadShopMemberOfferAndNewsCategoryList', road: async (page) => (await logIn(page), memberTab(page)) },
  { endpoint: 'getThirdPartyIdStatus', road: async (page) => (await logIn(page), memberTab(page)) },
  { endpoint: 'getUserDebitCardBalance', road: async (page) => (await logIn(page), memberTab(page)) },
  { endpoint: 'getPrepaidInfo', road: async (page) => (await logIn(page), openTab(page, 'pay')) },
  { endpoint: 'checkPrepaidPoints', road: async (page) => (await logIn(page), openTab(page, 'pay')) },
  { endpoint: 'getRedemptionVoucher', road: async (page) => (await logIn(page), openTab(page, 'eCoupon')) },
  {
    endpoint: 'getShopPushMessageList',
    road: async (page) => {
      await logIn(page);
      await visible(page, 'head-bar-inbox').click();
      await afterQuiet(page, 700);
    },
  },
  { endpoint: 'getNewPushMessageCount', road: async (page) => (await logIn(page), memberTab(page)) },
  { endpoint: 'getMbookingProductList', road: (page) => openTab(page, 'booking') },
  {
    endpoint: 'getMbookingRecordList',
    road: async (page) => {
      await logIn(page);
      await openTab(page, 'booking');
      await page.getByText('Records', { exact: true }).click();
      await afterQuiet(page, 700);
    },
  },
];

/** Nothing on screen has fallen over, and the member still gets back to the tabs and the member card. */
async function stillWorking(page: Page) {
  await expect(page.getByTestId('routes-failed')).toHaveCount(0);
  await expect(page.getByTestId('offline-reload').filter({ visible: true })).toHaveCount(0);
  expect(await page.locator('body').innerText()).not.toContain('[object ');
  await page.unrouteAll({ behavior: 'wait' });
  const back = visible(page, 'back-button');
  if (await back.count()) await back.click();
  if (await visible(page, 'tab-memberoffer').count()) {
    await memberTab(page);
    await expect(visible(page, 'member-card-points').or(visible(page, 'member-card-guest'))).toBeVisible();
  } else {
    await page.getByRole('tab').last().click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect(page.getByTestId('routes-failed')).toHaveCount(0);
  }
}

async function openWithBooking(page: Page, sandbox: Sandbox) {
  await sandbox.patch({ shop: { shopService: { mbooking_on_app: '1' } } });
  await openApp(page, sandbox);
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 15_000 });
}

test.describe('one answer with every field of the wrong type at once', () => {
  for (const { endpoint, road } of ROWS) {
    test(endpoint, async ({ page, sandbox, pageErrors }) => {
      // Each step of the road lets the screen take its answers on the page's own clock.
      await watchPage(page);
      await answerOddly(page, endpoint);
      await openWithBooking(page, sandbox);
      await road(page);
      expect(
        (await sandbox.requests()).some((request) =>
          request.url.split('?')[0].replace(/\/$/, '').endsWith(`/${endpoint}`),
        ),
      ).toBe(true);
      await stillWorking(page);
      expect(pageErrors).toEqual([]);
    });
  }
});

test('a prepaid wallet name that is an object, at the first start and after a reload: the tabs show, with the pay tab', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  await sandbox.patch({ prepaid: { en: { prepaidName: { en: 'Wallet' } } } });
  await openApp(page, sandbox);
  for (const start of ['first', 'reload']) {
    if (start === 'reload') await page.reload();
    await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('routes-failed')).toHaveCount(0);
    await expect(visible(page, 'tab-pay')).toBeVisible();
    expect(await page.locator('body').innerText()).not.toContain('[object ');
  }
  await logInFromCard(page);
  expect(pageErrors).toEqual([]);
});

test('one booking category whose name is an object: the booking tab still shows its other categories', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  await sandbox.patch({
    booking: {
      productList: {
        productType: [
          { id: 0, name: 'All' },
          { id: 1, name: { en: 'Dining' } },
          { id: 2, name: 'Workshops' },
        ],
      },
    },
  });
  await watchPage(page);
  await openWithBooking(page, sandbox);
  await openTab(page, 'booking');
  await expect(page.getByText('Bookings', { exact: true })).toBeVisible();
  await expect(page.getByText('Workshops', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('offline-reload').filter({ visible: true })).toHaveCount(0);
  expect(await page.locator('body').innerText()).not.toContain('[object ');
  expect(pageErrors).toEqual([]);
});
