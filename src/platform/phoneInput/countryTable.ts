/*
 * Builds the country list once at load, and finds the calling code a "+" number opens with from
 * that same list.
 */
import { getCountries, getCountryCallingCode } from './callingCodes';
import type { CountryEntry } from './types';

/**
 * Shifts A to Z onto the regional indicators: "HK" gives 0x1f1e6 + 7 and + 10, drawn as one flag.
 */
const flagOf = (isoCode: string) =>
  String.fromCodePoint(...[...isoCode.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));

export const COUNTRY_TABLE: CountryEntry[] = getCountries().map((isoCode) => ({
  isoCode,
  callingCodes: [String(getCountryCallingCode(isoCode))],
  flag: flagOf(isoCode),
}));

const KNOWN_CODES = new Set(COUNTRY_TABLE.flatMap((country) => country.callingCodes));

/** Calling codes are prefix-free: at most one of the first three digit runs is one. */
export function recognizeCallingCode(text: string): string {
  const digits = /^\+(\d{1,3})/.exec(text)?.[1] ?? '';
  // "+85260000001" tries "8", "85", then returns "852".
  for (let length = 1; length <= digits.length; length += 1) {
    const candidate = digits.slice(0, length);
    if (KNOWN_CODES.has(candidate)) return candidate;
  }
  return '';
}
