import { TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import { images } from '@/assets/images';
import { devicePlatform } from '@/platform/device';
import { FastImageWithUserAgent, ImageWithUserAgent } from './image';
import { AppText } from './text/AppText';
import { colors, font, palette } from './theme/ThemeConstants';

const sizeValue = (value: number | string | undefined) =>
  value === undefined ? '0px' : typeof value === 'number' ? `${value}px` : value;
const hitSlop10 = { top: 10, bottom: 10, left: 10, right: 10 };

export const Flex = styled.View<{ backgroundColor?: string }>`
  flex: 1;
  background-color: ${({ backgroundColor, theme }) => backgroundColor || theme.backgroundColor};
`;
/** @public The row the primitives below build on, kept for the screens as well. */
export const FlexRow = styled.View`
  flex-direction: row;
`;
export const FlexRowCenter = styled(FlexRow)`
  justify-content: center;
  align-items: center;
`;
/** @public One of the shared layout primitives, kept for the screens to build on though none uses it yet. */
export const FlexRowStartCenter = styled(FlexRow)`
  justify-content: flex-start;
  align-items: center;
`;
/** @public One of the shared layout primitives, kept for the screens to build on though none uses it yet. */
export const FlexRowSpaceBetween = styled(FlexRow)`
  justify-content: space-between;
`;
/** @public One of the shared layout primitives, kept for the screens to build on though none uses it yet. */
export const FlexRowEnd = styled(FlexRow)`
  justify-content: flex-end;
`;
/** @public One of the shared layout primitives, kept for the screens to build on though none uses it yet. */
export const FlexColumnCenter = styled.View`
  flex-direction: column;
  justify-content: center;
  align-items: center;
`;
/** @public One of the shared layout primitives, kept for the screens to build on though none uses it yet. */
export const FlexColumnSpaceBetween = styled.View`
  flex-direction: column;
  justify-content: space-between;
`;
/** @public One of the shared layout primitives, kept for the screens to build on though none uses it yet. */
export const FullCenterView = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
`;
export const CenterView = styled.View<{ height?: number | string }>`
  width: 100%;
  justify-content: center;
  align-items: center;
  height: ${({ height }) => (typeof height === 'number' ? `${height}px` : 'auto')};
`;
/** @public One of the shared layout primitives, kept for the screens to build on though none uses it yet. */
export const AbsoluteView = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
`;
/** @public One of the shared layout primitives, kept for the screens to build on though none uses it yet. */
export const AndroidSafeBottomInsetView = styled.View`
  flex: 1;
  ${({ theme }) =>
    devicePlatform === 'android'
      ? `border-bottom-width: ${theme.selfAreaBottomInset}px; border-bottom-color: ${colors.black};`
      : ''}
`;
export const Space = styled.View<{ width?: number | string; height?: number | string }>`
  width: ${({ width }) => sizeValue(width)};
  height: ${({ height }) => sizeValue(height)};
`;
/** @public One of the shared layout primitives, kept for the screens to build on though none uses it yet. */
export const HorizontalSpace = styled(Space)`
  width: ${({ theme }) => theme.smallHorizontalGap};
`;

export const ModalFixView = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  background-color: transparent;
`;
export const ModalView = styled(TouchableOpacity).attrs({ activeOpacity: 1 })`
  flex: 1;
  width: 100%;
  background-color: ${palette.dialogBackdrop};
  justify-content: center;
  align-items: center;
`;
export const CenterButton = styled(TouchableOpacity).attrs({ hitSlop: hitSlop10 })`
  justify-content: center;
  align-items: center;
`;
/** @public One of the shared layout primitives, kept for the screens to build on though none uses it yet. */
export const FlexRowCenterButton = styled(TouchableOpacity).attrs({ hitSlop: hitSlop10 })`
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

export const RegularText = styled(AppText)<{
  color?: string;
}>`
  font-family: Helvetica;
  font-size: ${({ theme }) => theme.fontSize.px15};
  line-height: ${({ theme }) => theme.fontSize.px20};
  color: ${({ color }) => color || colors.textColor};
`;
export const SmallText = styled(RegularText)`
  font-size: ${({ theme }) => theme.fontSize.px12};
  line-height: ${({ theme }) => theme.fontSize.px16};
`;
/** @public One of the shared text primitives, kept for the screens to build on though none uses it yet. */
export const ExtraSmallText = styled(RegularText)`
  font-size: ${({ theme }) => theme.fontSize.px10};
  line-height: ${({ theme }) => theme.fontSize.px14};
`;
export const BoldText = styled(RegularText)`
  font-family: ${font.bold.fontFamily};
  font-weight: bold;
`;
export const ButtonText = styled(RegularText)`
  color: ${({ color }) => color || colors.white};
`;

export const Image = styled(FastImageWithUserAgent).attrs({ contentFit: 'contain' })`
  flex: 1;
`;
export const ChevronIcon = styled(ImageWithUserAgent).attrs({ source: images.chevron, resizeMode: 'contain' })`
  width: 15px;
  height: 15px;
`;
export const ChevronUpIcon = styled(ChevronIcon)`
  transform: rotate(180deg);
`;
export const NextIconContainer = styled(View)`
  width: ${({ theme }) => theme.scalingUtils.wp(9.5)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(9.5)}px;
  border-radius: ${({ theme }) => theme.scalingUtils.wp(9.5) / 2}px;
  border-width: 2px;
  border-color: ${({ theme }) => theme.mainThemeColor};
  background-color: ${colors.white};
  justify-content: center;
  align-items: center;
`;
export const NextIcon = styled(ImageWithUserAgent).attrs({ source: images.backArrow, resizeMode: 'contain' })`
  width: 50%;
  height: 50%;
  margin-left: 2px;
  tint-color: ${({ theme }) => theme.mainThemeColor};
  transform: rotate(180deg);
`;
export const NextFilledIconContainer = styled(View)`
  width: ${({ theme }) => theme.scalingUtils.wp(7)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(7)}px;
  border-radius: ${({ theme }) => theme.scalingUtils.wp(7) / 2}px;
  border-width: 2px;
  border-color: ${({ theme }) => theme.mainThemeColor};
  background-color: ${({ theme }) => theme.mainThemeColor};
  justify-content: center;
  align-items: center;
`;
export const NextFilledIcon = styled(ImageWithUserAgent).attrs({ source: images.backArrow, resizeMode: 'contain' })`
  width: 50%;
  height: 50%;
  margin-left: 2px;
  transform: rotate(180deg);
`;
export const WarningIcon = styled(ImageWithUserAgent).attrs({ source: images.warning, resizeMode: 'contain' })`
  width: ${({ theme }) => theme.scalingUtils.wp(7)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(7)}px;
  tint-color: ${palette.warningTint};
`;
