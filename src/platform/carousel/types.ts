import type { ReactElement } from 'react';
import type { CarouselProps } from 'react-native-reanimated-carousel';

export type { CarouselProps };

/** An image carousel that reports its fractional page position while it moves. */
export type CarouselComponent = <Item>(props: CarouselProps<Item>) => ReactElement;
