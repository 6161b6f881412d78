/*
 * Drives the receiving side of a voucher share, from a share link to acceptance, refusal or no
 * reaction at all, and checks both the screens and the requests the sandbox logged. Patches to the
 * sandbox steer the server's answers, and each test logs the receiver in before it follows the
 * link. Afterwards the log is filtered by share code, which tells how often a call was sent and
 * for whom.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, openApp, test, type Sandbox } from './support/fixtures.ts';
import { watchPage } from './support/quiet.ts';
import { followShareLink } from './support/roads.ts';

// The member the demo shares were sent to.
const RECEIVER_NUMBER = '61234567';
const LOGIN_PAGE = 'iframe[src*="phoneLogin.php"]';

/**
 * Patches the sharing switch before the app opens, so the app starts with it. The log-in is
 * confirmed inside a framed page, and the wait for 360 points lets callers go on only when the
 * member's card is on screen.
 */
async function logInReceiver(page: Page, sandbox: Sandbox, sharing = '1') {
  await sandbox.patch({ shop: { shopService: { redemption_voucher_sharing: sharing } } });
  await openApp(page, sandbox);
  await page.getByTestId('member-login-mobile').fill(RECEIVER_NUMBER);
  await page.getByTestId('member-login-submit').click();
  await page.frameLocator(LOGIN_PAGE).getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page.getByTestId('member-card-points')).toHaveText('360');
}

/**
 * The suffix 'ShareVoucher' matches both acceptShareVoucher and rejectShareVoucher, and
 * 'ShareVoucherInfo' matches the lookup getShareVoucherInfo, so one list holds the whole exchange
 * for a code in the order of the log. Callers that count one kind filter again by its full path.
 */
const shareOf = async (sandbox: Sandbox, code: string) => {
  const requests = await sandbox.requests();
  return requests
    .filter((request) => request.url.endsWith('ShareVoucher') || request.url.endsWith('ShareVoucherInfo'))
    .map((request) => ({ url: request.url, body: request.body as Record<string, unknown> }))
    .filter((request) => request.body.sharecode === code);
};

/**
 * Counts by exact path over the whole log, so earlier reads are in it too; a caller compares two
 * counts.
 */
const listReads = async (sandbox: Sandbox) =>
  (await sandbox.requests()).filter((request) => request.url === '/app/getRedemptionVoucher').length;

for (const { name, couponTabOpened } of [
  { name: 'from the member tab', couponTabOpened: false },
  // The tab's screen stays alive under the tab bar once opened, so the acceptance finds its list in use.
  { name: 'with the e-coupon tab opened before', couponTabOpened: true },
]) {
  test(`a share-code link opens the offer; accepting it into the chosen card shows the voucher among own coupons, ${name}`, async ({
    page,
    sandbox,
    pageErrors,
  }) => {
    const quiet = await watchPage(page);
    await logInReceiver(page, sandbox);
    if (couponTabOpened) {
      await page.getByTestId('tab-eCoupon').click();
      await expect(page.getByTestId('voucher-V401')).toBeVisible();
      await page.getByTestId('tab-memberoffer').click();
    }
    // Taken after the log-in and the optional visit to the coupon tab, so that reads made by those
    // stay out of the difference: 2 before and 3 after would pass.
    const readsBefore = await listReads(sandbox);
    await followShareLink(page, 'SHARE42');

    const offer = page.getByTestId('voucher-receive-offer');
    await expect(offer).toContainText('Avery Lin sent you 2 Free Latte!');
    await expect(offer).toContainText('Free Latte - 2 pieces');
    await page.getByTestId('voucher-receive-accept').click();

    await expect(page.getByText('Select member card to receive voucher')).toBeVisible();
    const card = page.getByTestId('voucher-receive-card-M10002');
    await expect(card).toContainText('Silver');
    await expect(card).toContainText('Expiry: Permanent');
    await card.getByTestId('voucher-receive-card-select').click();

    await expect(page.getByTestId('voucher-receive-result')).toHaveText('Successfully received voucher');
    await page.getByTestId('voucher-receive-view').click();
    // One set of tabs, the receive screen left behind: Back cannot lead into it again.
    await expect(page.getByTestId('voucher-S-SHARE42')).toContainText('Free Latte');
    await expect(page.getByTestId('voucher-receive-screen')).toHaveCount(0);
    // The member's own list is read once after the acceptance, with the new voucher in it.
    await quiet.after(500);
    expect((await listReads(sandbox)) - readsBefore).toBe(1);

    const calls = await shareOf(sandbox, 'SHARE42');
    // The order matters: the lookup comes first, then the acceptance, and no other share call for
    // this code. The lookup's body may hold more fields than the three named, while the acceptance
    // must match field for field.
    expect(calls.map((call) => call.url)).toEqual(['/app/getShareVoucherInfo', '/app/acceptShareVoucher']);
    expect(calls[0].body).toMatchObject({ phoneNumber: '85261234567', shopid: '1042', lang: 'en' });
    expect(calls[1].body).toEqual({ shopid: '1042', sharecode: 'SHARE42', memberid: 'M10002' });
    expect(pageErrors).toEqual([]);
  });
}

