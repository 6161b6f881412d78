import type { ContactsLayer } from './types';

export type { ContactsLayer, DeviceContact } from './types';

// A browser gives pages no contact book: access is refused and the list stays empty.
const webContacts = {
  available: false,
  requestPermission: async () => false,
  getAll: async () => [],
} satisfies ContactsLayer;

// Callers see the whole contract, not the narrower web forms.
export const contacts: ContactsLayer = webContacts;
