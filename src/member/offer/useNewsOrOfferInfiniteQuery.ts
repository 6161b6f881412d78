// The paged query is shared with the news tabs, so it lives in core.
export { useNewsOrOfferInfiniteQuery } from '@/core/newsOrOffer';
