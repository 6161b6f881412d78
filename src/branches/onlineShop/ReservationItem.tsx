/*
 * Draws a single reservation as a pressable ticket: branch, date, optional time and head count,
 * then a status pill. The raw status word travels two ways, unchanged into the pill's own status
 * property and in upper case into a translation key that decides the pill's text. A press passes
 * the reservation's link to the shared web link opener.
 */
import { memo } from 'react';
import type { Reservation } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { isPresent } from '@/core/utils';
import { isPlainTranslationKey } from '@/i18n';
import { shadow } from '@/ui';
import { openWebLink } from '../bookingLink';
import {
  BoldTitle,
  DecorationBar,
  RegularContent,
  RegularStatusContent,
  Status,
  StatusRow,
  TicketContainer,
  TicketContainerWrapper,
  TicketInfoView,
  TimeText,
} from './OnlineShopScreenstyled';

/** One reservation ticket; a press opens its page in the in-app browser. */
function ReservationItemBody({ reservationData }: { reservationData: Reservation }) {
  const { t } = useTranslation();
  // A missing status becomes an empty string, so the upper-casing below cannot throw. For example
  // "booked" gives the key "ONLINE-SHOP.BOOKED", which has a text, while "pending" gives a key
  // without one and is shown as it is.
  const status = String(reservationData.status ?? '');
  // A status word the catalogues have no text for is shown as the server sent it.
  const statusKey = `ONLINE-SHOP.${status.toUpperCase()}`;
  return (
    <TicketContainerWrapper
      style={shadow.normal}
      testID={`reservation-${reservationData.id ?? ''}`}
      onPress={() => openWebLink(0, reservationData.reservationLink)}
    >
      <TicketContainer>
        <DecorationBar />
        <TicketInfoView>
          <RegularContent>{reservationData.branchName}</RegularContent>
          <BoldTitle>{reservationData.reservationDate}</BoldTitle>
          {isPresent(reservationData.reservationTime) ? <TimeText>{reservationData.reservationTime}</TimeText> : null}
          {isPresent(reservationData.headcount) ? (
            <RegularContent>{String(reservationData.headcount)}</RegularContent>
          ) : null}
          <StatusRow>
            <Status status={status} testID={`reservation-status-${reservationData.id ?? ''}`}>
              <RegularStatusContent numberOfLines={1}>
                {isPlainTranslationKey(statusKey) ? t(statusKey) : status}
              </RegularStatusContent>
            </Status>
          </StatusRow>
        </TicketInfoView>
      </TicketContainer>
    </TicketContainerWrapper>
  );
}

/**
 * A ticket renders again only when its reservation object is a different one or something it reads
 * through a hook changes.
 */
export const ReservationItem = memo(ReservationItemBody);
