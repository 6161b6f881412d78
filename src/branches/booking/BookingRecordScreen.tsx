/*
 * Shows a single booking record, passed whole in the route parameters, as a ticket with a code on
 * it and a list of details below. The record is not loaded here, so the screen shows what the
 * caller handed over until new parameters arrive. Rules from the record helpers split the date,
 * choose the heading and decide whether a party size is shown, and the same results feed the
 * ticket and the rows. The code is drawn in two passes: the first measures its box, the second
 * fills it.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { bookingImages } from '@/assets/images/booking';
import { useTranslation } from '@/core/i18n';
import type { AppStackScreenProps } from '@/core/navigation';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { ContainerWithHeadBar, ImageWithUserAgent, Space } from '@/ui';
import { CodeView } from '@/ui/codes/CodeView';
import { AutoWrapRow } from './AutoWrapRow';
import { RecordState } from './bookingModels';
import { useBookingCustomizedTitles } from './bookingQueries';
import {
  Bold16,
  Details,
  Inset,
  StatusRow,
  StatusTitle,
  Text16,
  TicketLine,
  TimeLine,
} from './BookingRecordScreenstyled';
import { BookingStatusLabel } from './BookingStatusLabel';
import { answerText, shownPeople, splitTicketDate, ticketHeadingKey } from './recordRules';

/**
 * The container, the three background pieces and the stripe all use this height, so they stay
 * aligned. It also bounds the code: the square box gets its height from the ticket less the top
 * and bottom insets, so changing this number resizes the code too.
 */
const TICKET_HEIGHT = 160;

