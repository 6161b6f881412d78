/*
 * Draws one product card and decides what a press on it does. The booking list's answer, the
 * member id and the member's grade go into productPressOutcome, and its result leads either to an
 * alert or to the booking tab with this item as its landing target, so the card never opens the
 * form itself.
 */
import { useTranslation } from '@/core/i18n';
import { useTabNavigation } from '@/core/navigation';
import { useAppSelector, useMemberId } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { FlashListImage } from '@/ui';
import type { BookingItemModel } from './bookingModels';
import { useBookingListQuery } from './bookingQueries';
import { cardShadow, ItemCard, ItemTitle } from './BookingScreenstyled';
import { productPressOutcome } from './productPress';

export function BookingItem({ item }: { item: BookingItemModel }) {
  const { t } = useTranslation();
  const navigation = useTabNavigation();
  const { data } = useBookingListQuery();
  const memberId = useMemberId();
  // Undefined when there is no user info or no member info in it.
  const grade = useAppSelector((state) => state.user.userInfo?.memberInfo?.grade);

  const press = () => {
    // Evaluated at the press, with the values of the latest render; the list's answer may still be
    // undefined then.
    const outcome = productPressOutcome(data, memberId, grade);
    if (outcome === 'loginFirst') showAlert(t('BOOKING.LOGIN_FRIST'), undefined, [{ text: 'OK' }]);
    else if (outcome === 'gradeNotAvailable') showAlert(t('BOOKING.GRADE_NOT_AVAILABLE'), undefined, [{ text: 'OK' }]);
    // A new parameter object each time, so the same card opens the form again after it was closed.
    else navigation.navigate('booking', { landingTarget: { item } });
  };

  return (
    <ItemCard testID={`booking-item-${String(item.id)}`} accessibilityRole="button" onPress={press} style={cardShadow}>
      {item.banner ? <FlashListImage imageUrl={item.banner.uri} /> : null}
      <ItemTitle>{item.title}</ItemTitle>
    </ItemCard>
  );
}
