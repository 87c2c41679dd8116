import type { ContactsPort } from './types';

// A browser offers no address book to a web page.
export const contacts: ContactsPort = {
  isAvailable: false,
  async readAll() {
    throw new Error('Contacts are not available in a browser');
  },
};
