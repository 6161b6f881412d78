import { isTranslationKey } from './translationKeys';

test.each([
  ['COMMON.LOGIN', true],
  ['SETTING.ABOUT.QNA', true],
  ['ONLINE-SHOP.BOOKED', true],
  ['ONLINE-SHOP.PENDING', false],
  ['SETTING.ABOUT', false],
  ['SETTING.ABOUT.QNA.MORE', false],
  ['COMMON.LOGIN.MORE', false],
  ['COMMON', false],
  ['', false],
  ['common.login', false],
  ['toString.length', false],
  ['COMMON.constructor', false],
  ['SETTING.ABOUT.hasOwnProperty', false],
])('%p is a key of the catalogue: %p', (key, known) => {
  expect(isTranslationKey(key)).toBe(known);
});
