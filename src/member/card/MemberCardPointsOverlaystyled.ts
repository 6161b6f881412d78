/*
 * Styles for the points plate of the member card: a row of value blocks, the plate that enters
 * from the left, and the icons and texts on it. The container only positions and the plate inside
 * it carries the animation, so placement and entrance stay apart. Sizes from `wp` are bare numbers
 * and need the `px` written here, while `paddingHorizontal` and the `fontSize` entries are
 * inserted with their unit already in them.
 */
import { Image } from 'react-native';
import styled from 'styled-components/native';
import { EnteringView } from '@/platform/animation';
import { MaterialCommunityIcons } from '@/platform/icons';
import { AppText } from '@/ui';
import { colors, font } from '@/ui/theme';
import { regular, type ColorProps } from './Cardstyled';

/** Version 2 with stored value and points: the two values side by side on the plate. */
export const CardPointsRow = styled.View`
  flex-direction: row;
  gap: ${({ theme }) => theme.scalingUtils.wp(3)}px;
`;

export const CardPointsBlock = styled.View``;

/**
 * The negative left offset cancels the horizontal padding around the card, so the plate begins
 * further out. The minus sign is put in front of the theme's text, which therefore has to be a
 * plain positive length.
 */
export const CardPointsOverlayContainer = styled.View`
  position: absolute;
  top: 0;
  bottom: ${({ theme }) => theme.scalingUtils.wp(8)}px;
  left: -${({ theme }) => theme.paddingHorizontal};
  justify-content: center;
`;

/**
 * The left padding equals the container's negative offset, which brings the content back in line
 * with the card while the white background still reaches outward. Only the right corners are
 * rounded.
 */
export const CardPointsOverlay = styled(EnteringView)`
  background-color: ${colors.white};
  z-index: 3;
  min-width: ${({ theme }) => theme.scalingUtils.wp(50)}px;
  padding: ${({ theme }) => theme.scalingUtils.wp(2)}px ${({ theme }) => theme.scalingUtils.wp(10)}px
    ${({ theme }) => theme.scalingUtils.wp(2)}px ${({ theme }) => theme.paddingHorizontal};
  gap: ${({ theme }) => theme.scalingUtils.wp(1)}px;
  border-top-right-radius: 100px;
  border-bottom-right-radius: 100px;
`;

export const CardPointItem = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 2px;
  gap: 3px;
`;

export const CardPointIconContainer = styled.View`
  width: ${({ theme }) => theme.scalingUtils.wp(6)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(6)}px;
  align-items: center;
  justify-content: center;
`;

export const CardPointIcon = styled(MaterialCommunityIcons)`
  font-size: ${({ theme }) => theme.fontSize.px18};
  line-height: ${({ theme }) => theme.fontSize.px22};
  color: ${({ theme }) => theme.mainThemeColor};
`;

/**
 * The tint recolours every opaque pixel, so the picture takes the same theme colour as the font
 * icon.
 */
export const CardPointIconImage = styled(Image)`
  width: ${({ theme }) => theme.fontSize.px15};
  height: ${({ theme }) => theme.fontSize.px15};
  tint-color: ${({ theme }) => theme.mainThemeColor};
`;

/**
 * A `color` prop wins; only null or undefined falls back to the text colour.
 */
export const CardPointLabelText = styled(AppText)<ColorProps>`
  ${({ theme }) => regular(theme.fontSize.px12, theme.fontSize.px16)}
  font-weight: 100;
  color: ${({ color }) => color ?? colors.textColor};
`;

export const CardPointV2Text = styled(AppText)<ColorProps>`
  ${({ theme }) => regular(theme.fontSize.px22, theme.fontSize.px26)}
  font-weight: 400;
  color: ${({ color }) => color ?? colors.textColor};
`;

export const VeryExtraSmallText = styled(AppText)<ColorProps>`
  font-family: ${font.normal.fontFamily};
  font-size: 10px;
  line-height: 14px;
  color: ${({ color }) => color ?? colors.textColor};
`;
