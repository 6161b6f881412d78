/*
 * Walks through the coupon tabs as a member and as a guest, and checks which cards are shown, what
 * they say and which page address each one opens. The tests switch shop services on through
 * sandbox patches before logging in, then work in the browser. Results are read from three places:
 * the drawn cards, the src of the embedded pages, and the sandbox's log of requests. Most tests
 * start from the same login, whose member id M10001 comes back in the addresses they compare.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test, type Sandbox } from './support/fixtures.ts';

const DEMO_NUMBER = '91234567';
const LOGIN_PAGE = 'iframe[src*="phoneLogin.php"]';

/**
 * Ends once the points are on the card, so a tab opened afterwards is opened as a member and not
 * as a guest. The login form sits in an iframe and has to be reached through its frame.
 */
async function logIn(page: Page, sandbox: Sandbox) {
  await openApp(page, sandbox);
  await expect(page.getByTestId('member-card-guest')).toBeVisible();
  await page.getByTestId('member-login-mobile').fill(DEMO_NUMBER);
  await page.getByTestId('member-login-submit').click();
  await page.frameLocator(LOGIN_PAGE).getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page.getByTestId('member-card-points')).toHaveText('1280');
}

test('a member sees own coupons by status: key order, location and date rows, stamps', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  await logIn(page, sandbox);
  await page.getByTestId('tab-eCoupon').click();

  const latte = page.getByTestId('voucher-V105');
  await expect(latte).toBeVisible();
  await expect(latte).toContainText('Free Latte');
  await expect(latte).toContainText('Harbour');
  await expect(latte).toContainText('2027-03-31');
  await expect(latte).not.toContainText('23:59:59');
  await expect(page.getByTestId('voucher-V112')).toContainText('Every Branch');
  await expect(page.getByTestId('voucher-V1a')).toContainText('Selected Branch');

  // Keys 5, 12, then "a".
  const order = await page
    .locator('[data-testid="voucher-V105"], [data-testid="voucher-V112"], [data-testid="voucher-V1a"]')
    .evaluateAll((cards) =>
      cards
        .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
        .map((card) => card.getAttribute('data-testid')),
    );
  // The cards were sorted by their top edge, because the locator returns them in document order,
  // which need not be the drawn order. Sorted as text, key 12 would come before 5; the expected
  // order is numeric.
  expect(order).toEqual(['voucher-V105', 'voucher-V112', 'voucher-V1a']);

  // The first list comes last, so the chips are also tested on the way back. A null stamp means
  // that the card may carry no stamp of either kind.
  const cases = [
    {
      chip: 'Redeemed',
      card: 'voucher-V201',
      texts: ['Birthday Cake', 'Redeemed Quantity', 'Old Town', '2026-11-02'],
      stamp: 'voucher-stamp-redeemed',
    },
    {
      chip: 'Expired',
      card: 'voucher-V301',
      texts: ['Summer Cooler', 'Expired Quantity', '-----', '2026-08-31'],
      stamp: 'voucher-stamp-expired',
    },
    { chip: 'My e-Coupons', card: 'voucher-V105', texts: ['Available Quantity'], stamp: null },
  ];
  for (const { chip, card, texts, stamp } of cases) {
    await page.getByRole('button', { name: chip, exact: true }).click();
    const shown = page.getByTestId(card);
    for (const text of texts) await expect(shown).toContainText(text);
    if (stamp) await expect(shown.getByTestId(stamp)).toBeVisible();
    else await expect(shown.locator('[data-testid^="voucher-stamp"]')).toHaveCount(0);
  }
  expect(pageErrors).toEqual([]);
});

test('a guest sees "Login First" on the e-coupon tab', async ({ page, sandbox }) => {
  await openApp(page, sandbox);
  await page.getByTestId('tab-eCoupon').click();
  await expect(page.getByText('Login First')).toBeVisible();
  // The login text has to be visible first; on a page not yet drawn, a count of zero would prove
  // nothing.
  await expect(page.locator('[data-testid^="voucher-V"]')).toHaveCount(0);
});

