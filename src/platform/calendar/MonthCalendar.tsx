// The month calendar alone: the library's index would also bring its agenda and timeline lists,
// with their date and list libraries.
import Calendar from 'react-native-calendars/src/calendar';
import LocaleConfig from 'xdate';
import { followCalendarLanguage } from './calendarLanguage';
import { CALENDAR_NAMES, calendarNamesKey } from './calendarNames';

for (const [language, names] of Object.entries(CALENDAR_NAMES)) LocaleConfig.locales[language] = names;
followCalendarLanguage((language) => {
  LocaleConfig.defaultLocale = calendarNamesKey(language);
});

export default Calendar;
