/*
 * Works out what a card switch changes: the shop fields and the member. The fields come from a
 * card or from backupCustomData and are written into the shared BuildConfig object in place, so
 * later reads of it see the new shop. The member choice needs the shop id from before that write,
 * so a caller takes the id first.
 */
import { backupCustomData, BuildConfig } from '@/core/buildConfig';
import type { CardInfo } from '@/core/types';

export interface ShopFields {
  shopId: string;
  shopName: string;
  shortName: string;
  shopUrlParameter: string;
}

export function shopFieldsFromCard(card: Pick<CardInfo, 'shopId' | 'shopName' | 'shopShortname'>): ShopFields {
  return {
    shopId: card.shopId,
    shopName: card.shopName ?? '',
    shortName: card.shopShortname ?? '',
    shopUrlParameter: `sid=${card.shopId}&sn=${card.shopShortname ?? ''}`,
  };
}

export function buildShopFields(): ShopFields {
  const { shopId, shopName, shortName, shopUrlParameter } = backupCustomData;
  return { shopId, shopName, shortName, shopUrlParameter };
}

/** The four shop fields always change together. */
export function writeShopFields(fields: ShopFields) {
  Object.assign(BuildConfig, fields);
}

export type MemberAction =
  { type: 'setUserInfo'; memberId: string } | { type: 'switchMember'; memberId: string } | { type: 'logout' };

/** Chosen against the shop shown before the switch: another shop's member is set bare, to be fetched later. */
export function chooseMemberAction(card: Pick<CardInfo, 'shopId' | 'memberId'>, currentShopId: string): MemberAction {
  // A card of shop 2001 while 1042 is shown ends here even without a member, whose id then becomes
  // an empty string.
  if (card.shopId !== currentShopId) return { type: 'setUserInfo', memberId: card.memberId ?? '' };
  if (card.memberId) return { type: 'switchMember', memberId: card.memberId };
  return { type: 'logout' };
}
