/*
 * Holds the words a month calendar shows in Chinese and English, and the rule that picks between
 * them. The record's keys are the same two values the rule returns, so a picked key has a table.
 */
import type { CalendarLocaleTable } from '@/platform/calendarLocale';

/**
 * Serves as both the long and the short month names, so one edit here changes both.
 */
const zhMonths = ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'];

export const CALENDAR_LOCALES: Record<'zh' | 'en', CalendarLocaleTable> = {
  zh: {
    monthNames: zhMonths,
    monthNamesShort: zhMonths,
    dayNames: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
    dayNamesShort: ['日', '一', '二', '三', '四', '五', '六'],
    today: '今天',
  },
  en: {
    monthNames: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
    monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    today: 'Today',
  },
};

/** The calendar table of an interface language: Chinese for both Chinese scripts, English for the rest. */
export function calendarLocaleKey(language: string | undefined): 'zh' | 'en' {
  // An undefined language falls to "en", as "th" does.
  return language === 'zht' || language === 'zhs' ? 'zh' : 'en';
}
