import countries from 'i18n-iso-countries';
import englishNames from 'i18n-iso-countries/langs/en.json';
import indonesianNames from 'i18n-iso-countries/langs/id.json';
import thaiNames from 'i18n-iso-countries/langs/th.json';
import chineseNames from 'i18n-iso-countries/langs/zh.json';

// Only the country picker shows names, so the catalogues load with it rather than with the start.
countries.registerLocale(englishNames);
countries.registerLocale(chineseNames);
countries.registerLocale(thaiNames);
countries.registerLocale(indonesianNames);

// The catalogues of country names come in these languages; traditional Chinese takes the Chinese one.
const NAME_LANGUAGE: Record<string, string> = {
  eng: 'en',
  en: 'en',
  zho: 'zh',
  zht: 'zh',
  zhs: 'zh',
  th: 'th',
  ind: 'id',
};

export function countryName(isoCode: string, languageCode: string): string {
  const language = NAME_LANGUAGE[languageCode] ?? 'en';
  return countries.getName(isoCode, language) ?? countries.getName(isoCode, 'en') ?? isoCode;
}
