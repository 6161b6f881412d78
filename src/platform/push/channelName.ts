import { catalogueLoaders, fallbackCatalogue, type LanguageCode, type TranslationCatalogue } from '@/i18n';
import { deviceLocale } from '@/platform/locale';

// Tried in order on the phone's locale ("zh_Hant_HK", "th_TH"); the first that matches decides.
const LOCALE_LANGUAGES: readonly [RegExp, LanguageCode][] = [
  [/^zh.*(Hans|_CN|_SG)/i, 'zhs'],
  [/^zh/i, 'zht'],
  [/^th/i, 'th'],
  [/^(id|in)(_|$)/i, 'ind'],
];

const channelNameIn = (catalogue: TranslationCatalogue): string | undefined => {
  const texts = catalogue.PERMISSION?.NOTIFICATION;
  return typeof texts === 'object' ? texts['PUSH-CHANNEL'] : undefined;
};

/**
 * The name of the app's notification channel. The phone lists it in its own notification settings,
 * among its own texts, so it is in the phone's language when the app has one, else in English.
 */
export async function notificationChannelName(locale: string = deviceLocale()): Promise<string> {
  const language = LOCALE_LANGUAGES.find(([pattern]) => pattern.test(locale))?.[1] ?? 'en';
  const catalogue = await catalogueLoaders[language]().catch(() => fallbackCatalogue);
  return channelNameIn(catalogue) ?? channelNameIn(fallbackCatalogue) ?? '';
}
