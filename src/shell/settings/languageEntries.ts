import type { PlainTranslationKey } from '@/i18n';
import { languageCodes } from './settingRows';

export interface LanguageEntry {
  code: string;
  name: string;
}

// Each language is named in itself; Japanese takes its name from the catalogue.
const LANGUAGE_NAMES = new Map<string, string | { key: PlainTranslationKey }>([
  ['en', 'English'],
  ['zht', '繁體中文'],
  ['zhs', '简体中文'],
  ['jp', { key: 'SETTING.LANGUAGE.JAPNAESE-LANGUAGAE' }],
  ['th', 'ไทย'],
  ['ind', 'bahasa Indonesia'],
]);

/** The language list in the shop's order; codes without a name are left out. */
export function languageEntries(
  supportLanguage: string,
  translate: (key: PlainTranslationKey) => string,
): LanguageEntry[] {
  return languageCodes(supportLanguage).flatMap((code) => {
    const name = LANGUAGE_NAMES.get(code);
    if (name === undefined) return [];
    return [{ code, name: typeof name === 'string' ? name : translate(name.key) }];
  });
}
