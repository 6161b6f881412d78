import type { InboxMessage } from '@/core/types';
import { planMessageAction, type MessageAction } from '../shared/messageAction';

/** A message offers Details when it names an action and does not just point at the inbox. */
export const hasDetailsButton = (item: InboxMessage | undefined) =>
  !!item?.message_aciton_type && item.message_open_type !== 'inbox';

/** What the Details button does for a message. */
export function messageDetailsAction(item: InboxMessage): MessageAction {
  const target = item.message_url ?? '';
  return planMessageAction(item.message_aciton_type ?? '', item.message_open_type ?? '', target, { id: target });
}