test("a voucher accepted into another member's card of the shop: View Voucher switches to that card and shows its coupons", async ({
  page,
  sandbox,
}) => {
  // The demo members come from the sandbox's data file, so the patch below can replace the card
  // list of M10002 and hand the other members on unchanged.
  const members = JSON.parse(readFileSync(new URL('../sandbox/data/members.json', import.meta.url), 'utf8')) as Record<
    string,
    unknown
  >[];
  const card = (memberId: string, gradeName: string, cardNo: string) => ({
    shopId: '1042',
    shopName: 'Wendleby',
    shopShortname: 'wendleby',
    memberId,
    status: 'EXIST',
    validDate: '2027-12-31',
    gradeName,
    cardNo,
    cardImageUrl: '',
  });
  const cardList = [
    card('M10002', 'Silver', 'C-2002'),
    card('M10001', 'Gold', 'C-1001'),
    { ...card('', 'Bronze', ''), status: 'NOT_EXIST' },
  ];
  await sandbox.patch({
    members: members.map((member) => (member.id === 'M10002' ? { ...member, cardList } : member)),
  });
  await logInReceiver(page, sandbox);
  await followShareLink(page, 'SHARE42');
  await page.getByTestId('voucher-receive-accept').click();

  await expect(page.getByTestId('voucher-receive-card-M10001')).toContainText('Card No.: C-1001');
  // A card without a member cannot receive it.
  await page.getByTestId('voucher-receive-card-').getByTestId('voucher-receive-card-select').click();
  await expect(page.getByTestId('voucher-receive-cards')).toBeVisible();
  await page.getByTestId('voucher-receive-card-M10001').getByTestId('voucher-receive-card-select').click();
  await expect(page.getByTestId('voucher-receive-result')).toHaveText('Successfully received voucher');
  await page.getByTestId('voucher-receive-view').click();

  await expect(page.getByTestId('voucher-S-SHARE42')).toContainText('Free Latte');
  await expect(page.getByTestId('voucher-V105')).toBeVisible();

  // One acceptance in total, for M10001: had the press on the card without a member sent one as
  // well, the list would have two entries.
  const accepted = (await shareOf(sandbox, 'SHARE42')).filter((call) => call.url === '/app/acceptShareVoucher');
  expect(accepted.map((call) => call.body.memberid)).toEqual(['M10001']);
});

