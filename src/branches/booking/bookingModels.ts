/*
 * Turns booking data from the API into the shapes the screens draw, and names the form's fields. A
 * product is joined with the shop's branch list, and a record with both the branches and the
 * products, because server entries refer to each other by id. Missing texts mostly become empty
 * strings, whereas a few undefined values carry meaning, such as a product that has no branch
 * field. The product, question, category and record models keep their server entry in source.
 * Titles are resolved separately, from the shop's own texts with translated defaults behind them.
 */
import type {
  BookingBranch,
  BookingFieldTitles,
  BookingId,
  BookingProduct,
  BookingProductType,
  BookingQuestion,
  BookingRecord,
  OneOrMany,
} from '@/core/api/booking';
import {
  QuestionType,
  type BookingItemModel,
  type BookingQuestionModel,
  type BookingRecordModel,
  type QuestionTypeValue,
} from '@/core/booking/bookingShapes';
import { appI18n } from '@/core/i18n';
import { isNotNull, isPresent } from '@/core/utils';
import type { TranslationSegments } from '@/i18n';

export { QuestionType, RecordState } from '@/core/booking/bookingShapes';
export type {
  BookingItemModel,
  BookingQuestionModel,
  BookingRecordModel,
  RecordStateValue,
} from '@/core/booking/bookingShapes';

/**
 * The values are the keys under which the form stores its input, and they differ from the property
 * names in places: location is stored as 'branch' and numberOfPeople as 'people'. Changing a value
 * renames the key in the submitted values as well.
 */
export const FieldNames = {
  location: 'branch',
  date: 'date',
  timeslot: 'timeslot',
  numberOfPeople: 'people',
  name: 'name',
  phone: 'phone',
  question: 'question',
  remark: 'remarks',
  memberId: 'memberId',
  productId: 'productId',
} as const;

export interface BookingCategoryModel {
  id: BookingId;
  title: string;
  source: BookingProductType;
}

/**
 * Widened to plain strings so that includes accepts whatever type text the server sent.
 */
const QUESTION_TYPES: readonly string[] = Object.values(QuestionType);

/** A single entry stands for a list of one; anything absent for an empty list. */
function asList<T>(value: OneOrMany<T> | null | undefined): T[] {
  // A list is returned as it is, not copied, so callers must not change the result.
  if (Array.isArray(value)) return value;
  return value === undefined || value === null ? [] : [value];
}

export function makeBookingCategory(entry: BookingProductType): BookingCategoryModel {
  return { id: entry.id, title: entry.name, source: entry };
}

/**
 * A type outside QuestionType becomes undefined, but the question itself is kept. An empty hint
 * also becomes undefined, so no blank placeholder is passed on.
 */
export function makeBookingQuestion(entry: BookingQuestion): BookingQuestionModel {
  return {
    id: entry.id,
    title: entry.question ?? '',
    // An empty answer is no choice.
    options: (entry.answers ?? []).filter((answer) => answer !== ''),
    placeholder: entry.hints || undefined,
    required: entry.required,
    type: QUESTION_TYPES.includes(String(entry.type)) ? (entry.type as QuestionTypeValue) : undefined,
    source: entry,
  };
}

export function makeBookingItem(
  entry: BookingProduct,
  branchList: readonly BookingBranch[] | undefined,
): BookingItemModel {
  // Held in a const so that the check for undefined still counts inside the filter callback.
  const productBranches = entry.branches;
  // Filtering the shop's list keeps its order and drops product ids the shop does not have. With
  // shop branches 5, 7, 3 and product ids [3, 5] the result is 5, 3. If either list is missing the
  // result is undefined, which is not the same as an empty list. initialFormValues preselects the
  // branch when exactly one remains.
  const branches =
    branchList && productBranches
      ? branchList
          .filter((branch) => productBranches.includes(branch.id))
          .map((branch) => ({ id: branch.id, name: branch.label, address: branch.address }))
      : undefined;
  // Party sizes are parsed as decimal numbers, so '6 people' gives 6. makeBookingQuestion is
  // handed straight to map, which also passes the index, so a second parameter added to it would
  // receive that index.
  return {
    id: entry.id,
    title: entry.name ?? '',
    start: entry.startDate,
    end: entry.endDate,
    banner: entry.photo ? { uri: entry.photo } : undefined,
    date: entry.date,
    numberOfPeople: entry.people?.map((size) => parseInt(String(size), 10)),
    content: entry.content,
    supportTimeslotSelect: entry.timeslot,
    showRemarks: entry.showRemarks === '1',
    branches,
    questions: (entry.customQuestion ?? []).map(makeBookingQuestion),
    source: entry,
  };
}

