/*
 * Keeps entries in a Map that tests can fill and read directly; `open` alone is recorded and can
 * be made to fail.
 */
import { failIfAsked, recordCall } from '../testing/recorder';
import type { KeyValueStore } from './types';

export const fakeKeyValueEntries = new Map<string, string>();

export const keyValueStore: KeyValueStore = {
  async open() {
    recordCall('keyValueStore.open');
    failIfAsked('keyValueStore.open');
  },
  async getItem(key) {
    // Map gives undefined for a missing key where the port promises null; a stored empty text is
    // returned as it is.
    return fakeKeyValueEntries.get(key) ?? null;
  },
  async setItem(key, value) {
    fakeKeyValueEntries.set(key, value);
  },
};
