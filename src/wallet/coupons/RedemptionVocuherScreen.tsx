/*
 * Shows the member's own coupons as status tabs over a masonry list, narrowed by a server category
 * when categories are on. useOwnCouponQueries supplies the coupon answer, the categories and a
 * list key; the chosen tab and category cut the answer down to a computed list, where null stands
 * for no list yet. useShownVouchers decides from that and the key what is drawn. The category bar
 * reports its choice upward from an effect, so with categories on the first list waits for that
 * report. Refetches come from a pull, a new reload parameter, or the return from an opened
 * voucher.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl } from 'react-native';
import { useTheme } from 'styled-components/native';
import type { RedemptionVoucher, VoucherCategory } from '@/core/api/wallet';
import type { TabScreenProps } from '@/core/navigation';
import { useChanged } from '@/core/useChanged';
import { Category } from '@/ui/Category';
import { FullWidthMasonryFlashList } from '@/ui/lists/FullWidthMasonryFlashList';
import { EmptyView, LoadingBlock } from '@/ui/placeholders';
import { CouponTabFrame } from './CouponTabFrame';
import { RedemptionVoucherItem } from './RedemptionVoucherItem';
import {
  CategoryContainer,
  Container,
  EmptyOuterView,
  ListMessage,
  ListOuterView,
} from './RedemptionVoucherScreenstyled';
import { StatusTabBar } from './StatusTabBar';
import { useOnNewValue } from './useOnNewValue';
import { useOwnCouponQueries } from './useOwnCouponQueries';
import { useShownVouchers } from './useShownVouchers';
import { failedAnswerMessage, failedCallMessage, inCategory, orderedVouchers, type CardTab } from './voucherRules';

const OWN_TABS = ['available', 'redeemed', 'expired'] as const;
const LIST_END_SPACE = 200;

function SubCategory({
  categories,
  loading,
  setSelectedCategory,
}: {
  categories: VoucherCategory[];
  loading: boolean;
  setSelectedCategory: (id: string | number | null) => void;
}) {
  const theme = useTheme();
  // The bar's selection is a position in the list held as text, not a category id: '2' means
  // categories[2].
  const [position, setPosition] = useState('0');
  // The tabs draw texts; the choice keeps each id as sent, which the vouchers are matched by.
  const shownCategories = useMemo(
    () => categories.map(({ category_id, name }) => ({ category_id: String(category_id), name })),
    [categories],
  );
  // Each category answer (a new language, a refetch) chooses its first category again.
  if (useChanged(categories)) setPosition('0');
  // The parent holds the id the vouchers are matched by, so the first category is reported after
  // each answer. An empty list reports null, and with categories on that leaves the computed list
  // at null.
  useEffect(() => {
    setSelectedCategory(categories[0]?.category_id ?? null);
  }, [categories, setSelectedCategory]);
  // Returning only after the hooks keeps their order the same on each render, and the first
  // category is still reported while the bar is hidden.
  if (loading && theme.IS_TOPBAR_VERSION_2) return null;
  return (
    <Category
      type="redemptionVoucher"
      propsCategory={shownCategories}
      propsSelectedCategory={position}
      propsSetSelectedCategory={(chosen) => {
        setPosition(chosen);
        setSelectedCategory(categories[Number(chosen)]?.category_id ?? null);
      }}
      underlineActive
      compactCategory={theme.IS_TOPBAR_VERSION_2}
    />
  );
}

/**
 * One shared array: a fresh [] on each render would look like a new category answer and reset the
 * choice each time.
 */
const NO_CATEGORIES: VoucherCategory[] = [];

/** The member's own e-coupons by status and, when the shop has them, by server category. */
export function RedemptionVocuherScreen({ route }: TabScreenProps<'eCoupon'>) {
  const theme = useTheme();
  const reload = route.params?.reload;
  const { coupons, categories, categoriesOn, listKey } = useOwnCouponQueries();
  const [selectedTab, setSelectedTab] = useState<CardTab>('available');
  const [selectedCategory, setSelectedCategory] = useState<string | number | null>(null);
  const pageOpened = useRef(false);

  const categoryList = categories.data ?? NO_CATEGORIES;
  const answer = coupons.data;
  const summary = answer?.summary;
  const answerMessage = failedAnswerMessage(answer, !!answer && !!summary);

  // Null and [] differ: null means no list to show yet, while [] is a real empty tab. With a
  // summary that lacks the 'redeemed' entry the result is [], so the vouchers of the tab before do
  // not linger.
  const computed = useMemo(() => {
    if (!answer) return null;
    if (categoriesOn && selectedCategory === null) return null;
    // An error answer keeps the list as it was; its words show above it.
    if (!summary && answerMessage) return null;
    const entry = summary?.[selectedTab];
    return inCategory(entry ? orderedVouchers(entry) : [], categoriesOn ? selectedCategory : null);
  }, [answer, summary, answerMessage, categoriesOn, selectedCategory, selectedTab]);
  const shown = useShownVouchers(listKey, computed);

  const { refetch } = coupons;
  // The "openVoucher" links ask for the list afresh, from its first tab.
  useOnNewValue(reload, () => {
    setSelectedTab('available');
    void refetch();
  });

  // Coming back from a voucher page refetches, as the voucher may have been redeemed there. A
  // focus without an opened voucher finds the flag false and fetches nothing here; clearing it
  // makes one opening cause one refetch.
  useFocusEffect(
    useCallback(() => {
      if (pageOpened.current) void refetch();
      pageOpened.current = false;
    }, [refetch]),
  );

  // Kept stable so that the memoised cards are not redrawn by each render of the screen.
  const onDetailClick = useCallback(() => {
    pageOpened.current = true;
  }, []);

  const message = answerMessage || (coupons.isError ? failedCallMessage(coupons.error) : '');
  // isFetching counts too, so a refetch over an empty list shows loading blocks rather than the
  // empty message.
  const waiting = coupons.isFetching || coupons.isPending;

  return (
    <CouponTabFrame>
      <Container>
        {/* With a second bar or a message the bars fill the head bar's band, so the message stands below it, on the page. */}
        <CategoryContainer
          minHeight={(categoriesOn || !!message) && theme.IS_TOPBAR_VERSION_2 ? theme.topBarBlankAreaHeight : 0}
        >
          <StatusTabBar
            tabs={OWN_TABS}
            selectedTab={selectedTab}
            setSelectedTab={(tab) => setSelectedTab(tab as CardTab)}
          />
          {categoriesOn && (
            <SubCategory
              categories={categoryList}
              loading={categories.isPending}
              setSelectedCategory={setSelectedCategory}
            />
          )}
        </CategoryContainer>
        {!!message && <ListMessage testID="voucher-list-message">{message}</ListMessage>}
        <ListOuterView>
          <FullWidthMasonryFlashList<RedemptionVoucher>
            data={shown}
            extraData={selectedTab}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => (
              <RedemptionVoucherItem item={item} type={selectedTab} onDetailClick={onDetailClick} />
            )}
            isBelowCategoryBar
            isSingleCategoryBar={!categoriesOn && !message}
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} />}
            ListFooterComponent={<ListEnd />}
            ListEmptyComponent={
              waiting ? <LoadingBlock template="eCoupon" numOfBlock={2} /> : <EmptyView type="ECOUPON-CONTENT" />
            }
          />
        </ListOuterView>
      </Container>
    </CouponTabFrame>
  );
}

function ListEnd() {
  return <EmptyOuterView style={{ height: LIST_END_SPACE }} />;
}
