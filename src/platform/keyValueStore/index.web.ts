import { createOrderedStore } from './orderedStore';
import type { KeyValueBackend } from './types';

// Each key is a plain localStorage entry of the same name, so people and tests can read and seed it.
const localStorageBackend: KeyValueBackend = {
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
};

export const KeyValueStore: KeyValueBackend = createOrderedStore(localStorageBackend);
