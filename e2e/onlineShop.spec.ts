/*
 * Drives the online shop tab in a real browser against the sandbox server, from the cards through
 * inline booking to a member's reservations. Settings and data are patched into the sandbox before
 * the app opens, and the tests then click and watch two outcomes: the addresses of newly opened
 * browser pages and the requests the sandbox recorded. The member tests skip the login screens by
 * seeding the app's saved state.
 */
import type { Page } from '@playwright/test';
import { demoData } from './support/demoData.ts';
import { expect, openApp, test, type Sandbox } from './support/fixtures.ts';
import { watchPage } from './support/quiet.ts';

// The demo shop's default tabs leave the online shop tab out: these tests turn it on.
test.beforeEach(async ({ sandbox }) => {
  // Later patches of shopService name only online_shop_inline_booking, so they count on this flag
  // staying set: patches have to merge key by key.
  await sandbox.patch({ shop: { shopService: { online_shop: '1' } } });
});

const DEMO_MEMBER = demoData('members')[0];

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
// Other tabs stay drawn behind this one, with category chips of their own.
const chip = (page: Page, position: number) =>
  page.getByTestId('online-shop-screen').getByTestId(`category-chip-${position}`);

/**
 * Waits for card 701, so the list has arrived before a test goes on. A test that replaces the list
 * must keep a card with that id.
 */
async function openOnlineShop(page: Page, sandbox: Sandbox) {
  await openApp(page, sandbox);
  await visible(page, 'tab-onlineShopScreen').click();
  await expect(visible(page, 'online-shop-701')).toBeVisible();
}

/** Opens the app as the demo member, saved by an earlier run. */
async function openAsMember(page: Page, sandbox: Sandbox) {
  await openApp(page, sandbox);
  await expect(visible(page, 'tab-bar')).toBeVisible();
  // The first start only serves to make the app write its saved state. waitForFunction repeats
  // until the value is truthy, so a key not yet written (null) is waited for.
  const saved = await page
    .waitForFunction(() => window.localStorage.getItem('persist:root'))
    .then((handle) => handle.jsonValue() as Promise<string>);
  const record = JSON.parse(saved) as Record<string, string>;
  // The saved record holds each part as a JSON string of its own, so user is parsed, changed and
  // stringified before the whole is stringified again. The other parts go back as they were.
  const seeded = JSON.stringify({
    ...record,
    user: JSON.stringify({ ...(JSON.parse(record.user) as object), userInfo: DEMO_MEMBER }),
  });
  // An init script runs before the page's own scripts on each later load, so the app starts from
  // the seeded state. A plain write into the running page could be overwritten by the app before
  // the reload.
  await page.addInitScript((value) => window.localStorage.setItem('persist:root', value), seeded);
  await page.reload();
  await visible(page, 'tab-onlineShopScreen').click();
}

/**
 * The returned array is live: the listener keeps adding to it, which is why callers poll it. Only
 * pages opened after this call are caught, so it has to come before the click under test.
 */
function collectPages(page: Page) {
  const pages: string[] = [];
  page.context().on('page', (opened) => pages.push(opened.url()));
  return pages;
}

test('cards open their shops as web pages; a card marked for booking does nothing while inline booking is off, nor one without an open type', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  const demoShops = demoData('branches').onlineShops;
  // Has no url_open_type, the one field whose absence should keep the card from opening although
  // its address is an ordinary web page.
  const untyped = {
    content_id: '704',
    photo: '{{origin}}/sandbox-assets/onlineShop/704.svg',
    content: 'Gift wrapping',
    photourl: `${sandbox.url}/web/pages/onlineShop/gifts.php?wrap=1`,
  };
  await sandbox.patch({ branches: { onlineShops: [...demoShops, untyped] } });
  const quiet = await watchPage(page);
  await openOnlineShop(page, sandbox);
  const pages = collectPages(page);
  await expect(chip(page, 0)).toHaveCount(0);

  const cases: [string, string][] = [
    ['701', `${sandbox.url}/web/pages/onlineShop/tea.php`],
    ['703', `${sandbox.url}/web/pages/onlineShop/gifts.php`],
  ];
  // The last address is checked after each click, so a page from the card before cannot pass for
  // this one.
  for (const [card, address] of cases) {
    await visible(page, `online-shop-${card}`).click();
    await expect.poll(() => pages.at(-1), { message: card }).toBe(address);
  }
  await visible(page, 'online-shop-702').click();
  await visible(page, 'online-shop-704').click();
  // Nothing visible marks a click that does nothing, so the test gives a late page time to appear
  // before counting. Four cards were clicked, and the two pages are those of 701 and 703.
  await quiet.after(300);
  expect(pages).toHaveLength(2);
  // The sheet of bookable branches stays closed, below the screen.
  await expect(page.getByTestId('branch-row-101')).not.toBeInViewport();
  expect(pageErrors).toEqual([]);
});

