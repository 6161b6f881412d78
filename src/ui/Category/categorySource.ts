import { useEffect } from 'react';
import {
  getMemberOfferCategory,
  getNewsCategory,
  setNewsSelectedCategory,
  setSelectedCategory,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import type { CategoryEntry } from '@/core/types';
import { useClearCollapedCache } from './collapsedStateCache';

/**
 * The selected chip's position. A store slice's empty selection is the first chip, and its text
 * selection is a category id; the generic bar's text is a position ("-1" for none).
 */
export function selectedPosition(
  selection: number | string | null | undefined,
  storeMode: boolean,
  categories: readonly CategoryEntry[] = [],
): number {
  if (storeMode && (selection === null || selection === undefined || selection === '')) return 0;
  if (storeMode && typeof selection === 'string')
    return categories.findIndex((entry) => entry.category_id === selection);
  const position = Number(selection);
  return Number.isNaN(position) ? -1 : position;
}

function useStoreCategories(type: string | undefined) {
  const memberoffer = useAppSelector((state) => state.memberoffer);
  const news = useAppSelector((state) => state.news);
  if (type === 'memberoffer') return memberoffer;
  if (type === 'news') return news;
  return null;
}

export interface GivenCategories {
  categories?: CategoryEntry[];
  selected?: string;
  select?: (position: string) => void;
}

/**
 * A bar's categories, its selected position and what a press does: the offers' and the news' bars
 * load theirs into the store and keep the selection there; any other bar is given them.
 */
export function useCategorySource(type: string | undefined, given: GivenCategories) {
  const dispatch = useAppDispatch();
  const clearCollapsedCache = useClearCollapedCache();
  const store = useStoreCategories(type);

  useEffect(() => {
    if (type === 'memberoffer') dispatch(getMemberOfferCategory());
    if (type === 'news') dispatch(getNewsCategory());
  }, [type, dispatch]);

  const storeMode = store !== null;
  const categories = (storeMode ? store.category : given.categories) ?? [];
  const selection = selectedPosition(
    storeMode ? store.selectedCategory : (given.selected ?? '-1'),
    storeMode,
    categories,
  );
  const press = (position: number) => {
    if (type === 'memberoffer') dispatch(setSelectedCategory(position));
    else if (type === 'news') {
      clearCollapsedCache();
      dispatch(setNewsSelectedCategory(position));
    } else given.select?.(String(position));
  };
  return { categories, selection, press };
}
