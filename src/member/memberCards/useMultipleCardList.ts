import { selectMemberId, useAppSelector } from '@/core/store';
import type { CardInfo } from '@/core/types';

/** The member's cards while logged in, else the app-launch list of the group's shops; in the server's order. */
export function useMultipleCardList(): CardInfo[] | null | undefined {
  return useAppSelector((state) => (selectMemberId(state) ? state.user.userInfo?.cardList : state.common.cardList));
}
