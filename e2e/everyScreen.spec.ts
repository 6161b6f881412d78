import type { Page } from '@playwright/test';
import { demoData } from './support/demoData.ts';
import { expect, openApp, test, type Sandbox } from './support/fixtures.ts';
import {
  followShareLink,
  logInFromCard,
  offerOpening,
  openBookingForm,
  openFirstOffer,
  postFromTestPage,
  SHARE_RECEIVER,
  TEST_PAGE,
  visible,
} from './support/roads.ts';
import { CONTRAST_FLOOR, expectReadableScreen, type ContrastFloor } from './support/screenCheck.ts';

// Each screen loads from a file of its own: every row opens one screen by a user's road and sees what only that
// screen draws, so that a screen whose file fails to load or draws nothing fails here. Then it looks at the
// screen as a member would: every text readable, nothing lying over a text or over what a member must press.
// The rows run in the light and the dark build, with top bar 2 and top bar 1.

const frameOf = (page: Page, path: string) => page.frameLocator(`iframe[src*="${path}"]`);

// Every tab the shop's flags can give. The home news and address tabs need a build setting instead:
// the classic and address builds of news.spec.ts and branches.spec.ts open them.
const EVERY_TAB_FLAG = {
  member: '1',
  online_shop: '1',
  website_list: '1',
  prepaid: '1',
  redemption_voucher: '1',
  korvel_redemption_voucher: '1',
  takeout_on_app: '1',
  external_ticketing: '1',
  mbooking_on_app: '1',
  eshop: '1',
  third_party_redemption_voucher: '1',
  custom_landing: '1',
  inline_booking_tab: '1',
};

interface TabRow {
  tab: string;
  /** What only this tab's screen draws, for the logged-in demo member. */
  shows: (page: Page) => Promise<void>;
}

const TABS: TabRow[] = [
  { tab: 'memberoffer', shows: (page) => expect(visible(page, 'member-card-points')).toHaveText('1280') },
  { tab: 'news', shows: (page) => expect(visible(page, 'news-7001')).toBeVisible() },
  { tab: 'onlineShopScreen', shows: (page) => expect(visible(page, 'online-shop-701')).toBeVisible() },
  { tab: 'websiteListScreen', shows: (page) => expect(visible(page, 'website-item-W1')).toBeVisible() },
  { tab: 'pay', shows: (page) => expect(visible(page, 'prepaid-wallet-name')).toHaveText('Wendleby Wallet') },
  { tab: 'eCoupon', shows: (page) => expect(visible(page, 'voucher-V105')).toBeVisible() },
  {
    tab: 'korvelECoupon',
    shows: async (page) => {
      await page.getByRole('button', { name: 'My e-Coupons', exact: true }).click();
      await expect(visible(page, 'voucher-K101')).toBeVisible();
    },
  },
  {
    tab: 'takeout',
    shows: (page) => expect(frameOf(page, 'mtakeout').getByText('Ordering for: M10001')).toBeVisible(),
  },
  {
    tab: 'ticketing',
    shows: (page) =>
      expect(frameOf(page, 'ticketing/index.php').getByRole('heading', { name: 'Ticketing' })).toBeVisible(),
  },
  { tab: 'booking', shows: (page) => expect(page.getByText('Bookings', { exact: true })).toBeVisible() },
  {
    tab: 'eshop',
    shows: (page) => expect(frameOf(page, '/eshop/').getByRole('heading', { name: 'E-shop en' })).toBeVisible(),
  },
  {
    tab: 'thirdPartyECoupon',
    shows: async (page) => {
      await page.getByRole('button', { name: 'My e-Coupons', exact: true }).click();
      await expect(visible(page, 'voucher-T101')).toBeVisible();
    },
  },
  {
    tab: 'aboutus',
    shows: (page) =>
      expect(frameOf(page, 'aboutus.php').getByRole('heading', { name: 'About Wendleby' })).toBeVisible(),
  },
  { tab: 'customLanding', shows: (page) => expect(visible(page, 'main-banner-item-0')).toBeVisible() },
  { tab: 'inlineBooking', shows: (page) => expect(visible(page, 'inline-booking-screen')).toBeVisible() },
];

