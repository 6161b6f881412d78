import dayjs from 'dayjs';
import type { SelfAddPointRequest } from '@/core/api';
import type { ShopBranch } from '@/core/types';
import { isList, isPresent, scalarText } from '@/core/utils';
// The form's field kinds and shapes alone: these rules draw nothing.
import { FieldType } from '@/ui/form/FieldType';
import type { FieldOption, FormField, ItemsAnswer } from '@/ui/form/types';

interface AddressOption {
  id: string | number;
  label?: string;
}

export interface AddressCategory {
  id: string | number;
  label?: string;
  options?: Record<string, AddressOption> | AddressOption[];
}

export type ReceiptBranch = ShopBranch & { extraInfo?: unknown };
export type ReceiptValues = Record<string, unknown>;

const CATEGORY_FIELD_PREFIX = 'addressCategory|/|';

// An object's values in its key order: whole-number keys rising, then the others as sent (the language's own order).
const valuesOf = <T>(collection: Record<string, T> | T[] | null | undefined): T[] =>
  collection && typeof collection === 'object' ? Object.values(collection) : [];

export const categoriesOf = (addressCategory: unknown) => valuesOf(addressCategory as Record<string, AddressCategory>);

/** Days from one calendar month back (clamped to that month's end) to today, opening on today's month. */
export function receiptDateRange(now: Date) {
  const today = dayjs(now);
  return {
    startDate: today.subtract(1, 'month').startOf('day').format('YYYY-MM-DD'),
    endDate: today.format('YYYY-MM-DD'),
    initEndDate: true,
  };
}

interface FieldInputs {
  categories: AddressCategory[];
  phoneLocked: boolean;
  nameLocked: boolean;
  emailLocked: boolean;
  now: Date;
}

/** The receipt form's fields, in their order; a field is locked where the member record already fills it. */
export function receiptFields({ categories, phoneLocked, nameLocked, emailLocked, now }: FieldInputs): FormField[] {
  return [
    {
      name: 'phone',
      fieldType: FieldType.phone,
      title: ['RECEIPT-FORM', 'PHONE'],
      required: true,
      editable: !phoneLocked,
    },
    { name: 'name', fieldType: FieldType.text, title: ['RECEIPT-FORM', 'NAME'], required: true, editable: !nameLocked },
    {
      name: 'email',
      fieldType: FieldType.text,
      title: ['RECEIPT-FORM', 'EMAIL'],
      keyboardType: 'email-address',
      required: false,
      editable: !emailLocked,
    },
    ...categories.map((category) => ({
      name: `${CATEGORY_FIELD_PREFIX}${category.id}`,
      fieldType: FieldType.selectModal,
      title: String(category.label ?? ''),
      required: true,
      editable: true,
    })),
    {
      name: 'branch_id',
      fieldType: FieldType.selectModal,
      title: ['RECEIPT-FORM', 'BRANCH'],
      required: true,
      editable: true,
    },
    {
      name: 'receipt_date',
      fieldType: FieldType.calendar,
      title: ['RECEIPT-FORM', 'RECEIPT-DATE'],
      required: true,
      editable: true,
      date: receiptDateRange(now),
    },
    {
      name: 'receipt_amount',
      fieldType: FieldType.text,
      title: ['RECEIPT-FORM', 'RECEIPT-AMOUNT'],
      keyboardType: 'numeric',
      required: true,
      editable: true,
    },
    {
      name: 'receipt_no',
      fieldType: FieldType.text,
      title: ['RECEIPT-FORM', 'RECEIPT-NO'],
      required: true,
      editable: true,
    },
    {
      name: 'receipt_images',
      fieldType: FieldType.photo,
      title: ['RECEIPT-FORM', 'RECEIPT-IMAGES'],
      required: true,
      editable: true,
    },
  ];
}

/** Only a branch whose settings read as JSON with `selfAddPoint` the boolean false is kept out. */
function allowsSelfRegistration(branch: ReceiptBranch): boolean {
  if (typeof branch.extraInfo !== 'string') return true;
  try {
    const info: unknown = JSON.parse(branch.extraInfo);
    return !(info && typeof info === 'object' && (info as { selfAddPoint?: unknown }).selfAddPoint === false);
  } catch {
    return true;
  }
}

const chosenCategoryOptions = (values: ReceiptValues) =>
  Object.entries(values)
    .filter(([name, value]) => name.startsWith(CATEGORY_FIELD_PREFIX) && isPresent(value))
    .map(([, value]) => value);

/** The branches a receipt may name: open to self registration and carrying every chosen category option. */
export function branchOptions(branches: readonly ReceiptBranch[], values: ReceiptValues): FieldOption[] {
  const chosen = chosenCategoryOptions(values);
  return branches
    .filter(allowsSelfRegistration)
    .filter((branch) => chosen.every((option) => (branch.optionMapping ?? []).includes(option as string | number)))
    .map((branch) => ({ label: String(branch.label ?? ''), value: branch.branch_id }));
}

/** The choices of a choice field; the text given stands in place of an empty branch list. */
export function itemsByName(
  name: string,
  {
    categories,
    branches,
    values,
    noBranchText,
  }: { categories: AddressCategory[]; branches: readonly ReceiptBranch[]; values: ReceiptValues; noBranchText: string },
): ItemsAnswer {
  if (name.startsWith('addressCategory')) {
    const key = name.slice(name.indexOf('|/|') + 3);
    const category = categories.find((entry) => String(entry.id) === key);
    return valuesOf(category?.options).map((option) => ({ label: String(option.label ?? ''), value: option.id }));
  }
  if (name === 'branch_id') {
    const options = branchOptions(branches, values);
    return options.length > 0 ? options : noBranchText;
  }
  return [];
}

/** A stored copy of a field's value: lists element by element, objects one level deep. */
export function copyValue(value: unknown): unknown {
  if (isList(value)) return [...value];
  if (value && typeof value === 'object') return { ...value };
  return value;
}

interface Picture {
  uri: string;
  fileName: string;
  type: string;
}

const isPicture = (value: unknown): value is Picture =>
  !!value && typeof value === 'object' && typeof (value as Picture).uri === 'string' && (value as Picture).uri !== '';

/** The upload of a filled form, or none when a field it needs is missing. */
export function receiptRequest(
  values: ReceiptValues,
  { shopId, memberId, lang }: { shopId: string; memberId: string; lang: string },
): SelfAddPointRequest | null {
  const [callingCode, number] = isList(values.phone) ? values.phone.map(scalarText) : [];
  const text = (name: string) => scalarText(values[name]);
  const picture = values.receipt_images;
  if (
    !callingCode ||
    !number ||
    !text('branch_id') ||
    !text('receipt_date') ||
    !text('receipt_amount') ||
    !text('receipt_no') ||
    !isPicture(picture)
  )
    return null;
  return {
    shop_id: shopId,
    phone: `+${callingCode}${number}`,
    branch_id: text('branch_id'),
    receipt_date: text('receipt_date'),
    receipt_amount: text('receipt_amount'),
    receipt_no: text('receipt_no'),
    receipt_images: [{ uri: picture.uri, fileName: picture.fileName, type: picture.type }],
    email: text('email'),
    member_id: memberId,
    lang,
  };
}
