import { onDemand } from '@/platform/onDemand';
import type { MonthCalendarProps } from './types';

export type { MonthCalendarProps } from './types';

/** A month calendar; the calendar library loads with the first one shown. */
export const MonthCalendar = onDemand<MonthCalendarProps>(() => import('./MonthCalendar'));
