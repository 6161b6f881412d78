// The booking models the booking screens hand to each other along their routes.
import type {
  BookingCalendarLimits,
  BookingId,
  BookingProduct,
  BookingQuestion,
  BookingRecord,
} from '@/core/api/booking';

/**
 * `as const` keeps the literal texts, so the type below is the union of these values and grows
 * with the table.
 */
export const QuestionType = { text: 'text', select: 'select', checkbox: 'checkbox', radio: 'radio' } as const;
export type QuestionTypeValue = (typeof QuestionType)[keyof typeof QuestionType];

/**
 * Key and value differ for `checkedIn`, whose value is "checked_in". Compare with the constant
 * rather than with the key's name.
 */
export const RecordState = { pending: 'pending', success: 'success', fail: 'fail', checkedIn: 'checked_in' } as const;
export type RecordStateValue = (typeof RecordState)[keyof typeof RecordState];

export interface BookingQuestionModel {
  id: BookingId;
  title: string;
  options: string[];
  placeholder?: string;
  /**
   * Typed unknown, so narrow it before use. A plain truth test would take the text "0" as true.
   */
  required: unknown;
  type?: QuestionTypeValue;
  source: BookingQuestion;
}

interface BookingItemBranch {
  id: BookingId;
  name?: string;
  address?: string;
}

export interface BookingItemModel {
  id: BookingId;
  title: string;
  start?: string;
  end?: string;
  banner?: { uri: string };
  date?: BookingCalendarLimits;
  numberOfPeople?: number[];
  content?: string;
  supportTimeslotSelect: unknown;
  showRemarks: boolean;
  branches?: BookingItemBranch[];
  questions: BookingQuestionModel[];
  source: BookingProduct;
}

export interface BookingRecordModel {
  id: string;
  item?: string;
  shop?: string;
  date: string;
  numberOfPeople: number;
  /**
   * A plain string and not RecordStateValue, so the compiler doesn't limit it to the four states
   * above and a switch over it needs a default.
   */
  status: string;
  submitDatetime: string;
  name: string;
  phone: string;
  remark: string;
  qrcode: string;
  banner?: { uri: string };
  messageFromShop: string;
  questions?: string[];
  /**
   * An entry can be one text, several texts or undefined, and the whole list may be absent.
   */
  answers?: (string | string[] | undefined)[];
  source: BookingRecord;
}

/** Where the booking tab lands when it is navigated to with parameters. */
export interface BookingLandingTarget {
  tab?: string;
  statusTab?: RecordStateValue;
  item?: BookingItemModel;
}
