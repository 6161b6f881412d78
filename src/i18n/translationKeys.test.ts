/*
 * Table checks of the run-time lookup that tells whether a string names a text without
 * placeholders; the refused rows include missing or surplus segments, wrong case and names that
 * plain objects inherit from their prototype.
 */
import { isPlainTranslationKey } from './translationKeys';

test.each([
  ['COMMON.LOGIN', true],
  ['SETTING.ABOUT.QNA', true],
  ['ONLINE-SHOP.BOOKED', true],
  ['ONLINE-SHOP.PENDING', false],
  // Shown as it is, a text with placeholders would read "Version {{version}}".
  ['SETTING.VERSION', false],
  ['SETTING.PREPAID.PREPAID-RECORD', false],
  ['SETTING.ABOUT', false],
  ['SETTING.ABOUT.QNA.MORE', false],
  ['COMMON.LOGIN.MORE', false],
  ['COMMON', false],
  ['', false],
  ['common.login', false],
  ['toString.length', false],
  ['COMMON.constructor', false],
  ['SETTING.ABOUT.hasOwnProperty', false],
])('%p is a key of a text without placeholders: %p', (key, known) => {
  expect(isPlainTranslationKey(key)).toBe(known);
});
