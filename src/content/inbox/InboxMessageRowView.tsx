/*
 * Draws one inbox message as a pressable row with title, text, date and a dot while it is unread.
 * Pressing it marks the message as read for the member and opens the message page.
 */
import { memo } from 'react';
import { useUpdatePushMessageReadStatus } from '@/core/inbox';
import { useAppNavigation } from '@/core/navigation';
import { useMemberId } from '@/core/store';
import type { InboxMessage } from '@/core/types';
import { convertUnicodeEmoji } from '@/core/utils';
import { isReadMessage, sendDateOf } from './inboxEntries';
import {
  NewMessageDot,
  RowBody,
  RowButton,
  RowDate,
  RowSideColumn,
  RowTextColumn,
  RowTitle,
} from './InboxScreenstyled';

function InboxMessageRow({ item }: { item: InboxMessage }) {
  const navigation = useAppNavigation();
  const memberId = useMemberId();
  const markRead = useUpdatePushMessageReadStatus();
  // Taken from the item itself, so the dot goes once the list hands down an item that counts as
  // read.
  const unread = !isReadMessage(item);

  // A message already read, or a guest without a member id, sends no update. `mutate` isn't
  // awaited, so the message page opens at once, whether or not the update succeeds.
  const open = () => {
    if (unread && memberId) markRead.mutate({ id: item.id, memberId: String(memberId) });
    navigation.navigate('message', { item });
  };

  return (
    <RowButton onPress={open} accessibilityRole="button" testID={`inbox-row-${item.id}`}>
      <RowTextColumn>
        <RowTitle numberOfLines={1}>{convertUnicodeEmoji(item.message_title ?? '')}</RowTitle>
        <RowBody numberOfLines={1}>{convertUnicodeEmoji(item.message_body ?? '')}</RowBody>
      </RowTextColumn>
      <RowSideColumn>
        <RowDate>{sendDateOf(item)}</RowDate>
        {unread ? <NewMessageDot testID={`inbox-dot-${item.id}`} /> : null}
      </RowSideColumn>
    </RowButton>
  );
}

/**
 * `memo` lets a row skip rendering when its list renders again with the same item object.
 */
export const InboxMessageRowView = memo(InboxMessageRow);
