import dayjs from 'dayjs';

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
  categoryList: ReadonlyArray<CategoryChoice> | null | undefined,
): string | null | undefined {
  if (typeof selectedCategory === 'string') return selectedCategory;
  if (selectedCategory === null || selectedCategory === undefined) return null;
  if (!categoryList) return null;
  return categoryList[selectedCategory]?.category_id;
}

/** Removes markup tags and outer blanks. */
export const stripTags = (text: string) => text.replace(/<[^>]*>/g, '').trim();

/** Offer's detail page with the platform's query tail. */
export function offerDetailUrl(detailUrl: string | undefined, platformParams: string): string {
  if (!detailUrl) return '';
  return `${detailUrl}${detailUrl.includes('?') ? '&' : '?'}${platformParams}`;
}

const wholeNumber = (value: unknown) => {
  const parsed = Number.parseInt(String(value ?? 0), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
};
export const offerNumber = wholeNumber;

export interface OfferExpiryInput {
  validEnd?: string | null;
  createdDate?: string | null;
  dueDays?: unknown;
  newMemberRuleOn: boolean;
  hasMemberInfo: boolean;
  today: string;
}

/** The date shown after "Valid through: ", the empty text for none. */
export function offerExpiry({ validEnd, createdDate, dueDays, newMemberRuleOn, hasMemberInfo, today }: OfferExpiryInput): string {
  const days = wholeNumber(dueDays);
  let dueDate = '';
  if (newMemberRuleOn && createdDate && days > 0) {
    const candidate = dayjs(createdDate.slice(0, 10)).add(days, 'day').format('YYYY-MM-DD');
    if (today < candidate) dueDate = candidate;
  }
  const offerEnd = validEnd ? dayjs(validEnd).format('YYYY-MM-DD') : '';
  if (hasMemberInfo && offerEnd && (!dueDate || offerEnd < dueDate)) return offerEnd;
  return dueDate;
}
