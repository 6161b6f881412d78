/*
 * Sends the member to the contact list and hands the choice back as a promise: `open` keeps the
 * promise's resolver and navigates with this owner's request id, and the `contactSelected`
 * listener settles it when an event carries the same id.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppNavigation } from '@/core/navigation';
import { appEvents, type SelectedContact } from '@/platform/events';

function makeRequestId(): string {
  return `contact_request_${Date.now()}_${Math.random()}`;
}

/** Opens the contact list for its owner; only the owner's latest request receives the answer. */
export function useOpenContactList() {
  const navigation = useAppNavigation();
  const [requestId] = useState(makeRequestId);
  const pending = useRef<((contact: SelectedContact | null) => void) | null>(null);

  useEffect(
    () =>
      appEvents.on('contactSelected', (event) => {
        if (event.requestId !== requestId || !pending.current) return;
        const resolve = pending.current;
        // Cleared before resolving, so a repeated event for the same id finds nothing pending and
        // is ignored.
        pending.current = null;
        resolve(event.contact);
      }),
    [requestId],
  );

  const open = useCallback(() => {
    const answer = new Promise<SelectedContact | null>((resolve) => {
      pending.current = resolve;
    });
    navigation.dispatch(CommonActions.navigate('contactList', { requestId }));
    return answer;
  }, [navigation, requestId]);

  return { open, requestId };
}