/** One booking as a ticket to show at the counter, with its details. */
export function BookingRecordScreen({ route }: AppStackScreenProps<'bookingRecord'>) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Only the bottom inset is used, added to the spacer that ends the details: an inset of 34 gives
  // 54 of free space under the last row.
  const insets = useSafeAreaInsets();
  const titles = useBookingCustomizedTitles();
  const record = route.params.record;
  // Measured width of the square code box, zero until its first layout. CodeView needs a size in
  // numbers, so nothing is drawn while this is zero. If wp(6) were 24, the box would be 160 - 48 =
  // 112 high and, by its aspect ratio, 112 wide, and the code would then be drawn at 112.
  const [qrSide, setQrSide] = useState(0);
  const { wp } = theme.scalingUtils;
  // The time line may be undefined, and the ticket then shows the date alone. The details row
  // further down uses the unsplit date.
  const { dateLine, timeLine } = splitTicketDate(record.date);
  // Undefined hides the party size in both places, on the ticket and in the details, so the two
  // cannot disagree.
  const people = shownPeople(record);
  const icon = { width: 16, height: 16, tintColor: theme.mainThemeColor };
  // Both conditions must hold: a successful booking with an empty code, or a booking in another
  // state that carries a code, gets the placeholder picture instead.
  const showsCode = record.status === RecordState.success && record.qrcode !== '';
  // Without a question list no answer rows appear, even when the record has answers.
  const hasQuestions = Array.isArray(record.questions) && record.questions.length > 0;

  // The order of the ticket's children matters: the background row comes first, then the tinted
  // stripe, then the texts and code, because later siblings are painted over earlier ones. The
  // side pieces keep a width of 40 while the middle one repeats to fill what is left.
  return (
    <ContainerWithHeadBar type="setting" screenName={t('BOOKING.RECORDS')}>
      <ScrollView
        style={{ backgroundColor: theme.backgroundColor }}
        contentContainerStyle={{ paddingTop: theme.rawVerticalGap, gap: 12 }}
      >
        <Inset>
          <Text16 color={theme.backgroundTextColor} testID="booking-ticket-heading">
            {t(ticketHeadingKey(record.status))}
          </Text16>
          <Bold16 color={theme.backgroundTextColor} testID="booking-ticket-code">
            {record.id}
          </Bold16>
        </Inset>
        <View style={{ marginHorizontal: wp(3), height: TICKET_HEIGHT }}>
          <View style={{ flexDirection: 'row', height: TICKET_HEIGHT }}>
            <ImageWithUserAgent source={bookingImages.ticketLeft} style={{ width: 40, height: TICKET_HEIGHT }} />
            <ImageWithUserAgent
              source={bookingImages.ticketCenter}
              style={{ flex: 1, height: TICKET_HEIGHT }}
              resizeMode="repeat"
            />
            <ImageWithUserAgent source={bookingImages.ticketRight} style={{ width: 40, height: TICKET_HEIGHT }} />
          </View>
          <ImageWithUserAgent
            source={bookingImages.ticketStripe}
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              width: 24,
              height: TICKET_HEIGHT,
              tintColor: theme.mainThemeColor,
            }}
          />
          <View
            style={{ position: 'absolute', top: wp(6), bottom: wp(6), left: wp(8), right: wp(8), flexDirection: 'row' }}
          >
            <View style={{ flex: 1, justifyContent: 'center', gap: theme.rawSmallVerticalGap }}>
              <TicketLine>
                <ImageWithUserAgent source={bookingImages.date} style={icon} />
                <Bold16 testID="booking-ticket-date">{dateLine}</Bold16>
              </TicketLine>
              {timeLine !== undefined ? <TimeLine testID="booking-ticket-time">{timeLine}</TimeLine> : null}
              {people !== undefined ? (
                <TicketLine>
                  <ImageWithUserAgent source={bookingImages.people} style={icon} />
                  <Bold16 testID="booking-ticket-people">{`${people}${t('BOOKING.UNIT_PEOPLE')}`}</Bold16>
                </TicketLine>
              ) : null}
            </View>
            <View
              style={{ height: '100%', aspectRatio: 1 }}
              onLayout={(event) => setQrSide(event.nativeEvent.layout.width)}
              testID="booking-ticket-qr"
            >
              {showsCode ? (
                qrSide > 0 ? (
                  <CodeView value={record.qrcode} size={qrSide} textTestID="booking-ticket-code-text" />
                ) : null
              ) : (
                <ImageWithUserAgent
                  source={bookingImages.dummyQrcode}
                  style={{ width: '100%', height: '100%' }}
                  testID="booking-ticket-qr-placeholder"
                />
              )}
            </View>
          </View>
        </View>
        <Inset>
          <Text16 color={theme.backgroundTextColor}>{t('BOOKING.SELF_SCREENCAP')}</Text16>
        </Inset>
        <Details testID="booking-ticket-details">
          <StatusRow>
            <StatusTitle>{`${t('BOOKING.TITLE_STATUS')}:`}</StatusTitle>
            <View style={{ flex: 1 }} />
            <BookingStatusLabel status={record.status} />
          </StatusRow>
          <AutoWrapRow title={`${t('BOOKING.TITLE_SUBMIT_DATE')}:`} value={record.submitDatetime} />
          <AutoWrapRow title={`${titles.name}:`} value={record.name} />
          <AutoWrapRow title={`${titles.phone}:`} value={record.phone} />
          <AutoWrapRow title={`${t('BOOKING.TITLE_ITEM')}:`} value={record.item ?? ''} />
          <AutoWrapRow title={`${titles.date}:`} value={record.date} />
          {record.shop ? <AutoWrapRow title={`${titles.branch}:`} value={record.shop} /> : null}
          {people !== undefined ? <AutoWrapRow title={`${titles.people}:`} value={String(people)} /> : null}
          {(record.answers ?? []).map((answer, index) => {
            const text = answerText(answer);
            // Answers and questions are paired by position alone. With one question and two filled
            // answers, the second answer still gets a row, but with an empty title.
            const question = record.questions?.[index] ?? '';
            // An unanswered question keeps its place without a row.
            return hasQuestions && text !== '' ? (
              <AutoWrapRow key={index} title={question} value={text} testID={`booking-ticket-answer-${index}`} />
            ) : (
              <View key={index} />
            );
          })}
          {record.remark ? <AutoWrapRow title={`${titles.remarks}:`} value={record.remark} /> : null}
          {record.messageFromShop ? (
            <AutoWrapRow title={`${t('BOOKING.TITLE_MESSAGE')}:`} value={record.messageFromShop} />
          ) : null}
          <Space height={insets.bottom + 20} />
        </Details>
      </ScrollView>
    </ContainerWithHeadBar>
  );
}
