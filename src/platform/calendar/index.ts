import { Calendar, LocaleConfig } from 'react-native-calendars';
import { followCalendarLanguage } from './calendarLanguage';
import { CALENDAR_NAMES, calendarNamesKey } from './calendarNames';
import type { MonthCalendarModule } from './types';

export type { MonthCalendarProps } from './types';

for (const [language, names] of Object.entries(CALENDAR_NAMES)) LocaleConfig.locales[language] = names;
followCalendarLanguage((language) => {
  LocaleConfig.defaultLocale = calendarNamesKey(language);
});

const calendarModule = { MonthCalendar: Calendar } satisfies MonthCalendarModule;

export const { MonthCalendar } = calendarModule;