/**
 * Joins by strict equality, so an id sent as text does not match a number. A failed lookup leaves
 * item or shop undefined instead of throwing. An absent party size becomes NaN, which shownPeople
 * hides because NaN > 0 is false.
 */
export function makeBookingRecord(
  entry: BookingRecord,
  branchList: OneOrMany<BookingBranch> | null | undefined,
  productList: OneOrMany<BookingProduct> | null | undefined,
): BookingRecordModel {
  const product = asList(productList).find((candidate) => candidate.id === entry.productId);
  const hasBranch = isNotNull(entry.branch);
  const shop = hasBranch ? asList(branchList).find((branch) => branch.id === entry.branch)?.label : undefined;
  // Question titles live on the product, so without one both questions and answers stay undefined.
  // Otherwise the two lists are built from the same entries and match by index; an unknown
  // question id gives the title ''.
  const answered = product ? entry.customQuestion : undefined;
  const productQuestions = product?.customQuestion ?? [];
  return {
    id: entry.checkCode,
    item: product?.name,
    shop,
    date: entry.date ?? '',
    numberOfPeople: isPresent(entry.people) ? Number(entry.people) : NaN,
    status: entry.status ?? '',
    submitDatetime: entry.submitDate ?? '',
    name: entry.name ?? '',
    phone: entry.phone ?? '',
    remark: entry.remarks ?? '',
    qrcode: entry.checkinQrcode ?? '',
    banner: product?.photo ? { uri: product.photo } : undefined,
    messageFromShop: entry.message ?? '',
    questions: answered?.map(
      (answer) => productQuestions.find((question) => question.id === answer.id)?.question ?? '',
    ),
    answers: answered?.map((answer) => answer.answer),
    source: entry,
  };
}

export type CustomizedTitles = Record<'branch' | 'date' | 'timeslot' | 'people' | 'name' | 'phone' | 'remarks', string>;

/**
 * Holds translation keys, not texts, so the language is chosen at the moment of the call. The
 * Record type makes the compiler demand a default for each title.
 */
const DEFAULT_TITLE_KEYS: Record<keyof CustomizedTitles, TranslationSegments> = {
  branch: ['BOOKING', 'TITLE_SHOP'],
  date: ['BOOKING', 'TITLE_DATE'],
  timeslot: ['BOOKING', 'TITLE_TIME'],
  people: ['BOOKING', 'TITLE_PEOPLE'],
  name: ['BOOKING', 'TITLE_NAME'],
  phone: ['BOOKING', 'TITLE_PHONE'],
  remarks: ['BOOKING', 'TITLE_REMARKS'],
};

/** The shop's own title of each standard field, else the default text, looked up now. */
export function makeCustomizedTitles(customizedFields: BookingFieldTitles | undefined): CustomizedTitles {
  // The cast covers an object that is still empty; the loop fills it, as DEFAULT_TITLE_KEYS has an
  // entry for every title.
  const titles = {} as CustomizedTitles;
  for (const [name, key] of Object.entries(DEFAULT_TITLE_KEYS) as [keyof CustomizedTitles, TranslationSegments][]) {
    // With || an empty custom title also gives way to the default, which ?? would not do.
    titles[name] = customizedFields?.[name]?.title || appI18n.t(key);
  }
  return titles;
}
