/*
 * Checks the card's pure look rules with tables of inputs and results: mask tones, card height,
 * upgrade percentage and masked e-mail. Two small helpers stand in for the theme's scaling and
 * screen classes.
 */
import { cardHeight, cardMaskTones, maskEmail, upgradeProgressPercent } from './cardLookRules';

/**
 * One percent of the width per unit, with the width capped at 420: on a 768 screen `wp(55)` is 420
 * × 55 / 100 = 231.
 */
const wp = (width: number) => (p: number) => (Math.min(width, 420) * 3.5 * p) / 350;
/**
 * For 768 × 1024, 1024 × 3 / 5 = 614.4 is below 767, so the screen is large but not long.
 */
const screenOf = (w: number, h: number) => {
  const short = Math.min(w, h);
  const long = Math.max(w, h);
  return { screenSizeLarge: long >= 640 && short >= 480, screenLayoutLong: long >= 470 && (long * 3) / 5 >= short - 1 };
};

describe('member card look', () => {
  test.each<[string, string | undefined, string | undefined, [number, number]]>([
    ['member "o0" removes the shop darkening', 'o0', 'o85', [0, 0]],
    ['shop mask when the member has none', undefined, 'o60', [0.6, 0.2]],
    ['earlier row wins', 'o85 o50', undefined, [0.5, 0.2]],
    ['member mask that is no code falls back to the shop', 'dark', 'o70', [0.7, 0.2]],
    ['no mask anywhere', undefined, undefined, [0, 0.2]],
  ])('mask: %s', (_name, member, shop, [topLeft, bottomRight]) => {
    expect(cardMaskTones(member, shop)).toEqual({ topLeft, bottomRight });
  });

  test.each<[string, number, number, number, number]>([
    ['phone 390 × 844', 390, 844, 360, 225],
    ['tablet 768 × 1024 (large, not long)', 768, 1024, 700, wp(768)(55)],
    ['tablet 720 × 1280 (large and long)', 720, 1280, 680, 425],
  ])('card height on a %s', (_name, w, h, cardWidth, expected) => {
    expect(cardHeight(cardWidth, screenOf(w, h), wp(w))).toBeCloseTo(expected);
  });

  // 1280 points with 720 left is 1280 / 2000 = 64 %. Text that is no number gives 0, not NaN.
  test.each<[unknown, unknown, number]>([
    ['1280', '720', 64],
    ['0', '2000', 0],
    ['2000', '0', 100],
    ['', '500', 0],
    [undefined, '500', 0],
  ])('upgrade bar with %p points and %p left is %p %', (points, left, percent) => {
    expect(upgradeProgressPercent(points, left)).toBeCloseTo(percent);
  });

  test.each<[string, string]>([
    ['averylin@example.com', 'avery***@examp***'],
    ['bob@ex.io', 'bob***@ex.io***'],
    ['no-at-sign', 'no-at***@***'],
  ])('masked e-mail of %p', (email, masked) => {
    expect(maskEmail(email)).toBe(masked);
  });
});
