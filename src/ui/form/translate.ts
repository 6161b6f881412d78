import { appI18n } from '@/core/i18n';

/** A key path is translated in the current language; a text is itself; anything else is empty. */
export function translate(title: unknown): string {
  if (Array.isArray(title)) return appI18n.t(title.map(String));
  if (typeof title === 'string') return title;
  return '';
}
