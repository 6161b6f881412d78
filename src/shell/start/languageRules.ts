import { isAppLanguage } from '@/core/utils/language';
import type { LanguageCode } from '@/i18n';

/** The shop's comma list of languages, with "ind" added while the build supports Indonesian. */
export function supportedLanguages(supportLanguage: string | undefined, supportInd: boolean | undefined): string[] {
  const listed = (supportLanguage ?? '').split(',').filter((code) => code !== '');
  if (supportInd && !listed.includes('ind')) listed.push('ind');
  return listed;
}

interface LanguageChoice {
  /** Whether a shop configuration has been stored on this device before. */
  initial: boolean;
  currentLanguage: string;
  defaultLanguage: string | undefined;
  supported: string[];
}

/** The language the interface switches to at start-up, or null to keep the current one. */
export function startupLanguage({
  initial,
  currentLanguage,
  defaultLanguage,
  supported,
}: LanguageChoice): LanguageCode | null {
  if (!defaultLanguage) return null;
  const firstStartWithOtherDefault = !initial && defaultLanguage !== currentLanguage;
  const currentNotOffered = supported.length > 0 && !supported.includes(currentLanguage);
  return firstStartWithOtherDefault || currentNotOffered ? (defaultLanguage as LanguageCode) : null;
}

/**
 * The languages whose prepaid names are fetched: the offered ones in order, else the default alone;
 * only the app's own languages, each once (a list of hundreds must not mean hundreds of calls).
 */
export function preloadLanguages(supported: string[], defaultLanguage: string | undefined): string[] {
  const wanted = supported.length > 0 ? supported : defaultLanguage ? [defaultLanguage] : [];
  return [...new Set(wanted.filter(isAppLanguage))];
}
