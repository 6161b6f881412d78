import { createElement } from 'react';
import { View } from 'react-native';
import { onDemand } from '@/platform/onDemand';
import type { CarouselComponent, CarouselProps } from './types';

// The library draws in browsers too, so phones and the web share this layer. It loads with the
// first carousel shown, or before it with `preloadCarousel`; until then an empty box in the
// carousel's style keeps the layout still.
const carousel = onDemand<CarouselProps<unknown>>(
  () =>
    import('@/platform/gestureViews/GestureViews').then((module) => ({
      default: module.LibraryCarousel as CarouselComponent,
    })),
  ({ style }) => createElement(View, { style }),
);
export const Carousel = carousel as CarouselComponent;

/** Loads the carousel, so that one shown later draws at once and takes its first drag. */
export const preloadCarousel = (): Promise<unknown> => carousel.preload();
