import { base, postJson } from './client';

export interface BookingQuestion {
  id: string;
  type: 'text' | 'select' | 'checkbox' | 'radio';
  question?: string;
  answers?: string[];
  hints?: string;
  required?: unknown;
}

export interface BookingProduct {
  id: string;
  typeId?: string;
  name?: string;
  photo?: string;
  content?: string;
  startDate?: string;
  endDate?: string;
  date?: { startDate?: string; endDate?: string; dayLimit?: number | string; weekday?: string[]; initEndDate?: string };
  people?: string[];
  timeslot?: boolean;
  showRemarks?: string;
  branches?: Array<string | number>;
  customQuestion?: BookingQuestion[];
}

export interface BookingRecord {
  checkCode: string;
  productId?: string;
  branch?: string | number;
  date?: string;
  people?: string | number;
  status?: string;
  submitDate?: string;
  name?: string;
  phone?: string;
  remarks?: string;
  checkinQrcode?: string;
  message?: string;
  customQuestion?: Array<{ id: string; answer: unknown }>;
}

export interface BookingBranch {
  id: string | number;
  label?: string;
  address?: string;
}

export interface BookingProductList {
  productType?: Array<{ id: string; name: string }>;
  product?: BookingProduct[];
  branch?: BookingBranch[];
  customizedFields?: Record<string, { title?: string }>;
  memberOnly?: boolean;
  grade_available?: string[];
}

export const getMbookingProductList = (body: { lang: string; shopId: string }) =>
  postJson<BookingProductList>(`${base.app()}/getMbookingProductList`, body);

export const getMbookingProductAvaliableTimeslot = (body: {
  lang: string;
  shopId: string;
  date: string;
  productId: string;
  branchId: string | number | null;
}) =>
  postJson<{ timeslot?: Array<{ value: string; enable?: boolean; peopleLimit?: number | string }> }>(
    `${base.app()}/getMbookingProductAvaliableTimeslot`,
    body,
  );

/** The booking body: fixed fields plus one "question" + id field per custom question. */
export type BookingSubmission = {
  shopId: string;
  lang: string;
  productId: string;
  memberId?: string;
  name: string;
  phone: string;
  branch?: string | number;
  date: string;
  timeslot: string;
  people: string | number;
  remarks: string;
} & Record<`question${string}`, unknown>;

type RecordAnswer<R> = { success?: unknown; productRecord?: R; branch?: unknown; product?: unknown };

export const submitMbooking = (body: BookingSubmission) => postJson<RecordAnswer<BookingRecord>>(`${base.app()}/submitMbooking`, body);

export const getMbookingRecordList = (body: { lang: string; shopId: string; memberId: string }) =>
  postJson<RecordAnswer<Record<'pending' | 'success' | 'checked_in' | 'fail', BookingRecord[]>>>(`${base.app()}/getMbookingRecordList`, body);

export const getMbookingRecord = (body: { shopId: string; checkCode: string }) =>
  postJson<RecordAnswer<BookingRecord>>(`${base.app()}/getMbookingRecord`, body);
