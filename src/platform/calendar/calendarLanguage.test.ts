/*
 * Checks that a language set before the calendar module loads applies on load, and that later ones
 * replace it, with English for non-Chinese languages.
 */
import { setCalendarLanguage } from './calendarLanguage';

test('a language set before the calendar loads is the one it opens in, and later ones follow', async () => {
  setCalendarLanguage('zht');
  const { LocaleConfig } = await import('react-native-calendars');
  await import('./MonthCalendar');
  expect(LocaleConfig.defaultLocale).toBe('zh');
  setCalendarLanguage('th');
  expect(LocaleConfig.defaultLocale).toBe('en');
  setCalendarLanguage('zhs');
  expect(LocaleConfig.defaultLocale).toBe('zh');
});
