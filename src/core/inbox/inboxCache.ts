import type { InfiniteData, QueryClient } from '@tanstack/react-query';
import type { UnreadCountAnswer } from '@/core/api/inbox';
import type { InboxMessage } from '@/core/types';
import { inboxListPrefix, unreadCountKey } from './inboxKeys';

export type InboxPages = InfiniteData<InboxMessage[], number>;
export type CachedUnreadCount = UnreadCountAnswer | 0;

const isRead = (message: InboxMessage) => message.is_read === 1 || message.is_read === '1';

interface CacheScope {
  shopId: string;
  lang: string;
  memberId: string;
}

/** After a mark-all: the member's count is 0 and every cached message of both types is read. */
export function writeAllRead(client: QueryClient, { shopId, lang, memberId }: CacheScope) {
  client.setQueryData<CachedUnreadCount>(unreadCountKey(memberId), 0);
  client.setQueriesData<InboxPages>({ queryKey: inboxListPrefix(shopId, lang, memberId) }, (list) =>
    list ? { ...list, pages: list.pages.map((page) => page.map((message) => ({ ...message, is_read: 1 }))) } : list,
  );
}

/**
 * After one message was marked read: that message is read in every cached list, and the count
 * goes down by one only when the message was still unread there (marking a read one again, or one
 * no list holds, leaves the count as it is).
 */
export function writeOneRead(client: QueryClient, { shopId, lang, memberId }: CacheScope, id: string) {
  let wasUnread = false;
  for (const [key, list] of client.getQueriesData<InboxPages>({ queryKey: inboxListPrefix(shopId, lang, memberId) })) {
    if (!list) continue;
    let found = false;
    const pages = list.pages.map((page) =>
      page.map((message) => {
        if (message.id !== id) return message;
        found = true;
        if (!isRead(message)) wasUnread = true;
        return { ...message, is_read: 1 };
      }),
    );
    if (found) client.setQueryData<InboxPages>(key, { ...list, pages });
  }
  if (!wasUnread) return;
  client.setQueryData<CachedUnreadCount>(unreadCountKey(memberId), (cached) => {
    if (!cached || typeof cached.count !== 'number') return cached;
    return { ...cached, count: Math.max(0, cached.count - 1) };
  });
}
