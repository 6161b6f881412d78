import styled from 'styled-components/native';
import { AppText, colors, palette } from '@/ui';

export const Container = styled.View`
  width: ${({ theme }) => theme.scalingUtils.wp(100)}px;
  padding: 0 ${({ theme }) => theme.paddingHorizontal};
  align-self: center;
  margin-top: ${({ theme }) => (theme.IS_TOPBAR_VERSION_1 || theme.IS_CUSTOMIZED_NAV_BAR || theme.isShortTopBar ? 5 : 0)}px;
`;

export const Inner = styled.View`
  position: relative;
`;

export const CardBackground = styled.View<{ cardHeight: number; r: number }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: ${({ cardHeight, r }) => cardHeight + r}px;
  background-color: ${palette.walletBackPanel};
  border-radius: ${({ r }) => r}px;
`;

export const InfoContainer = styled.View<{ cardHeight: number; r: number }>`
  z-index: 2;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  min-height: ${({ theme }) => theme.scalingUtils.wp(13)}px;
  margin: 0 ${({ r }) => r}px ${({ cardHeight, r }) => Math.max(cardHeight - r, 0)}px;
  padding: ${({ theme }) => theme.scalingUtils.wp(2.5)}px ${({ r }) => r}px;
  background-color: ${colors.white};
  border-top-left-radius: ${({ r }) => r}px;
  border-top-right-radius: ${({ r }) => r}px;
`;

export const CardForeground = styled.View<{ cardHeight: number }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: ${({ cardHeight }) => cardHeight}px;
`;

export const InfoLeft = styled.View`
  flex: 1;
  gap: ${({ theme }) => theme.scalingUtils.wp(1)}px;
  padding-right: ${({ theme }) => theme.scalingUtils.wp(1)}px;
`;

export const BalanceRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.smallHorizontalGap};
`;

export const BalanceText = styled(AppText)`
  font-size: ${({ theme }) => theme.fontSize.px22};
  line-height: ${({ theme }) => theme.fontSize.px24};
  color: ${colors.textColor};
`;

export const Button = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  background-color: ${colors.white};
  border-radius: 100px;
  padding: ${({ theme }) => theme.smallVerticalGap} ${({ theme }) => theme.horizontalGap};
`;

export const WalletIcon = styled.Image`
  width: 18px;
  height: 18px;
  tint-color: ${({ theme }) => theme.mainThemeColor};
`;

export const RecordIcon = styled(WalletIcon)`
  margin-right: ${({ theme }) => theme.smallHorizontalGap};
`;
