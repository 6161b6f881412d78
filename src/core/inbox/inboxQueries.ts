/*
 * Connects the inbox screens to the server through cached queries and mutations. Shop, language
 * and member form the list keys, while the unread count is keyed by member alone. A read mark goes
 * to the server first; once accepted, it is written into the cached lists and count instead of
 * fetching them again.
 */
import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import {
  getPushMessageUnreadCount,
  getShopPushMessageList,
  setAllMessageRead,
  updatePushMessageReadStatus,
  type InboxMessageType,
} from '@/core/api/inbox';
import { BuildConfig } from '@/core/buildConfig';
import { FETCH_INBOX_PAGE_SIZE } from '@/core/constants';
import { useAppSelector, useLocale, useMemberId, useServiceOn } from '@/core/store';
import type { InboxMessage } from '@/core/types';
import { writeAllRead, writeOneRead, type CachedUnreadCount } from './inboxCache';
import { inboxListKey, unreadCountKey } from './inboxKeys';

/**
 * Taken once at import, so a later rewrite of the setting has no effect here. If pages arrive with
 * fewer messages than this although more exist, paging stops early.
 */
const INBOX_PAGE_SIZE: number = BuildConfig.fetchInboxPageSize ?? FETCH_INBOX_PAGE_SIZE;
const INBOX_FRESH_MS = 12000;

/** Pages from 0; a page of at least a page size's messages means another may follow. */
export function nextInboxPage(lastPage: InboxMessage[], pages: InboxMessage[][]): number | undefined {
  // With 40 messages and a size of 20, pages 0 and 1 are full, so page 2 is asked for too; it
  // comes back empty and ends the list.
  return lastPage.length >= INBOX_PAGE_SIZE ? pages.length : undefined;
}

function useInboxScope() {
  const lang = useLocale();
  const memberId = useMemberId();
  return { shopId: BuildConfig.shopId, lang, memberId };
}

/**
 * A mark the server answers with a `result` other than 1 was refused: it fails, so that the
 * cache does not show as read what the server still holds unread.
 */
export async function acceptedMark(answer: Promise<unknown>): Promise<unknown> {
  const body = await answer;
  // A body that is null or no object has no `result` and therefore counts as accepted.
  const result = body && typeof body === 'object' ? (body as { result?: unknown }).result : undefined;
  if (result !== undefined && result !== 1 && result !== '1') throw new Error('The server refused the read mark');
  return body;
}

export function useInboxMessagesQuery({ type }: { type: InboxMessageType }) {
  const { shopId, lang, memberId } = useInboxScope();
  return useInfiniteQuery({
    queryKey: inboxListKey(shopId, lang, memberId, type),
    initialPageParam: 0,
    queryFn: async ({ pageParam }) => {
      const answer = await getShopPushMessageList({
        shopid: shopId,
        memberid: memberId || undefined,
        type,
        lang,
        page: pageParam,
      });
      // An answer without items becomes an empty page, which also ends the paging.
      return answer?.items ?? [];
    },
    getNextPageParam: nextInboxPage,
    staleTime: INBOX_FRESH_MS,
  });
}

export function useUnreadCount(): number {
  const memberId = useMemberId();
  const reachable = useAppSelector((state) => state.common.isReachableToApiServer);
  const inboxOn = useServiceOn('inbox');
  const hideInitUnread = useServiceOn('inbox_hide_init_unread');
  // Without a member there is no count to ask for, and either service setting can switch the
  // request off.
  const enabled = reachable && !!memberId && inboxOn && !hideInitUnread;
  // The count does not go stale with time; the read marks keep it current by writing to this same
  // key.
  const { data } = useQuery<CachedUnreadCount>({
    queryKey: unreadCountKey(memberId),
    queryFn: () => getPushMessageUnreadCount({ shopid: BuildConfig.shopId, memberid: memberId }),
    enabled,
    staleTime: Infinity,
  });
  // A disabled query still hands out cached data, so `enabled` is checked again here. The `!data`
  // test also covers the plain 0 that a mark-all stores.
  if (!enabled || !data) return 0;
  // A count sent as the string "3" gives 3, and one that is no number gives 0.
  return typeof data.count === 'number' ? data.count : Number(data.count) || 0;
}

export function useMarkAllAsRead() {
  const client = useQueryClient();
  const { shopId, lang } = useInboxScope();
  return useMutation({
    // The member comes with the call, not from the hook's scope, so the request and the cache
    // write concern the same member even if the current one changes meanwhile.
    mutationFn: ({ type = 'all', memberId }: { type?: 'all'; memberId: string }) =>
      acceptedMark(setAllMessageRead({ shopid: shopId, memberid: memberId, lang, type })),
    onSuccess: (_answer, { memberId }) => writeAllRead(client, { shopId, lang, memberId }),
  });
}

export function useUpdatePushMessageReadStatus() {
  const client = useQueryClient();
  const { shopId, lang } = useInboxScope();
  return useMutation({
    mutationFn: ({ id, memberId }: { id: string; memberId: string }) =>
      acceptedMark(updatePushMessageReadStatus({ shopid: shopId, memberid: memberId, pushid: id })),
    // Runs only when `acceptedMark` resolves; after a refusal the message stays unread in the
    // cache.
    onSuccess: (_answer, { id, memberId }) => writeOneRead(client, { shopId, lang, memberId }, id),
  });
}
