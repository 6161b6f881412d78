import type { CardInfo } from '@/core/types';
import { useAppSelector } from '@/core/store';

/** The member's cards while logged in, else the app-launch list of the group's shops; in the server's order. */
export function useMultipleCardList(): CardInfo[] | null | undefined {
  return useAppSelector((state) => (state.user.userInfo?.id ? state.user.userInfo.cardList : state.common.cardList));
}
