import type { BookingTimeslotEntry } from '@/core/api/booking';
import { isNotNull } from '@/core/utils';
import { FieldNames, type BookingItemModel } from './bookingModels';

type Answer = { timeslot: BookingTimeslotEntry[] } | undefined;

/** The slots that can be booked, in the server's order; none when the product asks no timeslot. */
export function enabledTimeslots(item: BookingItemModel | undefined, answer: Answer): BookingTimeslotEntry[] {
  if (!item?.supportTimeslotSelect || !answer) return [];
  return answer.timeslot.filter((slot) => isNotNull(slot.enable));
}

/** The product's party sizes, capped by the chosen slot's limit when it has one. */
export function offeredPeople(
  item: BookingItemModel | undefined,
  slots: BookingTimeslotEntry[],
  selectedTimeslot: unknown,
): number[] {
  const sizes = item?.numberOfPeople ?? [];
  const slot = slots.find((entry) => entry.value === selectedTimeslot);
  const limit = Number(slot?.peopleLimit);
  if (!slot || !Number.isFinite(limit) || limit === 0) return sizes;
  return sizes.filter((size) => size <= limit);
}

/** The values without a chosen slot or party size that is no longer offered; the same object when nothing drops. */
export function withoutUnoffered(
  values: Record<string, unknown>,
  slots: BookingTimeslotEntry[],
  people: number[],
): Record<string, unknown> {
  const dropSlot = FieldNames.timeslot in values && !slots.some((slot) => slot.value === values[FieldNames.timeslot]);
  const dropPeople =
    FieldNames.numberOfPeople in values && !people.includes(values[FieldNames.numberOfPeople] as number);
  if (!dropSlot && !dropPeople) return values;
  const next = { ...values };
  if (dropSlot) delete next[FieldNames.timeslot];
  if (dropPeople) delete next[FieldNames.numberOfPeople];
  return next;
}
