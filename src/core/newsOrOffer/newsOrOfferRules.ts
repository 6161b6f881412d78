export type NewsOrOfferType = 'memberoffer' | 'news';

/** The page after the loaded ones, while the last page was a full one. */
export function nextOfferPage(lastPage: unknown, loadedPages: number, pageSize: number): number | undefined {
  const entries = Array.isArray(lastPage) ? lastPage.length : 0;
  return entries >= pageSize ? loadedPages : undefined;
}

export interface CategoryChoice {
  category_id: string;
}

/** The category the read goes out with; null holds the read back, undefined sends none. */
export function offerCategoryId(
  selectedCategory: string | number | null | undefined,
  categoryList: readonly CategoryChoice[] | null | undefined,
): string | null | undefined {
  if (typeof selectedCategory === 'string') return selectedCategory;
  if (selectedCategory === null || selectedCategory === undefined) return null;
  if (!categoryList) return null;
  return categoryList[selectedCategory]?.category_id;
}
