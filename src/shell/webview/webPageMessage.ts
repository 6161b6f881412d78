import { isSet } from '@/core/utils';

/** A message a page posts to the app: its `type` and whatever fields that type reads. */
export interface WebPageMessage {
  type: string;
  [field: string]: unknown;
}

/** No message of the app's pages comes near this; a larger one is a flood and is not parsed. */
export const MAX_PAGE_MESSAGE_LENGTH = 1_000_000;

/** The message in a page's posted text; null for empty or oversized text, text that is not JSON, or no `type`. */
export function parseWebPageMessage(data: string): WebPageMessage | null {
  if (!data || typeof data !== 'string' || data.length > MAX_PAGE_MESSAGE_LENGTH) return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const { type } = value as { type?: unknown };
  if (typeof type !== 'string' || type === '') return null;
  return value as WebPageMessage;
}

/** A set field as text, else the empty text. */
export function textOf(value: unknown): string {
  return isSet(value) && (typeof value === 'string' || typeof value === 'number') ? String(value) : '';
}
