/**
 * What the app has just written, told to whoever shows rows of it. The shared write hooks
 * announce the tables of every write the server answered; a list on screen that reads one of
 * them asks the server again, so no screen keeps the rows it held before the write.
 */
export type TablesWrittenListener = (tables: ReadonlySet<string>) => void;

const listeners = new Set<TablesWrittenListener>();

/** Tells every listener that these tables were written (nothing for an empty list). */
export function announceWritten(tables: Iterable<string>): void {
  const written = new Set(tables);
  if (written.size === 0) {
    return;
  }
  // A listener may unsubscribe another while it runs: call the ones present now.
  [...listeners].forEach(listener => listener(written));
}

/** Listens to the app's writes; the returned function stops listening. */
export function onTablesWritten(listener: TablesWrittenListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether a write of `written` reaches a reader of `read`. */
export const touchesAny = (written: ReadonlySet<string>, read: Iterable<string>): boolean => {
  for (const table of read) {
    if (written.has(table)) {
      return true;
    }
  }
  return false;
};
