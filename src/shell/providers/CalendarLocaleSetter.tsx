import { useEffect, type ReactNode } from 'react';
import { useLocale } from '@/core/store';
import { setCalendarLanguage } from '@/platform/calendar/calendarLanguage';

/** Keeps every month calendar in the stored language; renders its children unchanged. */
export function CalendarLocaleSetter({ children }: { children: ReactNode }) {
  const locale = useLocale();
  useEffect(() => {
    setCalendarLanguage(locale);
  }, [locale]);
  return children;
}
