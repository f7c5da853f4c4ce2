/*
 * Answers GraphQL query and mutation fields from in-memory arrays of rows, guided by a catalog of
 * table definitions. The constructor derives type names and root field names from the catalog;
 * `resolve` finds the parent type and field among them and hands the work to a read or a write.
 * Reads filter, sort, de-duplicate and slice, and return the stored row objects themselves, which
 * become the `source` when nested fields resolve. Aggregates travel down as a table with its rows,
 * and are computed when a leaf field asks. Writes change the same arrays and objects in place, so
 * they must stay out of `reading`, whose relation index would go stale.
 */
import { randomUUID } from 'node:crypto';

import type { GraphQLFieldResolver } from 'graphql';

import { columnTypeName, scalarOf, type Catalog } from './catalog';
import { HasuraError } from './errors';
import type { ColumnDef, RelationDef, Row, TableDef } from './tables/types';
import {
  compareValues,
  jsonContains,
  likeToRegExp,
  normaliseColumnValue,
  valuesEqual,
} from './values';

/**
 * Keyed by table name. A table may be absent: `rowsOf` adds an empty array on first use.
 */
export interface Db {
  tables: Record<string, Row[]>;
}

/** Who sent the request; `userId` fills the columns that the server owns. */
export interface RequestSession {
  /**
   * When null, the user presets do not apply and a column falls through to its default, then to
   * null.
   */
  userId: string | null;
}

type Input = Record<string, unknown>;
/** SQL's three-valued logic: `null` is "unknown", which a filter drops. */
type Truth = boolean | null;

/**
 * Null and absent mean the same for these arguments: no filter, no order, no bound.
 */
interface ListArgs {
  where?: Input | null;
  order_by?: Input[] | Input | null;
  limit?: number | null;
  offset?: number | null;
  distinct_on?: string[] | null;
}

/**
 * With empty `update_columns` a clash leaves the existing row as it is. `where` is tested against
 * that existing row, not the incoming one.
 */
interface OnConflict {
  constraint: string;
  update_columns: string[];
  where?: Input | null;
}

/** A set of rows whose aggregate a selection asks for. */
interface RowSet {
  table: TableDef;
  rows: Row[];
}
/**
 * `fn` is the field name chosen on the aggregate, carried one level down to where the column is
 * known.
 */
interface FnSet extends RowSet {
  fn: 'max' | 'min' | 'sum' | 'avg';
}
/**
 * For inserts `affected_rows` also counts nested rows, so it can exceed the length of `returning`.
 */
interface MutationResult {
  affected_rows: number;
  returning: Row[];
}

/**
 * The role tells `resolve` what shape `source` has: a `Row` for `row`, a `RowSet` for the two
 * aggregate roles, a `FnSet` for `fn_fields` and a `MutationResult` for `mutation_response`.
 */
type TypeRole =
  | { role: 'row'; table: TableDef }
  | { role: 'aggregate'; table: TableDef }
  | { role: 'aggregate_fields'; table: TableDef }
  | { role: 'fn_fields'; table: TableDef }
  | { role: 'mutation_response'; table: TableDef };

/**
 * Query and mutation roots share this union; `runMutation` rejects the query roles in its default
 * branch.
 */
type RootRole =
  | 'select'
  | 'aggregate'
  | 'by_pk'
  | 'insert'
  | 'insert_one'
  | 'update'
  | 'update_by_pk'
  | 'delete'
  | 'delete_by_pk';

/**
 * False outranks unknown, which outranks true: [true, null] is null, [false, null] is false. An
 * empty list is true, so an empty filter keeps every row.
 */
function and(values: Truth[]): Truth {
  if (values.includes(false)) {
    return false;
  }
  return values.includes(null) ? null : true;
}
/**
 * The mirror image of `and`: [false, null] is null and an empty list is false, so `_or: []`
 * matches nothing.
 */
function or(values: Truth[]): Truth {
  if (values.includes(true)) {
    return true;
  }
  return values.includes(null) ? null : false;
}
/**
 * Unknown stays unknown, so negating a filter does not bring back rows dropped because of a null.
 */
const not = (value: Truth): Truth => (value === null ? null : !value);

// Columns whose values are equal exactly when their texts are: a relation over
// one of these can be looked up by that text.
const TEXT_EQUALITY_EXCEPT = new Set<string | null>([
  'timestamptz',
  'date',
  'Int',
  'Float',
  'numeric',
  'Boolean',
  'jsonb',
]);
/**
 * Where in the request a filter stands: its parent and its own step, spelled
 * out only for an error.
 */
