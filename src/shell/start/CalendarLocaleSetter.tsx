/*
 * Registers the month and day words of each language while the module loads, then points the
 * calendar's default at the table matching the stored language.
 */
import { useEffect, type ReactNode } from 'react';
import { useAppSelector } from '@/core/store';
import { calendarLocale } from '@/platform/calendarLocale';
import { CALENDAR_LOCALES, calendarLocaleKey } from './calendarLocales';

// Runs at import, so both keys are registered before the effect below names one of them.
for (const [key, table] of Object.entries(CALENDAR_LOCALES)) calendarLocale.registerCalendarLocale(key, table);

/** Keeps every month calendar in the stored language; renders its children unchanged. */
export function CalendarLocaleSetter({ children }: { children: ReactNode }) {
  const locale = useAppSelector((state) => state.common.locale);
  useEffect(() => {
    calendarLocale.setDefaultCalendarLocale(calendarLocaleKey(locale));
  }, [locale]);
  return children;
}
