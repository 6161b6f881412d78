/*
 * Looks texts up through the real catalogues and checks what a reader of each language would see.
 * Lookups switch the language on the shared instance first and then read the key, so the rows
 * cover catalogue loading, fallback and placeholders together. The last block loads a second copy
 * of the translation module with one key removed from a language.
 */
import { appI18n, i18n } from '@/core/i18n';
import { catalogueLoaders, fallbackCatalogue, type TranslationCatalogue, type TranslationKey } from '@/i18n';
import { allCatalogues } from '@/i18n/allCatalogues';
import { APP_SHARE_LINK } from '@/i18n/catalogues/shareLinks';
import { present } from '@/testing/present';

// The chosen language stays on the shared instance after a lookup, so English is put back at the
// end.
afterAll(async () => {
  await appI18n.changeLanguage('en');
});

// Keys that no catalogue holds are among those looked up here, so the key is taken as any text.
async function lookUp(language: string, key: string, values?: Record<string, string | number>) {
  // Catalogues other than English load when first chosen; without this wait the lookup could run
  // before the texts arrive and read English. The switch made through `appI18n` also holds for
  // `i18n`, as both work on one instance.
  await appI18n.changeLanguage(language);
  return i18n.t(key as TranslationKey, values);
}

describe('lookup through the app instance', () => {
  // A key found in neither the language nor English comes back as the key itself. Keys match
  // letter for letter: `booking.title_shop` in lower case and `TITLE-SHOP` with a hyphen both miss
  // `BOOKING.TITLE_SHOP`.
  test.each([
    ['zht', 'OFFLINE.NO-INTERNET-CONNECTION1', '沒有網絡連線'],
    ['jp', 'OFFLINE.NO-INTERNET-CONNECTION1', 'No Internet Connection'],
    ['jp', 'NAVIGATION.KORVELECOUPON', 'eCoupon'],
    ['zht', 'STAMP.ERROR-TITLE', '無法載入印花卡'],
    ['en', 'STAMP.ERROR-TITLE', 'Unable to load stamp card'],
    ['ind', 'STAMP.ERROR-TITLE', 'Tidak dapat memuat kartu stempel'],
    ['en', 'FORM.PHONE', 'Phone Number'],
    ['th', 'FORM.PHONE', 'หมายเลขโทรศัพท์'],
    ['zhs', 'SETTING.ABOUT.QNA', '常见问题'],
    ['en', 'BOOKING.UNIT_PEOPLE', ''],
    ['th', 'HOMEPAGE.FOOTER-2', ''],
    ['zht', 'BOOKING.UNIT_PEOPLE', '人'],
    ['zht', 'NO-SUCH.KEY', 'NO-SUCH.KEY'],
    ['en', 'booking.title_shop', 'booking.title_shop'],
    ['en', 'BOOKING.TITLE-SHOP', 'BOOKING.TITLE-SHOP'],
    ['en', 'ONLINE-SHOP.PENDING', 'ONLINE-SHOP.PENDING'],
  ])('in %s, %s reads %j', async (language, key, text) => {
    expect(await lookUp(language, key)).toBe(text);
  });

  // Values go in unescaped, so `&`, `<b>` and quotes come out as given. The share link is part of
  // its message and has a placeholder of its own, which the same set of values fills.
  test.each([
    ['en', 'MEMBER-SWITCH.MEMBER-CARD-TOTAL', { total: 3 }, 'Total 3 cards'],
    ['jp', 'MEMBER-SWITCH.MEMBER-CARD-TOTAL', { total: 3 }, 'Total 3 cards'],
    ['zht', 'MEMBER-SWITCH.MEMBER-CARD-TOTAL', { total: 3 }, '共 3 張會員卡'],
    ['en', 'HOMEPAGE.ID', { id: 'A100' }, 'ID:  A100'],
    ['en', 'HOMEPAGE.NAME', { name: 'Mei' }, 'Name: Mei'],
    [
      'en',
      'VOUCHER-SHARING.RECEIVE-MESSAGE',
      { name: 'Ann & <b>Bo</b>', quantity: 2, voucher_name: 'Tea "Set"' },
      'Ann & <b>Bo</b> sent you 2 Tea "Set"!',
    ],
    [
      'en',
      'LATEST-NEW.SHARE-MESSAGE',
      { shopName: 'Tea House', shopShortName: 'teahouse', title: 'Spring menu', url: '' },
      `【Tea House】\nSpring menu\n\n\nDownload 「Tea House」 mobile APP，following the latest news \n${APP_SHARE_LINK.replace('{{shopShortName}}', 'teahouse')}`,
    ],
  ])('in %s, %s with %j reads %j', async (language, key, values, text) => {
    expect(await lookUp(language, key, values)).toBe(text);
  });

  // Segments are joined with dots, so the first pair looks up `BOOKING.TITLE_SHOP`; three levels
  // work the same way.
  it('gives the same text for a key as a list of segments', async () => {
    await appI18n.changeLanguage('zht');
    expect(appI18n.t(['BOOKING', 'TITLE_SHOP'])).toBe('分店');
    expect(appI18n.t(['SETTING', 'LANGUAGE', 'JAPNAESE-LANGUAGAE'])).toBe('日文');
  });
});

describe('a key that only English holds', () => {
  // The catalogues hold the same keys, so a copy without one shows what a gap in a language does.
  function withoutKey(catalogue: TranslationCatalogue, section: string, key: string): TranslationCatalogue {
    // The rest pattern builds a new section, and the next line a new catalogue, so the shared
    // `allCatalogues` keeps its key.
    const { [key]: _dropped, ...kept } = catalogue[section];
    return { ...catalogue, [section]: kept };
  }

  it('reads English in the language that lacks it', async () => {
    let isolated: typeof import('@/core/i18n') | undefined;
    // A fresh module registry makes the translation module run its set-up again, this time with
    // the replaced loaders. `doMock` is not hoisted, so it can use `withoutKey`, but it has to
    // come before the import.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('@/i18n', () => ({
        fallbackCatalogue,
        catalogueLoaders: {
          ...catalogueLoaders,
          zht: async () => withoutKey(allCatalogues.zht, 'BOOKING', 'TITLE_SHOP'),
        },
      }));
      isolated = await import('@/core/i18n');
    });
    const loaded = present(isolated, 'the isolated module');
    await loaded.appI18n.changeLanguage('zht');
    // The removed key reads English while its neighbour below still reads Chinese: the fallback
    // works key by key, not for the whole language.
    expect(loaded.i18n.t('BOOKING.TITLE_SHOP')).toBe('Branch');
    expect(loaded.i18n.t('BOOKING.TITLE_DATE')).toBe('日期');
  });
});
