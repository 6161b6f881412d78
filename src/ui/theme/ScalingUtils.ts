import { useMemo } from 'react';
import { useSafeAreaFrame } from '@/platform/safeArea';

/** Sizes written for a 350 × 680 design screen, scaled up (never down) to the real frame. */
export interface ScalingUtils {
  scale: (size: number) => number;
  verticalScale: (size: number) => number;
  widthPercentageToDP: (percent: number) => number;
  wp: (percent: number) => number;
  heightPercentageToDP: (percent: number) => number;
  hp: (percent: number) => number;
  fullWidth: number;
  fullHeight: number;
  screenLayoutLong: boolean;
  screenSizeLarge: boolean;
}

const DESIGN_WIDTH = 350;
const DESIGN_HEIGHT = 680;
// Caps that keep a tablet from blowing the layout up: at most 1.2 times the design size.
const MAX_WIDTH_BASIS = 420;
const MAX_HEIGHT_BASIS = 816;

export function createScalingUtils(width: number, height: number): ScalingUtils {
  // Sorted, so turning the phone changes nothing.
  const shortSide = Math.min(width, height);
  const longSide = Math.max(width, height);
  const screenSizeLarge = longSide >= 640 && shortSide >= 480;
  const screenLayoutLong = longSide >= 470 && (longSide * 3) / 5 >= shortSide - 1;

  let widthBasis = Math.min(shortSide, MAX_WIDTH_BASIS);
  if (screenSizeLarge && !screenLayoutLong) widthBasis = Math.min(widthBasis, shortSide / 2);
  const heightBasis = Math.min(longSide, MAX_HEIGHT_BASIS);
  const widthFactor = Math.max(widthBasis / DESIGN_WIDTH, 1);
  const heightFactor = Math.max(heightBasis / DESIGN_HEIGHT, 1);

  const scale = (size: number) => size * widthFactor;
  const verticalScale = (size: number) => size * heightFactor;
  const wp = (percent: number) => Math.min(scale((DESIGN_WIDTH * percent) / 100), shortSide);
  const hp = (percent: number) => Math.min(verticalScale((DESIGN_HEIGHT * percent) / 100), longSide);

  return {
    scale,
    verticalScale,
    widthPercentageToDP: wp,
    wp,
    heightPercentageToDP: hp,
    hp,
    fullWidth: width,
    fullHeight: height,
    screenLayoutLong,
    screenSizeLarge,
  };
}

/** The sizing of the current safe-area frame, made again only when its size changes. */
export function useScalingUtils(): ScalingUtils {
  const { width, height } = useSafeAreaFrame();
  return useMemo(() => createScalingUtils(width, height), [width, height]);
}
