/*
 * Runs address builders from several features through one check: the result must end with the
 * input's fragment and carry the expected parameters in its query. Most builders are called
 * directly; the scanner's address is caught through its effects and the shop card's is read from
 * the action it returns. The platform parameters are parsed once and spread into the rows whose
 * builder adds them.
 */
import { cardAction } from '@/branches/onlineShop/cardAction';
import { BuildConfig } from '@/core/buildConfig';
import { addMemberIdUrl, addUrlCustParameter, addUrlParameter, platformParams } from '@/core/utils';
import { bannerAddress } from '@/member/category/bannerAddress';
import { offerDetailUrl } from '@/member/offer/offerRules';
import {
  couponPageAddress,
  korvelCardAddress,
  redemptionPageAddress,
  thirdPartyShopLink,
} from '@/wallet/coupons/voucherRules';
import { processActivationCodeAction, type ScanEffects } from '@/wallet/scanner/processScannedData';

/**
 * Parsed into an object because the rows compare decoded names and values, which leaves the order
 * of the parameters free.
 */
const TAIL = Object.fromEntries(new URLSearchParams(platformParams));

/** The page the scanner opens for an activation code answered with an in-app page. */
function scannerPage(url: string): string {
  // Timers are faked before the action runs, so that runAllTimers can fire whatever it schedules
  // and `opened` is set before this synchronous function returns.
  jest.useFakeTimers();
  let opened = '';
  const effects: ScanEffects = {
    vibrate: () => undefined,
    setCameraActive: () => undefined,
    showResult: () => undefined,
    showLeftCodeHint: () => undefined,
    setProcessing: () => undefined,
    openAddress: async () => undefined,
    toastError: () => undefined,
    goToTop: () => undefined,
    openDetail: (address) => {
      opened = address;
    },
    checkQRCode: async () => undefined,
    checkActivationCode: async () => undefined,
    handleUnifiedInvoice: async () => undefined,
    // A constant in place of a random number keeps the result the same on every run.
    randomFraction: () => 0,
  };
  processActivationCodeAction('inAppWebView', { url }, effects);
  jest.runAllTimers();
  jest.useRealTimers();
  return opened;
}

// Every builder gets an address with a fragment: what it adds must reach the page, so it goes
// into the query, and the fragment stays last (analytics log the address up to it).
describe('address builders keep the fragment last', () => {
  // Builders are passed as functions and called inside the test, so one that throws fails its own
  // row and not the whole table.
  test.each<[string, () => string, Record<string, string>]>([
    [
      'the point-of-sale card page',
      () => korvelCardAddress('https://pos.example/c.php?code=K1#card', 'en', 'M1'),
      { code: 'K1', sid: BuildConfig.shopId, lang: 'en', memberid: 'M1', quantity: '1', ...TAIL },
    ],
    [
      'the point-of-sale redemption page',
      () =>
        redemptionPageAddress({
          voucher: { id: 'K3', couponUrl: 'https://pos.example/r.php#card' },
          quantity: 2,
          isKorvel: true,
          memberId: 'M1',
          locale: 'en',
        }) ?? '',
      { shopId: BuildConfig.shopId, quantity: '2', memberId: 'M1', redeemCode: 'K3' },
    ],
    [
      'a member banner',
      () => bannerAddress('https://m.example/landing.php?lang=en#card', 'sid=1042&sn=wendleby', platformParams),
      { lang: 'en', sid: '1042', sn: 'wendleby', ...TAIL },
    ],
    ["the scanner's in-app page", () => scannerPage('https://m.example/act.php?c=1#card'), { c: '1', ...TAIL }],
    [
      'a page with the shop, language and member',
      () => addUrlParameter({ url: 'https://m.example/p.php#card', locale: 'en', memberId: 'M1' }) || '',
      { sid: BuildConfig.shopId, lang: 'en', memberid: 'M1', ...TAIL },
    ],
    [
      'a page with parameters of its own',
      () => addUrlCustParameter('https://m.example/p.php?a=1#card', { page: 2 }),
      { a: '1', page: '2' },
    ],
    ['a page with the member id', () => addMemberIdUrl('https://m.example/p.php#card', 'M1'), { memberId: 'M1' }],
    [
      "an offer's detail page",
      () => offerDetailUrl('https://m.example/offer.php?id=3#card', platformParams) ?? '',
      { id: '3', ...TAIL },
    ],
    ['a coupon page in the fifth look', () => couponPageAddress('https://pos.example/c.php#card', true), { v: '5' }],
    ['a third party shop link', () => thirdPartyShopLink('https://shop.example/buy#card', 'M1'), { memberid: 'M1' }],
    [
      "an online shop card with the member's other id",
      () => {
        // The last row needs both ids: the member id is expected as memberId and the display id,
        // X9, as extId.
        const action = cardAction(
          { content_id: '1', photourl: 'https://shop.example/buy#card', url_open_type: '0' },
          { inlineBookingOn: false, memberId: 'M1', thirdPartyLogin: true, displayMemberId: 'X9' },
        );
        return action.kind === 'open' ? action.url : '';
      },
      { memberId: 'M1', extId: 'X9' },
    ],
  ])('%s', (_name, build, query) => {
    const address = build();
    const parsed = new URL(address);
    expect(address.endsWith('#card')).toBe(true);
    // A parameter appended after the fragment would belong to the hash and be absent from
    // searchParams. For the member banner, lang=en comes from the address, while sid=1042 and
    // sn=wendleby must have been put before #card. toMatchObject tolerates further parameters, so
    // a row lists only those it cares about.
    expect(Object.fromEntries(parsed.searchParams)).toMatchObject(query);
  });
});
