/*
 * Lays out the offline page as one centred column over a coloured upper area. Sizes and most
 * colours come from the theme, while the code card and the Retry button use some fixed pixel
 * sizes.
 */
import styled from 'styled-components/native';
import { AppText } from '@/ui';
import { colors, shadow } from '@/ui/theme';

/**
 * `gap` sets the space between the blocks of the column, so the blocks themselves need no outer
 * margins.
 */
export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.scalingUtils.wp(10)}px;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

/**
 * Taken out of the column by its absolute position, so it neither shifts the other blocks nor adds
 * a gap. It must stay the first child of the container: later siblings are drawn over it.
 */
export const Backdrop = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: ${({ theme }) => theme.scalingUtils.hp(46)}px;
  border-bottom-left-radius: ${({ theme }) => theme.scalingUtils.wp(6)}px;
  border-bottom-right-radius: ${({ theme }) => theme.scalingUtils.wp(6)}px;
  background-color: ${({ theme }) => theme.mainThemeColor};
`;

export const TitleContainer = styled.View`
  align-items: center;
`;

export const ImageContainer = styled.Image`
  width: ${({ theme }) => theme.scalingUtils.wp(26)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(26)}px;
  border-radius: ${({ theme }) => theme.radius};
`;

/**
 * White because it is meant to lie on the backdrop's theme colour, not on the page background.
 */
export const Title = styled(AppText)`
  color: ${colors.white};
  font-weight: bold;
  font-size: ${({ theme }) => theme.fontSize.px20};
  margin-top: ${({ theme }) => theme.smallVerticalGap};
`;

export const Ps = styled(AppText)`
  color: ${colors.white};
  font-weight: bold;
  font-size: ${({ theme }) => theme.fontSize.px16};
  margin-top: ${({ theme }) => theme.smallVerticalGap};
`;

// Shadows go in as style objects: the style-text parser knows no box-shadow.
export const QRCodeContainer = styled.View.attrs({ style: shadow.normal })`
  padding: 16px;
  border-radius: ${({ theme }) => theme.radius};
  background-color: ${colors.white};
`;

/**
 * The same 200 as the `size` given to the real code. With the card's 16 of padding on each side,
 * the dummy makes a card 232 wide.
 */
export const DummyQrcodeImage = styled.Image`
  width: 200px;
  height: 200px;
`;

export const MessageContainer = styled.View`
  width: ${({ theme }) => theme.scalingUtils.wp(80)}px;
  flex-direction: row;
  align-items: center;
`;

export const MessageIcon = styled.Image`
  width: ${({ theme }) => theme.scalingUtils.wp(18)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(18)}px;
`;

/**
 * `flex: 1` takes the width the icon leaves over, so long text wraps inside the row.
 */
export const Message = styled(AppText)`
  flex: 1;
  margin-left: 12px;
  font-size: ${({ theme }) => theme.fontSize.px16};
  color: ${({ theme }) => theme.textColor};
`;

/**
 * Leaves 24 free on each side of the full width, as the button is centred; the radius is half the
 * height, which makes the ends round.
 */
export const RetryButton = styled.TouchableOpacity`
  width: ${({ theme }) => theme.scalingUtils.wp(100) - 48}px;
  height: 40px;
  border-radius: 20px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.mainThemeColor};
`;

export const ButtonText = styled(AppText)`
  color: ${colors.white};
  font-size: ${({ theme }) => theme.fontSize.px15};
  margin-left: 6px;
`;
