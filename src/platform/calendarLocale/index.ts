/*
 * Writes name tables and the default key straight into the calendar library's shared LocaleConfig,
 * under the caller's key.
 */
import { LocaleConfig } from 'react-native-calendars';
import type { CalendarLocaleLayer, CalendarLocaleTable } from './types';

export type { CalendarLocaleTable };

export const calendarLocale = {
  registerCalendarLocale(key, table) {
    LocaleConfig.locales[key] = table;
  },
  setDefaultCalendarLocale(key) {
    LocaleConfig.defaultLocale = key;
  },
} satisfies CalendarLocaleLayer;
