import type { ContactsLayer } from './types';

export type { ContactsLayer, DeviceContact } from './types';

// A browser gives pages no contact book: access is refused and the list stays empty.
export const contacts = {
  available: false,
  requestPermission: async () => false,
  getAll: async () => [],
} satisfies ContactsLayer;
