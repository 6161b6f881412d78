/*
 * Checks that the browser's language list, or its single language when the list is empty, is read
 * with underscores in place of hyphens.
 */
import { deviceLocale } from './index.web';

const setBrowserLanguages = (languages: string[], language: string) => {
  // `configurable` lets the next case define the property again.
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
};

test.each([
  [['zh-Hant-TW', 'en'], 'en', 'zh_Hant_TW'],
  [['en-GB'], 'en-GB', 'en_GB'],
  [[], 'zh-CN', 'zh_CN'],
  [[], '', ''],
])('a browser listing %j (language "%s") reads as "%s"', (languages, language, expected) => {
  setBrowserLanguages(languages, language);
  expect(deviceLocale()).toBe(expected);
});
