/*
 * Joins the table and enum definitions of all given domains into two maps by name and refuses
 * definitions that contradict each other. Names are collected first and references checked
 * afterwards, so a table may point to a table or enum of a later domain. The column helpers read a
 * single definition and need no catalog: an enum column has a type name but no scalar, so it
 * counts neither as numeric nor as ordered.
 */
import type { ColumnDef, DomainDef, EnumDef, ScalarName, TableDef } from './tables/types';

export const SCALARS: readonly ScalarName[] = [
  'Boolean',
  'Float',
  'Int',
  'String',
  'date',
  'jsonb',
  'numeric',
  'time',
  'timestamptz',
  'uuid',
];

const NUMERIC: readonly ScalarName[] = ['Int', 'Float', 'numeric'];
/**
 * Wider than NUMERIC: texts, times and uuids have an order too, while Boolean and jsonb are left
 * out.
 */
const ORDERED: readonly ScalarName[] = [
  'Int',
  'Float',
  'numeric',
  'String',
  'timestamptz',
  'date',
  'time',
  'uuid',
];

/** Tables and enums of all domains, checked once so that a faulty definition fails at start. */
export interface Catalog {
  tables: Map<string, TableDef>;
  enums: Map<string, EnumDef>;
}

export const columnTypeName = (column: ColumnDef): string =>
  typeof column.type === 'string' ? column.type : column.type.enum;

export const scalarOf = (column: ColumnDef): ScalarName | null =>
  typeof column.type === 'string' ? column.type : null;

export const isNumericColumn = (column: ColumnDef): boolean => {
  const scalar = scalarOf(column);
  return scalar !== null && NUMERIC.includes(scalar);
};

export const isOrderedColumn = (column: ColumnDef): boolean => {
  const scalar = scalarOf(column);
  return scalar !== null && ORDERED.includes(scalar);
};

export function buildCatalog(domains: readonly DomainDef[]): Catalog {
  const tables = new Map<string, TableDef>();
  const enums = new Map<string, EnumDef>();
  for (const domain of domains) {
    for (const e of domain.enums ?? []) {
      if (enums.has(e.name)) {
        throw new Error(`enum ${e.name} is defined twice`);
      }
      enums.set(e.name, e);
    }
    for (const table of domain.tables) {
      if (tables.has(table.name)) {
        throw new Error(`table ${table.name} is defined twice`);
      }
      tables.set(table.name, table);
    }
  }
  // Starts only once both maps are full; checked inside the loop above, a relation to a table of a
  // later domain would be refused as unknown.
  for (const table of tables.values()) {
    for (const key of table.primaryKey) {
      if (!table.columns[key]) {
        throw new Error(`${table.name}: primary key ${key} is no column`);
      }
    }
    for (const [name, column] of Object.entries(table.columns)) {
      if (typeof column.type !== 'string' && !enums.has(column.type.enum)) {
        throw new Error(`${table.name}.${name}: unknown enum ${column.type.enum}`);
      }
    }
    for (const [name, rel] of Object.entries(table.relations ?? {})) {
      if (table.columns[name]) {
        throw new Error(`${table.name}.${name}: a relation and a column share the name`);
      }
      const target = tables.get(rel.table);
      if (!target) {
        throw new Error(`${table.name}.${name}: unknown table ${rel.table}`);
      }
      // Each pair leads from a column of this table to one of the target: `{ group_id: 'id' }`
      // needs `group_id` here and `id` there.
      for (const [local, remote] of Object.entries(rel.mapping)) {
        if (!table.columns[local] || !target.columns[remote]) {
          throw new Error(`${table.name}.${name}: mapping ${local} → ${remote} names no column`);
        }
      }
    }
  }
  return { tables, enums };
}
