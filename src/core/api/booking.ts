import { base, postJson } from './client';

/** Identifiers come as numbers or texts and are compared as sent. */
export type BookingId = string | number;

export interface BookingQuestion {
  id: BookingId;
  type?: string;
  // Read into texts by the booking models: the server has sent numbers and objects here.
  question?: unknown;
  answers?: unknown;
  hints?: unknown;
  required?: unknown;
}

export interface BookingCalendarLimits {
  startDate?: string;
  endDate?: string;
  dayLimit?: number;
  weekday?: string[];
  initEndDate?: boolean;
}

export interface BookingProduct {
  id: BookingId;
  typeId?: BookingId;
  name?: string;
  photo?: string;
  content?: unknown;
  startDate?: string;
  endDate?: string;
  date?: BookingCalendarLimits;
  people?: unknown;
  timeslot?: unknown;
  showRemarks?: unknown;
  branches?: unknown;
  customQuestion?: unknown;
}

export interface BookingRecord {
  checkCode: string;
  productId?: BookingId;
  branch?: BookingId;
  date?: string;
  people?: string | number;
  status?: string;
  submitDate?: string;
  name?: string;
  phone?: string;
  remarks?: string;
  checkinQrcode?: string;
  message?: string;
  customQuestion?: { id: BookingId; answer: unknown }[];
}

export interface BookingBranch {
  id: BookingId;
  label?: string;
  address?: string;
}

export interface BookingProductType {
  id: BookingId;
  name: string;
}

export interface BookingProductList {
  productType?: BookingProductType[];
  product?: BookingProduct[];
  branch?: BookingBranch[];
  customizedFields?: unknown;
  memberOnly?: unknown;
  grade_available?: string[];
}

export interface BookingTimeslotEntry {
  value: string;
  enable?: unknown;
  peopleLimit?: number | string;
}

export const getMbookingProductList = (body: { lang: string; shopId: string }) =>
  postJson<BookingProductList>(`${base.app()}/getMbookingProductList`, body);

export const getMbookingProductAvaliableTimeslot = (body: {
  lang: string;
  shopId: string;
  date: string;
  productId: BookingId;
  branchId: BookingId | null;
}) => postJson<{ timeslot?: BookingTimeslotEntry[] }>(`${base.app()}/getMbookingProductAvaliableTimeslot`, body);

/** The booking body: the shop and language, then the form's values keyed by field name. */
export type BookingSubmission = { shopId: string; lang: string } & Record<string, unknown>;

/** A list of entries, or one entry standing for a list of one. */
export type OneOrMany<T> = T | T[];

export interface BookingRecordAnswer<R> {
  success?: unknown;
  productRecord?: R;
  branch?: OneOrMany<BookingBranch>;
  product?: OneOrMany<BookingProduct>;
}

export type BookingRecordsByState = Partial<Record<string, BookingRecord[] | Record<string, BookingRecord>>>;

export const submitMbooking = (body: BookingSubmission) => postJson<BookingRecordAnswer<BookingRecord>>(`${base.app()}/submitMbooking`, body);

export const getMbookingRecordList = (body: { lang: string; shopId: string; memberId?: string; phone?: string }) =>
  postJson<BookingRecordAnswer<BookingRecordsByState>>(`${base.app()}/getMbookingRecordList`, body);

export const getMbookingRecord = (body: { shopId: string; checkCode: string }) =>
  postJson<BookingRecordAnswer<BookingRecord>>(`${base.app()}/getMbookingRecord`, body);