type WherePath = readonly [WherePath | null, string];
/**
 * Walks up to the root and joins the steps on the way back: [[[null, '$.where'], '.name'], '._eq']
 * becomes `$.where.name._eq`.
 */
const spelled = ([parent, step]: WherePath): string => (parent ? spelled(parent) + step : step);

/**
 * Index keys and the values looked up must both go through here, or they would not meet. The
 * number 1 and the string "1" give the same text.
 */
const keyText = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));

/**
 * Besides `lookups`, the instance's own state is fixed by the constructor. The rows live in the
 * `db` passed in, so its owner sees each write at once.
 */
export class Engine {
  /**
   * While a read runs (nothing writes then), the rows of a relation's target
   * by the text of their joining column, built on first use; null otherwise.
   */
  private lookups: Map<string, Map<string, Row[]>> | null = null;
  /**
   * Keyed by GraphQL type name, to tell what kind of object a nested field is being read from.
   */
  private readonly typeRoles = new Map<string, TypeRole>();
  /**
   * Keyed by root field name, kept apart from mutations because `resolve` picks the map by parent
   * type.
   */
  private readonly queryRoots = new Map<string, { role: RootRole; table: TableDef }>();
  private readonly mutationRoots = new Map<string, { role: RootRole; table: TableDef }>();

  /**
   * A table `task` yields types such as `task_aggregate` and `task_max_fields`, and root fields
   * such as `task_by_pk` and `insert_task_one`. These names must match the ones in the schema.
   * Tables added to the catalog later get no entry.
   */
  constructor(private readonly catalog: Catalog, private readonly db: Db) {
    for (const table of catalog.tables.values()) {
      const t = table.name;
      this.typeRoles.set(t, { role: 'row', table });
      this.typeRoles.set(`${t}_aggregate`, { role: 'aggregate', table });
      this.typeRoles.set(`${t}_aggregate_fields`, { role: 'aggregate_fields', table });
      for (const fn of ['max', 'min', 'sum', 'avg']) {
        this.typeRoles.set(`${t}_${fn}_fields`, { role: 'fn_fields', table });
      }
      this.typeRoles.set(`${t}_mutation_response`, { role: 'mutation_response', table });
      this.queryRoots.set(t, { role: 'select', table });
      this.queryRoots.set(`${t}_aggregate`, { role: 'aggregate', table });
      this.queryRoots.set(`${t}_by_pk`, { role: 'by_pk', table });
      this.mutationRoots.set(`insert_${t}`, { role: 'insert', table });
      this.mutationRoots.set(`insert_${t}_one`, { role: 'insert_one', table });
      this.mutationRoots.set(`update_${t}`, { role: 'update', table });
      this.mutationRoots.set(`update_${t}_by_pk`, { role: 'update_by_pk', table });
      this.mutationRoots.set(`delete_${t}`, { role: 'delete', table });
      this.mutationRoots.set(`delete_${t}_by_pk`, { role: 'delete_by_pk', table });
    }
  }

  /**
   * Returns the live array, not a copy: `insert` pushes to it and `remove` refills it. A new array
   * is stored before it is returned, otherwise rows pushed to it would be lost.
   */
  rowsOf(table: TableDef): Row[] {
    let rows = this.db.tables[table.name];
    if (!rows) {
      rows = [];
      this.db.tables[table.name] = rows;
    }
    return rows;
  }

  private tableOf(name: string): TableDef {
    const table = this.catalog.tables.get(name);
    if (!table) {
      throw new HasuraError(`no table ${name}`, 'not-exists');
    }
    return table;
  }

  // ---- relations ---------------------------------------------------------------------------

  /**
   * Runs `read` with the relations looked up rather than scanned: a filter
   * through a relation would otherwise read the whole target table for every
   * row. Only for work that writes nothing and does not wait.
   */
  reading<T>(read: () => T): T {
    // Starts empty on each call, since an index kept from an earlier read would miss writes made
    // in between.
    this.lookups = new Map();
    try {
      return read();
    } finally {
      // Runs as soon as `read` returns or throws. If `read` returned a promise, the index would be
      // gone before its later steps, and a nested `reading` also ends the outer one's index;
      // relations then fall back to scanning.
      this.lookups = null;
    }
  }

