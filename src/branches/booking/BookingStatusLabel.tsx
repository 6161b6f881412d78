import { useTranslation } from '@/core/i18n';
import { StatusPill, StatusText } from './BookingRecordsstyled';
import { statusLook } from './recordRules';

/** The coloured pill of a booking's status; an unknown status shows an empty pill without colour. */
export function BookingStatusLabel({ status }: { status: string }) {
  const { t } = useTranslation();
  const look = statusLook(status);
  return (
    <StatusPill background={look.background} testID={`booking-status-${status}`}>
      <StatusText color={look.color}>{look.key ? t(look.key) : ''}</StatusText>
    </StatusPill>
  );
}
