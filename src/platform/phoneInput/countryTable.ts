import { getCountries, getCountryCallingCode } from './callingCodes';
import countries from 'i18n-iso-countries';
import type { CountryEntry } from './types';

countries.registerLocale(require('i18n-iso-countries/langs/en.json'));
countries.registerLocale(require('i18n-iso-countries/langs/zh.json'));
countries.registerLocale(require('i18n-iso-countries/langs/th.json'));
countries.registerLocale(require('i18n-iso-countries/langs/id.json'));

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
  for (let length = 1; length <= digits.length; length += 1) {
    const candidate = digits.slice(0, length);
    if (KNOWN_CODES.has(candidate)) return candidate;
  }
  return '';
}

// The catalogues of country names come in these languages; traditional Chinese takes the Chinese one.
const NAME_LANGUAGE: Record<string, string> = { eng: 'en', en: 'en', zho: 'zh', zht: 'zh', zhs: 'zh', th: 'th', ind: 'id' };

export function countryName(isoCode: string, languageCode: string): string {
  const language = NAME_LANGUAGE[languageCode] ?? 'en';
  return countries.getName(isoCode, language) ?? countries.getName(isoCode, 'en') ?? isoCode;
}
