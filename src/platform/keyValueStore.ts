// Not AsyncStorage, which cannot read a value over 2 MB back. A long journal reaches that size.
import Storage from 'expo-sqlite/kv-store';

import type { KeyValueStore } from './types';

export const keyValueStore: KeyValueStore = {
  get: (key) => Storage.getItem(key),
  set: (key, value) => Storage.setItem(key, value),
  remove: (key) => Storage.removeItem(key),
};
