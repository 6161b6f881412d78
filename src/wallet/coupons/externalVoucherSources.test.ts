/*
 * Pins down how the two external sources turn an answer into a banner, a voucher list and a link
 * type. The tables mix both sources, so the cases show what differs between them: field names,
 * tabs, order and the banner link. No call is made; the answers are plain objects passed straight
 * to the functions.
 */
import {
  bannerOpenType,
  korvelSource,
  nextBanner,
  thirdPartySource,
  type ExternalAnswer,
} from './externalVoucherSources';

/**
 * The banner before each answer; an expected field equal to one of these means that field was
 * kept.
 */
const shown = { picture: 'https://shop.example/old.png', link: 'https://shop.example/old' };

describe('nextBanner', () => {
  // Result '0' counts as failed only with a message: then the picture becomes '' but the old link
  // stays, while a picture in the same answer wins over the drop.
  it.each<[string, typeof korvelSource, ExternalAnswer, { picture: string; link: string }]>([
    [
      'a success replaces picture and link',
      korvelSource,
      { result: '1', onlineshopbannerphoto: 'https://shop.example/new.png', onlineshopurl: 'https://shop.example/buy' },
      { picture: 'https://shop.example/new.png', link: 'https://shop.example/buy' },
    ],
    ['a success without them keeps both', korvelSource, { result: '1' }, shown],
    [
      'result "0" with words drops the picture and keeps the link',
      korvelSource,
      { result: '0', message: 'Shop closed' },
      { picture: '', link: shown.link },
    ],
    ['result "0" without words keeps the picture', korvelSource, { result: '0' }, shown],
    [
      'a failure that brings a picture shows it',
      korvelSource,
      { result: '0', message: 'Late', onlineshopbannerphoto: 'https://shop.example/p.png' },
      { picture: 'https://shop.example/p.png', link: shown.link },
    ],
    [
      'third party: its own picture field and the member in the link',
      thirdPartySource,
      { result: '1', bannerurl: 'https://partner.example/b.png', onlineshopurl: 'https://partner.example/shop?x=1' },
      { picture: 'https://partner.example/b.png', link: 'https://partner.example/shop?x=1&memberid=M1' },
    ],
  ])('%s', (_case, source, answer, expected) => {
    expect(nextBanner(shown, answer, source, 'M1')).toEqual(expected);
  });
});

describe('lists by source', () => {
  // Null stands for no entry under the tab, unlike an empty list. The keys '12' and '5' are
  // written out of numeric order, and the voucher under 5 must still come first.
  it.each<[string, typeof korvelSource, ExternalAnswer, string, string[] | null]>([
    [
      'point-of-sale: summary values in key order',
      korvelSource,
      { summary: { available: { '12': { id: 'b' }, '5': { id: 'a' } } } },
      'available',
      ['a', 'b'],
    ],
    ['point-of-sale: no summary', korvelSource, { result: '1' }, 'redeemed', null],
    ['point-of-sale: purchase lists nothing', korvelSource, { summary: { available: {} } }, 'purchase', null],
    [
      'third party: the list as it comes',
      thirdPartySource,
      { expired: [{ id: 'z' }, { id: 'y' }] },
      'expired',
      ['z', 'y'],
    ],
    ['third party: no redeemed tab', thirdPartySource, { available: [] }, 'redeemed', null],
  ])('%s', (_case, source, answer, tab, ids) => {
    const list = source.listOf(answer, tab as 'available');
    expect(list ? list.map((item) => item.id) : null).toEqual(ids);
  });

  // Undefined needs the presence check, since Number(undefined) is NaN and not 0.
  it.each([
    [undefined, 0],
    ['', 0],
    ['1', 1],
    [0, 0],
  ])('browserType %p opens as %p', (browserType, expected) => {
    expect(bannerOpenType(browserType)).toBe(expected);
  });
});
