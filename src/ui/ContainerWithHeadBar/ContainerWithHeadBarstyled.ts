import { Animated, TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { BoldText, Flex, FlexRowCenter, RegularText } from '../Commonstyled';
import { FlexImageWithUserAgent, ImageBackgroundWithUserAgent, ImageWithUserAgent } from '../image';
import { colors, palette, shadow } from '../theme/ThemeConstants';

export const TopBar = styled(ImageBackgroundWithUserAgent)<{ isSettingCustomized: boolean }>`
  width: 100%;
  height: ${({ theme }) => theme.topBarHeight}px;
  background-color: ${({ theme, isSettingCustomized }) =>
    isSettingCustomized ? theme.backgroundColor : theme.navBackgroundColor || theme.backgroundColor};
`;
export const TopBarOverlay = styled.View<{ isSetting: boolean }>`
  position: absolute;
  top: 0px;
  left: 0px;
  width: 100%;
  background-color: ${({ theme }) => theme.mainThemeColor};
  height: ${({ theme, isSetting }) => (isSetting ? theme.topBarHeight : theme.topBarOverlayHeight)}px;
  border-bottom-left-radius: ${({ theme, isSetting }) => (isSetting ? 0 : theme.rawPaddingHorizontal)}px;
  border-bottom-right-radius: ${({ theme, isSetting }) => (isSetting ? 0 : theme.rawPaddingHorizontal)}px;
`;
export const TopBarInnerView = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-top: ${({ theme }) => theme.scalingUtils.wp(theme.IS_CUSTOMIZED_NAV_BAR ? 17 : 12)}px;
`;
export const TopBarLeft = styled(Animated.View)`
  flex: 1;
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.smallHorizontalGap};
  padding-left: ${({ theme }) => theme.paddingHorizontal};
  z-index: 2;
`;
export const TopBarLeftAbs = styled(Animated.View)`
  position: absolute;
  height: ${({ theme }) => theme.scalingUtils.wp(10)}px;
  bottom: ${({ theme }) => theme.scalingUtils.hp(0.5)}px;
  left: ${({ theme }) => theme.paddingHorizontal};
  justify-content: center;
`;
export const TopBarLogoOuter = styled.View`
  padding: 5px;
  margin-left: -5px;
`;
export const TopBarLogo = styled.View`
  width: ${({ theme }) => theme.scalingUtils.wp(10)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(10)}px;
  border-radius: 8px;
`;
export const TopBarLogoImage = styled(ImageWithUserAgent)`
  width: 100%;
  height: 100%;
  border-radius: 8px;
  overflow: hidden;
`;
export const TopBarLongLogo = styled(FlexImageWithUserAgent)`
  height: ${({ theme }) => theme.scalingUtils.wp(15)}px;
  border-radius: 8px;
  overflow: hidden;
`;
export const TopBarAppName = styled(BoldText)``;
export const TopBarAppNameV2 = styled(BoldText)`
  flex: 1;
  font-size: ${({ theme }) => theme.fontSize.px20};
  line-height: ${({ theme }) => theme.fontSize.px28};
  color: ${({ theme }) => theme.TEXT_ICON_COLOR};
`;
export const TopBarTitleName = styled(RegularText)<{ isDark?: boolean; withTopMargin?: boolean }>`
  font-size: ${({ theme }) => theme.fontSize.px20};
  line-height: ${({ theme }) => theme.fontSize.px28};
  color: ${({ theme, isDark }) => (isDark ? colors.textColor : theme.TEXT_ICON_COLOR)};
  margin-top: ${({ withTopMargin }) => (withTopMargin ? 4 : 0)}px;
`;
export const TopBarCenter = styled(FlexRowCenter)``;
export const TopBarCenterLogoContainer = styled.View`
  position: absolute;
  bottom: ${({ theme }) => theme.scalingUtils.wp(5)}px;
  width: ${({ theme }) => theme.scalingUtils.wp(54)}px;
  left: ${({ theme }) => (theme.fullWidth - theme.scalingUtils.wp(54)) / 2}px;
  overflow: visible;
`;
export const TopBarCenterLogo = styled(FlexImageWithUserAgent)`
  width: 100%;
`;
export const TopBarRight = styled(FlexRowCenter)`
  justify-content: flex-end;
  padding-left: 8px;
  gap: ${({ theme }) => theme.horizontalGap};
  padding-right: ${({ theme }) => theme.paddingHorizontal};
  z-index: 2;
`;
export const TopBarRightSpacer = styled(Flex)`
  padding-right: ${({ theme }) => theme.paddingHorizontal};
`;
export const TopBarButton = styled(TouchableOpacity)<{
  isTextButton?: boolean;
}>`
  padding-top: 4px;
  padding-bottom: 4px;
  ${({ isTextButton }) => (isTextButton ? 'flex-direction: row; align-items: flex-end; gap: 5px;' : '')}
`;
export const ButtonText = styled(RegularText)`
  font-size: ${({ theme }) => theme.fontSize.px14};
  line-height: ${({ theme }) => theme.fontSize.px18};
`;
export const MessageBubble = styled.View`
  position: absolute;
  top: 0px;
  right: -4px;
  width: 12px;
  height: 12px;
  border-radius: 6px;
  background-color: ${palette.unreadDot};
`;
export const ContentContainer = styled.View<{ withTopGap: boolean }>`
  flex: 1;
  z-index: 2;
  padding-top: ${({ theme, withTopGap }) => (withTopGap ? theme.rawVerticalGap : 0)}px;
`;
export const logoShadow = shadow.normal;
