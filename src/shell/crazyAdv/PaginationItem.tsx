import type { Animated } from 'react-native';
import { PaginationItem as Dot } from './CrazyAdvModalstyled';
import { paginationDotStyle } from '@/ui/lists/paginationDot';

interface Props {
  index: number;
  animValue: Animated.Value;
}

// Half the largest dot: every size stays fully rounded.
const DOT_RADIUS = 6;

export function PaginationItem({ index, animValue }: Props) {
  return <Dot style={[{ borderRadius: DOT_RADIUS }, paginationDotStyle(animValue, index)]} />;
}
