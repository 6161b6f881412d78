import { useEffect, useRef, useState } from 'react';
import type { BookingTimeslotEntry } from '@/core/api/booking';
import { useTranslation } from '@/core/i18n';
import { showAlert } from '@/platform/alert';
import type { BookingItemModel } from './bookingModels';
import { useAvaliableTimeslotQuery } from './bookingQueries';
import { enabledTimeslots, offeredPeople } from './timeslotRules';

interface Choice {
  item: BookingItemModel | undefined;
  branchId: unknown;
  date: unknown;
  selectedTimeslot: unknown;
}

/** The open slots and party sizes for the chosen branch and day. */
export function useAvaliableTimeslot({ item, branchId, date, selectedTimeslot }: Choice): {
  availableTimeslots: BookingTimeslotEntry[];
  availableNumberOfPeople: number[];
} {
  const { t } = useTranslation();
  const isBranchRequired = Array.isArray(item?.branches);
  const query = useAvaliableTimeslotQuery({ productId: item?.id, branchId, date, isBranchRequired });

  // While a new choice loads, the slots of the one before stay offered.
  const [answerInUse, setAnswerInUse] = useState(query.data);
  if (!query.isFetching && query.data !== answerInUse) setAnswerInUse(query.data);
  const availableTimeslots = enabledTimeslots(item, answerInUse);
  const availableNumberOfPeople = offeredPeople(item, availableTimeslots, selectedTimeslot);

  // Each new choice of branch and day tells once, when its answer is in, that it has no slot.
  const choiceKey = JSON.stringify([branchId ?? null, date ?? null]);
  const awaiting = useRef<string | null>(null);
  useEffect(() => {
    awaiting.current = choiceKey;
  }, [choiceKey]);
  const settled = !query.isFetching && (query.isSuccess || query.isError);
  useEffect(() => {
    if (awaiting.current !== choiceKey || !settled) return;
    awaiting.current = null;
    if (item?.supportTimeslotSelect && enabledTimeslots(item, query.data).length === 0) {
      showAlert(t('BOOKING.NOT_AVAILABLE_DATE'), undefined, [{ text: 'OK' }]);
    }
  }, [choiceKey, settled, item, query.data, t]);

  return { availableTimeslots, availableNumberOfPeople };
}