  /**
   * Undefined means the index cannot answer and the caller must scan; an empty array is a real
   * answer, meaning no row matches.
   */
  private lookedUp(target: TableDef, remote: string, value: unknown): Row[] | undefined {
    if (!this.lookups || TEXT_EQUALITY_EXCEPT.has(scalarOf(target.columns[remote]))) {
      return undefined;
    }
    const name = `${target.name}.${remote}`;
    let byText = this.lookups.get(name);
    if (!byText) {
      byText = new Map();
      for (const other of this.rowsOf(target)) {
        const key = other[remote];
        // Null keys stay out of the index because null joins to nothing; `related` likewise
        // returns early for a null on the local side.
        if (key !== null && key !== undefined) {
          const text = keyText(key);
          const rows = byText.get(text);
          if (rows) {
            rows.push(other);
          } else {
            byText.set(text, [other]);
          }
        }
      }
      this.lookups.set(name, byText);
    }
    // A copy: callers sort and filter what they get.
    return [...(byText.get(keyText(value)) ?? [])];
  }

  /**
   * Finds the target rows whose mapped columns equal this row's. Both routes give them in table
   * order, so results do not depend on whether an index is active.
   */
  private related(rel: RelationDef, row: Row): Row[] {
    const target = this.tableOf(rel.table);
    const pairs = Object.entries(rel.mapping);
    // As in an SQL join, one null among the joining columns is enough to match nothing.
    if (pairs.some(([local]) => row[local] === null || row[local] === undefined)) {
      return [];
    }
    // The index covers a single column, so a relation over several columns is scanned.
    if (pairs.length === 1) {
      const [[local, remote]] = pairs;
      const found = this.lookedUp(target, remote, row[local]);
      if (found) {
        return found;
      }
    }
    return this.rowsOf(target).filter(other =>
      pairs.every(([local, remote]) =>
        valuesEqual(target.columns[remote], other[remote], row[local]),
      ),
    );
  }

  /**
   * If several rows match, the first in table order wins.
   */
  private relatedOne(rel: RelationDef, row: Row): Row | null {
    return this.related(rel, row)[0] ?? null;
  }

  // ---- filters -----------------------------------------------------------------------------

  private compare(
    column: ColumnDef,
    value: unknown,
    op: string,
    operand: unknown,
    path: WherePath,
  ): Truth {
    // A null operand is an error, not an unknown: `{ name: { _eq: null } }` fails and does not
    // match null names. The check comes first, so it covers `_is_null: null` as well.
    if (operand === null || operand === undefined) {
      throw new HasuraError(
        `unexpected null value for type "${
          op === '_is_null' ? 'Boolean' : columnTypeName(column)
        }"`,
        'validation-failed',
        spelled(path),
      );
    }
    // Must come before the null test below, which would turn the question into unknown. For a null
    // value, `_is_null: false` gives true === false, so false.
    if (op === '_is_null') {
      return (value === null || value === undefined) === operand;
    }
    // Holds for negated operators too: a row whose column is null is matched by neither `_eq: 5`
    // nor `_neq: 5`.
    if (value === null || value === undefined) {
      return null;
    }
    switch (op) {
      case '_eq':
        return valuesEqual(column, value, operand);
      case '_neq':
        return !valuesEqual(column, value, operand);
      case '_gt':
        return compareValues(column, value, operand) > 0;
      case '_gte':
        return compareValues(column, value, operand) >= 0;
      case '_lt':
        return compareValues(column, value, operand) < 0;
      case '_lte':
        return compareValues(column, value, operand) <= 0;
      case '_in':
        // An empty list makes `_in` false and `_nin` true for any value that is not null.
        return (operand as unknown[]).some(o => valuesEqual(column, value, o));
      case '_nin':
        return !(operand as unknown[]).some(o => valuesEqual(column, value, o));
      case '_like':
      case '_nlike':
      case '_ilike':
      case '_nilike': {
        // One test serves four operators: `ilike` in the name sets the second argument, and a
        // leading `_n` flips the result.
        const matches = likeToRegExp(String(operand), op.includes('ilike')).test(String(value));
        return op.startsWith('_n') ? !matches : matches;
      }
      case '_contains':
        return jsonContains(value, operand);
      case '_contained_in':
        // The same containment test as `_contains` with the two sides swapped.
        return jsonContains(operand, value);
      case '_has_key':
        return typeof value === 'object' && String(operand) in (value as object);
      default:
        throw new HasuraError(`unknown operator ${op}`, 'validation-failed', spelled(path));
    }
  }

