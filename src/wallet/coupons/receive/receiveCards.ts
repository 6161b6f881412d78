import { BuildConfig } from '@/core/buildConfig';
import { memberIdOf } from '@/core/store/member';
import type { CardInfo, UserInfo } from '@/core/types';

/** The member's cards of the shop group while logged in, else the cards of the app's launch. */
export function groupCards(
  userInfo: UserInfo | null | undefined,
  launchCards: CardInfo[] | null | undefined,
): CardInfo[] | undefined {
  const cards = memberIdOf(userInfo) ? userInfo?.cardList : launchCards;
  return Array.isArray(cards) ? cards : undefined;
}

/** The cards a shared voucher can go to: the group's cards, else one made from the member's record. */
export function receivingCards(cards: CardInfo[] | undefined, userInfo: UserInfo | null | undefined): CardInfo[] {
  if (cards && cards.length > 0) return cards;
  const memberId = memberIdOf(userInfo);
  if (!userInfo || !memberId) return [];
  return [
    {
      cardImageUrl: userInfo.backgroundImage,
      memberId,
      shopId: BuildConfig.shopId,
      shopName: BuildConfig.shopName,
      shopShortname: BuildConfig.shortName,
      status: 'EXIST',
      validDate: userInfo.expiryDate,
      gradeName: userInfo.gradeName,
    },
  ];
}
