/*
 * Writes the GraphQL schema text for a catalog of tables. Shared scalars, the sort enum and the
 * comparison inputs come first, then a family of types for each table, whose names are all built
 * from the table name. The types refer to one another by those names alone, so a name spelled in
 * one helper must match the block written by another. Root fields are collected during the pass
 * over the tables and written at the end as the two root types.
 */
import { SCALARS, columnTypeName, isNumericColumn, isOrderedColumn, type Catalog } from './catalog';
import type { TableDef } from './tables/types';

/**
 * GraphQL defines these four itself, so they get no `scalar` line, though they still get a
 * comparison input below.
 */
const CUSTOM_SCALARS = SCALARS.filter(s => !['Boolean', 'Float', 'Int', 'String'].includes(s));

/**
 * GraphQL does not accept empty braces, so callers must pass at least one line; that is why the
 * blocks for ordered and numeric columns are written under a length check.
 */
const block = (kind: string, name: string, lines: string[]): string =>
  `${kind} ${name} {\n${lines.map(l => `  ${l}`).join('\n')}\n}`;

/**
 * The flags add pattern operators for text and containment operators for JSON. Enums pass false
 * for both and get the nine common operators.
 */
function comparisonExp(typeName: string, text: boolean, json: boolean): string {
  const lines = [
    `_eq: ${typeName}`,
    `_gt: ${typeName}`,
    `_gte: ${typeName}`,
    `_in: [${typeName}!]`,
    '_is_null: Boolean',
    `_lt: ${typeName}`,
    `_lte: ${typeName}`,
    `_neq: ${typeName}`,
    `_nin: [${typeName}!]`,
  ];
  if (text) {
    lines.push(
      `_ilike: ${typeName}`,
      `_like: ${typeName}`,
      `_nilike: ${typeName}`,
      `_nlike: ${typeName}`,
    );
  }
  if (json) {
    lines.push(`_contains: ${typeName}`, `_contained_in: ${typeName}`, '_has_key: String');
  }
  // Sorting puts the operators pushed last in among the common ones.
  return block('input', `${typeName}_comparison_exp`, lines.sort());
}

/**
 * Takes the table whose rows are listed. For an array relation that is the related table, not the
 * one holding the field.
 */
const listArgs = (table: string): string =>
  `distinct_on: [${table}_select_column!], limit: Int, offset: Int, order_by: [${table}_order_by!], where: ${table}_bool_exp`;

/**
 * A key of several columns gives one required argument for each, so a row can't be addressed by
 * part of its key.
 */
const pkArgs = (table: TableDef): string =>
  table.primaryKey.map(k => `${k}: ${columnTypeName(table.columns[k])}!`).join(', ');

/**
 * A relation makes this table's types name the related table's types, so that table must be in the
 * catalog too or building the schema fails.
 */
