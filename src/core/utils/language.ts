import { BuildConfig } from '@/core/buildConfig';
import { DEFAULT_LANGUAGE } from '@/core/constants';
import type { LanguageCode } from '@/core/types';
import { deviceLocale } from '@/platform/locale';

const APP_LANGUAGES: readonly string[] = ['en', 'zhs', 'zht', 'th', 'ind'] satisfies LanguageCode[];

/** One of the languages the app has texts for. */
export const isAppLanguage = (code: unknown): code is LanguageCode =>
  typeof code === 'string' && APP_LANGUAGES.includes(code);

/** Servers of shops with Indonesian know no "ind": it goes out as English. */
export function convertIndToEng<T extends string | undefined | null>(code: T): T | 'en' {
  return code === 'ind' && BuildConfig.supportInd ? 'en' : code;
}

// Tried in this order; the first that the locale contains decides.
const SYSTEM_LANGUAGE_RULES: readonly [string, LanguageCode][] = [
  ['en', 'en'],
  ['hans', 'zhs'],
  ['Hans', 'zhs'],
  ['zh_CN', 'zhs'],
  ['zh', 'zht'],
  ['Hant', 'zht'],
  ['hant', 'zht'],
  ['zh_HK', 'zht'],
];

/** The device language as one of the app's languages; Thai and Indonesian never come from the device. */
export function getSystemLanguageCode(locale: string = deviceLocale()): LanguageCode {
  if (!locale) return DEFAULT_LANGUAGE;
  const rule = SYSTEM_LANGUAGE_RULES.find(([part]) => locale.includes(part));
  return rule ? rule[1] : DEFAULT_LANGUAGE;
}

const COUNTRY_NAME_LANGUAGES: Record<string, string> = { en: 'eng', zhs: 'zho', zht: 'zht', th: 'th' };

/** The language of the country picker's country names. */
export function getCountryLanguageCode(code?: string | null): string {
  if (!code) return DEFAULT_LANGUAGE;
  return COUNTRY_NAME_LANGUAGES[code] ?? code;
}

/** The e-shop page's language. */
export function langMapping(code?: string | null): 'tc' | 'sc' | 'en' {
  if (code === 'zht') return 'tc';
  if (code === 'zhs') return 'sc';
  return 'en';
}