interface StackRow {
  screen: string;
  /** Opens the screen the way a user gets there. */
  road: (page: Page, sandbox: Sandbox) => Promise<void>;
  /** What only this screen draws. */
  shows: (page: Page) => Promise<void>;
}

async function openTestPage(page: Page, sandbox: Sandbox, message: unknown) {
  await sandbox.patch(offerOpening(`${sandbox.url}${TEST_PAGE}`));
  await openApp(page, sandbox);
  await postFromTestPage(page, message);
}

async function openInbox(page: Page, sandbox: Sandbox) {
  await openApp(page, sandbox);
  await logInFromCard(page);
  await visible(page, 'head-bar-inbox').click();
}

/** A guest of a shop that signs in by SMS opens the settings' trouble row: the number screen. */
async function openSmsNumber(page: Page, sandbox: Sandbox) {
  await sandbox.patch({ shop: { shopInfo: { phoneAuthMethod: 'firebase' } } });
  await openApp(page, sandbox);
  await visible(page, 'head-bar-setting').click();
  await visible(page, 'setting-row-problem_login').click();
}

const STACK_SCREENS: StackRow[] = [
  {
    screen: 'detail',
    road: async (page, sandbox) => {
      await sandbox.patch(offerOpening(`${sandbox.url}${TEST_PAGE}`));
      await openApp(page, sandbox);
      await openFirstOffer(page);
    },
    shows: (page) =>
      expect(frameOf(page, 'messages.php').getByRole('heading', { name: 'Message test page' })).toBeVisible(),
  },
  {
    screen: 'setting',
    road: async (page, sandbox) => {
      await openApp(page, sandbox);
      await visible(page, 'head-bar-setting').click();
    },
    shows: (page) => expect(visible(page, 'setting-row-lang')).toBeVisible(),
  },
  {
    screen: 'authentication',
    road: openSmsNumber,
    shows: (page) => expect(visible(page, 'auth-resend')).toBeVisible(),
  },
  {
    screen: 'authentication code',
    road: async (page, sandbox) => {
      await openSmsNumber(page, sandbox);
      await visible(page, 'auth-resend-mobile').fill('91234567');
      await visible(page, 'auth-resend-send').click();
      // With the code typed in: until then Continue is the pale grey of a button that cannot be pressed yet.
      await visible(page, 'auth-code-input').fill('123456');
    },
    shows: async (page) => {
      await expect(visible(page, 'auth-continue')).not.toHaveAttribute('aria-disabled', 'true');
      await expect(visible(page, 'auth-problem-login')).toContainText('Are you having trouble logging in?');
    },
  },
  {
    screen: 'qrcode',
    road: async (page, sandbox) => {
      await openApp(page, sandbox);
      await visible(page, 'head-bar-qrcode').click();
    },
    shows: (page) => expect(visible(page, 'qrcode-screen')).toBeVisible(),
  },
  {
    screen: 'inbox',
    road: openInbox,
    shows: (page) => expect(visible(page, 'inbox-row-501')).toContainText('Spring menu'),
  },
  {
    screen: 'message',
    road: async (page, sandbox) => {
      await openInbox(page, sandbox);
      await visible(page, 'inbox-row-501').click();
    },
    shows: (page) => expect(visible(page, 'message-title')).toHaveText('Spring menu'),
  },
  {
    screen: 'bookingRecord',
    road: async (page, sandbox) => {
      await sandbox.patch({ shop: { shopService: { mbooking_on_app: '1' } } });
      await openApp(page, sandbox);
      await visible(page, 'tab-booking').click();
      await page.getByText('Records', { exact: true }).click();
      await visible(page, 'booking-query-code').fill('WB24080001');
      await visible(page, 'booking-query-button').click();
    },
    shows: (page) => expect(visible(page, 'booking-ticket-code')).toHaveText('WB24080001'),
  },
  {
    screen: 'pointRegistration',
    // The offer's page asks for the receipt form as soon as it loads, as a shop page does.
    road: async (page, sandbox) => {
      const redirect = JSON.stringify({ type: 'redirectScreen', name: 'pointRegistration' });
      await sandbox.patch(offerOpening(`${sandbox.url}${TEST_PAGE}?post=${encodeURIComponent(redirect)}`));
      await openApp(page, sandbox);
      await logInFromCard(page);
      await openFirstOffer(page);
    },
    shows: (page) => expect(visible(page, 'receipt-form')).toBeVisible(),
  },
  {
    screen: 'contactList',
    road: (page, sandbox) => openTestPage(page, sandbox, { type: 'open_contact_picker' }),
    // The browser has no contact book: the list tells so.
    shows: (page) => expect(page.getByText('No contact permission')).toBeVisible(),
  },
  {
    screen: 'voucherReceiveModal',
    road: async (page, sandbox) => {
      await sandbox.patch({ shop: { shopService: { redemption_voucher_sharing: '1' } } });
      await openApp(page, sandbox);
      await logInFromCard(page, SHARE_RECEIVER);
      await followShareLink(page, 'SHARE42');
    },
    shows: (page) => expect(visible(page, 'voucher-receive-offer')).toContainText('Avery Lin sent you 2 Free Latte!'),
  },
  {
    screen: 'messageShareModal',
    road: (page, sandbox) =>
      openTestPage(page, sandbox, {
        type: 'open_share_dialog',
        popup_title: 'Thank you!',
        message: 'a',
        button: 'close',
      }),
    shows: (page) => expect(visible(page, 'message-share-card')).toContainText('Thank you!'),
  },
];

