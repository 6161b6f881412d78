import type { ComponentType } from 'react';
import type { CalendarProps } from 'react-native-calendars';

export type MonthCalendarProps = CalendarProps;

export interface MonthCalendarModule {
  MonthCalendar: ComponentType<MonthCalendarProps>;
}
