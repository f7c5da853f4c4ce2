import type { KeyValueStore } from './types';

export type { KeyValueStore };

// A browser has no credential store an app can reach. Credentials live in
// their own namespace of the origin's storage, apart from the plain entries,
// so nothing that lists or clears plain entries can touch them.
const PROTECTED_PREFIX = 'vorna.protected:';

function webStore(prefix: string): KeyValueStore {
  return {
    async getItem(key) {
      return window.localStorage.getItem(prefix + key);
    },
    async setItem(key, value) {
      window.localStorage.setItem(prefix + key, value);
    },
    async removeItem(key) {
      window.localStorage.removeItem(prefix + key);
    },
  };
}

export const plainStore = webStore('');
export const protectedStore = webStore(PROTECTED_PREFIX);

/**
 * Whether a credential is stored, answered at once: the page's first script
 * decides by it what to draw before any of the app's code has run. Storage
 * the page may not read holds nothing.
 */
export function holdsProtected(key: string): boolean {
  try {
    return window.localStorage.getItem(PROTECTED_PREFIX + key) !== null;
  } catch {
    return false;
  }
}
