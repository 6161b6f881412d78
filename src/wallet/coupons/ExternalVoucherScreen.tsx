/*
 * Shows one coupon source as tabs: a purchase page with a banner, and voucher lists that share a
 * single query answer. `source` picks the tab's list and the banner out of that answer, and
 * `useShownVouchers` turns the picked list into the rows on screen. The tab is not part of the
 * query, so switching only picks another list, while a pull on either kind of page fetches again.
 * The chosen voucher is held here and handed to the modal.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl } from 'react-native';
import { useTheme } from 'styled-components/native';
import type { RedemptionVoucher } from '@/core/api/wallet';
import { BuildConfig } from '@/core/buildConfig';
import { useLocale, useMemberId } from '@/core/store';
import { useChanged } from '@/core/useChanged';
import { EmptyView, LoadingBlock } from '@/ui/placeholders';
import { CouponTabFrame } from './CouponTabFrame';
import {
  bannerOpenType,
  nextBanner,
  type ExternalAnswer,
  type ExternalSource,
  type PurchaseBanner,
} from './externalVoucherSources';
import { PurchasePage } from './PurchasePage';
import { RedemptionVoucherItem } from './RedemptionVoucherItem';
import { RedemptionVoucherModal } from './RedemptionVoucherModal';
import {
  CategoryContainer,
  Container,
  EmptyOuterView,
  List,
  ListMessage,
  ListOuterView,
} from './RedemptionVoucherScreenstyled';
import { StatusTabBar } from './StatusTabBar';
import { useShownVouchers } from './useShownVouchers';
import { failedAnswerMessage, failedCallMessage, type CardTab, type VoucherTab } from './voucherRules';

const CARD_GAP = 20;
const NO_BANNER: PurchaseBanner = { picture: '', link: '' };
const LIST_END_SPACE = 200;

function useExternalAnswer(source: ExternalSource) {
  const locale = useLocale();
  const memberId = useMemberId();
  const shopId = BuildConfig.shopId;
  // Member, language and shop go to both the key and the call; a key that left one out would reuse
  // an answer fetched for another value.
  const key = source.key(memberId, locale, shopId);
  const query = useQuery<ExternalAnswer>({
    queryKey: key,
    queryFn: () => source.fetch({ shopId, memberId, lang: locale }),
  });
  // The joined text can be compared by value, which a newly made key array cannot.
  return { query, memberId, listKey: key.join('|') };
}

/** The point-of-sale and third party coupon tabs: one design, told apart by their source. */
export function ExternalVoucherScreen({ source }: { source: ExternalSource }) {
  const theme = useTheme();
  const { query, memberId, listKey } = useExternalAnswer(source);
  const [tab, setTab] = useState<VoucherTab>('purchase');
  // Starts from an answer already in the query cache when there is one, so the first render has
  // its banner; the function runs on mount only.
  const [banner, setBanner] = useState<PurchaseBanner>(() =>
    query.data ? nextBanner(NO_BANNER, query.data, source, memberId) : NO_BANNER,
  );
  const [chosenVoucher, setChosenVoucher] = useState<RedemptionVoucher | null>(null);
  const [showVoucherModal, setShowVoucherModal] = useState(false);
  const [pulling, setPulling] = useState(false);

  const answer = query.data;
  // The result is compared as text, so a number 1 would not count as success.
  const succeeded = answer?.result === '1';
  const answerMessage = failedAnswerMessage(answer, succeeded);

  // Null and an empty list differ here: null means there is nothing new to show, [] is a real list
  // without cards. An answer lacking the tab's list gives null when it carries a message and []
  // when it does not.
  const computed = useMemo(() => {
    if (!answer) return null;
    if (tab === 'purchase') return [];
    const list = source.listOf(answer, tab);
    // An error answer without the tab's list keeps what was shown; its words show above it.
    if (!list && answerMessage) return null;
    return list ?? [];
  }, [answer, answerMessage, source, tab]);
  const shown = useShownVouchers(listKey, computed);

  // `useChanged` stands first so that the hook runs on every render; behind the `answer` test it
  // would be skipped while loading and break React's hook order. Setting state during render makes
  // React render again with the new banner before the children, and the change check keeps that
  // from repeating endlessly.
  if (useChanged(answer, source, memberId) && answer) setBanner(nextBanner(banner, answer, source, memberId));

  const { refetch } = query;
  // Only a source with `holdsRefreshIndicator` keeps the indicator on until the fetch ends; for
  // the others `pulling` stays false.
  const onPurchasePull = useCallback(() => {
    if (!source.holdsRefreshIndicator) {
      void refetch();
      return;
    }
    setPulling(true);
    void refetch().finally(() => setPulling(false));
  }, [refetch, source]);

  // A failed refetch leaves the last answer in the query, so both messages can exist; the answer's
  // own comes first.
  const message = answerMessage || (query.isError ? failedCallMessage(query.error) : '');
  // Background refetches count too, so an empty list shows loading blocks again instead of the
  // empty notice.
  const waiting = query.isFetching || query.isPending;
  // The cast is read only in the list branch, which the purchase tab does not reach.
  const cardTab = tab as CardTab;
  // Cards outside the available tab get no setters for the dialog.
  const byDialog = tab === 'available';

  return (
    <CouponTabFrame>
      <Container>
        {/* With a message the bar fills the head bar's band, so the message stands below it, on the page. */}
        <CategoryContainer minHeight={message && theme.IS_TOPBAR_VERSION_2 ? theme.topBarBlankAreaHeight : 0}>
          <StatusTabBar tabs={source.tabs} selectedTab={tab} setSelectedTab={setTab} />
        </CategoryContainer>
        {!!message && <ListMessage testID="voucher-list-message">{message}</ListMessage>}
        {tab === 'purchase' ? (
          <PurchasePage
            image={banner.picture}
            imageUrl={banner.link}
            browserType={bannerOpenType(answer?.browserType)}
            refreshing={pulling}
            onRefresh={onPurchasePull}
          />
        ) : (
          <ListOuterView>
            <List
              data={shown}
              extraData={tab}
              keyExtractor={(item) => String((item as RedemptionVoucher).id)}
              renderItem={({ item }) => (
                <RedemptionVoucherItem
                  item={item as RedemptionVoucher}
                  type={cardTab}
                  thirdParty
                  isKorvel={source.isKorvel}
                  setChosenVoucher={byDialog ? setChosenVoucher : undefined}
                  setShowVoucherModal={byDialog ? setShowVoucherModal : undefined}
                />
              )}
              ItemSeparatorComponent={CardGap}
              ListFooterComponent={ListEnd}
              refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} />}
              ListEmptyComponent={
                waiting ? <LoadingBlock template="eCoupon" numOfBlock={2} /> : <EmptyView type="ECOUPON-CONTENT" />
              }
            />
          </ListOuterView>
        )}
        <RedemptionVoucherModal
          visible={showVoucherModal}
          onClosePress={() => setShowVoucherModal(false)}
          voucherData={chosenVoucher}
          isKorvel={source.isKorvel}
        />
      </Container>
    </CouponTabFrame>
  );
}

/**
 * Declared outside the screen, so the list gets the same component on each render; one made inline
 * would be mounted anew each time.
 */
function CardGap() {
  return <EmptyOuterView style={{ height: CARD_GAP }} />;
}

/**
 * Leaves room below the last card, so it can be scrolled well clear of the bottom edge.
 */
function ListEnd() {
  return <EmptyOuterView style={{ height: LIST_END_SPACE }} />;
}