test('a refused acceptance shows the failure; Back returns to the card choice, where a new choice succeeds', async ({
  page,
  sandbox,
}) => {
  await logInReceiver(page, sandbox);
  // The share can still be looked up and offered; its acceptance is what the server refuses, so
  // the failure comes after the card choice.
  await sandbox.patch({ vouchers: { shares: { SHARE43: { acceptable: false } } } });
  await followShareLink(page, 'SHARE43');
  await expect(page.getByTestId('voucher-receive-offer')).toContainText('Avery Lin sent you 1 Pastry Box!');
  await page.getByTestId('voucher-receive-accept').click();
  // The receiver's card of this shop, among the group's cards of that phone.
  const ownCard = page.getByTestId('voucher-receive-card-M10002').getByTestId('voucher-receive-card-select');
  // The locator is resolved anew at each click, so the same constant serves for the choice shown
  // again after Back.
  await ownCard.click();

  await expect(page.getByTestId('voucher-receive-result')).toHaveText('Failed to receive voucher');
  await page.getByTestId('voucher-receive-retry').click();
  await expect(page.getByTestId('voucher-receive-result')).toHaveText('Failed to receive voucher');
  await page.getByTestId('voucher-receive-back').click();

  await sandbox.patch({ vouchers: { shares: { SHARE43: { acceptable: true } } } });
  await ownCard.click();
  await expect(page.getByTestId('voucher-receive-result')).toHaveText('Successfully received voucher');
  await page.getByTestId('voucher-receive-back').click();
  await expect(page.getByTestId('voucher-receive-screen')).toHaveCount(0);
  // Three acceptances: the first choice, the retry, and the choice made after the server was set
  // to accept.
  expect((await shareOf(sandbox, 'SHARE43')).filter((call) => call.url === '/app/acceptShareVoucher')).toHaveLength(3);
});

test('rejecting asks once more; a refused rejection keeps the offer and says so, an accepted one closes it', async ({
  page,
  sandbox,
}) => {
  await logInReceiver(page, sandbox);
  await sandbox.patch({ vouchers: { shares: { SHARE42: { rejectable: false } } } });
  await followShareLink(page, 'SHARE42');
  await page.getByTestId('voucher-receive-reject').click();
  await expect(page.getByTestId('voucher-receive-confirm-reject')).toHaveText('Confirm to reject');

  await page.getByTestId('voucher-receive-confirm-reject').click();
  await expect(page.getByTestId('voucher-receive-reject-error')).toHaveText('Failed to reject voucher');
  await expect(page.getByTestId('voucher-receive-offer')).toBeVisible();

  await sandbox.patch({ vouchers: { shares: { SHARE42: { rejectable: true } } } });
  await page.getByTestId('voucher-receive-confirm-reject').click();
  await expect(page.getByTestId('voucher-receive-screen')).toHaveCount(0);
  // Two entries, one for each press of the confirming button; the first press on reject adds none.
  // A rejection names the receiver by phone number with 852 in front, not by a member id.
  const rejections = (await shareOf(sandbox, 'SHARE42')).filter((call) => call.url === '/app/rejectShareVoucher');
  expect(rejections.map((call) => call.body)).toEqual([
    { shopid: '1042', sharecode: 'SHARE42', phoneNumber: '85261234567' },
    { shopid: '1042', sharecode: 'SHARE42', phoneNumber: '85261234567' },
  ]);
});

// `lookups` tells apart two ways to the same result: with 1 the server was asked and did not
// confirm the code, with 0 the app never asked.
for (const { name, sharing, code, lookups } of [
  { name: 'a share the server does not confirm opens nothing', sharing: '1', code: 'NOSUCHCODE', lookups: 1 },
  { name: 'a shop that does not share vouchers looks no code up', sharing: '0', code: 'SHARE42', lookups: 0 },
]) {
  test(name, async ({ page, sandbox }) => {
    const quiet = await watchPage(page);
    await logInReceiver(page, sandbox, sharing);
    await followShareLink(page, code);
    // Right after the link the screen is absent in any case, so the wait comes first and gives a
    // late lookup or screen time to appear.
    await quiet.after(500);
    expect(await shareOf(sandbox, code)).toHaveLength(lookups);
    await expect(page.getByTestId('voucher-receive-screen')).toHaveCount(0);
  });
}
