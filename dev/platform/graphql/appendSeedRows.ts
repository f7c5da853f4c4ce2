import { buildCatalog } from './catalog';
import type { Db } from './engine';
import { DOMAINS } from './tables';
import type { Row } from './tables/types';

/**
 * Appends seed rows to a running platform's tables, every column present (a column the row
 * leaves out takes its default, or null), as in a row read back from the server.
 */
export function appendSeedRows(db: Db, rowsByTable: Record<string, Row[]>): void {
  const catalog = buildCatalog(DOMAINS);
  for (const [name, partials] of Object.entries(rowsByTable)) {
    const table = catalog.tables.get(name);
    if (!table) {
      throw new Error(`seed names unknown table ${name}`);
    }
    const rows = partials.map(partial => {
      const row: Row = {};
      for (const [column, def] of Object.entries(table.columns)) {
        const fallback = def.default && typeof def.default === 'object' ? def.default.value : null;
        row[column] = column in partial ? partial[column] : fallback;
      }
      return row;
    });
    (db.tables[name] ??= []).push(...rows);
  }
}
