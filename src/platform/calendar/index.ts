import { Calendar, LocaleConfig } from 'react-native-calendars';
import { CALENDAR_NAMES, calendarNamesKey } from './calendarNames';
import type { MonthCalendarModule } from './types';

export type { MonthCalendarProps } from './types';

for (const [language, names] of Object.entries(CALENDAR_NAMES)) LocaleConfig.locales[language] = names;
LocaleConfig.defaultLocale = 'en';

const calendarModule = {
  MonthCalendar: Calendar,
  setCalendarLanguage: (language) => {
    LocaleConfig.defaultLocale = calendarNamesKey(language);
  },
} satisfies MonthCalendarModule;

export const { MonthCalendar, setCalendarLanguage } = calendarModule;
