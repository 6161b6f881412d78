import type { ComponentType } from 'react';
import type { CalendarProps } from 'react-native-calendars';
import type { LanguageCode } from '@/i18n';

export type MonthCalendarProps = CalendarProps;

export interface MonthCalendarModule {
  MonthCalendar: ComponentType<MonthCalendarProps>;
  /** Month and day names of the calendars from now on. */
  setCalendarLanguage: (language: LanguageCode | undefined) => void;
}