const BOOKING = demoData('booking');
const LONG_PRODUCT_NAME = "Chef's table with the seasonal tasting menu and paired teas";

interface ViewRow {
  view: string;
  /** Only in this build (every build when absent). */
  only?: string;
  /** Opens the view the way a member gets there, with the shop's own tabs. */
  road: (page: Page, sandbox: Sandbox) => Promise<void>;
}

// Views inside a tab that a member reaches by a press or that a failure shows: the lower edge of a tab's screen,
// over which the raised tab button stands, and the panels and modals of the branch pages.
const VIEWS: ViewRow[] = [
  {
    view: 'e-coupon tab of a guest',
    road: async (page, sandbox) => {
      await sandbox.patch({ shop: { shopService: { redemption_voucher: '1' } } });
      await openApp(page, sandbox);
      await visible(page, 'tab-eCoupon').click();
      await expect(page.getByText('Login First').filter({ visible: true })).toBeVisible();
    },
  },
  {
    view: 'pay tab of a guest',
    road: async (page, sandbox) => {
      await sandbox.patch({ shop: { shopService: { prepaid: '1' } } });
      await openApp(page, sandbox);
      await visible(page, 'tab-pay').click();
      await expect(page.getByText('Please login to use pay feature').filter({ visible: true })).toBeVisible();
    },
  },
  {
    view: 'payment code',
    road: async (page, sandbox) => {
      await openApp(page, sandbox);
      await logInFromCard(page);
      await visible(page, 'tab-pay').click();
      await visible(page, 'prepaid-pay-button').click();
      await expect(visible(page, 'prepaid-qrcode-picture')).toBeVisible();
    },
  },
  {
    view: 'failed online shop list',
    road: async (page, sandbox) => {
      await sandbox.patch({ shop: { shopService: { online_shop: '1' } } });
      await page.route('**/app/getOnlineShopList', (route) => route.abort());
      await openApp(page, sandbox);
      await visible(page, 'tab-onlineShopScreen').click();
      await expect(visible(page, 'offline-reload')).toBeVisible();
      // The message stands below the head bar's coloured band, not half over it.
      const message = await page
        .getByText('Network problem occurs, please retry')
        .filter({ visible: true })
        .boundingBox();
      const headBar = await visible(page, 'head-bar').boundingBox();
      expect(message?.y ?? 0).toBeGreaterThanOrEqual((headBar?.y ?? 0) + (headBar?.height ?? 0));
    },
  },
  {
    view: 'booking records with a product name of two lines',
    road: async (page, sandbox) => {
      const product = BOOKING.productList.product.map((entry: { id: number }) =>
        entry.id === 101 ? { ...entry, name: LONG_PRODUCT_NAME } : entry,
      );
      await sandbox.patch({ shop: { shopService: { mbooking_on_app: '1' } }, booking: { productList: { product } } });
      await openApp(page, sandbox);
      await logInFromCard(page);
      await visible(page, 'tab-booking').click();
      await page.getByText('Records', { exact: true }).filter({ visible: true }).click();
      await page.getByText('Confirmed', { exact: true }).filter({ visible: true }).first().click();
      await expect(visible(page, 'booking-record-WB24080001')).toContainText(LONG_PRODUCT_NAME);
    },
  },
  {
    view: 'booking form of a product',
    road: async (page, sandbox) => {
      await openBookingForm(page, sandbox);
      await expect(visible(page, 'booking-form-title')).toHaveText("Chef's table");
    },
  },
  {
    view: 'current reservation of the online shop tab',
    road: async (page, sandbox) => {
      await sandbox.patch({ shop: { shopService: { online_shop: '1', online_shop_inline_booking: '1' } } });
      await openApp(page, sandbox);
      await logInFromCard(page);
      await visible(page, 'tab-onlineShopScreen').click();
      await page.getByText('Current Booking', { exact: true }).filter({ visible: true }).click();
      await expect(visible(page, 'reservation-r-1')).toContainText('Harbour Hall');
    },
  },
  {
    view: 'inline booking tab without bookings',
    road: async (page, sandbox) => {
      await sandbox.patch({
        shop: { shopService: { inline_booking_tab: '1' } },
        branches: { reservations: { current: [] } },
      });
      await openApp(page, sandbox);
      await logInFromCard(page);
      await visible(page, 'tab-inlineBooking').click();
      await page.getByText('Current Booking', { exact: true }).filter({ visible: true }).click();
      await expect(page.getByText('No booking', { exact: true }).filter({ visible: true })).toBeVisible();
    },
  },
  {
    view: 'branch filter modal',
    only: 'wendleby-classic',
    road: async (page, sandbox) => {
      await openApp(page, sandbox);
      await visible(page, 'tab-aboutus').click();
      await page.getByText('Address', { exact: true }).filter({ visible: true }).first().click();
      await visible(page, 'filter-button').click();
      await expect(visible(page, 'filter-modal')).toBeVisible();
    },
  },
  {
    view: 'branch detail panel',
    only: 'wendleby-classic',
    road: async (page, sandbox) => {
      await openApp(page, sandbox);
      await visible(page, 'tab-aboutus').click();
      await page.getByText('Address', { exact: true }).filter({ visible: true }).first().click();
      await visible(page, 'branch-info-101').click();
      await expect(visible(page, 'branch-detail')).toContainText('Harbour Hall');
    },
  },
];

