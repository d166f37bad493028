import type { KeyValueStore } from './types';

/** localStorage throws when it is full or blocked; callers expect a rejection. */
const later = <T>(operation: () => T) => Promise.resolve().then(operation);

export const keyValueStore: KeyValueStore = {
  get: (key) => later(() => localStorage.getItem(key)),
  set: (key, value) => later(() => localStorage.setItem(key, value)),
  remove: (key) => later(() => localStorage.removeItem(key)),
};
