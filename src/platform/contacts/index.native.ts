/*
 * Reads the phone's address book: permission first, then the name and phone fields, each entry
 * mapped to a `DeviceContact`.
 */
import { Contact, ContactField, requestPermissionsAsync } from 'expo-contacts';

import { singleRead } from './singleRead';
import type { ContactsPort } from './types';

const FIELDS = [ContactField.FULL_NAME, ContactField.PHONES] as const;

export const contacts: ContactsPort = {
  isAvailable: true,
  readAll: singleRead(async () => {
    const permission = await requestPermissionsAsync();
    if (!permission.granted) throw new Error('Contacts permission refused');
    const details = await Contact.getAllDetails(FIELDS);
    // A null name becomes undefined and phones without a number are dropped, so a contact can come
    // back with an empty number list.
    return details.map((entry) => ({
      displayName: entry.fullName ?? undefined,
      phoneNumbers: (entry.phones ?? []).map((phone) => phone.number ?? '').filter((number) => number !== ''),
    }));
  }),
};
