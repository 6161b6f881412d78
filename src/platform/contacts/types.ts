/** A contact of the device, with what the contact list shows and hands back. */
export interface DeviceContact {
  id: string;
  displayName: string;
  phoneNumbers: { number: string }[];
}

export interface ContactsLayer {
  /** Whether this platform has a contact book at all. */
  available: boolean;
  /** Asks for (or confirms) read access; false when refused or unavailable. */
  requestPermission(): Promise<boolean>;
  /** Every contact with its phone numbers, sorted by name as the device sorts them. */
  getAll(): Promise<DeviceContact[]>;
}
