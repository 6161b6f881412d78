import { colors, palette } from '@/colors';
import { BuildConfig } from '@/core/buildConfig';
import { boldFace, devicePlatform, windowSize } from '@/platform/device';
import { makeFontSizes } from './fontSizes';

export { colors, palette };

const window = windowSize();

export const shadow =
  devicePlatform === 'ios'
    ? {
        normal: {
          shadowColor: colors.black,
          shadowOpacity: 0.22,
          shadowRadius: 2.22,
          shadowOffset: { width: 0, height: 1 },
        },
        top: {
          shadowColor: colors.black,
          shadowOpacity: 0.22,
          shadowRadius: 2.22,
          shadowOffset: { width: 0, height: 0 },
        },
      }
    : {
        normal: { boxShadow: `0px 1px 5px 0px ${palette.shadow}` },
        top: { boxShadow: `0px 0px 5px 0px ${palette.shadow}` },
      };

// Android names the bold face as a family of its own, which few phones carry: the weight goes with
// it, so that a phone without that family still draws the text bold.
export const font =
  boldFace === 'family'
    ? { normal: { fontFamily: 'Helvetica' }, bold: { fontFamily: 'Helvetica-Bold', fontWeight: 'bold' as const } }
    : {
        normal: { fontFamily: 'Helvetica', fontWeight: 'normal' as const },
        bold: { fontFamily: 'Helvetica', fontWeight: 'bold' as const },
      };

export const blurAmount = 10;
export const enableAnimation = Boolean(
  devicePlatform === 'ios' ? BuildConfig.animationIOS : BuildConfig.animationAndroid,
);

// Fixed once at load from the window: these do not follow a rotation.
export const deviceWidth = window.width;
export const deviceHeight = window.height;
export const radius = `${window.width * 0.04}px`;
export const verticalGap = '20px';
export const horizontalGap = '20px';
export const smallVerticalGap = '12px';
// Scaled by the window width with neither the floor nor the cap of the screen-relative sizing.
export const fontSize = makeFontSizes((size) => (size * window.width) / 350);

export const ThemeConstants = {
  colors,
  shadow,
  font,
  blurAmount,
  enableAnimation,
  deviceWidth,
  deviceHeight,
  radius,
  verticalGap,
  horizontalGap,
  smallVerticalGap,
  fontSize,
};
