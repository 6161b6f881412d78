/*
 * Calls the booking endpoints and turns each answer from unknown JSON into typed data. Every call
 * posts its body through postJson and hands the result to a reader built from small field readers,
 * so screens receive the declared shapes and not raw server data. The readers are constants built
 * when the module loads, so the ones for a question, a branch, a product and a record stand before
 * those composed of them. A failed request rejects before any reader runs.
 */
import {
  boolean,
  collection,
  dictionary,
  flag,
  identifier,
  list,
  number,
  oneOrMany,
  optionalList,
  optionalRecord,
  record,
  records,
  requiredText,
  scalar,
  text,
  texts,
  type Reader,
} from '@/core/utils/readers';
import { base, postJson } from './client';

/** Identifiers come as numbers or texts and are compared as sent. */
export type BookingId = string | number;

/**
 * Only the id is certain to be present; a screen must cope with a question lacking its text or its
 * answers. `required` keeps several kinds of value because it is read as a flag and not turned
 * into a boolean here.
 */
export interface BookingQuestion {
  id: BookingId;
  type?: string;
  question?: string;
  answers?: string[];
  hints?: string;
  required?: string | number | boolean;
}

/**
 * Unlike the flags elsewhere in these types, initEndDate is a true boolean, and dayLimit is a
 * number and never a numeric text.
 */
export interface BookingCalendarLimits {
  startDate?: string;
  endDate?: string;
  dayLimit?: number;
  weekday?: string[];
  initEndDate?: boolean;
}

/**
 * `people` and `branches` may mix numbers and texts, so compare their entries with care: 3 and "3"
 * are different values under strict equality.
 */
export interface BookingProduct {
  id: BookingId;
  typeId?: BookingId;
  name?: string;
  photo?: string;
  content?: string;
  startDate?: string;
  endDate?: string;
  date?: BookingCalendarLimits;
  people?: (string | number)[];
  timeslot?: string | number | boolean;
  showRemarks?: string | number | boolean;
  branches?: (string | number)[];
  customQuestion?: BookingQuestion[];
}

export interface BookingAnswer {
  id: BookingId;
  /** A text, or the choices of a multiple-choice question. */
  answer?: string | string[];
}

/**
 * checkCode is the one field that must be present; it is also what getMbookingRecord asks by.
 */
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
  customQuestion?: BookingAnswer[];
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

/** The shop's own title of a standard booking field. */
export type BookingFieldTitles = Partial<Record<string, { title?: string }>>;

/**
 * The product and type lists are always arrays, while `branch` may be undefined, so a caller has
 * to check it before looping.
 */
export interface BookingProductList {
  productType: BookingProductType[];
  product: BookingProduct[];
  branch?: BookingBranch[];
  customizedFields: BookingFieldTitles;
  memberOnly?: string | number | boolean;
  grade_available: string[];
}

/**
 * peopleLimit may arrive as a number or a text; convert it before comparing, since "10" sorts
 * before "9" when both are texts.
 */
export interface BookingTimeslotEntry {
  value: string;
  enable?: string | number | boolean;
  peopleLimit?: number | string;
}

const readQuestion = optionalRecord<BookingQuestion>({
  id: identifier,
  type: text,
  question: text,
  answers: optionalList(text),
  hints: text,
  required: flag,
});

const readBranch = optionalRecord<BookingBranch>({ id: identifier, label: text, address: text });

/**
 * The same reader serves the product list and the record answers, so a field added here appears in
 * both.
 */
const readProduct = optionalRecord<BookingProduct>({
  id: identifier,
  typeId: scalar,
  name: text,
  photo: text,
  content: text,
  startDate: text,
  endDate: text,
  date: optionalRecord<BookingCalendarLimits>({
    startDate: text,
    endDate: text,
    dayLimit: number,
    weekday: optionalList(text),
    initEndDate: boolean,
  }),
  people: optionalList(scalar),
  timeslot: flag,
  showRemarks: flag,
  branches: optionalList(scalar),
  customQuestion: optionalList(readQuestion),
});

/**
 * `customQuestion` is nested inside the record, and its answers go through oneOrMany so that a
 * single text and a list of choices both fit BookingAnswer.
 */
