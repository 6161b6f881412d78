import countries from 'i18n-iso-countries';

// Only the country picker shows names, so the catalogues load with it rather than with the start.
countries.registerLocale(require('i18n-iso-countries/langs/en.json'));
countries.registerLocale(require('i18n-iso-countries/langs/zh.json'));
countries.registerLocale(require('i18n-iso-countries/langs/th.json'));
countries.registerLocale(require('i18n-iso-countries/langs/id.json'));

// The catalogues of country names come in these languages; traditional Chinese takes the Chinese one.
const NAME_LANGUAGE: Record<string, string> = { eng: 'en', en: 'en', zho: 'zh', zht: 'zh', zhs: 'zh', th: 'th', ind: 'id' };

export function countryName(isoCode: string, languageCode: string): string {
  const language = NAME_LANGUAGE[languageCode] ?? 'en';
  return countries.getName(isoCode, language) ?? countries.getName(isoCode, 'en') ?? isoCode;
}
