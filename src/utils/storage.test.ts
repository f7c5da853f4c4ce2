/*
 * Checks which of two stores an entry lands in, by writing through the storage wrapper and looking
 * straight into the in-memory stores behind it. Both are emptied before each test, so whatever a
 * test finds there it wrote itself.
 */
import { LocalStorageKeys } from '@constants/storageKeys';
import { plainStore, protectedStore } from '@platform/storage';
import type { MemoryStore } from '@platform/storage/index.mock';

import { readToken, storage } from './storage';

/**
 * The casts change types only: entries and reset exist because the module resolves to its memory
 * mock under test.
 */
const plain = plainStore as MemoryStore;
const secure = protectedStore as MemoryStore;

beforeEach(() => {
  plain.reset();
  secure.reset();
});

describe('storage routing', () => {
  test.each([LocalStorageKeys.AccessToken, LocalStorageKeys.RefreshToken, LocalStorageKeys.AppleData])(
    '%s is kept in the protected store only',
    async key => {
      await storage.setItem(key, 'secret-value');
      expect(secure.entries.get(key)).toBe('secret-value');
      // Searches the values, not the key, so a copy under another name would fail too.
      expect([...plain.entries.values()]).not.toContain('secret-value');
      expect(await storage.getItem(key)).toBe('secret-value');
      await storage.removeItem(key);
      expect(secure.entries.has(key)).toBe(false);
    },
  );

  test.each(['lang', 'QURAN_CHAPTERS'])('%s is a plain entry', async key => {
    await storage.setItem(key, 'ar');
    expect(plain.entries.get(key)).toBe('ar');
    expect(secure.entries.size).toBe(0);
  });

  test('an empty stored token counts as no token', async () => {
    await storage.setItem(LocalStorageKeys.AccessToken, '');
    expect(await readToken(LocalStorageKeys.AccessToken)).toBeNull();
    // This token was not written, which covers the absent entry beside the empty one.
    expect(await readToken(LocalStorageKeys.RefreshToken)).toBeNull();
  });
});
