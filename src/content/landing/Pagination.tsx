/*
 * Lays out the page dots below a carousel. The row centres its dots across the full window width,
 * and each dot gets its look from the shared animated position and its own index.
 */
import { Animated } from 'react-native';
import styled from 'styled-components/native';
import { paginationDotStyle } from '@/ui/lists/paginationDot';

export const PaginationRow = styled.View`
  width: ${({ theme }) => theme.scalingUtils.wp(100)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(5)}px;
  flex-direction: row;
  justify-content: center;
  align-items: center;
  gap: ${({ theme }) => theme.smallHorizontalGap};
`;

/** One dot, following the carousel's position. */
export function PaginationItem({
  index,
  animValue,
  color,
}: {
  index: number;
  /**
   * Owned by the carousel and shared by its dots; a dot only reads it.
   */
  animValue: Animated.Value;
  color: string;
}) {
  // The dot style comes last in the array, so it wins over the base colour and radius wherever
  // both set the same property.
  return (
    <Animated.View
      testID={`carousel-dot-${index}`}
      style={[{ backgroundColor: color, borderRadius: 12 }, paginationDotStyle(animValue, index)]}
    />
  );
}
