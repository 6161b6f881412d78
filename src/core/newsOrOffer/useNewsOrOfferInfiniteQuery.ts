import { useInfiniteQuery } from '@tanstack/react-query';
import { loadShopMemberOfferAndNews } from '@/core/api';
import { BuildConfig } from '@/core/buildConfig';
import { FETCH_MEMBER_OFFER_PAGE_SIZE, FETCH_NEWS_PAGE_SIZE } from '@/core/constants';
import { useAppSelector, useLocale, useMemberId } from '@/core/store';
import { nextOfferPage, offerCategoryId, type NewsOrOfferType } from './newsOrOfferRules';

// Fixed when the app loads, like the build settings they come from.
const PAGE_SIZE: Record<NewsOrOfferType, number> = {
  memberoffer: BuildConfig.fetchMemberOfferPageSize || FETCH_MEMBER_OFFER_PAGE_SIZE,
  news: BuildConfig.fetchNewsPageSize || FETCH_NEWS_PAGE_SIZE,
};
const FRESH_FOR_MS = 60000;

/** The paged offer and news lists, under one root. */
const newsOrOfferKeys = {
  all: ['newsOrOffer'] as const,
  list: (
    locale: string,
    type: NewsOrOfferType,
    categoryId: string | undefined | null,
    memberId: string,
    shopId: string,
  ) => [...newsOrOfferKeys.all, locale, type, categoryId, memberId, shopId] as const,
};

type OfferRequest = Parameters<typeof loadShopMemberOfferAndNews>[0];

/** The member offers or news of the chosen category, page after page from page 0. */
export function useNewsOrOfferInfiniteQuery({ type }: { type: NewsOrOfferType }) {
  const locale = useLocale();
  const memberId = useMemberId();
  const slice = useAppSelector((state) => (type === 'news' ? state.news : state.memberoffer));
  const categoryId = offerCategoryId(slice.selectedCategory, slice.category);
  const shopId = BuildConfig.shopId;

  return useInfiniteQuery({
    queryKey: newsOrOfferKeys.list(locale, type, categoryId, memberId, shopId),
    queryFn: ({ pageParam }) => {
      const body = {
        shopId,
        memberId,
        type,
        lang: String(locale),
        page: pageParam,
        ...(categoryId === undefined ? {} : { categoryId }),
      };
      // Without a category at the chosen position the read goes out with no category id at all.
      return loadShopMemberOfferAndNews(body as OfferRequest);
    },
    initialPageParam: 0,
    getNextPageParam: (lastPage, allPages) => nextOfferPage(lastPage, allPages.length, PAGE_SIZE[type]),
    enabled: categoryId !== null,
    staleTime: FRESH_FOR_MS,
  });
}
