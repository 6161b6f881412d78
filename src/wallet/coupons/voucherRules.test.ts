/*
 * Table-driven checks of the voucher rules: list order and category filter, the texts on a card,
 * the addresses of the pages it opens, and the redeem dialog's opening step and counter. Rows pair
 * an input with the exact result, and the row's first text mostly names the case. The rules are
 * called directly, without rendering or mocks. The address cases alone depend on shared state:
 * they overwrite fields of `BuildConfig` before a test and put them back after it.
 */
import type { RedemptionVoucher } from '@/core/api/wallet';
import { BuildConfig } from '@/core/buildConfig';
import {
  couponPageAddress,
  dateText,
  inCategory,
  korvelCardAddress,
  locationText,
  openingStep,
  orderedVouchers,
  quantityText,
  redemptionPageAddress,
  stepQuantity,
  thirdPartyShopLink,
  thirdPartyTestMode,
} from './voucherRules';

/**
 * `fields` is spread last, so a case can replace the default id, even with the empty text that the
 * redeem dialog cases need.
 */
const voucher = (fields: Partial<RedemptionVoucher> = {}): RedemptionVoucher => ({ id: 'V1', ...fields });

describe('orderedVouchers', () => {
  // The first two rows pin the key rule. 12 and 5 are compared as numbers, so 5 leads, where a
  // text comparison would put "12" first. "07" fails the whole-number pattern and stays behind
  // "b", in the order the object was written.
  it.each([
    [
      'whole-number keys rise, then the others in answer order',
      { '12': voucher({ id: 'twelve' }), '5': voucher({ id: 'five' }), a: voucher({ id: 'a' }) },
      ['five', 'twelve', 'a'],
    ],
    [
      'a key with a leading zero is no number',
      { b: voucher({ id: 'b' }), '07': voucher({ id: 'seven' }), '3': voucher({ id: 'three' }) },
      ['three', 'b', 'seven'],
    ],
    ['a list keeps its order', [voucher({ id: 'z' }), voucher({ id: 'y' })], ['z', 'y']],
    ['nothing gives nothing', undefined, []],
  ])('%s', (_case, collection, ids) => {
    expect(orderedVouchers(collection).map((item) => item.id)).toEqual(ids);
  });
});

describe('inCategory', () => {
  // The same category appears once as a number and once as text. The cast gets the number past the
  // declared text type, so that the strict comparison can be tested with both kinds.
  const list = [
    voucher({ id: 'n3', category_id: 3 as unknown as string }),
    voucher({ id: 't3', category_id: '3' }),
    voucher({ id: 't4', category_id: '4' }),
  ];
  it.each([
    ['"all" keeps every voucher', 'all', ['n3', 't3', 't4']],
    ['no choice keeps every voucher', null, ['n3', 't3', 't4']],
    ['the text "3" leaves out the number 3', '3', ['t3']],
    ['the number 3 leaves out the text "3"', 3, ['n3']],
  ])('%s', (_case, categoryId, ids) => {
    expect(inCategory(list, categoryId).map((item) => item.id)).toEqual(ids);
  });
});

describe('locationText', () => {
  // The rows fix the order of the checks: the redeemed tab looks at nothing but the redeeming
  // branch; elsewhere a single listed branch beats the all-branch flag, and the flag beats a
  // longer list. A flag of 1 counts like true.
  it.each([
    [
      'one branch wins over every branch',
      { validRedemptionBranches: ['Harbour'], isAllBranch: true },
      'available',
      { text: 'Harbour' },
    ],
    [
      'two branches of all',
      { validRedemptionBranches: ['A', 'B'], isAllBranch: 1 },
      'available',
      { key: 'E-COUPON.EVERY-BRANCH' },
    ],
    ['all branches without a list', { isAllBranch: true }, 'expired', { key: 'E-COUPON.EVERY-BRANCH' }],
    ['two chosen branches', { validRedemptionBranches: ['A', 'B'] }, 'available', { key: 'E-COUPON.SELECTED-BRANCH' }],
    ['no branch', { validRedemptionBranches: [] }, 'expired', { text: '-----' }],
    [
      'redeemed shows the redeeming branch',
      { redemption_branch: 'Quay', isAllBranch: true },
      'redeemed',
      { text: 'Quay' },
    ],
    ['redeemed without a branch', {}, 'redeemed', { text: '-----' }],
  ] as const)('%s', (_case, fields, tab, expected) => {
    expect(locationText(voucher(fields as Partial<RedemptionVoucher>), tab)).toEqual(expected);
  });
});

describe('dateText and quantityText', () => {
  // An own voucher's date is cut at the first space, so "2027-03-31 23:59:59" gives "2027-03-31".
  // The third row holds both dates to prove that a third party voucher takes `expirydate`. An
  // absent date gives dashes on the redeemed tab but the empty text, and so no row, on the others.
  it.each([
    ['own: the date part of validEnd', { validEnd: '2027-03-31 23:59:59' }, 'available', false, '2027-03-31'],
    ['own without validEnd: no row', {}, 'expired', false, ''],
    ['others: expirydate', { expirydate: '2027-01-01', validEnd: '2027-02-02 10:00' }, 'available', true, '2027-01-01'],
    ['redeemed without a date', {}, 'redeemed', true, '-----'],
    ['redeemed with its date', { redemption_date: '2026-05-05' }, 'redeemed', false, '2026-05-05'],
  ] as const)('%s', (_case, fields, tab, thirdParty, expected) => {
    expect(dateText(voucher(fields), tab, thirdParty)).toBe(expected);
  });

  // A quantity of 0 has to vanish like an absent one; plain text conversion would print "0".
  it.each([
    [0, ''],
    ['', ''],
    [undefined, ''],
    [2, '2'],
    ['3', '3'],
  ])('quantity %p shows %p', (quantity, expected) => {
    expect(quantityText(quantity)).toBe(expected);
  });
});

