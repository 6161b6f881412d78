/*
 * Gives a carousel two callbacks that log its banners to analytics. The impression callback
 * remembers what it has logged in refs, which outlast renders and start empty with a new mount;
 * the click callback keeps no memory.
 */
import { useCallback, useRef } from 'react';
import { isPresent } from '@/core/utils/presence';
import type { BannerType } from './bannerTypes';
import { firebaseLogEvent } from './logEvent';

export interface ImageCarouselHelperOptions<Item> {
  items?: readonly Item[] | null;
  idSelector: (item: Item) => string | number | null | undefined;
  bannerType?: BannerType;
  numberOfItemsPerPage?: number;
}

/** Banner impressions (once per banner while the carousel is shown) and clicks (each press the carousel reports). */
export function useImageCarouselHelper<Item>({
  items,
  idSelector,
  bannerType,
  numberOfItemsPerPage = 1,
}: ImageCarouselHelperOptions<Item>) {
  // The page last reported, so repeated reports of one page end early.
  const lastPage = useRef<number | null>(null);
  const loggedIds = useRef(new Set<string | number>());

  const logBannerImpression = useCallback(
    (page: number) => {
      if (page === lastPage.current) return;
      lastPage.current = page;
      // The page number is used as the index of the first banner on show: with three per page, 0
      // covers items 0 to 2. Past the end the slice is empty.
      for (const item of (items ?? []).slice(page, page + numberOfItemsPerPage)) {
        const id = idSelector(item);
        // A skipped banner is not added to the set, so it can still be logged once it has an id
        // and a type.
        if (!isPresent(id) || !bannerType || loggedIds.current.has(id)) continue;
        loggedIds.current.add(id);
        void firebaseLogEvent({ name: 'banner_impression', params: { banner_id: id, banner_type: bannerType } });
      }
    },
    [items, idSelector, bannerType, numberOfItemsPerPage],
  );

  const logBannerClick = useCallback(
    (index: number) => {
      const item = items?.[index];
      if (item === undefined) return;
      const id = idSelector(item);
      if (!isPresent(id) || !bannerType) return;
      void firebaseLogEvent({ name: 'banner_click', params: { banner_id: id, banner_type: bannerType } });
    },
    [items, idSelector, bannerType],
  );

  return { logBannerImpression, logBannerClick };
}
