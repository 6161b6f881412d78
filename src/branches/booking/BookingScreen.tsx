/*
 * Switches between the product list and the booking records, with the category bar and the body
 * both chosen from the same view state. Members get records filtered by status, while guests get a
 * lookup in the bar and no body. Navigation parameters set the starting view, status and form, and
 * later ones are applied during render.
 */
import { useMemo, useState } from 'react';
import { useTheme } from 'styled-components/native';
import { useTranslation } from '@/core/i18n';
import type { TabScreenProps } from '@/core/navigation';
import { useMemberId } from '@/core/store';
import { ContainerWithHeadBar } from '@/ui';
import { MainCategory, StatusCategory, SubCategory } from './BookingCategories';
import { BookingFormModal } from './BookingFormModal';
import { BookingItemList } from './BookingItemList';
import { makeBookingCategory, RecordState, type RecordStateValue } from './bookingModels';
import { useBookingListQuery } from './bookingQueries';
import { BookingQueryView } from './BookingQueryView';
import { BookingRecordTab } from './BookingRecordTab';
import { CategoryContainer } from './BookingScreenstyled';

/** The booking tab: the shop's products by category, and the member's records or a guest's lookup. */
export function BookingScreen({ route }: TabScreenProps<'booking'>) {
  const { t } = useTranslation();
  const theme = useTheme();
  const landingTarget = route.params?.landingTarget;
  const memberId = useMemberId();
  const { data } = useBookingListQuery();
  const categories = useMemo(() => (data?.productType ?? []).map(makeBookingCategory), [data]);

  const [view, setView] = useState<string>(landingTarget?.tab ?? 'bookings');
  const [categoryIndex, setCategoryIndex] = useState(0);
  const [status, setStatus] = useState<RecordStateValue>(landingTarget?.statusTab ?? RecordState.pending);
  // A landing target that names an item opens the form on the first render.
  const [formShown, setFormShown] = useState(Boolean(landingTarget?.item));
  // Each navigation with parameters moves what it names and leaves the rest alone.
  const [appliedTarget, setAppliedTarget] = useState(landingTarget);
  // Compared by identity and handled while rendering, so React renders again with the new state
  // before any child shows the old view. A target with only a status tab changes the status and
  // leaves the view as it is.
  if (landingTarget !== appliedTarget) {
    // Must be stored here, or the comparison would stay true and the render would repeat without
    // end.
    setAppliedTarget(landingTarget);
    if (landingTarget?.tab) setView(landingTarget.tab);
    if (landingTarget?.statusTab) setStatus(landingTarget.statusTab);
    if (landingTarget?.item) setFormShown(true);
  }

  // Undefined when there are no categories or the index lies past the end of the list.
  const category = categories[categoryIndex];
  const isMember = Boolean(memberId);
  let bar = null;
  if (view === 'bookings' && categories.length > 0)
    bar = <SubCategory data={categories} selectedIndex={categoryIndex} setSelectedIndex={setCategoryIndex} />;
  else if (view === 'records' && isMember)
    bar = <StatusCategory selectedCategory={status} setSelectedCategory={setStatus} />;
  else if (view === 'records') bar = <BookingQueryView />;

  let body = null;
  // With no categories the list still mounts, with a blank category id; with categories but no
  // match for the index, nothing is drawn. The key gives each category a fresh list.
  if (view === 'bookings' && (categories.length === 0 || category)) {
    body = (
      <BookingItemList
        key={category ? `category-${String(category.id)}` : 'empty'}
        categoryId={category ? category.id : ''}
      />
    );
  } else if (view === 'records' && isMember) {
    // Keyed by status, so changing status mounts a new tab instead of reusing the old one's local
    // state.
    body = <BookingRecordTab key={status} status={status} />;
  }

  return (
    <ContainerWithHeadBar type="normal" screenName={t('NAVIGATION.BOOKING')}>
      <CategoryContainer tall={theme.IS_TOPBAR_VERSION_2 && categories.length > 0}>
        <MainCategory selectedTab={view} setSelectedTab={setView} />
        {bar}
      </CategoryContainer>
      {body}
      <BookingFormModal
        visible={formShown}
        item={landingTarget?.item}
        customizedFields={data?.customizedFields}
        onRequestClose={() => setFormShown(false)}
      />
    </ContainerWithHeadBar>
  );
}
