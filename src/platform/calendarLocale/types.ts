/** Month and day names of one calendar language. */
export interface CalendarLocaleTable {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

export interface CalendarLocaleLayer {
  /** Makes a table available to every month calendar under `key`. */
  registerCalendarLocale(key: string, table: CalendarLocaleTable): void;
  /** The table every month calendar uses from now on. */
  setDefaultCalendarLocale(key: string): void;
}
