/*
 * Starts at 'waiting' and changes only when the preload promise settles; a settled result stays
 * even if `wanted` turns false.
 */
import { useEffect, useState } from 'react';
import { preloadCarousel } from '@/platform/carousel';

export type CarouselLoad = 'waiting' | 'loaded' | 'failed';

/** Loads the carousel's code once `wanted`, and tells how that went. */
export function useCarouselLoaded(wanted: boolean): CarouselLoad {
  const [load, setLoad] = useState<CarouselLoad>('waiting');
  useEffect(() => {
    if (!wanted) return undefined;
    let current = true;
    const settle = (outcome: CarouselLoad) => () => {
      if (current) setLoad(outcome);
    };
    preloadCarousel().then(settle('loaded'), settle('failed'));
    return () => {
      // A promise settling after unmount or a change of `wanted` is ignored.
      current = false;
    };
  }, [wanted]);
  return load;
}
