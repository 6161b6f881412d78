/*
 * Lets a guest type a check code and opens the matching booking as a ticket. A press sends the
 * code with the shop id; a found booking is turned into a record and handed to the ticket screen,
 * while an answer without one brings up an alert. The typed code stays in the input whatever the
 * outcome.
 */
import { useRef, useState } from 'react';
import { useTheme } from 'styled-components/native';
import { bookingImages } from '@/assets/images/booking';
import { getMbookingRecord } from '@/core/api/booking';
import { BuildConfig } from '@/core/buildConfig';
import { useTranslation } from '@/core/i18n';
import { useTabNavigation } from '@/core/navigation';
import { isNotNull } from '@/core/utils';
import { showAlert } from '@/platform/alert';
import { ImageWithUserAgent, ThemeConstants } from '@/ui';
import { makeBookingRecord } from './bookingModels';
import { QueryButton, QueryButtonText, QueryCard, QueryInput, QueryTitle, QueryTitleRow } from './BookingRecordsstyled';

/** A guest's lookup of one booking by its check code. */
export function BookingQueryView() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useTabNavigation();
  const [checkCode, setCheckCode] = useState('');
  // One lookup at a time: repeated presses while it runs would each open a ticket or an alert.
  const [looking, setLooking] = useState(false);
  // A state change is seen only after the next render, so two quick presses could both read
  // looking as false. The ref changes at once and stops the second one; the state is there to
  // disable the button on screen.
  const running = useRef(false);

  const lookUp = async () => {
    // An empty code makes no call and shows no message.
    if (checkCode === '' || running.current) return;
    running.current = true;
    setLooking(true);
    try {
      const answer = await getMbookingRecord({ shopId: BuildConfig.shopId, checkCode });
      // Both parts are needed: an answer marked as success but without a product record is treated
      // as not found.
      if (isNotNull(answer?.success) && answer.productRecord) {
        navigation.navigate('bookingRecord', {
          record: makeBookingRecord(answer.productRecord, answer.branch, answer.product),
        });
      } else {
        showAlert(t('BOOKING.RECORDS_NOT_FOUND'), undefined, [{ text: 'OK' }]);
      }
    } catch {
      // No network or an error status: the view stays as it was and the guest may press again.
    } finally {
      // Runs after a find, a miss and a failed call alike; without it one failure would block
      // every later lookup.
      running.current = false;
      setLooking(false);
    }
  };

  return (
    <QueryCard style={ThemeConstants.shadow.normal} testID="booking-query">
      <QueryTitleRow>
        <ImageWithUserAgent
          source={bookingImages.date}
          style={{ width: 20, height: 20, tintColor: theme.mainThemeColor }}
        />
        <QueryTitle>{t('BOOKING.QUERY_CODE')}</QueryTitle>
      </QueryTitleRow>
      <QueryInput testID="booking-query-code" value={checkCode} onChangeText={setCheckCode} keyboardType="default" />
      <QueryButton
        testID="booking-query-button"
        accessibilityRole="button"
        disabled={looking}
        onPress={() => void lookUp()}
      >
        <QueryButtonText>{t('BOOKING.QUERY_BUTTON')}</QueryButtonText>
      </QueryButton>
    </QueryCard>
  );
}
