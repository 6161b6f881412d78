import { Carousel as LibraryCarousel } from 'react-native-reanimated-carousel';
import type { CarouselComponent } from './types';

export type { CarouselProps } from './types';

// The library draws in browsers too, so phones and the web share this layer.
export const Carousel = LibraryCarousel as CarouselComponent;
