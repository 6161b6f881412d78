import { useAnimatedStyle, type SharedValue } from '@/platform/animation';
import { PaginationItem as Dot } from './CrazyAdvModalstyled';
import { paginationDotLook } from './paginationDot';

interface Props {
  index: number;
  animValue: SharedValue<number>;
}

export function PaginationItem({ index, animValue }: Props) {
  const style = useAnimatedStyle(() => {
    const { size, opacity } = paginationDotLook(animValue.value, index);
    return { width: size, height: size, borderRadius: size / 2, opacity };
  });
  return <Dot style={style} />;
}
