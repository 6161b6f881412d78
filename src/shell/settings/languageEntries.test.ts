/*
 * Checks that languageEntries keeps the shop's order, trims spaces, drops unknown codes and
 * translates only names given as catalogue keys.
 */
import { languageEntries } from './languageEntries';

/**
 * Marks its result, so a plain name wrongly sent through it would fail.
 */
const translate = (key: string) => `text of ${key}`;

// "constructor" and "toString" must find no name, as they would on a plain object.
test.each([
  [
    'en,zht,xx',
    [
      ['en', 'English'],
      ['zht', '繁體中文'],
    ],
  ],
  [
    'zhs, th ,ind',
    [
      ['zhs', '简体中文'],
      ['th', 'ไทย'],
      ['ind', 'bahasa Indonesia'],
    ],
  ],
  [
    'jp,en',
    [
      ['jp', 'text of SETTING.LANGUAGE.JAPNAESE-LANGUAGAE'],
      ['en', 'English'],
    ],
  ],
  ['constructor,toString,en', [['en', 'English']]],
  ['', []],
])('the shop languages %p give the list %j', (supportLanguage, expected) => {
  expect(languageEntries(supportLanguage, translate).map(({ code, name }) => [code, name])).toEqual(expected);
});
