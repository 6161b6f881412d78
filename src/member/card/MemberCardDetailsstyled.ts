/*
 * Styles a white panel, its rows and icon slots, a wrapping bottom strip, and three icon kinds
 * that share one size and one colour rule. Lengths come from the theme, so these parts need a
 * theme provider above them.
 */
import { Image, Animated as RNAnimated } from 'react-native';
import styled from 'styled-components/native';
import { FontAwesome, FontAwesome5 } from '@/platform/icons';
import { colors } from '@/ui/theme';
import type { ColorProps } from './Cardstyled';

/**
 * An icon given no color turns white, so one placed on the white panel needs a color passed in.
 */
const detailIcon = (color: string | undefined) => `color: ${color ?? colors.white};`;

/**
 * The panel moves up 50px and pushes its content back down 49px, so the content starts just 1px
 * higher while the white background reaches 50px further up. Change both numbers together.
 */
export const CardDetailView = styled(RNAnimated.View)`
  background-color: ${colors.white};
  border-radius: ${({ theme }) => theme.radius};
  overflow: hidden;
  z-index: 1;
  margin-top: -50px;
  padding-top: 49px;
`;

export const CardDetailRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 0 ${({ theme }) => theme.scalingUtils.wp(4)}px;
  min-height: 20px;
  gap: ${({ theme }) => theme.smallHorizontalGap};
`;

/**
 * The minimum width lets icons narrower than the slot leave the text beside them at the same start
 * in each row.
 */
export const CardDetailIcon = styled.View`
  min-width: ${({ theme }) => theme.scalingUtils.wp(5)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(5)}px;
  align-items: center;
  justify-content: center;
`;

export const CardDetailBottomView = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  flex-wrap: wrap;
  padding: 10px ${({ theme }) => theme.scalingUtils.wp(4)}px;
  gap: 10px;
`;

export const CardFontAwesomIcon = styled(FontAwesome)<ColorProps>`
  font-size: ${({ theme }) => theme.fontSize.px14};
  line-height: ${({ theme }) => theme.fontSize.px18};
  ${({ color }) => detailIcon(color)}
`;

export const CardFontAwesom5Icon = styled(FontAwesome5)<ColorProps>`
  font-size: ${({ theme }) => theme.fontSize.px14};
  line-height: ${({ theme }) => theme.fontSize.px18};
  ${({ color }) => detailIcon(color)}
`;

/**
 * An image has no font size, so the size used for the font icons becomes its width and height.
 */
export const CardPrepaidIcon = styled(Image)<ColorProps>`
  width: ${({ theme }) => theme.fontSize.px14};
  height: ${({ theme }) => theme.fontSize.px14};
  tint-color: ${({ color }) => color ?? colors.white};
`;