  evalWhere(
    table: TableDef,
    row: Row,
    where: Input | null | undefined,
    path: WherePath = [null, '$'],
  ): Truth {
    // No filter matches every row, so an update or delete whose `where` is missing reaches the
    // whole table.
    if (!where) {
      return true;
    }
    // All keys, and all operators under one column, are joined by `and`. `{ a: { _gt: 1, _lt: 5 }
    // }` gives [true, true] for a = 3, but [null, null] for a null `a`, so unknown. Callers must
    // therefore compare with `=== true`.
    const results: Truth[] = [];
    for (const key in where) {
      const exp = where[key];
      // A null expression adds no condition, which lets a client pass an unset variable for part
      // of a filter.
      if (exp === null || exp === undefined) {
        continue;
      }
      // Read for every row of a filtered table, so only a failure spells it out.
      const here: WherePath = [path, `.${key}`];
      if (key === '_and') {
        results.push(
          and((exp as Input[]).map((e, i) => this.evalWhere(table, row, e, [here, `[${i}]`]))),
        );
      } else if (key === '_or') {
        results.push(
          or((exp as Input[]).map((e, i) => this.evalWhere(table, row, e, [here, `[${i}]`]))),
        );
      } else if (key === '_not') {
        results.push(not(this.evalWhere(table, row, exp as Input, here)));
      } else if (table.columns[key]) {
        // Columns are tried before relations, so a column wins if both share a name.
        const column = table.columns[key];
        for (const op in exp as Input) {
          const operand = (exp as Input)[op];
          results.push(this.compare(column, row[key], op, operand, [here, `.${op}`]));
        }
      } else if (table.relations?.[key]) {
        // The whole nested expression must hold for one and the same related row. An empty
        // expression asks whether any related row exists.
        const rel = table.relations[key];
        const target = this.tableOf(rel.table);
        // Through a relation the question is whether some related row matches: never unknown.
        results.push(
          this.related(rel, row).some(
            other => this.evalWhere(target, other, exp as Input, here) === true,
          ),
        );
      } else {
        throw new HasuraError(
          `field '${key}' not found in type: '${table.name}_bool_exp'`,
          'validation-failed',
          spelled(here),
        );
      }
    }
    return and(results);
  }

  // ---- ordering ----------------------------------------------------------------------------

  private comparators(
    table: TableDef,
    orderBy: Input,
    getRow: (row: Row) => Row | null,
  ): ((a: Row, b: Row) => number)[] {
    // Builds the comparators in key order, the first being the strongest. They all take rows of
    // the base table; `getRow` leads from such a row to the one holding the value, and may give
    // null.
    const out: ((a: Row, b: Row) => number)[] = [];
    for (const [key, value] of Object.entries(orderBy)) {
      if (value === null || value === undefined) {
        continue;
      }
      if (table.columns[key]) {
        const column = table.columns[key];
        out.push(
          this.directed(
            String(value),
            row => getRow(row)?.[key] ?? null,
            (a, b) => compareValues(column, a, b),
          ),
        );
        continue;
      }
      const rel = table.relations?.[key];
      // Recurses with a longer `getRow`, so ordering by a parent's parent works at any depth. A
      // missing parent gives null, which is then placed like a null value.
      if (rel?.kind === 'object') {
        const target = this.tableOf(rel.table);
        out.push(
          ...this.comparators(target, value as Input, row => {
            const parent = getRow(row);
            return parent ? this.relatedOne(rel, parent) : null;
          }),
        );
        continue;
      }
      // Strips the suffix to find the relation: `tasks_aggregate` looks for `tasks`.
      const arrayRel = key.endsWith('_aggregate')
        ? table.relations?.[key.slice(0, -'_aggregate'.length)]
        : undefined;
      if (arrayRel?.kind === 'array') {
        const target = this.tableOf(arrayRel.table);
        for (const [fn, spec] of Object.entries(value as Input)) {
          if (spec === null || spec === undefined) {
            continue;
          }
          const children = (row: Row): Row[] => {
            const parent = getRow(row);
            return parent ? this.related(arrayRel, parent) : [];
          };
          // A count is never null: a row without children sorts as 0, whatever the null placement
          // says.
          if (fn === 'count') {
            out.push(
              this.directed(
                String(spec),
                row => children(row).length,
                (a, b) => Number(a) - Number(b),
              ),
            );
          } else {
            // Unlike a count, a function over no children is null, so such rows follow the null
            // placement.
            for (const [col, dir] of Object.entries(spec as Input)) {
              const column = target.columns[col];
              out.push(
                this.directed(
                  String(dir),
                  row =>
                    this.fnOf(
                      fn as 'max' | 'min',
                      column,
                      children(row).map(r => r[col]),
                    ),
                  (a, b) => compareValues(column, a, b),
                ),
              );
            }
          }
        }
        continue;
      }
      throw new HasuraError(
        `field '${key}' not found in type: '${table.name}_order_by'`,
        'validation-failed',
      );
    }
    return out;
  }

