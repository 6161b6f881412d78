import { Calendar, LocaleConfig } from 'react-native-calendars';
import type { LanguageCode } from '@/i18n';
import { CALENDAR_NAMES } from './calendarNames';
import type { MonthCalendarModule } from './types';

export type { MonthCalendarProps } from './types';

for (const [language, names] of Object.entries(CALENDAR_NAMES)) LocaleConfig.locales[language] = names;
LocaleConfig.defaultLocale = 'en';

const calendarModule = {
  MonthCalendar: Calendar,
  setCalendarLanguage: (language: LanguageCode) => {
    LocaleConfig.defaultLocale = CALENDAR_NAMES[language] ? language : 'en';
  },
} satisfies MonthCalendarModule;

export const { MonthCalendar, setCalendarLanguage } = calendarModule;