test('opening a coupon page and coming back reads the list once more', async ({ page, sandbox }) => {
  await logIn(page, sandbox);
  await page.getByTestId('tab-eCoupon').click();
  await expect(page.getByTestId('voucher-V105')).toBeVisible();
  // Counts in the sandbox's request log, so a list redrawn without asking the server does not
  // count as a read.
  const listReads = async () =>
    (await sandbox.requests()).filter((request) => request.url === '/app/getRedemptionVoucher').length;
  // The test compares with this number instead of a fixed total, as the login and the first visit
  // may read the list too. With 1 read before, 2 are expected after coming back.
  const before = await listReads();

  await page.getByTestId('voucher-V105').click();
  const frame = page.locator('iframe[src*="redemptionVoucherDetails.php"]');
  await expect(frame).toHaveAttribute('src', /voucherId=V105&memberid=M10001/);
  await page.getByTestId('back-button').first().click();
  await expect(page.getByTestId('voucher-V105')).toBeVisible();
  await expect.poll(listReads).toBe(before + 1);
});

test('server categories narrow the list; the first category is chosen', async ({ page, sandbox }) => {
  await sandbox.patch({ shop: { shopService: { voucher_category: '1' } } });
  await logIn(page, sandbox);
  await page.getByTestId('tab-eCoupon').click();
  await expect(page.getByTestId('voucher-V105')).toBeVisible();
  await expect(page.getByTestId('voucher-V112')).toBeVisible();

  // "Drinks" is the text id "1": the voucher whose id is the number 1 stays out.
  await page.getByRole('button', { name: 'Drinks', exact: true }).click();
  // The disappearance of V112 shows that the category has taken effect. V105 was visible before
  // the press, so its presence alone would not tell.
  await expect(page.getByTestId('voucher-V112')).toHaveCount(0);
  await expect(page.getByTestId('voucher-V105')).toBeVisible();
  await expect(page.getByTestId('voucher-V1a')).toHaveCount(0);
});

test('an error answer of the list shows its message and keeps the coupons shown', async ({ page, sandbox }) => {
  await logIn(page, sandbox);
  await page.getByTestId('tab-eCoupon').click();
  await expect(page.getByTestId('voucher-V105')).toBeVisible();

  // Patched only after the coupons are on screen, so the error meets a list that already has
  // something to keep.
  await sandbox.patch({
    vouchers: { own: { M10001: { summary: null, result: 0, message: 'Voucher service is resting' } } },
  });
  // Opening a coupon and coming back makes the app read the list again, and that second read gets
  // the error answer.
  await page.getByTestId('voucher-V105').click();
  await page.getByTestId('back-button').first().click();
  await expect(page.getByTestId('voucher-list-message')).toHaveText('Voucher service is resting');
  await expect(page.getByTestId('voucher-V105')).toBeVisible();
});

/**
 * Reads the address the app gave to the iframe, not where the frame may have gone since. The URL
 * constructor throws on a relative address, so the src has to be absolute.
 */
const frameAddress = async (page: Page, pageName: string) => {
  const frame = page.locator(`iframe[src*="${pageName}"]`);
  await expect(frame).toBeVisible();
  return new URL((await frame.getAttribute('src')) ?? '');
};

test('a point-of-sale coupon with a maximum of 3 is redeemed three at a time; a maximum of 1 opens its page at once', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  await sandbox.patch({ shop: { shopService: { korvel_redemption_voucher: '1' } } });
  await logIn(page, sandbox);
  await page.getByTestId('tab-korvelECoupon').click();
  await expect(page.getByTestId('voucher-purchase-banner')).toBeVisible();
  await page.getByRole('button', { name: 'My e-Coupons', exact: true }).click();

  await page.getByTestId('voucher-K101').click();
  const dialog = page.getByTestId('voucher-redeem-dialog');
  await expect(dialog).toBeVisible();
  const count = page.getByTestId('voucher-quantity');
  // The first press leaves the count at 1, the next two bring it to 2 and 3, and the last one
  // still shows 3, the coupon's maximum.
  const steps: [string, string][] = [
    ['minus', '1'],
    ['plus', '2'],
    ['plus', '3'],
    ['plus', '3'],
  ];
  for (const [button, expected] of steps) {
    await page.getByTestId(`voucher-quantity-${button}`).click();
    await expect(count).toHaveText(expected);
  }
  await page.getByTestId('voucher-quantity-confirm').click();
  await expect(dialog).toHaveCount(0);
  const redeem = await frameAddress(page, 'couponRedeem.php');
  // The coupon address held a query: every parameter follows it after "&", in order.
  expect(
    redeem.search.startsWith(
      '?couponType=pos&shopId=1042&sn=wendleby&quantity=3&memberId=M10001&lang=en&redeemCode=K101',
    ),
  ).toBe(true);

  await page.getByTestId('back-button').first().click();
  await expect(page.getByTestId('voucher-K102')).toBeVisible();
  // Coming back must not bring the quantity dialog up again. The card is awaited first, so the
  // list is known to be back.
  await expect(dialog).toHaveCount(0);
  await page.getByTestId('voucher-K102').click();
  const once = await frameAddress(page, 'couponRedeem.php');
  expect(once.searchParams.get('quantity')).toBe('1');
  expect(once.searchParams.get('redeemCode')).toBe('K102');
  await page.getByTestId('back-button').first().click();
  await expect(page.getByTestId('voucher-K102')).toBeVisible();
  await expect(dialog).toHaveCount(0);

  // A redeemed coupon opens its record page with one query: shop, member and one piece.
  await page.getByRole('button', { name: 'Redeemed', exact: true }).click();
  await page.getByTestId('voucher-K201').click();
  const record = await frameAddress(page, 'couponRecord.php');
  // The search text starts with "?", so a single question mark splits it into two parts. An
  // address with a second query appended would give three.
  expect(record.search.split('?')).toHaveLength(2);
  expect(record.searchParams.get('record')).toBe('K201');
  expect(record.searchParams.get('sid')).toBe('1042');
  expect(record.searchParams.get('memberid')).toBe('M10001');
  expect(record.searchParams.get('quantity')).toBe('1');
  expect(pageErrors).toEqual([]);
});

