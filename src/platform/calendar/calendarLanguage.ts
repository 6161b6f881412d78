import type { LanguageCode } from '@/i18n';

// The wanted language is kept apart from the calendar library, so that setting it at start-up does
// not load the library: the calendar reads it when it first loads, and follows it from then on.
let wanted: LanguageCode | undefined;
const listeners = new Set<(language: LanguageCode | undefined) => void>();

/** Month and day names of the calendars from now on. */
export function setCalendarLanguage(language: LanguageCode | undefined): void {
  wanted = language;
  for (const listener of listeners) listener(language);
}

/** The language set so far, and each later one. */
export function followCalendarLanguage(listener: (language: LanguageCode | undefined) => void): void {
  listener(wanted);
  listeners.add(listener);
}
