import { LocalStorageKeys } from '@constants/storageKeys';
import { plainStore, protectedStore } from '@platform/storage';
import type { KeyValueStore } from '@platform/storage';

// Credentials (the two tokens and Apple's sign-in data) always go to the
// protected store; everything else is plain. Callers never choose.
const PROTECTED_KEYS: ReadonlySet<string> = new Set(Object.values(LocalStorageKeys));

const storeFor = (key: string): KeyValueStore =>
  PROTECTED_KEYS.has(key) ? protectedStore : plainStore;

export const storage = {
  /** The text stored under `key`, or null when absent. */
  getItem: (key: string): Promise<string | null> => storeFor(key).getItem(key),
  setItem: (key: string, value: string): Promise<void> => storeFor(key).setItem(key, value),
  removeItem: (key: string): Promise<void> => storeFor(key).removeItem(key),
};

/** A stored token, or null when absent or empty (both count as no token). */
export async function readToken(key: string): Promise<string | null> {
  const value = await storage.getItem(key);
  return value ? value : null;
}
