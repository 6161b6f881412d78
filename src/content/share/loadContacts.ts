import { contacts, type DeviceContact } from '@/platform/contacts';

export type ContactsAnswer = { permitted: false } | { permitted: true; list: DeviceContact[] };

/** The contacts with a number, by name; a refused or failed permission gives none. */
export async function loadContacts(): Promise<ContactsAnswer> {
  const permitted = await contacts.requestPermission().catch(() => false);
  if (!permitted) return { permitted: false };
  const all = await contacts.getAll().catch(() => []);
  const list = all
    .filter((contact) => contact.phoneNumbers.length > 0)
    .sort((a, b) => (a.displayName ?? '').toLowerCase().localeCompare((b.displayName ?? '').toLowerCase()));
  return { permitted: true, list };
}
