/*
 * Secure store for tests, backed by an exported map that a test can fill or inspect directly;
 * entries stay until removed.
 */
import type { SecureStore } from './types';

export const fakeSecureEntries = new Map<string, string>();

export const secureStore: SecureStore = {
  async getItem(key) {
    return fakeSecureEntries.get(key) ?? null;
  },
  async setItem(key, value) {
    fakeSecureEntries.set(key, value);
  },
  async deleteItem(key) {
    fakeSecureEntries.delete(key);
  },
};
