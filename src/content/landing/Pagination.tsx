import styled from 'styled-components/native';
import Animated, { useAnimatedStyle, type SharedValue } from '@/platform/animation';
import { paginationDotLook } from '@/ui/lists/paginationDot';

export const PaginationRow = styled.View.withConfig({ displayName: 'ImageCarousel__PaginationRow' })`
  width: ${({ theme }) => theme.scalingUtils.wp(100)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(5)}px;
  flex-direction: row;
  justify-content: center;
  align-items: center;
  gap: ${({ theme }) => theme.smallHorizontalGap};
`;

/** One dot, following the carousel's position on the UI thread. */
export function PaginationItem({ index, animValue, color }: { index: number; animValue: SharedValue<number>; color: string }) {
  const style = useAnimatedStyle(() => {
    const { size, opacity } = paginationDotLook(animValue.value, index);
    return { width: size, height: size, opacity };
  });
  return <Animated.View testID={`carousel-dot-${index}`} style={[{ backgroundColor: color, borderRadius: 12 }, style]} />;
}
