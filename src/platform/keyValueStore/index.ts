import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export const keyValueStore: KeyValueStore = {
  async open() {
    // Reading once surfaces a storage that cannot be opened at start-up rather than later.
    await AsyncStorage.getItem('__open__');
  },
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};