interface BuildRow {
  shop: string;
  contrastFloor: ContrastFloor;
  /** The tabs this build has in place of the flags' own (the home news tab replaces the news tab). */
  tabs: (rows: TabRow[]) => TabRow[];
  stackScreens: boolean;
}

const homeNews: TabRow = {
  tab: 'homeNews',
  // Looked at with the news scrolled up beneath the member card.
  shows: async (page) => {
    await expect(visible(page, 'news-7001')).toBeVisible();
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 200);
  },
};
// At its lowest rest point the branch sheet shows its first row whole, above the tab bar.
const address: TabRow = {
  tab: 'address',
  shows: async (page) => {
    await expect(visible(page, 'branch-row-101')).toBeVisible();
    const bottomOf = async (testId: string) => {
      const box = await visible(page, testId).boundingBox();
      return box ? box.y + box.height : 0;
    };
    await expect
      .poll(async () => (await bottomOf('branch-row-101')) <= ((await visible(page, 'tab-bar').boundingBox())?.y ?? 0))
      .toBe(true);
  },
};

const BUILDS: BuildRow[] = [
  { shop: 'wendleby', contrastFloor: CONTRAST_FLOOR.light, tabs: (rows) => rows, stackScreens: true },
  { shop: 'wendleby-night', contrastFloor: CONTRAST_FLOOR.dark, tabs: (rows) => rows, stackScreens: true },
  {
    shop: 'wendleby-classic',
    contrastFloor: CONTRAST_FLOOR.light,
    tabs: (rows) => rows.map((row) => (row.tab === 'news' ? homeNews : row)),
    stackScreens: true,
  },
  { shop: 'wendleby-address', contrastFloor: CONTRAST_FLOOR.light, tabs: () => [address], stackScreens: false },
];

