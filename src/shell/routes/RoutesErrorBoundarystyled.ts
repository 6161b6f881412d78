/*
 * Styles of the view that replaces the routes after a failure: a title and a reload button,
 * centred on a themed background that fills the screen.
 */
import { styled } from 'styled-components/native';
import { BoldText, CenterButton, colors } from '@/ui';

export const Container = styled.View`
  flex: 1;
  align-self: stretch;
  justify-content: center;
  align-items: center;
  padding-left: ${({ theme }) => theme.paddingHorizontal};
  padding-right: ${({ theme }) => theme.paddingHorizontal};
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const Title = styled(BoldText)`
  color: ${({ theme }) => theme.textColor};
`;

/**
 * A radius of 45 on a height of 45 is more than the 22.5 needed, so the ends are drawn as half
 * circles.
 */
export const ReloadButton = styled(CenterButton)`
  height: 45px;
  border-radius: 45px;
  margin-top: 30px;
  padding-left: ${({ theme }) => theme.horizontalGap};
  padding-right: ${({ theme }) => theme.horizontalGap};
  background-color: ${({ theme }) => (theme.IS_TOPBAR_VERSION_1 ? colors.black : theme.mainThemeColor)};
`;