test('third party vouchers: no Redeemed tab, the redemption page in order, the shop link names the member', async ({
  page,
  sandbox,
}) => {
  await sandbox.patch({ shop: { shopService: { third_party_redemption_voucher: '1' } } });
  await logIn(page, sandbox);
  await page.getByTestId('tab-thirdPartyECoupon').click();
  await expect(page.getByRole('button', { name: 'Redeemed', exact: true })).toHaveCount(0);

  // The wait starts before the press and is awaited after it; a popup that opened in between would
  // otherwise be missed.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('voucher-purchase-banner').click();
  expect((await popup).url()).toMatch(/\/web\/pages\/thirdparty\/shop\.php\?from=app&memberid=M10001$/);

  await page.getByRole('button', { name: 'My e-Coupons', exact: true }).click();
  await page.getByTestId('voucher-T101').click();
  // One press on plus takes the quantity from 1 to the 2 expected in the address below.
  await page.getByTestId('voucher-quantity-plus').click();
  await page.getByTestId('voucher-quantity-confirm').click();
  const redeem = await frameAddress(page, 'thirdparty/couponDetail.php');
  // The detail screen adds its own parameters after these.
  expect(redeem.search.startsWith('?shopId=1042&sn=wendleby&quantity=2&memberId=M10001&lang=en&voucherId=T101&')).toBe(
    true,
  );
  // Takes the first list request in the log and compares just this one field of its body. If no
  // such request was sent, the body is undefined and the check fails.
  expect(
    (await sandbox.requests()).find((request) => request.url === '/api/thirdparty/member/voucher/list')?.body,
  ).toMatchObject({ testmode: '' });
});

test("point-of-sale and third party coupon cards are as wide as the shop's own, in line with the page", async ({
  page,
  sandbox,
}) => {
  // Both services are switched on together, so the three kinds of card can be measured in one
  // session at the same window size.
  await sandbox.patch({
    shop: { shopService: { korvel_redemption_voucher: '1', third_party_redemption_voucher: '1' } },
  });
  await logIn(page, sandbox);
  await page.getByTestId('tab-eCoupon').click();
  const own = await page.getByTestId('voucher-V105').boundingBox();
  if (!own) throw new Error('no own coupon card');
  const lists = [
    { tab: 'tab-korvelECoupon', card: 'voucher-K101' },
    { tab: 'tab-thirdPartyECoupon', card: 'voucher-T101' },
  ];
  for (const { tab, card } of lists) {
    await page.getByTestId(tab).click();
    // A chip with this name can be present on more than one tab page, and a click needs exactly
    // one match. The filter keeps to the one on show.
    await page.getByRole('button', { name: 'My e-Coupons', exact: true }).filter({ visible: true }).click();
    const box = await page.getByTestId(card).boundingBox();
    // With 0 digits the two values may differ by less than half a pixel: beside an own card at 16,
    // 16.4 passes and 16.6 fails. A card without a box gives undefined and fails as well.
    expect(box?.x, card).toBeCloseTo(own.x, 0);
    expect(box?.width, card).toBeCloseTo(own.width, 0);
  }
});
