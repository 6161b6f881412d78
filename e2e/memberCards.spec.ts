/*
 * Follows a member who holds cards in several shops of one group, from the card list to the app
 * running under another shop. Each test starts logged in as the demo member of shop 1042 with the
 * list already open. Switching is proved by the new card's points, by member reads that carry the
 * new shop's id, and by whether a card was created on the way.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test, type Sandbox } from './support/fixtures.ts';

const DEMO_NUMBER = '91234567';
const LOGIN_PAGE = 'iframe[src*="phoneLogin.php"]';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

async function logInAsDemoMember(page: Page, sandbox: Sandbox) {
  await openApp(page, sandbox);
  await visible(page, 'member-login-mobile').fill(DEMO_NUMBER);
  await visible(page, 'member-login-submit').click();
  await page.frameLocator(LOGIN_PAGE).getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(visible(page, 'member-card-points')).toHaveText('1280');
}

/**
 * Gives one entry for each member read under the given shop: the member id if the query has one,
 * otherwise the phone number with a prefix. A read with phone=85291234567 and no member id becomes
 * "phone:85291234567".
 */
const memberReadsUnder = async (sandbox: Sandbox, shopId: string) =>
  (await sandbox.requests())
    .filter((request) => request.url.startsWith('/app/getMemberInfoByAPI'))
    .map((request) => new URL(request.url, sandbox.url).searchParams)
    .filter((query) => query.get('shopid') === shopId)
    .map((query) => query.get('memberid') ?? `phone:${query.get('phone')}`);

test.describe('a member with cards in the shop group', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await logInAsDemoMember(page, sandbox);
    await expect(visible(page, 'card-switch-banner-text')).toHaveText('Switch Cards');
    await visible(page, 'card-switch-banner-button').click();
    await expect(visible(page, 'card-list')).toBeVisible();
  });

  test('the card list shows each shop of the group with its button', async ({ page }) => {
    const list = visible(page, 'card-list');
    await expect(list.getByTestId('card-row-1042')).toContainText('Gold');
    await expect(list.getByTestId('card-row-button-1042')).toHaveText('Current');
    await expect(list.getByTestId('card-row-2051')).toContainText('Garden Green');
    await expect(list.getByTestId('card-row-2051')).toContainText('Card No.: GD-0001');
    await expect(list.getByTestId('card-row-button-2051')).toHaveText('Switch');
    await expect(list.getByTestId('card-row-3063')).toContainText('Wendleby Harbour Member');
    await expect(list.getByTestId('card-row-button-3063')).toHaveText('Create Card');

    await visible(page, 'card-list-close').click();
    await expect(page.getByTestId('card-list')).toHaveCount(0);
  });

  test.describe('switching', () => {
    for (const { name, shopId, points, memberId } of [
      { name: 'to the card held in another shop', shopId: '2051', points: '75', memberId: 'G20001' },
      { name: 'by creating a card in a shop without one', shopId: '3063', points: '0', memberId: 'G30001' },
    ]) {
      test(`${name}: the app rebuilds under that shop, whose id the requests carry`, async ({
        page,
        sandbox,
        pageErrors,
      }) => {
        await visible(page, 'card-list').getByTestId(`card-row-button-${shopId}`).click();

        await expect(visible(page, 'member-card-points')).toHaveText(points);
        // Under the new shop the member is looked up by phone number as well as by the id held
        // there. The reads may come in any order and may repeat, so the list needs to contain both
        // but not equal them.
        await expect
          .poll(() => memberReadsUnder(sandbox, shopId))
          .toEqual(expect.arrayContaining([`phone:85291234567`, memberId]));
        const created = (await sandbox.requests()).filter((request) => request.url === '/app/createGroupMember');
        // Creating a card is asked for by the old identity, shop 1042 and member M10001, and names
        // the new shop separately. Switching to 2051, where a card exists, must send no such
        // request.
        expect(created.map((request) => request.body)).toEqual(
          shopId === '3063'
            ? [expect.objectContaining({ shopId: '1042', memberId: 'M10001', newMemberShopId: '3063' })]
            : [],
        );

        // The new shop's card is the current one now; the demo shop's card can be switched back to.
        await visible(page, 'card-switch-banner-button').click();
        await expect(visible(page, 'card-list').getByTestId(`card-row-button-${shopId}`)).toHaveText('Current');
        await expect(visible(page, 'card-list').getByTestId('card-row-button-1042')).toHaveText('Switch');
        expect(pageErrors).toEqual([]);
      });
    }
  });
});
