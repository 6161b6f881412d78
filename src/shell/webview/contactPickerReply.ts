/*
 * Turns the picked contact, or null when none was chosen, into the page's reply.
 */
import type { SelectedContact } from '@/platform/events';

/** The single argument of the page's `contactPickerCallback`. */
export type ContactPickerResult =
  { success: true; phoneNumber: string; contactName: string } | { success: false; error: 'USER_CANCELLED' };

export function contactPickerReply(contact: SelectedContact | null): ContactPickerResult {
  if (!contact) return { success: false, error: 'USER_CANCELLED' };
  // A contact without numbers still succeeds, with an empty `phoneNumber`; later numbers are
  // ignored.
  const firstNumber = contact.phoneNumbers?.[0]?.number ?? '';
  return { success: true, phoneNumber: firstNumber.replace(/\s/g, ''), contactName: contact.displayName ?? '' };
}
