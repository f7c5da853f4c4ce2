/**
 * A read-only list that behaves like an array (index, `length`, `find`, `filter`, spread,
 * `Array.isArray`) but calls `load` only when it is first touched. The big tables are exported
 * this way so that importing the constants costs nothing at start-up.
 *
 * `load` must return the same frozen array on every call (it memoises itself).
 */
export function lazyReadOnlyList<T>(load: () => readonly T[]): readonly T[] {
  const refuse = () => false;
  // The target only gives the proxy the shape of an array; every read goes to the loaded rows.
  const handler: ProxyHandler<T[]> = {
    get: (_target, key) => Reflect.get(load(), key),
    has: (_target, key) => Reflect.has(load(), key),
    ownKeys: () => Reflect.ownKeys(load()),
    getOwnPropertyDescriptor: (target, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(load(), key);
      if (descriptor === undefined) {
        return undefined;
      }
      // The loaded array is frozen, the target is not: report what the target can stand for, or
      // the engine rejects the answer as inconsistent.
      return key === 'length'
        ? { ...Reflect.getOwnPropertyDescriptor(target, key), value: descriptor.value }
        : { ...descriptor, configurable: true };
    },
    set: refuse,
    defineProperty: refuse,
    deleteProperty: refuse,
    setPrototypeOf: refuse,
    preventExtensions: refuse,
  };
  return new Proxy<T[]>([], handler);
}

/** Freezes the list and every row in it, one level below the row as well (nested lists, names). */
export function freezeRows<T extends object>(rows: T[]): readonly T[] {
  for (const row of rows) {
    for (const value of Object.values(row)) {
      if (typeof value === 'object' && value !== null) {
        Object.freeze(value);
      }
    }
    Object.freeze(row);
  }
  return Object.freeze(rows);
}
