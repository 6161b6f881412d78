import type { DeviceContact } from '@/platform/contacts';
import { ContactName, ContactPhone, ContactRow } from './ContactListScreenstyled';

/** One contact: its name and first number; a contact without a number is not drawn. */
export function ContactItem({ item, onPress }: { item: DeviceContact; onPress: (item: DeviceContact) => void }) {
  const number = item.phoneNumbers[0]?.number;
  if (!number) return null;
  return (
    <ContactRow onPress={() => onPress(item)} testID={`contact-${item.id}`}>
      <ContactName numberOfLines={1}>{item.displayName || 'Unknown Contact'}</ContactName>
      <ContactPhone numberOfLines={1}>{number}</ContactPhone>
    </ContactRow>
  );
}
