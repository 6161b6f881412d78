import type { InboxMessageType } from '@/core/api/inbox';

/** The prefix of both message lists of one member in one shop and language. */
export const inboxListPrefix = (shopId: string, lang: string, memberId: string) =>
  [shopId, lang, memberId, 'inbox'] as const;

export const inboxListKey = (shopId: string, lang: string, memberId: string, type: InboxMessageType) =>
  [...inboxListPrefix(shopId, lang, memberId), type] as const;

export const unreadCountKey = (memberId: string) => ['inbox', 'unreadCount', memberId] as const;
