import type { Page } from '@playwright/test';
import { demoData } from './support/demoData.ts';
import { expect, openApp, test, type Sandbox, type SandboxRequest } from './support/fixtures.ts';
import { logInFromCard, visible } from './support/roads.ts';

// A member who changes the language in the settings finds every list again, read afresh in that language.
// The stand-in answers every language alike, so each row changes a text of its list before the switch:
// only a list read again after the switch can show it, and its read must ask for the new language.

const OFFERS = demoData('offers');
const VOUCHERS = demoData('vouchers');
const BOOKING = demoData('booking');
const INBOX = demoData('inbox');
const BRANCHES = demoData('branches');

const NEW_LANGUAGE = 'th';
const inThai = (text: string) => `${text} (ไทย)`;

type Entry = Record<string, unknown> & { name?: string; title?: string };
/** The list with its first entry's text field renamed into Thai. */
const firstRenamed = (list: Entry[], field: 'name' | 'title' | 'message_title' | 'label') =>
  list.map((entry, index) => (index === 0 ? { ...entry, [field]: inThai(String(entry[field])) } : entry));

interface ListRow {
  list: string;
  shop?: string;
  flags?: Record<string, string>;
  /** Opens the list from the member tab. */
  open: (page: Page) => Promise<void>;
  /** Where the list's first entry shows, and its text before the switch. */
  entry: string;
  text: string;
  /** The demo data with that text in Thai. */
  patch: Record<string, unknown>;
  /** The server call that reads the list. */
  call: string;
}

const openTab = (tab: string) => (page: Page) => visible(page, `tab-${tab}`).click();
// The point-of-sale and third party tabs open on their purchase chip; the member's own coupons are on the next.
const MY_COUPONS_CHIP = /^(My e-Coupons|อีคูปองของฉัน)$/;
const openCouponTab = (tab: string) => async (page: Page) => {
  await openTab(tab)(page);
  await page.getByRole('button', { name: MY_COUPONS_CHIP }).filter({ visible: true }).click();
};

const LISTS: ListRow[] = [
  {
    list: 'member offers',
    open: openTab('memberoffer'),
    entry: `member-offer-${OFFERS.memberoffer[0].content_id}`,
    text: OFFERS.memberoffer[0].title,
    patch: { offers: { memberoffer: firstRenamed(OFFERS.memberoffer, 'title') } },
    call: '/app/loadShopMemberOfferAndNews',
  },
  {
    list: 'news',
    open: openTab('news'),
    entry: `news-${OFFERS.news[0].content_id}`,
    text: OFFERS.news[0].title,
    patch: { offers: { news: firstRenamed(OFFERS.news, 'title') } },
    call: '/app/loadShopMemberOfferAndNews',
  },
  {
    list: 'own e-coupons',
    flags: { redemption_voucher: '1' },
    open: openTab('eCoupon'),
    entry: 'voucher-V105',
    text: 'Free Latte',
    patch: { vouchers: { own: { M10001: { summary: { available: { 5: { name: inThai('Free Latte') } } } } } } },
    call: '/app/getRedemptionVoucher',
  },
  {
    list: 'point-of-sale e-coupons',
    flags: { korvel_redemption_voucher: '1' },
    open: openCouponTab('korvelECoupon'),
    entry: 'voucher-K101',
    text: VOUCHERS.korvel.M10001.available['1'].name,
    patch: {
      vouchers: {
        korvel: { M10001: { available: { 1: { name: inThai(VOUCHERS.korvel.M10001.available['1'].name) } } } },
      },
    },
    call: '/korvelPos/getMemberCoupon',
  },
  {
    list: 'third party e-coupons',
    flags: { third_party_redemption_voucher: '1' },
    open: openCouponTab('thirdPartyECoupon'),
    entry: 'voucher-T101',
    text: VOUCHERS.thirdParty.M10001.available[0].name,
    patch: {
      vouchers: { thirdParty: { M10001: { available: firstRenamed(VOUCHERS.thirdParty.M10001.available, 'name') } } },
    },
    call: '/api/thirdparty/member/voucher/list',
  },
  {
    list: 'booking products',
    flags: { mbooking_on_app: '1' },
    open: openTab('booking'),
    entry: `booking-item-${BOOKING.productList.product[0].id}`,
    text: BOOKING.productList.product[0].name,
    patch: { booking: { productList: { product: firstRenamed(BOOKING.productList.product, 'name') } } },
    call: '/app/getMbookingProductList',
  },
  {
    list: 'inbox messages',
    open: (page) => visible(page, 'head-bar-inbox').click(),
    entry: `inbox-row-${INBOX.M10001.mass[0].id}`,
    text: INBOX.M10001.mass[0].message_title,
    patch: { inbox: { M10001: { mass: firstRenamed(INBOX.M10001.mass, 'message_title') } } },
    call: '/app/getShopPushMessageList',
  },
  {
    list: 'branches',
    shop: 'wendleby-address',
    open: openTab('address'),
    entry: `branch-row-${BRANCHES.result[0].branch_id}`,
    text: BRANCHES.result[0].label,
    patch: { branches: { result: firstRenamed(BRANCHES.result, 'label') } },
    call: '/app/getShopBranchDetailAPI',
  },
];

const asksFor = (request: SandboxRequest, language: string) =>
  JSON.stringify(request.body ?? {}).includes(`"lang":"${language}"`) || request.url.includes(`lang=${language}`);

async function chooseLanguage(page: Page, code: string) {
  // From a screen above the tabs, back to them first.
  if (!(await visible(page, 'tab-memberoffer').isVisible())) await visible(page, 'back-button').click();
  await visible(page, 'tab-memberoffer').click();
  await visible(page, 'head-bar-setting').click();
  await visible(page, 'setting-row-lang').click();
  await page.getByTestId(`language-${code}`).click();
}

async function listCalls(sandbox: Sandbox, call: string) {
  return (await sandbox.requests()).filter((request) => request.url.split('?')[0] === call);
}

for (const { list, shop = 'wendleby', flags = {}, open, entry, text, patch, call } of LISTS) {
  test.describe(`the ${shop} build`, () => {
    test.use({ shop });

    test(`after a language switch the ${list} show again, read in the new language`, async ({ page, sandbox }) => {
      await sandbox.patch({
        shop: { shopInfo: { supportLanguage: `en,zht,zhs,${NEW_LANGUAGE},ind` }, shopService: flags },
      });
      await openApp(page, sandbox);
      await logInFromCard(page);
      await open(page);
      await expect(visible(page, entry)).toContainText(text);

      await sandbox.patch(patch);
      const before = (await listCalls(sandbox, call)).length;
      await chooseLanguage(page, NEW_LANGUAGE);
      await open(page);
      await expect(visible(page, entry)).toContainText(inThai(text));
      const after = (await listCalls(sandbox, call)).slice(before);
      expect(after.length, 'reads of the list after the switch').toBeGreaterThan(0);
      expect(
        after.every((request) => asksFor(request, NEW_LANGUAGE)),
        `every read after the switch asks for "${NEW_LANGUAGE}"`,
      ).toBe(true);
    });
  });
}