  private directed(
    direction: string,
    get: (row: Row) => unknown,
    cmp: (a: unknown, b: unknown) => number,
  ): (a: Row, b: Row) => number {
    // Directions are names such as `asc`, `desc` or `desc_nulls_last`. Plain `desc` puts nulls
    // first, `desc_nulls_last` puts them last, and `asc_nulls_first` overrides the ascending
    // default.
    const desc = direction.startsWith('desc');
    // Postgres puts nulls last when ascending and first when descending.
    const nullsFirst =
      direction.endsWith('nulls_first') || (desc && !direction.endsWith('nulls_last'));
    return (a, b) => {
      const va = get(a);
      const vb = get(b);
      const na = va === null || va === undefined;
      const nb = vb === null || vb === undefined;
      if (na || nb) {
        if (na && nb) {
          return 0;
        }
        // With `asc` and a null `a` this is -1 * -1 = 1, so `a` goes after `b`. The result is not
        // flipped for descending order, as `nullsFirst` already accounts for the direction.
        return (na ? -1 : 1) * (nullsFirst ? 1 : -1);
      }
      const c = cmp(va, vb);
      return desc ? -c : c;
    };
  }

  // ---- selection ---------------------------------------------------------------------------

  select(table: TableDef, source: Row[], args: ListArgs): Row[] {
    // The order of steps matters: filter, sort, distinct, then slice. The array returned is new,
    // but it holds the stored row objects, which is what lets `update` and `remove` work on the
    // result.
    let rows = source.filter(
      row => this.evalWhere(table, row, args.where, [null, '$.where']) === true,
    );
    const orderList = args.order_by
      ? Array.isArray(args.order_by)
        ? args.order_by
        : [args.order_by]
      : [];
    // Several objects in the list flatten into one list of comparators, earlier objects deciding
    // first.
    const cmps = orderList.flatMap(o => this.comparators(table, o, row => row));
    if (cmps.length > 0) {
      // A stable sort keeps the table's own order among equal keys, as a fresh table would.
      rows = [...rows].sort((a, b) => {
        for (const cmp of cmps) {
          const c = cmp(a, b);
          if (c !== 0) {
            return c;
          }
        }
        return 0;
      });
    }
    // Keeps the first row for each combination of values, so the sort above decides which row
    // stands for its group.
    if (args.distinct_on && args.distinct_on.length > 0) {
      const seen = new Set<string>();
      const cols = args.distinct_on;
      rows = rows.filter(row => {
        // Encoding the values as a JSON array keeps their boundaries, so ["a", "bc"] and ["ab",
        // "c"] stay different.
        const key = JSON.stringify(cols.map(c => row[c] ?? null));
        if (seen.has(key)) {
          return false;
        }
        seen.add(key);
        return true;
      });
    }
    // Offset 10 with limit 5 slices from 10 to 15. A negative offset or limit counts as 0, and
    // limit 0 returns no rows, while a null limit returns the rest.
    const offset = Math.max(0, args.offset ?? 0);
    const limit = args.limit ?? undefined;
    return rows.slice(offset, limit === undefined ? undefined : offset + Math.max(0, limit));
  }

  /**
   * Reads just the key columns of `pk`, so callers may pass a whole row, as `insert` does, or the
   * raw field arguments.
   */
  private byPk(table: TableDef, pk: Input): Row | null {
    return (
      this.rowsOf(table).find(row =>
        table.primaryKey.every(k => valuesEqual(table.columns[k], row[k], pk[k])),
      ) ?? null
    );
  }

  /**
   * For the values a, a and null in one column: 3 without `columns`, 2 with it, and 1 when
   * distinct. A row counts if all listed columns are non-null; `distinct` has no effect without
   * columns.
   */
  private count(set: RowSet, columns: string[] | null | undefined, distinct: boolean): number {
    if (!columns || columns.length === 0) {
      return set.rows.length;
    }
    const counted = set.rows.filter(row =>
      columns.every(c => row[c] !== null && row[c] !== undefined),
    );
    if (!distinct) {
      return counted.length;
    }
    return new Set(counted.map(row => JSON.stringify(columns.map(c => row[c])))).size;
  }

