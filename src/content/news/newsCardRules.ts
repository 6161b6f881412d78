import type { Translate } from '@/core/i18n';
import { devicePlatform } from '@/platform/device';
import type { ShareContent } from '@/platform/share';

/** A collapsed text shows this many lines; a longer one offers its read-more label. */
export const COLLAPSED_LINES = 10;

/** Phones differ in which lines a text reports, so each starts the way it measures best. */
export const START_COLLAPSED = devicePlatform !== 'ios';

export const hasReadMore = (lineCount: number | undefined) => lineCount !== undefined && lineCount > COLLAPSED_LINES;

/** The lines of a laid-out text from its height. */
export const linesOfHeight = (height: number, lineHeight: number) =>
  lineHeight > 0 ? Math.round(height / lineHeight) : 0;

export const isBlank = (text: string) => text.trim() === '';

/** A card with no title, text or photo draws nothing, even with a post link. */
export const isEmptyCard = (title: string, text: string, photo: string) =>
  isBlank(title) && isBlank(text) && isBlank(photo);

/** A row's key: its content id, else its place in the list. */
export const newsRowKey = (item: { content_id?: string | number }, index: number) =>
  item.content_id !== undefined && item.content_id !== null && item.content_id !== ''
    ? String(item.content_id)
    : String(index);

/** What the share sheet of one news item carries. */
export function newsShareContent(
  t: Translate,
  shop: { shopName: string; shortName: string },
  title: string,
  url: string,
): ShareContent {
  const sheetTitle = t('COMMON.SHARE-FRIEND');
  const message = t('LATEST-NEW.SHARE-MESSAGE', { shopName: shop.shopName, shopShortName: shop.shortName, title, url });
  return { title: sheetTitle, subject: sheetTitle, message, url: '' };
}
