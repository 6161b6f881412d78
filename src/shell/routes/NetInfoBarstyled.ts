/*
 * Sizes and views of the network strip. The component multiplies both sizes by a value that runs
 * between 0 and 1, so they are the heights at full show.
 */
import { Animated } from 'react-native';
import styled from 'styled-components/native';
import { devicePlatform } from '@/platform/device';
import { AppText, colors, palette } from '@/ui';

/**
 * On iOS the strip is 44 high but the lift is 22, so its upper 22 lie over what stands above the
 * block; elsewhere both are 30.
 */
export const netInfoBarHeight = devicePlatform === 'ios' ? 44 : 30;
/** How far the tab bar is lifted while the network bar shows. */
export const tabBarMovement = devicePlatform === 'ios' ? 22 : 30;

/**
 * Stays in the normal layout, so its growing height is what pushes the tab bar up.
 */
export const BlockUnderTabBar = styled(Animated.View)``;

/**
 * Absolutely placed, so its height takes no room in the layout; the clipped overflow hides the
 * text while the height is near 0.
 */
export const TabBarNetInfoBar = styled(Animated.View)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  flex-direction: row;
  justify-content: center;
  align-items: center;
  overflow: hidden;
  background-color: ${palette.offlineBar};
`;

export const TabBarNetInfoBarText = styled(AppText)`
  font-size: ${({ theme }) => theme.fontSize.px12};
  color: ${colors.white};
  margin-top: 6px;
`;