function tableTypes(table: TableDef): string[] {
  const t = table.name;
  const columns = Object.entries(table.columns);
  const relations = Object.entries(table.relations ?? {});
  const numeric = columns.filter(([, c]) => isNumericColumn(c));
  const ordered = columns.filter(([, c]) => isOrderedColumn(c));
  const out: string[] = [];

  // Key columns are non-null even when their definition doesn't say `notNull`.
  const fields = columns.map(
    ([name, c]) =>
      `${name}: ${columnTypeName(c)}${c.notNull || table.primaryKey.includes(name) ? '!' : ''}`,
  );
  for (const [name, rel] of relations) {
    if (rel.kind === 'object') {
      // An object relation stays nullable whatever its columns say, so a row whose related row is
      // absent can still be returned.
      fields.push(`${name}: ${rel.table}`);
    } else {
      fields.push(`${name}(${listArgs(rel.table)}): [${rel.table}!]!`);
      fields.push(`${name}_aggregate(${listArgs(rel.table)}): ${rel.table}_aggregate!`);
    }
  }
  out.push(block('type', t, fields));

  out.push(
    block('type', `${t}_aggregate`, [`aggregate: ${t}_aggregate_fields`, `nodes: [${t}!]!`]),
  );
  // `count` is there for any table; the other aggregates are added along with the types they name,
  // so neither exists without the other.
  const aggFields = [`count(columns: [${t}_select_column!], distinct: Boolean): Int!`];
  if (ordered.length > 0) {
    aggFields.push(`max: ${t}_max_fields`, `min: ${t}_min_fields`);
    const minMax = ordered.map(([name, c]) => `${name}: ${columnTypeName(c)}`);
    out.push(block('type', `${t}_max_fields`, minMax), block('type', `${t}_min_fields`, minMax));
  }
  if (numeric.length > 0) {
    aggFields.push(`avg: ${t}_avg_fields`, `sum: ${t}_sum_fields`);
    // An average is a Float whatever the column's type, while a sum keeps that type: an Int column
    // gives `avg` Float and `sum` Int.
    out.push(
      block(
        'type',
        `${t}_avg_fields`,
        numeric.map(([name]) => `${name}: Float`),
      ),
      block(
        'type',
        `${t}_sum_fields`,
        numeric.map(([name, c]) => `${name}: ${columnTypeName(c)}`),
      ),
    );
  }
  out.push(block('type', `${t}_aggregate_fields`, aggFields));

  const boolExp = [`_and: [${t}_bool_exp!]`, `_not: ${t}_bool_exp`, `_or: [${t}_bool_exp!]`];
  boolExp.push(...columns.map(([name, c]) => `${name}: ${columnTypeName(c)}_comparison_exp`));
  // Using the related table's own filter type lets conditions nest through relations to any depth.
  boolExp.push(...relations.map(([name, rel]) => `${name}: ${rel.table}_bool_exp`));
  out.push(block('input', `${t}_bool_exp`, boolExp));

  const orderBy = columns.map(([name]) => `${name}: order_by`);
  // Rows can be sorted by a column of an object relation, but by an array relation only through
  // its count, max or min.
  for (const [name, rel] of relations) {
    orderBy.push(
      rel.kind === 'object'
        ? `${name}: ${rel.table}_order_by`
        : `${name}_aggregate: ${rel.table}_aggregate_order_by`,
    );
  }
  out.push(block('input', `${t}_order_by`, orderBy));
  const aggOrder = ['count: order_by'];
  if (ordered.length > 0) {
    aggOrder.push(`max: ${t}_max_order_by`, `min: ${t}_min_order_by`);
    const lines = ordered.map(([name]) => `${name}: order_by`);
    out.push(
      block('input', `${t}_max_order_by`, lines),
      block('input', `${t}_min_order_by`, lines),
    );
  }
  out.push(block('input', `${t}_aggregate_order_by`, aggOrder));

  out.push(
    block(
      'enum',
      `${t}_select_column`,
      columns.map(([name]) => name),
    ),
  );
  out.push(
    block(
      'enum',
      `${t}_update_column`,
      columns.map(([name]) => name),
    ),
  );
  // The primary key is the one constraint offered, so `on_conflict` can't name another.
  out.push(block('enum', `${t}_constraint`, [`${t}_pkey`]));

  // No column is required here, not even a `notNull` one, so validation lets an insert leave out
  // any of them.
  const insert = columns.map(([name, c]) => `${name}: ${columnTypeName(c)}`);
  for (const [name, rel] of relations) {
    insert.push(`${name}: ${rel.table}_${rel.kind === 'object' ? 'obj' : 'arr'}_rel_insert_input`);
  }
  out.push(block('input', `${t}_insert_input`, insert));
  out.push(
    block('input', `${t}_obj_rel_insert_input`, [
      `data: ${t}_insert_input!`,
      `on_conflict: ${t}_on_conflict`,
    ]),
    block('input', `${t}_arr_rel_insert_input`, [
      `data: [${t}_insert_input!]!`,
      `on_conflict: ${t}_on_conflict`,
    ]),
    block('input', `${t}_on_conflict`, [
      `constraint: ${t}_constraint!`,
      `update_columns: [${t}_update_column!]! = []`,
      `where: ${t}_bool_exp`,
    ]),
    block(
      'input',
      `${t}_set_input`,
      columns.map(([name, c]) => `${name}: ${columnTypeName(c)}`),
    ),
    block(
      'input',
      `${t}_pk_columns_input`,
      table.primaryKey.map(k => `${k}: ${columnTypeName(table.columns[k])}!`),
    ),
    block('type', `${t}_mutation_response`, ['affected_rows: Int!', `returning: [${t}!]!`]),
  );
  // Uses the same numeric test as `rootFields`, which adds the `_inc` argument; if the two
  // differed, the argument could name a type that isn't defined.
  if (numeric.length > 0) {
    out.push(
      block(
        'input',
        `${t}_inc_input`,
        numeric.map(([name, c]) => `${name}: ${columnTypeName(c)}`),
      ),
    );
  }
  return out;
}

