/*
 * Turns a field's optional limits into the day texts a calendar needs: first, last and opening
 * day, and the days that can't be chosen. Both ends are settled first, then each day between them
 * is tested against the allowed weekdays.
 */
import dayjs, { type Dayjs } from 'dayjs';
import type { CalendarLimits } from './types';

/** "YYYY-MM-DD" in local time: the calendar's days are the member's own days. */
export const dayText = (day: Dayjs) => day.format('YYYY-MM-DD');

export interface CalendarRange {
  minDate: string;
  maxDate: string;
  initialDate: string;
  disabledDates: string[];
}

export function calendarRange(limits: CalendarLimits | undefined, now: Date = new Date()): CalendarRange {
  const today = dayjs(now).startOf('day');
  const first = limits?.startDate ? dayjs(limits.startDate).startOf('day') : today;
  let last = limits?.endDate ? dayjs(limits.endDate).endOf('day') : today.add(5, 'year').endOf('day');
  // Counted from today, even when the range starts later, and it can only shorten the range; 0
  // means no limit.
  if (limits?.dayLimit) {
    const limit = today.add(limits.dayLimit, 'day').endOf('day');
    if (limit.isBefore(last)) last = limit;
  }
  // Days run from 0 for Sunday to 6. A missing list allows all seven, an empty one none.
  const allowed = new Set(
    limits?.weekday ? limits.weekday.map((day) => Number.parseInt(String(day), 10)) : [0, 1, 2, 3, 4, 5, 6],
  );

  const disabledDates: string[] = [];
  for (let day = first; !day.isAfter(last); day = day.add(1, 'day')) {
    if (!allowed.has(day.day())) disabledDates.push(dayText(day));
  }
  const todayText = dayText(today);
  // Today is disabled even when it lies before the range, where the loop never reaches it; the
  // `includes` test prevents a duplicate.
  if ((today.isBefore(first) || !allowed.has(today.day())) && !disabledDates.includes(todayText))
    disabledDates.push(todayText);

  return {
    minDate: dayText(first),
    maxDate: dayText(last),
    initialDate: dayText(limits?.initEndDate ? last : first),
    disabledDates,
  };
}
