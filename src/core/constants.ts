import { BuildConfig } from './buildConfig';

export const FERROW_VERSION = '1.0';
export const SUPPORT_COUNTRY = ['HK', 'TW', 'CN', 'MO', 'TH', 'JP', 'KR', 'US', 'GB', 'VN', 'MY', 'SG', 'ID'] as const;
export const DEFAULT_LANGUAGE = 'zht';
export const VENDOR_ID = 'tavloshopapp';
// The signing constants are shared with the shop's server and supplied per build, never committed.
export const SECRET_KEY: string = process.env.EXPO_PUBLIC_FERROW_SECRET_KEY ?? '';
export const FETCH_MEMBER_OFFER_PAGE_SIZE = 10;
export const FETCH_NEWS_PAGE_SIZE = 10;
export const FETCH_INBOX_PAGE_SIZE = 20;
/** @public Read by nothing here; every template constant is given by name as in the table below. */
export const WEBVIEW_REFRESH_TIME = 3000;
/** @public Read by nothing here; every template constant is given by name as in the table below. */
export const ICON_LOADING_TIMEOUT = 0;
/** @public Read by nothing here; every template constant is given by name as in the table below. */
export const SPLASH_SCREEN_TIMEOUT = 0;
/** @public Read by nothing here; every template constant is given by name as in the table below. */
export const TESTING_NETWORK_URL: string = BuildConfig.publicWebsiteUrl ?? '';
/** @public Read by nothing here; every template constant is given by name as in the table below. */
export const REMOTE_CONFIG_URL = `${BuildConfig.apiPathRoot}/app/remoteconfgiure/v1/`;
/** @public Read by nothing here; every template constant is given by name as in the table below. */
export const WAITING_MAP_RESPONSE = 4000;
/** @public Read by nothing here; every template constant is given by name as in the table below. */
export const TOAST_DURATION = 3000;
/** @public Read by nothing here; every template constant is given by name as in the table below. */
export const PREVENT_LOOP = 900000;
/** @public Read by nothing here; every template constant is given by name as in the table below. */
export const DOOR_VENDOR_ID = 'tavlodoor';
/** @public Read by nothing here; every template constant is given by name as in the table below. */
export const DOOR_SECRET_KEY: string = process.env.EXPO_PUBLIC_FERROW_DOOR_SECRET_KEY ?? '';

/** Why the member record was refused: the `code` of the user slice's `error`. */
export const PHONE_BLOCKED_CODE = 401;
export const NO_MEMBER_FOUND_CODE = 402;

/** The template constants as one table; the same values as the named constants. */
export const TEMPLATE_CONSTANTS = Object.freeze({
  FERROW_VERSION,
  SUPPORT_COUNTRY,
  DEFAULT_LANGUAGE,
  VENDOR_ID,
  SECRET_KEY,
  FETCH_MEMBER_OFFER_PAGE_SIZE,
  FETCH_NEWS_PAGE_SIZE,
  FETCH_INBOX_PAGE_SIZE,
  WEBVIEW_REFRESH_TIME,
  ICON_LOADING_TIMEOUT,
  SPLASH_SCREEN_TIMEOUT,
  TESTING_NETWORK_URL,
  REMOTE_CONFIG_URL,
  WAITING_MAP_RESPONSE,
  TOAST_DURATION,
  PREVENT_LOOP,
  DOOR_VENDOR_ID,
  DOOR_SECRET_KEY,
});

/** Calling codes stripped from phone numbers, tried in this order. */
export const CALLING_CODE_TABLE: readonly { name: string; code: string }[] = [
  { name: 'Hong Kong', code: '+852' },
  { name: 'Mainland', code: '+86' },
  { name: 'Thailand', code: '+66' },
  { name: 'Taiwan', code: '+886' },
  { name: 'Japan', code: '+81' },
];
