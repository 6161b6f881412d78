import { palette } from '@/colors';
import { scalarText } from '@/core/utils';

/** Tones of the card's darkening gradient: top-left and bottom-right opacity. */
export interface MaskTones {
  topLeft: number;
  bottomRight: number;
}

const MASK_TABLE: readonly [code: string, tones: MaskTones][] = [
  ['o0', { topLeft: 0, bottomRight: 0 }],
  ['o50', { topLeft: 0.5, bottomRight: 0.2 }],
  ['o60', { topLeft: 0.6, bottomRight: 0.2 }],
  ['o70', { topLeft: 0.7, bottomRight: 0.2 }],
  ['o85', { topLeft: 0.85, bottomRight: 0.2 }],
];
const NO_MASK: MaskTones = { topLeft: 0, bottomRight: 0.2 };

function tonesOf(mask: string | null | undefined): MaskTones | undefined {
  if (!mask) return undefined;
  return MASK_TABLE.find(([code]) => mask.includes(code))?.[1];
}

/** The member's mask first, then the shop's; with neither a slight darkening remains. */
export function cardMaskTones(memberMask?: string | null, shopMask?: string | null): MaskTones {
  return tonesOf(memberMask) ?? tonesOf(shopMask) ?? NO_MASK;
}

export const maskColors = ({ topLeft, bottomRight }: MaskTones): [string, string] => [
  palette.pictureShade(topLeft),
  palette.pictureShade(bottomRight),
];

/** Card height for its width: 640 : 400, except on a large screen whose layout is not long. */
export function cardHeight(
  width: number,
  screen: { screenLayoutLong: boolean; screenSizeLarge: boolean },
  wp: (p: number) => number,
): number {
  if (screen.screenLayoutLong || !screen.screenSizeLarge) return (width * 400) / 640;
  return wp(55);
}

const toNumber = (value: unknown) => {
  const parsed = Number.parseFloat(scalarText(value));
  return Number.isFinite(parsed) ? parsed : Number.NaN;
};

/** How far the member has come towards the next grade, in percent of the bar. */
export function upgradeProgressPercent(points: unknown, pointsLeft: unknown): number {
  const have = Math.max(toNumber(points), 0);
  const left = Math.max(toNumber(pointsLeft), 0);
  if (Number.isNaN(have) || Number.isNaN(left) || have + left === 0) return 0;
  return Math.min((have / (have + left)) * 100, 100);
}

/** First five characters of the name, "***@", first five of the domain, "***". */
export function maskEmail(email: string): string {
  const [name = '', domain = ''] = email.split('@');
  return `${name.slice(0, 5)}***@${domain.slice(0, 5)}***`;
}

/** Height share of the left column's lower block by the number of detail rows. */
export function lowerBlockFlex(count: number): number {
  if (count === 3) return 2;
  if (count === 5) return 3.5;
  return 2.5;
}

export const PERMANENT_DATE = '0000-00-00';
