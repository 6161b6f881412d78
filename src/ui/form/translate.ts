import { appI18n } from '@/core/i18n';
import type { FieldTitle } from './types';

/** A key path is translated in the current language; a text is itself; no title is empty. */
export function translate(title: FieldTitle | undefined): string {
  if (title === undefined) return '';
  return typeof title === 'string' ? title : appI18n.t(title);
}
