import { memberIdOf } from '@/core/store/member';
import type { UserInfo } from '@/core/types';
import { isList, removeCountryCode } from '@/core/utils';
import { FieldNames, type BookingItemModel } from './bookingModels';

export type BookingFormValues = Record<string, unknown>;

/** The values a form starts from; the keys stay even while empty, since the submit body tells them apart. */
export function initialFormValues(item: BookingItemModel, userInfo: UserInfo | null | undefined): BookingFormValues {
  const tel = typeof userInfo?.tel === 'string' ? userInfo.tel : '';
  return {
    [FieldNames.productId]: item.id,
    [FieldNames.memberId]: memberIdOf(userInfo) || undefined,
    [FieldNames.phone]: tel ? removeCountryCode(tel) : '',
    [FieldNames.name]: userInfo?.memberInfo?.name ?? undefined,
    [FieldNames.location]: item.branches?.length === 1 ? item.branches[0].id : undefined,
  };
}

/**
 * The values as they are sent: the phone field shows the member's number without its calling code,
 * so while it still holds that number the member's full number goes out, calling code included.
 */
export function valuesToSubmit(values: BookingFormValues, memberTel: string | undefined): BookingFormValues {
  if (!memberTel || values[FieldNames.phone] !== removeCountryCode(memberTel)) return values;
  return { ...values, [FieldNames.phone]: memberTel };
}

/** A reported change: lists and objects are stored as copies, so the form never shares them with a field. */
export function withChange(values: BookingFormValues, name: string, value: unknown): BookingFormValues {
  let stored = value;
  if (isList(value)) stored = [...value];
  else if (typeof value === 'object' && value !== null) stored = { ...value };
  return { ...values, [name]: stored };
}
