export { nextOfferPage, offerCategoryId } from './newsOrOfferRules';
export { useNewsOrOfferInfiniteQuery } from './useNewsOrOfferInfiniteQuery';
