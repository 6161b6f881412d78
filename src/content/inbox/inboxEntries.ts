import type { InboxMessage } from '@/core/types';

/** The loaded pages as one list; a message a later page holds again keeps its first place. */
export function inboxEntries(pages: readonly (readonly InboxMessage[])[] | undefined): InboxMessage[] {
  const seen = new Set<string>();
  const entries: InboxMessage[] = [];
  for (const page of pages ?? []) {
    for (const message of page) {
      if (seen.has(message.id)) continue;
      seen.add(message.id);
      entries.push(message);
    }
  }
  return entries;
}

export const isReadMessage = (message: InboxMessage) => message.is_read === 1 || message.is_read === '1';

/** The send date as "YYYY-MM-DD"; nothing when the message has none. */
export const sendDateOf = (message: InboxMessage) =>
  message.actual_send_date ? message.actual_send_date.slice(0, 10) : '';
