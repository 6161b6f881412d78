/**
 * Holds the calendars' month and day names in English and Chinese, and picks a table by interface
 * language. Month arrays start at January and day arrays at Sunday, so positions match getMonth
 * and getDay of a JavaScript date.
 */
export interface CalendarNames {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

/**
 * One array serves as both the long and the short Chinese month names, so changing it in place
 * changes both.
 */
const chineseMonths = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];

// The calendar's names are fixed texts, not catalogue keys: Chinese for both Chinese scripts, English otherwise.
export const CALENDAR_NAMES: Record<'zh' | 'en', CalendarNames> = {
  en: {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    today: 'Today',
  },
  zh: {
    monthNames: chineseMonths,
    monthNamesShort: chineseMonths,
    dayNames: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
    dayNamesShort: ['日', '一', '二', '三', '四', '五', '六'],
    today: '今天',
  },
};

/** The names table of an interface language. */
export function calendarNamesKey(language: string | undefined): keyof typeof CALENDAR_NAMES {
  // For example, 'zht' gives 'zh', while 'th' and undefined give 'en'.
  return language === 'zht' || language === 'zhs' ? 'zh' : 'en';
}
