/** One address-book entry as the contact picker reads it. */
export type DeviceContact = {
  /** The display name of the contact's structured name; absent when the contact has none. */
  displayName?: string;
  /** The contact's phone numbers exactly as stored on the device. */
  phoneNumbers: string[];
};

/** The device's address book. */
export type ContactsPort = {
  /** False where the platform has no address book to read (a browser). */
  readonly isAvailable: boolean;
  /**
   * Every contact with its name and phone numbers, asking for permission first. Rejects when the
   * permission is refused, when the address book cannot be read, and at once while another read
   * is still under way.
   */
  readAll(): Promise<DeviceContact[]>;
};
