/*
 * Styles for a card with an icon-and-title row above a full-width button. Sizes and the accent
 * colour come from the theme, so these parts must be rendered below a theme provider.
 */
import styled from 'styled-components/native';
import { BoldText, colors } from '@/ui';

export const Container = styled.View`
  background-color: ${colors.white};
  padding: ${({ theme }) => theme.innerPadding};
  border-radius: ${({ theme }) => theme.radius};
  gap: ${({ theme }) => theme.verticalGap};
`;

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * The tint repaints the opaque pixels in the theme colour, so only the picture's shape shows.
 */
export const WalletIcon = styled.Image`
  width: 18px;
  height: 18px;
  margin-right: ${({ theme }) => theme.smallHorizontalGap};
  tint-color: ${({ theme }) => theme.mainThemeColor};
`;

/** The full-width filled pill of the wallet's buttons. */
export const FilledButton = styled.TouchableOpacity`
  width: 100%;
  height: 40px;
  border-radius: 50px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.mainThemeColor};
`;

export const Title = styled(BoldText)`
  font-size: ${({ theme }) => theme.fontSize.px12};
  line-height: ${({ theme }) => theme.fontSize.px16};
`;
