export { nextOfferPage, offerCategoryId, type CategoryChoice, type NewsOrOfferType } from './newsOrOfferRules';
export { useNewsOrOfferInfiniteQuery } from './useNewsOrOfferInfiniteQuery';
