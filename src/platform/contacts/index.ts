/*
 * Reads the device's contacts through expo-contacts and reduces each to an id, a name and its
 * numbers.
 */
import * as Contacts from 'expo-contacts/legacy';
import type { ContactsLayer, DeviceContact } from './types';

export type { ContactsLayer, DeviceContact } from './types';

/**
 * A missing name or number becomes an empty string and a missing number list an empty array, so
 * callers need no undefined checks.
 */
function toDeviceContact(contact: Contacts.ExistingContact): DeviceContact {
  return {
    id: contact.id,
    displayName: contact.name ?? '',
    phoneNumbers: (contact.phoneNumbers ?? []).map((entry) => ({ number: entry.number ?? '' })),
  };
}

export const contacts = {
  available: true,
  requestPermission: async () => (await Contacts.requestPermissionsAsync()).granted,
  getAll: async () => {
    const { data } = await Contacts.getContactsAsync({
      fields: [Contacts.Fields.PhoneNumbers],
      sort: Contacts.SortTypes.FirstName,
    });
    return data.map(toDeviceContact);
  },
} satisfies ContactsLayer;
