// The parts that several of the member card's views draw with.
import styled from 'styled-components/native';
import { AppText } from '@/ui';
import { colors, font, palette, shadow } from '@/ui/theme';

export interface ColorProps {
  color?: string;
}

export const regular = (size: string, lineHeight: string) =>
  `font-family: ${font.normal.fontFamily}; font-size: ${size}; line-height: ${lineHeight};`;

export const CardBigText = styled(AppText)<ColorProps>`
  ${({ theme }) => regular(theme.fontSize.px22, theme.fontSize.px26)}
  font-weight: 100;
  color: ${({ color }) => color ?? colors.white};
`;

export const CardRegularText = styled(AppText)<ColorProps>`
  ${({ theme }) => regular(theme.fontSize.px15, theme.fontSize.px20)}
  color: ${({ color }) => color ?? colors.white};
`;

export const CardSmallText = styled(AppText)<ColorProps & { width?: string; isFlex?: boolean }>`
  ${({ theme }) => regular(theme.fontSize.px12, theme.fontSize.px16)}
  color: ${({ color }) => color ?? colors.white};
  width: ${({ width }) => width ?? 'auto'};
  ${({ isFlex }) => (isFlex ? 'flex: 1;' : '')}
`;

export const CardExtraSmallText = styled(AppText)<ColorProps>`
  ${({ theme }) => regular(theme.fontSize.px10, theme.fontSize.px14)}
  color: ${({ color }) => color ?? colors.white};
`;

// Enlarged code and carrier modals.
export const ModalView = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${palette.dialogBackdrop};
  gap: ${({ theme }) => theme.smallVerticalGap};
`;
// The close row of the card's dialogs, as wide as their content.
export const MODAL_CLOSE_ROW = { width: '80%' } as const;

export const cardShadowStyle = shadow.normal;
