import dayjs from 'dayjs';
import { scalarText, webPageWithTail } from '@/core/utils';

// Shared with the news tabs, so they live in core.
export { nextOfferPage, offerCategoryId } from '@/core/newsOrOffer';

/** Removes markup tags and outer blanks. */
export const stripTags = (text: string) => text.replace(/<[^>]*>/g, '').trim();

/**
 * Offer's detail page with the platform's query tail; the empty text without one, and null for an
 * address that is no web page (which opens nothing).
 */
export function offerDetailUrl(detailUrl: string | undefined, platformParams: string): string | null {
  if (!detailUrl) return '';
  return webPageWithTail(detailUrl, platformParams) || null;
}

const wholeNumber = (value: unknown) => {
  const parsed = Number.parseInt(scalarText(value ?? 0), 10);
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
export function offerExpiry({
  validEnd,
  createdDate,
  dueDays,
  newMemberRuleOn,
  hasMemberInfo,
  today,
}: OfferExpiryInput): string {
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
