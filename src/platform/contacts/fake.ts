/*
 * An in-memory address book for tests, driven through `fakeContacts`. Its reads go through the
 * same one-at-a-time guard as the phone's.
 */
import { failIfAsked, recordCall } from '../testing/recorder';
import { singleRead } from './singleRead';
import type { ContactsPort, DeviceContact } from './types';

export const fakeContacts: {
  isAvailable: boolean;
  entries: DeviceContact[];
  /** When set, a read waits for this before it answers. */
  gate: Promise<void> | undefined;
  reset(): void;
} = {
  isAvailable: true,
  entries: [],
  gate: undefined,
  reset() {
    this.isAvailable = true;
    this.entries = [];
    this.gate = undefined;
  },
};

const read = singleRead(async () => {
  recordCall('contacts.readAll');
  failIfAsked('contacts.readAll');
  // Entries are looked up after the wait, so those set while a read is held are the ones it
  // returns.
  await fakeContacts.gate;
  // Copied down to the number lists, so a caller that edits a result does not change the fake's
  // data.
  return fakeContacts.entries.map((entry) => ({ ...entry, phoneNumbers: [...entry.phoneNumbers] }));
});

export const contacts: ContactsPort = {
  get isAvailable() {
    return fakeContacts.isAvailable;
  },
  readAll: read,
};
