import { useEffect, type ReactNode } from 'react';
import { useAppSelector } from '@/core/store';
import { setCalendarLanguage } from '@/platform/calendar/calendarLanguage';

/** Keeps every month calendar in the stored language; renders its children unchanged. */
export function CalendarLocaleSetter({ children }: { children: ReactNode }) {
  const locale = useAppSelector((state) => state.common.locale);
  useEffect(() => {
    setCalendarLanguage(locale);
  }, [locale]);
  return children;
}
