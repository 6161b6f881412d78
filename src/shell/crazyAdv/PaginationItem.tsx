import type { Animated } from 'react-native';
import { paginationDotStyle } from '@/ui/lists/paginationDot';
import { PaginationItem as Dot } from './CrazyAdvModalstyled';

interface Props {
  index: number;
  animValue: Animated.Value;
}

// Half the largest dot: every size stays fully rounded.
const DOT_RADIUS = 6;

export function PaginationItem({ index, animValue }: Props) {
  return <Dot style={[{ borderRadius: DOT_RADIUS }, paginationDotStyle(animValue, index)]} />;
}
