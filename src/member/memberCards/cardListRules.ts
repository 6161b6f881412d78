import type { CardInfo } from '@/core/types';
import { isPlainTranslationKey, type PlainTranslationKey, type TranslatedText } from '@/i18n';

export interface CardListShape {
  /** Every card of the list is of a shop where the person holds no card. */
  isAllCardsNotExist: boolean;
  /** Every card of the list is of the first card's shop. */
  isAllCardsSameShop: boolean;
}

export function cardListShape(cards: readonly CardInfo[]): CardListShape {
  return {
    isAllCardsNotExist: cards.every((card) => card.status === 'NOT_EXIST'),
    isAllCardsSameShop: cards.every((card) => card.shopId === cards[0]?.shopId),
  };
}

const isHeld = (card: CardInfo) => card.status === 'CURRENT' || card.status === 'EXIST';

/** The banner's text over the list it remembers. */
export function bannerText(
  cards: readonly CardInfo[],
  { loggedIn, isLoading }: { loggedIn: boolean; isLoading: boolean },
): TranslatedText {
  if (!loggedIn && !isLoading) return { key: 'MEMBER-SWITCH.SWITCH-BRAND' };
  if (cardListShape(cards).isAllCardsSameShop)
    return { key: 'MEMBER-SWITCH.MEMBER-CARD-TOTAL', values: { total: cards.filter(isHeld).length } };
  return { key: 'MEMBER-SWITCH.SWITCH-MEMBER-CARD' };
}

export interface RowContext extends CardListShape {
  /** The logged-in member's id; empty for a guest. */
  memberId: string;
  currentShopId: string;
}

/** Whether a row's switch button is held back: the card shown now, or one the member cannot move to. */
export function isSwitchDisabled(
  card: CardInfo,
  { memberId, currentShopId, isAllCardsNotExist, isAllCardsSameShop }: RowContext,
): boolean {
  const currentShopOfSeveral = !isAllCardsSameShop && card.shopId === currentShopId;
  if (!memberId || isAllCardsNotExist) return currentShopOfSeveral;
  return card.status === 'CURRENT' || card.memberId === memberId;
}

export function switchLabelKey(card: CardInfo, disabled: boolean, loggedIn: boolean): PlainTranslationKey {
  if (disabled) return 'MEMBER-SWITCH.SWITCH-MEMBER-BUTTON-STATUS-CURRENT';
  const byStatus = `MEMBER-SWITCH.SWITCH-MEMBER-BUTTON-STATUS-${card.status ?? ''}`;
  // A status the catalogue has no label for reads as the plain switch label.
  return loggedIn && isPlainTranslationKey(byStatus) ? byStatus : 'MEMBER-SWITCH.SWITCH-MEMBER-BUTTON';
}

/** The row's title: the grade, else the shop's name, "Member" after it for a member (no blank in Chinese). */
export function rowTitle(
  card: CardInfo,
  { loggedIn, locale, memberTitle }: { loggedIn: boolean; locale: string; memberTitle: string },
): string {
  if (card.gradeName) return card.gradeName;
  const shopName = card.shopName ?? '';
  if (!loggedIn) return shopName;
  return locale.startsWith('zh') ? `${shopName}${memberTitle}` : `${shopName} ${memberTitle}`;
}

/** The small lines under a row's title. */
export function rowLines(card: CardInfo): TranslatedText[] {
  const lines: TranslatedText[] = [];
  if (isHeld(card)) {
    lines.push(
      card.validDate === '0000-00-00'
        ? { key: 'MEMBER-SWITCH.NO-EXPIRE' }
        : { key: 'MEMBER-SWITCH.EXPIRE', values: { date: card.validDate ?? '' } },
    );
  }
  if (typeof card.cardNo === 'string' && card.cardNo !== '')
    lines.push({ key: 'MEMBER-SWITCH.CARD-NO', values: { cardNo: card.cardNo } });
  return lines;
}
