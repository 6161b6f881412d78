/*
 * Draws one booking as a card with its id, item, status, date and, if known, its shop. The row
 * titles come from the shop's customized titles and the party size from the record rules. A press
 * hands the whole record to the ticket screen, so that screen gets its data from the card and not
 * from an id.
 */
import { useTheme } from 'styled-components/native';
import { bookingImages } from '@/assets/images/booking';
import { useTranslation } from '@/core/i18n';
import { useTabNavigation } from '@/core/navigation';
import { BoldText, ImageWithUserAgent, ThemeConstants } from '@/ui';
import type { BookingRecordModel } from './bookingModels';
import { useBookingCustomizedTitles } from './bookingQueries';
import { CardHead, CardHeadTexts, CardRow, CardRowText, RecordCard } from './BookingRecordsstyled';
import { BookingStatusLabel } from './BookingStatusLabel';
import { shownPeople } from './recordRules';

/** One booking of the member's records; a press opens its ticket. */
export function BookingRecordItem({ record }: { record: BookingRecordModel }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const titles = useBookingCustomizedTitles();
  const navigation = useTabNavigation();
  // One style for the icons of both rows; the top margin of 2 moves them down a little against the
  // text beside them.
  const icon = { width: 16, height: 16, tintColor: theme.mainThemeColor, marginTop: 2 };
  // May be undefined, in which case the shop row leaves out the brackets; 4 people add " (4"
  // followed by the translated unit and ")". The check is against undefined, so a count of 0 would
  // still be shown. Without a shop the whole row is missing, and the party size with it.
  const people = shownPeople(record);

  return (
    <RecordCard
      testID={`booking-record-${record.id}`}
      accessibilityRole="button"
      onPress={() => navigation.navigate('bookingRecord', { record })}
      style={ThemeConstants.shadow.normal}
    >
      <CardHead>
        <CardHeadTexts>
          <BoldText>{record.id}</BoldText>
          <BoldText>{record.item ?? ''}</BoldText>
        </CardHeadTexts>
        <BookingStatusLabel status={record.status} />
      </CardHead>
      <CardRow>
        <ImageWithUserAgent source={bookingImages.date} style={icon} />
        <CardRowText>{`${titles.date}: ${record.date}`}</CardRowText>
      </CardRow>
      {record.shop ? (
        <CardRow>
          <ImageWithUserAgent source={bookingImages.pin} style={icon} />
          <CardRowText>
            {`${titles.branch}: ${record.shop}`}
            {people !== undefined ? ` (${people}${t('BOOKING.UNIT_PEOPLE')})` : ''}
          </CardRowText>
        </CardRow>
      ) : null}
    </RecordCard>
  );
}