  private fnOf(fn: 'max' | 'min' | 'sum' | 'avg', column: ColumnDef, values: unknown[]): unknown {
    const present = values.filter(v => v !== null && v !== undefined);
    // With nothing but nulls the result is null, even for a sum. The early return also protects
    // the last `reduce`, which has no initial value and would throw on an empty array.
    if (present.length === 0) {
      return null;
    }
    if (fn === 'sum') {
      return present.reduce<number>((s, v) => s + Number(v), 0);
    }
    if (fn === 'avg') {
      // Divides by the values present, not by the rows: 2, null and 4 average to 3.
      return present.reduce<number>((s, v) => s + Number(v), 0) / present.length;
    }
    return present.reduce((best, v) => {
      const c = compareValues(column, v, best);
      // The comparison is strict, so among equal values the first one stays.
      return (fn === 'max' ? c > 0 : c < 0) ? v : best;
    });
  }

  // ---- writes ------------------------------------------------------------------------------

  private insert(
    table: TableDef,
    input: Input,
    onConflict: OnConflict | null | undefined,
    session: RequestSession,
    path: string,
  ): { row: Row | null; affected: number } {
    // Works in dependency order: object relations first, then this row, then its array relations,
    // then the table's hook. `affected` adds up the nested inserts as well. Rows stored before an
    // error is thrown stay stored.
    let affected = 0;
    const values: Input = {};
    const children: [RelationDef, Input][] = [];
    for (const [key, value] of Object.entries(input)) {
      const rel = table.relations?.[key];
      if (!rel) {
        values[key] = normaliseColumnValue(table.columns[key], value, `${path}.${key}`);
        continue;
      }
      if (value === null || value === undefined) {
        continue;
      }
      const nested = value as { data: Input | Input[]; on_conflict?: OnConflict | null };
      if (rel.kind === 'object') {
        // The parent row must exist before this one can point at it.
        const target = this.tableOf(rel.table);
        const made = this.insert(
          target,
          nested.data as Input,
          nested.on_conflict,
          session,
          `${path}.${key}.data`,
        );
        affected += made.affected;
        // The row is null when a conflict left the parent untouched; there is then no key to copy.
        if (made.row) {
          for (const [local, remote] of Object.entries(rel.mapping)) {
            values[local] = made.row[remote];
          }
        }
      } else {
        // Held back until this row is stored, because the children copy its key, which may be
        // generated below.
        children.push([rel, value as Input]);
      }
    }

    const row: Row = {};
    for (const [name, column] of Object.entries(table.columns)) {
      // Precedence is input, preset, default, null. A column named in the input counts even when
      // its value is null, so an explicit null is not replaced by a default.
      if (name in values) {
        row[name] = values[name] ?? null;
      } else if (column.preset === 'user-id' && session.userId) {
        row[name] = session.userId;
      } else if (column.preset === 'user-role' && session.userId) {
        // Copies the role the user has at this moment; a later change of role does not reach this
        // row. A user without an `app_user` row gives null.
        row[name] =
          (this.db.tables.app_user ?? []).find(user => user.id === session.userId)?.role ?? null;
      } else if (column.default === 'uuid') {
        row[name] = randomUUID();
      } else if (column.default === 'now') {
        row[name] = new Date().toISOString();
      } else if (column.default) {
        // Cloned so that rows do not share one default object, where changing it in one row would
        // change them all.
        row[name] = structuredClone(column.default.value);
      } else {
        row[name] = null;
      }
      // Checked after every source of a value has been tried and before this row is stored.
      if (column.notNull && (row[name] === null || row[name] === undefined)) {
        throw new HasuraError(
          `Not-NULL violation. null value in column "${name}" of relation "${table.name}" violates not-null constraint`,
          'constraint-violation',
          path,
        );
      }
    }

    let stored: Row;
    // Looks for a clash after presets and defaults are filled in, since those may supply part of
    // the key.
    const existing = this.byPk(table, row);
    if (existing) {
      if (!onConflict) {
        throw new HasuraError(
          `Uniqueness violation. duplicate key value violates unique constraint "${table.name}_pkey"`,
          'constraint-violation',
          path,
        );
      }
      // An unknown result counts as not allowed, like a filter.
      const allowed = this.evalWhere(table, existing, onConflict.where) === true;
      // The existing row stays as it is and the array children are not inserted, but object
      // parents stored above remain counted.
      if (onConflict.update_columns.length === 0 || !allowed) {
        return { row: null, affected };
      }
      // Copies from the completed row, so a listed column that the input left out receives its
      // preset, default or null.
      for (const col of onConflict.update_columns) {
        existing[col] = row[col];
      }
      stored = existing;
    } else {
      // Appending makes table order the insertion order, which unsorted reads return.
      this.rowsOf(table).push(row);
      stored = row;
    }
    affected += 1;

    // Links to `stored`, so after an upsert children point at the existing row's values. The
    // mapping overwrites any joining value the child itself brought, on a copy that leaves the
    // input unchanged.
    for (const [rel, nested] of children) {
      const target = this.tableOf(rel.table);
      const data = (nested.data as Input[]) ?? [];
      for (const [i, child] of data.entries()) {
        const linked: Input = { ...child };
        for (const [local, remote] of Object.entries(rel.mapping)) {
          linked[remote] = stored[local];
        }
        affected += this.insert(
          target,
          linked,
          nested.on_conflict as OnConflict | null,
          session,
          `${path}.data[${i}]`,
        ).affected;
      }
    }
    // Runs for new rows, not for upserts, and after the children exist. The rows it returns go
    // through `insert`, so their own hooks run too, and a chain of hooks must come to an end. They
    // are not added to `affected`.
    if (!existing && table.afterInsert) {
      const written = table.afterInsert(stored, name => this.rowsOf(this.tableOf(name)));
      for (const [name, rows] of Object.entries(written)) {
        for (const made of rows) {
          this.insert(this.tableOf(name), made, null, session, path);
        }
      }
    }
    return { row: stored, affected };
  }