/**
 * Bulk delete and update require `where`, so reaching a whole table takes an explicit empty
 * filter. The single-row fields are nullable, leaving room for no match.
 */
function rootFields(table: TableDef): { query: string[]; mutation: string[] } {
  const t = table.name;
  const hasInc = Object.values(table.columns).some(isNumericColumn);
  const inc = hasInc ? `_inc: ${t}_inc_input, ` : '';
  return {
    query: [
      `${t}(${listArgs(t)}): [${t}!]!`,
      `${t}_aggregate(${listArgs(t)}): ${t}_aggregate!`,
      `${t}_by_pk(${pkArgs(table)}): ${t}`,
    ],
    mutation: [
      `delete_${t}(where: ${t}_bool_exp!): ${t}_mutation_response`,
      `delete_${t}_by_pk(${pkArgs(table)}): ${t}`,
      `insert_${t}(objects: [${t}_insert_input!]!, on_conflict: ${t}_on_conflict): ${t}_mutation_response`,
      `insert_${t}_one(object: ${t}_insert_input!, on_conflict: ${t}_on_conflict): ${t}`,
      `update_${t}(${inc}_set: ${t}_set_input, where: ${t}_bool_exp!): ${t}_mutation_response`,
      `update_${t}_by_pk(${inc}_set: ${t}_set_input, pk_columns: ${t}_pk_columns_input!): ${t}`,
    ],
  };
}

/** The schema text a Hasura instance would publish for these tables. */
export function generateSdl(catalog: Catalog): string {
  const parts: string[] = ['schema {\n  query: query_root\n  mutation: mutation_root\n}'];
  parts.push(...CUSTOM_SCALARS.map(s => `scalar ${s}`));
  parts.push(
    block('enum', 'order_by', [
      'asc',
      'asc_nulls_first',
      'asc_nulls_last',
      'desc',
      'desc_nulls_first',
      'desc_nulls_last',
    ]),
  );
  for (const scalar of SCALARS) {
    parts.push(comparisonExp(scalar, scalar === 'String', scalar === 'jsonb'));
  }
  for (const e of catalog.enums.values()) {
    parts.push(block('enum', e.name, e.values));
    parts.push(comparisonExp(e.name, false, false));
  }
  const query: string[] = [];
  const mutation: string[] = [];
  // Sorting by name keeps the order of the text independent of the order in which tables were
  // registered.
  const tables = [...catalog.tables.values()].sort((a, b) => a.name.localeCompare(b.name));
  for (const table of tables) {
    parts.push(...tableTypes(table));
    const roots = rootFields(table);
    query.push(...roots.query);
    mutation.push(...roots.mutation);
  }
  parts.push(block('type', 'query_root', query), block('type', 'mutation_root', mutation));
  return `${parts.join('\n\n')}\n`;
}
