/**
 * Table definitions from which the local GraphQL engine derives its schema and
 * resolves relations. A new domain adds a module beside this one and lists it
 * in `index.ts`; nothing else in the engine needs to change.
 */

export type ScalarName =
  | 'String'
  | 'Int'
  | 'Float'
  | 'Boolean'
  | 'uuid'
  | 'timestamptz'
  | 'date'
  | 'time'
  | 'jsonb'
  | 'numeric';

/** A column is a scalar or one of the enums named in `EnumDef`. */
export type ColumnType = ScalarName | { enum: string };

/** How a column is filled when an insert leaves it out. */
export type ColumnDefault = 'uuid' | 'now' | { value: unknown };

export interface ColumnDef {
  type: ColumnType;
  /** A column that must hold a value after defaults and presets. */
  notNull?: boolean;
  default?: ColumnDefault;
  /** Filled from the request's session when an insert leaves it out. */
  preset?: 'user-id' | 'user-role';
  /**
   * A Postgres integer that the server also takes as a text of digits: a write must hold a whole
   * number within the column's range, and the row keeps it as a number.
   */
  integer?: boolean;
}

export interface RelationDef {
  kind: 'object' | 'array';
  table: string;
  /** This table's column → the related table's column. */
  mapping: Record<string, string>;
}

export interface TableDef {
  name: string;
  primaryKey: string[];
  columns: Record<string, ColumnDef>;
  relations?: Record<string, RelationDef>;
  /**
   * What the server writes by itself once a row of this table is stored (with its nested rows),
   * as rows to insert by table. Like a trigger's rows, they count in no `affected_rows`.
   */
  afterInsert?: (row: Row, read: (table: string) => readonly Row[]) => Record<string, Row[]>;
}

/** An enum as the server exposes it: `name` is the GraphQL type name. */
export interface EnumDef {
  name: string;
  values: string[];
}

export interface DomainDef {
  enums?: EnumDef[];
  tables: TableDef[];
}

export type Row = Record<string, unknown>;

// Shorthands keep the domain modules readable.
export const text = (extra: Omit<ColumnDef, 'type'> = {}): ColumnDef => ({
  type: 'String',
  ...extra,
});
export const int = (extra: Omit<ColumnDef, 'type'> = {}): ColumnDef => ({ type: 'Int', ...extra });
/** An integer column written as a number or as a text of digits (the wizards send texts). */
export const integerText = (extra: Omit<ColumnDef, 'type' | 'integer'> = {}): ColumnDef => ({
  type: 'numeric',
  integer: true,
  ...extra,
});
export const float = (extra: Omit<ColumnDef, 'type'> = {}): ColumnDef => ({
  type: 'Float',
  ...extra,
});
export const numeric = (extra: Omit<ColumnDef, 'type'> = {}): ColumnDef => ({
  type: 'numeric',
  ...extra,
});
export const bool = (extra: Omit<ColumnDef, 'type'> = {}): ColumnDef => ({
  type: 'Boolean',
  ...extra,
});
export const timestamptz = (extra: Omit<ColumnDef, 'type'> = {}): ColumnDef => ({
  type: 'timestamptz',
  ...extra,
});
export const date = (extra: Omit<ColumnDef, 'type'> = {}): ColumnDef => ({
  type: 'date',
  ...extra,
});
export const time = (extra: Omit<ColumnDef, 'type'> = {}): ColumnDef => ({
  type: 'time',
  ...extra,
});
export const jsonb = (extra: Omit<ColumnDef, 'type'> = {}): ColumnDef => ({
  type: 'jsonb',
  ...extra,
});
export const enumOf = (name: string, extra: Omit<ColumnDef, 'type'> = {}): ColumnDef => ({
  type: { enum: name },
  ...extra,
});

/** Text id made on insert when absent, as the platform's tables do. */
export const idColumn = (): ColumnDef => ({ type: 'String', notNull: true, default: 'uuid' });
export const createdAt = (): ColumnDef => ({ type: 'timestamptz', notNull: true, default: 'now' });
export const updatedAt = (): ColumnDef => ({ type: 'timestamptz', default: 'now' });

export const objectRel = (table: string, mapping: Record<string, string>): RelationDef => ({
  kind: 'object',
  table,
  mapping,
});
export const arrayRel = (table: string, mapping: Record<string, string>): RelationDef => ({
  kind: 'array',
  table,
  mapping,
});