test('a shop address that is no web page is not opened, whatever its open type', async ({ page, sandbox }) => {
  // The two refused addresses carry open type 1 and the accepted one type 0, so the outcome has to
  // follow from the address itself.
  await sandbox.patch({
    branches: {
      onlineShops: [
        { content_id: '801', content: 'Script', photourl: 'javascript:alert(document.cookie)', url_open_type: 1 },
        { content_id: '802', content: 'App', photourl: 'intent://open#Intent;scheme=x;end', url_open_type: 1 },
        { content_id: '701', content: 'Tea', photourl: 'https://shop.example/tea', url_open_type: 0 },
      ],
    },
  });
  // The route is set on the context because the shop opens in a new page, which a route on this
  // page would not cover. It also keeps the test off the network.
  await page.context().route('https://shop.example/**', (route) => route.fulfill({ body: 'shop' }));
  await openOnlineShop(page, sandbox);
  const pages = collectPages(page);
  await visible(page, 'online-shop-801').click();
  await visible(page, 'online-shop-802').click();
  // The good card is clicked last: once its page arrives, a page from 801 or 802 would normally
  // stand before it in the list and fail the exact match.
  await visible(page, 'online-shop-701').click();
  await expect.poll(() => pages).toEqual(['https://shop.example/tea']);
});

test('with inline booking on, a marked card opens the sheet of bookable branches and a row opens its booking page', async ({
  page,
  sandbox,
}) => {
  await sandbox.patch({ shop: { shopService: { online_shop_inline_booking: '1' } } });
  await openOnlineShop(page, sandbox);
  const pages = collectPages(page);
  // A guest has the one chip.
  await expect(chip(page, 0)).toHaveText('All');
  await expect(chip(page, 1)).toHaveCount(0);

  // The sheet's rows are in the page even while it is closed, so being in the viewport, not being
  // visible, tells open from closed.
  await expect(page.getByTestId('branch-row-103')).not.toBeInViewport();
  await visible(page, 'online-shop-702').click();
  await expect(page.getByTestId('branch-row-103')).toBeInViewport();
  // evaluateAll reads at once without retrying, so it depends on the wait for row 103 just before
  // it.
  const rows = await page
    .locator('[data-testid^="branch-row-"]')
    .filter({ visible: true })
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
  expect(rows).toEqual(['branch-row-101', 'branch-row-103']);

  await visible(page, 'branch-row-103').click();
  await expect.poll(() => pages).toEqual([`${sandbox.url}/web/pages/inlineBooking/book.php?branch=103`]);
  // A guest's call carries an empty memberId instead of leaving the field out. If no call was
  // made, linkCall is undefined and the comparison fails.
  const linkCall = (await sandbox.requests()).find((request) => request.url === '/app/getInlineBookingLinkAPI');
  expect(linkCall?.body).toEqual({ shopId: '1042', memberId: '', branchId: '103', lang: 'en' });
});

test('a member sees the current reservations and the history, each ticket with its status, and a ticket opens its page', async ({
  page,
  sandbox,
}) => {
  await sandbox.patch({ shop: { shopService: { online_shop_inline_booking: '1' } } });
  await openAsMember(page, sandbox);
  const pages = collectPages(page);

  // For a member, chip 1 holds the current reservations and chip 2 the history; a guest has
  // neither.
  await chip(page, 1).click();
  await expect(visible(page, 'reservation-r-1')).toContainText('19:30');
  await expect(visible(page, 'reservation-status-r-1')).toHaveText('Booked');
  await expect(visible(page, 'reservation-current')).toContainText('Please arrive ten minutes early.');

  await chip(page, 2).click();
  await expect(visible(page, 'reservation-status-r-0')).toHaveText('Expired');
  await expect(visible(page, 'reservation-status-r-00')).toHaveText('Cancelled');
  await visible(page, 'reservation-r-00').click();
  await expect.poll(() => pages).toEqual([`${sandbox.url}/web/pages/inlineBooking/reservation.php?id=r-00`]);

  // The exact list proves one request for each chip, in the order of the clicks: isRecord is false
  // for the current reservations and true for the history. A repeated fetch would fail here too.
  const calls = (await sandbox.requests())
    .filter((request) => request.url === '/app/getInlineReservationListAPI')
    .map((request) => request.body);
  expect(calls).toEqual([
    { shopId: '1042', isRecord: false, lang: 'en', memberId: DEMO_MEMBER.id },
    { shopId: '1042', isRecord: true, lang: 'en', memberId: DEMO_MEMBER.id },
  ]);
});

test('a failed online shop request shows the offline view, and its reload lists the shops', async ({
  page,
  sandbox,
}) => {
  let failures = 0;
  // The counter rises with each request: the first sees 0 and is aborted, the second sees 1 and
  // goes through. The route is in place before the app opens so that it catches the very first
  // request.
  await page.route('**/app/getOnlineShopList', (route) => (failures++ === 0 ? route.abort() : route.continue()));
  await openApp(page, sandbox);
  await visible(page, 'tab-onlineShopScreen').click();
  await visible(page, 'offline-reload').click();
  await expect(visible(page, 'online-shop-701')).toBeVisible();
});
