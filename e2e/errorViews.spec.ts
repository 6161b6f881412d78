import type { Page } from '@playwright/test';
import { expect, openApp, test, type Sandbox } from './support/fixtures.ts';
import { logInFromCard, visible } from './support/roads.ts';
import { expectReadableScreen } from './support/screenCheck.ts';

// A list that the server answers with an error stands its error view or its message below the head bar's
// coloured band, where it reads, not over the band.

const SERVER_ERROR = {
  status: 500,
  contentType: 'application/json',
  body: JSON.stringify({ message: 'Internal Server Error' }),
};

interface ErrorRow {
  list: string;
  /** The API path that answers 500. */
  path: string;
  /** Opens the list the way a member gets there. */
  road: (page: Page, sandbox: Sandbox) => Promise<void>;
  /** What the failed list shows: each must stand below the band. */
  shows: string[];
}

const ROWS: ErrorRow[] = [
  {
    list: 'online shop list',
    path: '/app/getOnlineShopList',
    road: async (page, sandbox) => {
      await sandbox.patch({ shop: { shopService: { online_shop: '1' } } });
      await openApp(page, sandbox);
      await visible(page, 'tab-onlineShopScreen').click();
      await expect(visible(page, 'offline-reload')).toBeVisible();
    },
    shows: ['empty-view', 'offline-reload'],
  },
  {
    list: 'e-coupon list',
    path: '/app/getRedemptionVoucher',
    road: async (page, sandbox) => {
      await openApp(page, sandbox);
      await logInFromCard(page);
      await visible(page, 'tab-eCoupon').click();
      await expect(visible(page, 'voucher-list-message')).toHaveText('Internal Server Error');
    },
    shows: ['voucher-list-message'],
  },
  {
    list: 'point-of-sale coupon list',
    path: '/korvelPos/getMemberCoupon',
    road: async (page, sandbox) => {
      await sandbox.patch({ shop: { shopService: { korvel_redemption_voucher: '1' } } });
      await openApp(page, sandbox);
      await logInFromCard(page);
      await visible(page, 'tab-korvelECoupon').click();
      await page.getByRole('button', { name: 'My e-Coupons', exact: true }).click();
      await expect(visible(page, 'voucher-list-message')).toHaveText('Internal Server Error');
    },
    shows: ['voucher-list-message'],
  },
];

/** The lower edge of the head bar's coloured band, or of the head bar where it has none (top bar 1). */
async function bandBottom(page: Page) {
  const band = page.getByTestId('head-bar-band').filter({ visible: true });
  const box =
    (await band.count()) > 0 ? await band.first().boundingBox() : await visible(page, 'head-bar').boundingBox();
  return (box?.y ?? 0) + (box?.height ?? 0);
}

for (const shop of ['wendleby', 'wendleby-night', 'wendleby-classic']) {
  test.describe(`the ${shop} build`, () => {
    test.use({ shop });

    for (const { list, path, road, shows } of ROWS) {
      test(`the ${list} answering 500 shows its failure below the head bar's band, readable`, async ({
        page,
        sandbox,
      }) => {
        await page.route(`**${path}`, (route) => route.fulfill(SERVER_ERROR));
        await road(page, sandbox);
        const below = await bandBottom(page);
        for (const testId of shows) {
          const box = await visible(page, testId).boundingBox();
          expect(box?.y ?? 0, `${testId} starts below the band`).toBeGreaterThanOrEqual(below - 0.5);
        }
        await expectReadableScreen(page);
      });
    }
  });
}