  private update(
    table: TableDef,
    rows: Row[],
    set: Input | null | undefined,
    inc: Input | null | undefined,
    path: string,
  ): void {
    // Taken once, so all rows of one update carry the same time.
    const now = new Date().toISOString();
    // Normalised before the loop, so a bad value throws while no row has changed yet.
    const written = Object.entries(set ?? {}).map(
      ([col, value]) =>
        [col, normaliseColumnValue(table.columns[col], value, `${path}._set.${col}`)] as const,
    );
    for (const row of rows) {
      for (const [col, value] of written) {
        // Cloned per row, so that rows do not share a JSON object.
        row[col] = structuredClone(value);
      }
      // Applied after `_set`, so a column in both gets the set value plus the increment. A null
      // column counts as 0: null with an increment of 2 becomes 2.
      for (const [col, by] of Object.entries(inc ?? {})) {
        if (by !== null && by !== undefined) {
          row[col] = Number(row[col] ?? 0) + Number(by);
        }
      }
      // An `updated_at` given in `_set` wins over the automatic one.
      if (table.columns.updated_at && !(set && 'updated_at' in set)) {
        row.updated_at = now;
      }
    }
  }

  /**
   * Matches by object identity, so `doomed` must hold the stored rows and not copies. The array is
   * emptied and refilled, not replaced, so references from `rowsOf` stay current.
   */
  private remove(table: TableDef, doomed: Row[]): void {
    const rows = this.rowsOf(table);
    const gone = new Set(doomed);
    const kept = rows.filter(row => !gone.has(row));
    rows.length = 0;
    rows.push(...kept);
  }

  private runMutation(
    role: RootRole,
    table: TableDef,
    args: Input,
    session: RequestSession,
    field: string,
  ): unknown {
    const path = `$.selectionSet.${field}.args`;
    switch (role) {
      case 'insert': {
        const returning: Row[] = [];
        let affected = 0;
        // Objects go in one after another, so a later one can conflict with an earlier one of the
        // same request.
        for (const [i, object] of ((args.objects as Input[]) ?? []).entries()) {
          const made = this.insert(
            table,
            object,
            args.on_conflict as OnConflict | null,
            session,
            `${path}.objects[${i}]`,
          );
          affected += made.affected;
          // Rows that a conflict left untouched are missing from `returning`.
          if (made.row) {
            returning.push(made.row);
          }
        }
        return { affected_rows: affected, returning } satisfies MutationResult;
      }
      case 'insert_one':
        return this.insert(
          table,
          args.object as Input,
          args.on_conflict as OnConflict | null,
          session,
          `${path}.object`,
        ).row;
      case 'update': {
        // The rows are chosen before anything changes, so an update that makes them fail the
        // filter still returns them, with their new values.
        const rows = this.select(table, this.rowsOf(table), { where: args.where as Input });
        this.update(table, rows, args._set as Input, args._inc as Input, path);
        return { affected_rows: rows.length, returning: rows } satisfies MutationResult;
      }
      case 'update_by_pk': {
        // A key that matches nothing gives null, not an error.
        const row = this.byPk(table, args.pk_columns as Input);
        if (row) {
          this.update(table, [row], args._set as Input, args._inc as Input, path);
        }
        return row;
      }
      case 'delete': {
        // The removed row objects live on in `returning`, so their columns can still be read,
        // while their relations are resolved after the removal.
        const rows = this.select(table, this.rowsOf(table), { where: args.where as Input });
        this.remove(table, rows);
        return { affected_rows: rows.length, returning: rows } satisfies MutationResult;
      }
      case 'delete_by_pk': {
        // Here the key columns are the field's own arguments, not nested under `pk_columns`.
        const row = this.byPk(table, args);
        if (row) {
          this.remove(table, [row]);
        }
        return row;
      }
      default:
        throw new HasuraError(`unknown mutation ${field}`, 'validation-failed');
    }
  }

