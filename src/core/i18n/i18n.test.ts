import type { TranslationKey, TranslationSegments } from '@/i18n';
import { appI18n, i18n } from './index';

// The bundles below hold a section of their own, which the catalogue's key types do not know.

beforeAll(() => {
  i18n.addResourceBundle(
    'en',
    'translation',
    { TEST: { TITLE: 'Shop {{name}}', ONLY_EN: 'English only' } },
    true,
    true,
  );
  i18n.addResourceBundle('zht', 'translation', { TEST: { TITLE: '商店 {{name}}' } }, true, true);
});
afterAll(() => appI18n.changeLanguage('en'));

test.each([
  ['zht', ['TEST', 'TITLE'], '商店 {{name}}'],
  ['zht', ['TEST', 'ONLY_EN'], 'English only'],
  ['jp', ['TEST', 'ONLY_EN'], 'English only'],
  ['en', ['TEST', 'MISSING'], 'TEST.MISSING'],
])('in %s the segments %p give %p', async (language, segments, text) => {
  await appI18n.changeLanguage(language);
  expect(appI18n.t(segments as readonly string[] as TranslationSegments)).toBe(text);
  expect(appI18n.language).toBe(i18n.language);
});

test('placeholder values are inserted unescaped', async () => {
  await appI18n.changeLanguage('en');
  // The key is no catalogue's: typed as a key, it picks the lookup's overload with options.
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion
  expect(i18n.t('TEST.TITLE' as TranslationKey, { name: 'A & <B>' })).toBe('Shop A & <B>');
});
