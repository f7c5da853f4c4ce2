/*
 * Two in-memory stores keep the contract of the real storage module, so tests can inspect and
 * break it. Reads, writes and removals consult the failing keys first: a marked key gives a
 * rejected promise and leaves the map as it was.
 */
import type { KeyValueStore } from './types';

export type { KeyValueStore };

/** An in-memory store whose contents and failures tests can set. */
export class MemoryStore implements KeyValueStore {
  readonly entries = new Map<string, string>();
  /** Keys whose next operations fail, to exercise error paths. */
  readonly failing = new Set<string>();

  /**
   * Returns null for a healthy key, not a promise, so callers can branch on the result at once.
   */
  private check(key: string) {
    if (this.failing.has(key)) {
      return Promise.reject(new Error(`storage failure for ${key}`));
    }
    return null;
  }

  getItem(key: string) {
    return this.check(key) ?? Promise.resolve(this.entries.get(key) ?? null);
  }

  setItem(key: string, value: string) {
    const failure = this.check(key);
    if (failure) {
      return failure;
    }
    this.entries.set(key, value);
    return Promise.resolve();
  }

  removeItem(key: string) {
    const failure = this.check(key);
    if (failure) {
      return failure;
    }
    this.entries.delete(key);
    return Promise.resolve();
  }

  reset() {
    this.entries.clear();
    this.failing.clear();
  }
}

export const plainStore = new MemoryStore();
export const protectedStore = new MemoryStore();
