/*
 * Draws the member tab as one list: the card, banners and category rows form its header, and the
 * pages of member offers, joined into one array, form its rows. A pull refetches the queries
 * behind both parts, and reaching the end asks for the next page of offers. A single animated
 * value carries the scroll offset from the list to the category rows. While there are no rows, the
 * state of the category and offer queries together decides between loading blocks and the empty
 * view.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { Animated, RefreshControl, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { BuildConfig } from '@/core/buildConfig';
import { useTranslation } from '@/core/i18n';
import type { TabScreenProps } from '@/core/navigation';
import { useNewsOrOfferInfiniteQuery } from '@/core/newsOrOffer';
import { useMemberId, useServiceOn } from '@/core/store';
import type { NewsOrOfferItem } from '@/core/types';
import { useGetUserInfo } from '@/core/useGetUserInfo';
import { ContainerWithHeadBar } from '@/ui/ContainerWithHeadBar';
import { EmptyView, Footer, LoadingBlock } from '@/ui/placeholders';
import { MemberCard } from './card/MemberCard';
import { Banner } from './category/Banner';
import { MemberOfferCategory } from './category/MemberOfferCategory';
import { useIsExpressRegister } from './login/useIsExpressRegister';
import { WebViewLogin } from './login/WebViewLogin';
import { MultipleCardSelectBanner } from './memberCards/MultipleCardSelectBanner';
import { memberKeys } from './memberKeys';
import { MemberHeader } from './MemberScreenstyled';
import { MemberOffer } from './offer/MemberOffer';
import { useMemberTabQueries } from './useMemberTabQueries';
import { VerifyBanner } from './VerifyBanner';

/** The member tab: member card, banners, offer categories and the paged member offers. */
export function MemberScreen(_props: TabScreenProps<'memberoffer'>) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  // Read by the category rows' style functions as the list scrolls.
  const [scrollY] = useState(() => new Animated.Value(0));
  const memberId = useMemberId();
  const thirdPartyLinksOn = useServiceOn('show_third_party_link_button');
  const { IS_REQUIRE_EXPRESS_REGISTER } = useIsExpressRegister();
  const { refetchUser } = useGetUserInfo();
  const { banners, masterCategories, categories, bannersOn, masterOn } = useMemberTabQueries();
  const offers = useNewsOrOfferInfiniteQuery({ type: 'memberoffer' });

  // Before the first page arrives `data` is undefined and the list gets an empty array. The memo
  // keeps the same array between renders until the query's data changes.
  const items = useMemo(() => (offers.data?.pages ?? []).flat(), [offers.data]);

  // `refetch()` runs a query even when it is disabled, so the member and service conditions must
  // stand here too. The third-party status is not held by this screen, so it is invalidated by its
  // key instead.
  const onRefresh = useCallback(() => {
    void categories.refetch();
    if (masterOn) void masterCategories.refetch();
    void offers.refetch();
    if (memberId && thirdPartyLinksOn) {
      void queryClient.invalidateQueries({ queryKey: memberKeys.thirdPartyIdStatus(BuildConfig.shopId, memberId) });
    }
    if (memberId) refetchUser();
    if (memberId && bannersOn) void banners.refetch();
  }, [
    banners,
    bannersOn,
    categories,
    masterCategories,
    masterOn,
    memberId,
    offers,
    queryClient,
    refetchUser,
    thirdPartyLinksOn,
  ]);

  // `isFetching` covers the first load, a refresh and a next page alike, so repeated end-of-list
  // events ask for one page at a time.
  const onEndReached = () => {
    if (!offers.isFetching && offers.hasNextPage) void offers.fetchNextPage();
  };
  // Setting the animated value does not render the screen again, which matters for an event that
  // fires throughout a scroll.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.setValue(event.nativeEvent.contentOffset.y);
  };

  // With no category to choose (an empty or failed answer) no offer read can start: say so.
  const noCategoryToChoose =
    (categories.isError || (categories.isSuccess && categories.data.length === 0)) &&
    offers.status === 'pending' &&
    !offers.isFetching;
  // An offer query that is pending but not fetching has not started. While the categories still
  // load, that counts as loading and shows blocks; once they answer with an empty array,
  // `noCategoryToChoose` is true and the empty view shows.
  const showLoadingBlocks = !noCategoryToChoose && (offers.isFetching || offers.status === 'pending');

  // Kept as an element, not an inline component: a function created on each render would be a new
  // component type and would remount the card and banners.
  const header = (
    <>
      <MemberHeader>
        <MemberCard />
        {!BuildConfig.hideMultiCardSelectBanner && <MultipleCardSelectBanner />}
        {IS_REQUIRE_EXPRESS_REGISTER && <VerifyBanner />}
        {!!memberId && banners.data?.map((item, index) => <Banner key={item.photo ?? String(index)} item={item} />)}
        <MemberOfferCategory
          masterCategoryItems={masterCategories.data}
          categoryItems={categories.data}
          scrollY={scrollY}
        />
      </MemberHeader>
      <WebViewLogin />
    </>
  );

  // Offers without a usable `content_id` are keyed by their position in the list.
  return (
    <ContainerWithHeadBar
      type="list"
      screenName={t('MEMBER.TITLE')}
      data={items}
      renderItem={({ item }: { item: NewsOrOfferItem }) => <MemberOffer item={item} />}
      keyExtractor={(item: NewsOrOfferItem, index: number) =>
        item.content_id ? String(item.content_id) : String(index)
      }
      ListHeaderComponent={header}
      ListFooterComponent={<Footer showLogo={false} showLoading={offers.isFetchingNextPage} />}
      ListEmptyComponent={
        showLoadingBlocks ? <LoadingBlock template="memberoffer" numOfBlock={2} /> : <EmptyView type="MEMBER-OFFER" />
      }
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      onEndReached={onEndReached}
      onScroll={onScroll}
    />
  );
}