const readRecord = optionalRecord<BookingRecord>({
  checkCode: requiredText,
  productId: scalar,
  branch: scalar,
  date: text,
  people: scalar,
  status: text,
  submitDate: text,
  name: text,
  phone: text,
  remarks: text,
  checkinQrcode: text,
  message: text,
  customQuestion: optionalList(optionalRecord<BookingAnswer>({ id: identifier, answer: oneOrMany(text) })),
});

/**
 * `list` and `records` match the fields that must be arrays, `optionalList` the one that may be
 * undefined. Changing one of these means changing BookingProductList too.
 */
export const readBookingProductList = record<BookingProductList>({
  productType: records<BookingProductType>({ id: identifier, name: requiredText }),
  product: list(readProduct),
  branch: optionalList(readBranch),
  customizedFields: dictionary(optionalRecord<{ title?: string }>({ title: text })),
  memberOnly: flag,
  grade_available: texts,
});

export const readTimeslots = record<{ timeslot: BookingTimeslotEntry[] }>({
  timeslot: records<BookingTimeslotEntry>({ value: requiredText, enable: flag, peopleLimit: scalar }),
});

/**
 * Asking postJson for unknown makes the reader the only source of the result's type; naming the
 * type there would let unchecked data through.
 */
export const getMbookingProductList = (body: { lang: string; shopId: string }) =>
  postJson<unknown>(`${base.app()}/getMbookingProductList`, body).then(readBookingProductList);

/**
 * branchId has to be given even when there is no branch: null is sent as a JSON null, whereas
 * undefined would drop the key from the body.
 */
export const getMbookingProductAvaliableTimeslot = (body: {
  lang: string;
  shopId: string;
  date: string;
  productId: BookingId;
  branchId: BookingId | null;
}) => postJson<unknown>(`${base.app()}/getMbookingProductAvaliableTimeslot`, body).then(readTimeslots);

/** The booking body: the shop and language, then the form's values keyed by field name. */
export type BookingSubmission = { shopId: string; lang: string } & Record<string, unknown>;

/** A list of entries, or one entry standing for a list of one. */
export type OneOrMany<T> = T | T[];

/**
 * R is what differs between the calls: one record for a submission or a lookup, records grouped by
 * state for the member's list.
 */
export interface BookingRecordAnswer<R> {
  success?: string | number | boolean;
  productRecord?: R;
  branch?: OneOrMany<BookingBranch>;
  product?: OneOrMany<BookingProduct>;
}

/** Each state's records, as a list or keyed by check code. */
export type BookingRecordsByState = Partial<Record<string, BookingRecord[] | Record<string, BookingRecord>>>;

/**
 * Holds the outer fields common to both answers, so only the reader of productRecord has to be
 * supplied.
 */
const recordAnswer = <R>(productRecord: Reader<R | undefined>) =>
  record<BookingRecordAnswer<R>>({
    success: flag,
    productRecord,
    branch: oneOrMany(readBranch),
    product: oneOrMany(readProduct),
  });

export const readBookingRecordAnswer = recordAnswer(readRecord);
/**
 * Reads two levels: the state, then its records. Both { s1: [r] } and { s1: { A1: r } } fit the
 * type, so a caller must handle an array and an object under a state.
 */
export const readBookingRecordList = recordAnswer<BookingRecordsByState>(dictionary(collection(readRecord)));

/**
 * Form values lie at the same level as shopId and lang, so a form field must not use either name.
 */
export const submitMbooking = (body: BookingSubmission) =>
  postJson<unknown>(`${base.app()}/submitMbooking`, body).then(readBookingRecordAnswer);

/**
 * The type demands neither memberId nor phone, so the compiler will not notice a call that names
 * no member.
 */
export const getMbookingRecordList = (body: { lang: string; shopId: string; memberId?: string; phone?: string }) =>
  postJson<unknown>(`${base.app()}/getMbookingRecordList`, body).then(readBookingRecordList);

/**
 * Carries no language, so the "ind" mapping has nothing to change here.
 */
export const getMbookingRecord = (body: { shopId: string; checkCode: string }) =>
  postJson<unknown>(`${base.app()}/getMbookingRecord`, body).then(readBookingRecordAnswer);
