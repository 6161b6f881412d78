import styled from 'styled-components/native';
import { EnteringView } from '@/platform/animation';
import { BlurLayer } from '@/platform/blur';
import { devicePlatform } from '@/platform/device';
import { AppText } from '@/ui';
import { ImageBackgroundWithUserAgent } from '@/ui/image';
import { colors, shadow } from '@/ui/theme';

// Shadows go in as style objects: the style-text parser knows no box-shadow.
export const TabImageBackground = styled(ImageBackgroundWithUserAgent).attrs<{ rounded: boolean }>(({ rounded }) => ({
  style: rounded ? shadow.top : undefined,
}))<{ rounded: boolean }>`
  flex-direction: row;
  height: ${({ theme }) => theme.bottomBarHeight}px;
  padding-bottom: ${({ theme }) => Math.max(0, theme.tabBarPaddingBottom)}px;
  background-color: ${({ theme }) => theme.navBackgroundColor || colors.white};
  border-top-left-radius: ${({ rounded, theme }) => (rounded ? theme.rawPaddingHorizontal : 0)}px;
  border-top-right-radius: ${({ rounded, theme }) => (rounded ? theme.rawPaddingHorizontal : 0)}px;
`;

// The row of tab items, as one tab list for assistive technology (the picture behind it is no container).
export const TabList = styled.View`
  flex: 1;
  flex-direction: row;
`;

export const TabBackgroundDarkBlurView = styled(BlurLayer)`
  position: absolute;
  left: 0;
  right: 0;
  top: 0;
  height: ${({ theme }) => theme.bottomBarHeight}px;
`;

export const TabBackgroundDarkView = styled.View<{ color?: string }>`
  position: absolute;
  left: 0;
  right: 0;
  top: 0;
  height: ${({ theme }) => theme.bottomBarHeight}px;
  background-color: ${({ color }) => color || colors.white};
`;

export const TabItemButton = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })<{ itemWidth: number }>`
  width: ${({ itemWidth }) => itemWidth}px;
  align-items: center;
  justify-content: center;
`;

export const TabItemImageView = styled(EnteringView)``;

export const TabItemImage = styled.Image.attrs({ resizeMode: 'contain' })`
  width: ${({ theme }) => theme.scalingUtils.wp(5.5)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(5.5)}px;
  margin-bottom: ${({ theme }) => theme.scalingUtils.wp(devicePlatform === 'ios' ? 1.5 : 1)}px;
`;

// Kept within its tab, so that a long label is cut short inside it instead of running over its neighbours.
export const TabItemLabelView = styled(EnteringView)`
  max-width: 100%;
`;

export const TabItemText = styled(AppText).attrs({ numberOfLines: 1 })<{ color: string }>`
  font-size: ${({ theme }) => theme.fontSize.px12};
  line-height: ${({ theme }) => theme.fontSize.px16};
  color: ${({ color }) => color};
`;

export const TabItemBubbleButtonOuter = styled.View.attrs({ style: shadow.normal })<{ itemWidth: number }>`
  position: absolute;
  top: ${({ theme }) => -theme.scalingUtils.wp(7)}px;
  left: ${({ itemWidth, theme }) => Math.round(itemWidth / 2 - theme.scalingUtils.wp(8))}px;
  width: ${({ theme }) => Math.round(theme.scalingUtils.wp(16))}px;
  height: ${({ theme }) => Math.round(theme.scalingUtils.wp(16))}px;
  border-radius: ${({ theme }) => Math.round(theme.scalingUtils.wp(16)) / 2}px;
`;

/** Room above the bar for the part of the raised circle that stands above it, so no screen lies under the circle. */
export const TabBarBubbleRoom = styled.View`
  height: ${({ theme }) => Math.round(theme.scalingUtils.wp(7))}px;
`;

export const TabItemBubbleButton = styled.View`
  flex: 1;
  border-radius: ${({ theme }) => Math.round(theme.scalingUtils.wp(16)) / 2}px;
  overflow: hidden;
  background-color: ${colors.white};
`;

export const TabItemBubbleLogo = styled.Image.attrs({ resizeMode: 'contain' })`
  width: 100%;
  height: 100%;
`;
