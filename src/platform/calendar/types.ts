/*
 * Gives the month calendar's props the library's own type, unchanged.
 */
import type { CalendarProps } from 'react-native-calendars/src/calendar';

export type MonthCalendarProps = CalendarProps;
