/** Parameters of one analytics event; the service takes flat values only. */
export type AnalyticsParams = Record<string, string | number>;

/** The record of one screen view, in the service's field names. */
export interface ScreenViewRecord {
  screen_name: string;
  screen_class: string;
  app_route_name: string;
  key_name?: string;
  key_value?: string | number;
  page_location?: string;
}

export interface AnalyticsLayer {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(record: ScreenViewRecord): Promise<void>;
}

/** What the web layer records, for browser tests to read from the window. */
export type RecordedAnalytics =
  { kind: 'event'; name: string; params: AnalyticsParams } | { kind: 'screen_view'; record: ScreenViewRecord };
