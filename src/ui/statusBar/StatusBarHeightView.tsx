/*
 * Fills the status bar's height with the nav background colour, or the main theme colour when that
 * is empty.
 */
import styled from 'styled-components/native';

export const StatusBarHeightView = styled.View`
  height: ${({ theme }) => theme.statusBarHeight}px;
  background-color: ${({ theme }) => theme.navBackgroundColor || theme.mainThemeColor};
`;