describe('page addresses', () => {
  // Copied while the tests are being collected, before the first `beforeEach` runs, so it still
  // holds the values to put back.
  const shop = {
    shopId: BuildConfig.shopId,
    shortName: BuildConfig.shortName,
    homeUrl: BuildConfig.homeUrl,
    apiPath: BuildConfig.apiPath,
  };
  // `homeUrl` needs its closing slash, because the third party page path is joined straight onto
  // it.
  beforeEach(() =>
    Object.assign(BuildConfig, { shopId: '7', shortName: 'demo', homeUrl: 'https://shop.example/web/' }),
  );
  // `BuildConfig` is one object shared by its importers; without this step the demo shop would
  // leak into later tests.
  afterEach(() => Object.assign(BuildConfig, shop));

  // The parameter joins with "?" or "&" depending on whether the address already has a query. A
  // missing address stays empty even with the customised bar, and does not become a bare "?v=5".
  it.each([
    ['no query, customised bar', 'https://shop.example/c.php', true, 'https://shop.example/c.php?v=5'],
    ['a query, customised bar', 'https://shop.example/c.php?id=9', true, 'https://shop.example/c.php?id=9&v=5'],
    ['plain bar: unchanged', 'https://shop.example/c.php?id=9', false, 'https://shop.example/c.php?id=9'],
    ['no address', undefined, true, ''],
  ])('coupon page: %s', (_case, couponUrl, customized, expected) => {
    expect(couponPageAddress(couponUrl, customized)).toBe(expected);
  });

  it.each([
    ['without a query', 'https://pos.example/c.php', 'https://pos.example/c.php?sid=7&sn=demo&lang=en&memberid=M1&'],
    [
      'with a query',
      'https://pos.example/c.php?code=K1',
      'https://pos.example/c.php?code=K1&sid=7&sn=demo&lang=en&memberid=M1&',
    ],
  ])('point-of-sale card page %s keeps one query', (_case, address, start) => {
    // Only the two ends are compared, which leaves the parameters between them free. Splitting at
    // "?" must give exactly two parts: a third would mean that a second query was started when the
    // quantity was added.
    const result = korvelCardAddress(address, 'en', 'M1');
    expect(result.startsWith(start)).toBe(true);
    expect(result.endsWith('&quantity=1')).toBe(true);
    expect(result.split('?')).toHaveLength(2);
  });

  // `isKorvel` picks both the base address and the name of the id field, `voucherId` or
  // `redeemCode`. The second row has an empty locale, which falls back to the default language,
  // "zht". Parameter order is part of the expected text, so reordering them in the rule fails
  // here.
  it.each([
    [
      'third party: its page under the member pages, parameters in order',
      false,
      voucher({ id: 'T9' }),
      2,
      'en',
      'https://shop.example/web/pages/thirdparty/couponDetail.php?shopId=7&sn=demo&quantity=2&memberId=M1&lang=en&voucherId=T9',
    ],
    [
      'point-of-sale: its own address, which holds a query',
      true,
      voucher({ id: 'K3', couponUrl: 'https://pos.example/r.php?x=1' }),
      3,
      '',
      'https://pos.example/r.php?x=1&shopId=7&sn=demo&quantity=3&memberId=M1&lang=zht&redeemCode=K3',
    ],
    ['point-of-sale without an address opens nothing', true, voucher({ id: 'K4' }), 1, 'en', null],
  ])('%s', (_case, isKorvel, item, quantity, locale, expected) => {
    expect(redemptionPageAddress({ voucher: item, quantity, isKorvel, memberId: 'M1', locale })).toBe(expected);
  });

  it.each([
    ['https://shop.example/buy', 'https://shop.example/buy?memberid=M1'],
    ['https://shop.example/buy?ref=app', 'https://shop.example/buy?ref=app&memberid=M1'],
  ])('third party shop link %s', (link, expected) => {
    expect(thirdPartyShopLink(link, 'M1')).toBe(expected);
  });

  it.each([
    ['https://uat.example/app', '1'],
    ['https://api.example/app', ''],
  ])('test mode for %s is %p', (apiPath, expected) => {
    expect(thirdPartyTestMode(apiPath)).toBe(expected);
  });
});

describe('redeem dialog', () => {
  // The maximum is turned into a number first: an absent one ends as 0 and closes, and the text
  // "1" confirms like the number. An empty id closes even when the maximum is 3.
  it.each([
    ['no maximum: closes', voucher({}), 'close'],
    ['maximum 0: closes', voucher({ maxRedeemQuantity: 0 }), 'close'],
    ['no id: closes', voucher({ id: '', maxRedeemQuantity: 3 }), 'close'],
    ['maximum "1": confirms at once', voucher({ maxRedeemQuantity: '1' }), 'confirm'],
    ['maximum 3: shows', voucher({ maxRedeemQuantity: 3 }), 'show'],
  ])('%s', (_case, item, expected) => {
    expect(openingStep(item)).toBe(expected);
  });

  // The sum is clamped at both ends: 1 - 1 = 0 is raised to 1, and 3 + 1 = 4 is cut back to 3.
  it.each([
    ['minus at 1 stays 1', 1, -1, 3, 1],
    ['plus below the maximum', 2, 1, 3, 3],
    ['plus at the maximum stays', 3, 1, 3, 3],
    ['minus from the maximum', 3, -1, 3, 2],
  ] as const)('%s', (_case, quantity, step, max, expected) => {
    expect(stepQuantity(quantity, step, max)).toBe(expected);
  });
});
