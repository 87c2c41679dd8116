import type { SecureStore } from './types';

// A browser has no secure storage the app can trust, so secrets live in memory for the session
// and are gone on reload.
const values = new Map<string, string>();

export const secureStore: SecureStore = {
  async getItem(key) {
    return values.get(key) ?? null;
  },
  async setItem(key, value) {
    values.set(key, value);
  },
  async deleteItem(key) {
    values.delete(key);
  },
};