for (const { shop, contrastFloor, tabs, stackScreens } of BUILDS) {
  test.describe(`the ${shop} build`, () => {
    test.use({ shop });

    for (const { tab, shows } of tabs(TABS)) {
      test(`the ${tab} tab draws its own screen, readable and pressable`, async ({ page, sandbox }) => {
        await sandbox.patch({ shop: { shopService: EVERY_TAB_FLAG } });
        await openApp(page, sandbox);
        await logInFromCard(page);
        await visible(page, `tab-${tab}`).click();
        await shows(page);
        await expectReadableScreen(page, contrastFloor);
      });
    }

    if (!stackScreens) return;
    for (const { view, road } of VIEWS.filter((row) => !row.only || row.only === shop)) {
      test(`the ${view} is readable and pressable`, async ({ page, sandbox }) => {
        await road(page, sandbox);
        await expectReadableScreen(page, contrastFloor);
      });
    }

    for (const { screen, road, shows } of STACK_SCREENS) {
      test(`the ${screen} screen draws its own content, readable and pressable`, async ({ page, sandbox }) => {
        await road(page, sandbox);
        await shows(page);
        await expectReadableScreen(page, contrastFloor);
      });
    }
  });
}

// A file that fails to arrive costs only the screen that needed it, which offers a retry.
const SPLIT_FILES = [
  { file: 'NewsScreen', tab: 'news' },
  { file: 'GestureViews', tab: 'customLanding' },
];

/** What the tab's own screen draws, as the tab rows above check it. */
function tabShows(tab: string) {
  const row = TABS.find((entry) => entry.tab === tab);
  if (!row) throw new Error(`no tab row for ${tab}`);
  return row.shows;
}

test.describe('a split file that fails', () => {
  // React reports the error its boundary caught.
  test.use({ expectedConsole: [/AsyncRequireError: Loading module .*failed/] });

  for (const { file, tab } of SPLIT_FILES) {
    test(`the ${tab} tab whose file ${file} failed to load shows the offline view, and its retry draws the screen`, async ({
      page,
      sandbox,
    }) => {
      await sandbox.patch({ shop: { shopService: EVERY_TAB_FLAG } });
      const blocked = new RegExp(`/${file}-[0-9a-f]+\\.js$`);
      await page.route(blocked, (route) => route.abort());
      await openApp(page, sandbox);
      await visible(page, `tab-${tab}`).click();
      await expect(visible(page, 'offline-reload')).toBeVisible();

      await page.unroute(blocked);
      await visible(page, 'offline-reload').click();
      await tabShows(tab)(page);
    });
  }
});
