/**
 * The platform's in-memory tables. REST paths and the GraphQL engine read and
 * write the same rows, so a profile saved through GraphQL is what `user/me`
 * answers next.
 */
export type Row = Record<string, unknown>;

export interface Db {
  tables: Record<string, Row[]>;
  /** The rows of a table, created empty on first use. */
  table(name: string): Row[];
}

export function createDb(): Db {
  const tables: Record<string, Row[]> = {};
  return {
    tables,
    table(name) {
      tables[name] ??= [];
      return tables[name];
    },
  };
}
