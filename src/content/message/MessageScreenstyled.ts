/*
 * Holds the styled parts of the message screen. Sizes, padding and most text colours come from the
 * theme, so the screen follows the shop's look; a few neutral colours are fixed.
 */
import styled from 'styled-components/native';
import { AppText, CenterButton } from '@/ui';
import { LinkedText } from '@/ui/text/LinkedText';
import { colors } from '@/ui/theme';

/**
 * Fills the screen and keeps the button clear of the bottom inset of the device.
 */
export const Column = styled.View`
  flex: 1;
  padding-bottom: ${({ theme }) => theme.selfAreaBottomInset}px;
`;
export const TitleRow = styled.View`
  flex-direction: row;
  padding: ${({ theme }) => theme.innerPadding};
`;
/**
 * Shares the row with the date at 3 to 1, so a long title wraps within its three quarters instead
 * of pushing the date out.
 */
export const Title = styled(AppText)`
  flex: 3;
  font-weight: bold;
  font-size: ${({ theme }) => theme.fontSize.px16};
  line-height: ${({ theme }) => theme.fontSize.px20};
  color: ${({ theme }) => theme.backgroundTextColor};
`;
export const DateText = styled(AppText)`
  flex: 1;
  text-align: right;
  font-size: ${({ theme }) => theme.fontSize.px12};
  line-height: ${({ theme }) => theme.fontSize.px16};
  color: ${colors.empty};
`;
/**
 * Half a unit gives a hairline on dense screens.
 */
export const Line = styled.View`
  height: 0.5px;
  width: 100%;
  background-color: ${colors.borderColor};
`;
export const MessageContentView = styled.View`
  padding: ${({ theme }) => theme.innerPadding};
`;
export const BodyText = styled(LinkedText)`
  font-size: ${({ theme }) => theme.fontSize.px15};
  line-height: ${({ theme }) => theme.fontSize.px20};
  color: ${({ theme }) => theme.backgroundTextColor};
`;
export const ButtonBox = styled.View`
  padding: ${({ theme }) => theme.innerPadding};
`;
/**
 * A radius of 45 is more than half the height of 45, which makes the ends fully round.
 */
export const PrimaryButton = styled(CenterButton)`
  width: 100%;
  height: 45px;
  border-radius: 45px;
  background-color: ${({ theme }) => (theme.IS_TOPBAR_VERSION_1 ? colors.black : theme.mainThemeColor)};
`;
export const ButtonLabel = styled(AppText)`
  color: ${colors.white};
  font-size: ${({ theme }) => theme.fontSize.px15};
  line-height: ${({ theme }) => theme.fontSize.px20};
`;
