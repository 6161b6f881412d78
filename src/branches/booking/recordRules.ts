import type { BookingRecord, BookingRecordAnswer, BookingRecordsByState } from '@/core/api/booking';
import type { PlainTranslationKey } from '@/i18n';
import { colors, palette } from '@/ui/theme/ThemeConstants';
import { makeBookingRecord, RecordState, type BookingRecordModel } from './bookingModels';

export interface StatusLook {
  key: PlainTranslationKey | '';
  background?: string;
  color?: string;
}

const STATUS_LOOKS: Record<string, StatusLook> = {
  [RecordState.pending]: {
    key: 'BOOKING.PENDING',
    background: palette.bookingPendingBackground,
    color: palette.bookingPendingText,
  },
  [RecordState.success]: {
    key: 'BOOKING.SUCCESS',
    background: palette.bookingSuccessBackground,
    color: palette.bookingSuccessText,
  },
  [RecordState.checkedIn]: {
    key: 'BOOKING.CHECKED_IN',
    background: palette.bookingCheckedInBackground,
    color: palette.bookingCheckedInText,
  },
  [RecordState.fail]: {
    key: 'BOOKING.CANCELLED',
    background: colors.inactiveBgColor,
    color: palette.bookingCancelledText,
  },
};

/** The pill of a status: its text key and colours; an unknown status has no text and no colours. */
export function statusLook(status: string): StatusLook {
  return Object.prototype.hasOwnProperty.call(STATUS_LOOKS, status) ? STATUS_LOOKS[status] : { key: '' };
}

/** The records of one state, in the server's order (a list as it is, an object by its keys). */
export function recordsOfState(
  answer: BookingRecordAnswer<BookingRecordsByState> | undefined,
  status: string,
): BookingRecordModel[] {
  const entries = answer?.productRecord?.[status];
  if (!entries) return [];
  const list: BookingRecord[] = Array.isArray(entries) ? entries : Object.values(entries);
  return list.map((entry) => makeBookingRecord(entry, answer?.branch, answer?.product));
}

/** The ticket's date line and time line: a text of exactly three blank-separated parts is a date and a time. */
export function splitTicketDate(date: string): { dateLine: string; timeLine?: string } {
  const parts = date.split(' ');
  if (parts.length !== 3) return { dateLine: date };
  return { dateLine: parts[0], timeLine: `${parts[1]} ${parts[2]}` };
}

/** A given answer as the ticket shows it: a text as it is, the choices of a multiple-choice question joined. */
export function answerText(answer: string | string[] | undefined): string {
  return Array.isArray(answer) ? answer.join(', ') : (answer ?? '');
}

/** The ticket's heading: only a booking that went through is headed as submitted successfully. */
export function ticketHeadingKey(status: string): PlainTranslationKey {
  return status === RecordState.fail || statusLook(status).key === ''
    ? 'BOOKING.TITLE_REF_NO'
    : 'BOOKING.SUBMIT_SUCCESSFULLY_TITLE';
}

/** The party size when there is one to show. */
export const shownPeople = (record: Pick<BookingRecordModel, 'numberOfPeople'>) =>
  record.numberOfPeople > 0 ? record.numberOfPeople : undefined;