  // ---- resolver ----------------------------------------------------------------------------

  readonly resolve: GraphQLFieldResolver<unknown, RequestSession> = (
    source,
    args,
    session,
    info,
  ) => {
    // An arrow property, so `this` holds when graphql calls it as a bare function. It runs for one
    // field at a time, and what it returns is the `source` for the fields below.
    const field = info.fieldName;
    const parent = info.parentType.name;
    const input = args as Input;

    if (parent === 'query_root') {
      const root = this.queryRoots.get(field);
      if (!root) {
        return null;
      }
      const all = this.rowsOf(root.table);
      if (root.role === 'by_pk') {
        return this.byPk(root.table, input);
      }
      const rows = this.select(root.table, all, input as ListArgs);
      // An aggregate covers the rows left after filter, distinct, offset and limit, not the whole
      // table.
      return root.role === 'select' ? rows : ({ table: root.table, rows } satisfies RowSet);
    }
    if (parent === 'mutation_root') {
      const root = this.mutationRoots.get(field);
      // GraphQL runs the root fields of a mutation in order, so each one sees the writes of those
      // before it.
      return root ? this.runMutation(root.role, root.table, input, session, field) : null;
    }

    // Types that do not come from a table are read as plain objects, with null for a missing
    // property.
    const role = this.typeRoles.get(parent);
    if (!role) {
      return (source as Input | null)?.[field] ?? null;
    }
    switch (role.role) {
      case 'row': {
        const row = source as Row;
        if (role.table.columns[field]) {
          return row[field] ?? null;
        }
        const rel = role.table.relations?.[field];
        if (rel) {
          if (rel.kind === 'object') {
            return this.relatedOne(rel, row);
          }
          // A nested list takes the same arguments as a root list, applied to this row's related
          // rows.
          return this.select(this.tableOf(rel.table), this.related(rel, row), input as ListArgs);
        }
        // For `tasks_aggregate` this finds the relation `tasks`. A relation bearing the full name
        // would have been taken above.
        const aggRel = role.table.relations?.[field.replace(/_aggregate$/, '')];
        if (aggRel && field.endsWith('_aggregate')) {
          const target = this.tableOf(aggRel.table);
          return {
            table: target,
            rows: this.select(target, this.related(aggRel, row), input as ListArgs),
          } satisfies RowSet;
        }
        return null;
      }
      case 'aggregate': {
        const set = source as RowSet;
        // `nodes` exposes the rows; any other field passes the set on unchanged for the type below
        // to compute from.
        return field === 'nodes' ? set.rows : set;
      }
      case 'aggregate_fields': {
        const set = source as RowSet;
        if (field === 'count') {
          return this.count(set, input.columns as string[] | null, input.distinct === true);
        }
        // The field name, such as `max`, becomes the function. Spreading into a new object keeps
        // sibling fields from overwriting one another's `fn`.
        return { ...set, fn: field as FnSet['fn'] } satisfies FnSet;
      }
      case 'fn_fields': {
        const set = source as FnSet;
        // Here the field is the column, and the function was fixed one level up.
        return this.fnOf(
          set.fn,
          set.table.columns[field],
          set.rows.map(r => r[field]),
        );
      }
      case 'mutation_response':
        // The field names equal the property names, so the stored result can be read directly.
        return (source as MutationResult)[field as keyof MutationResult];
    }
    return null;
  };
}
