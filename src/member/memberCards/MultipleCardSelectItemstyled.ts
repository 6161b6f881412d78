/*
 * Styled pieces of one card row, sized from the theme so that the row scales with the rest of the
 * app.
 */
import styled from 'styled-components/native';
import { BoldText, SmallText } from '@/ui';
import { colors, palette, shadow } from '@/ui/theme/ThemeConstants';

/**
 * The top margin is zero because the bottom margin of the row above already makes the gap.
 */
export const Container = styled.View.attrs({ style: shadow.normal })`
  margin: 0px ${({ theme }) => theme.scalingUtils.wp(5)}px ${({ theme }) => theme.scalingUtils.wp(5)}px;
  border-radius: ${({ theme }) => theme.radius};
  border-width: 1px;
  border-color: ${palette.faintBorder};
  padding: ${({ theme }) => theme.scalingUtils.wp(5)}px;
  gap: ${({ theme }) => theme.scalingUtils.wp(4)}px;
  background-color: ${colors.white};
`;

export const TopRow = styled.View`
  flex-direction: row;
  gap: ${({ theme }) => theme.scalingUtils.wp(4)}px;
`;

/**
 * Hidden overflow cuts the picture to the rounded corners.
 */
export const CardPicture = styled.View`
  width: ${({ theme }) => theme.scalingUtils.wp(25)}px;
  border-radius: ${({ theme }) => theme.scalingUtils.wp(2)}px;
  overflow: hidden;
`;

/**
 * Takes the width left beside the picture, so long texts wrap instead of running out of the row.
 */
export const Details = styled.View`
  flex: 1;
  gap: 5px;
`;

export const Title = styled(BoldText)``;

export const Line = styled(SmallText)``;
