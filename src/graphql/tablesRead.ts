import {
  Kind,
  valueFromASTUntyped,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type ValueNode,
} from 'graphql';

import { RELATION_TABLES } from './relationTables';

type Variables = Readonly<Record<string, unknown>>;

const AGGREGATE = '_aggregate';
const owns = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);
const BY_PK = '_by_pk';

/** The table of a root field: `app_x`, `app_x_aggregate` and `app_x_by_pk` all read `app_x`. */
function rootTable(field: string): { table: string; aggregate: boolean } | undefined {
  if (owns(RELATION_TABLES, field)) {
    return { table: field, aggregate: false };
  }
  for (const suffix of [AGGREGATE, BY_PK]) {
    const table = field.endsWith(suffix) ? field.slice(0, -suffix.length) : '';
    if (table && owns(RELATION_TABLES, table)) {
      return { table, aggregate: suffix === AGGREGATE };
    }
  }
  return undefined;
}

/** The table a field of `table`'s rows reads through: a relation, or an array relation's aggregate. */
function relationTable(
  table: string,
  field: string,
): { table: string; aggregate: boolean } | undefined {
  const relations = owns(RELATION_TABLES, table) ? RELATION_TABLES[table] : {};
  if (owns(relations, field)) {
    return { table: relations[field], aggregate: false };
  }
  const base = field.endsWith(AGGREGATE) ? field.slice(0, -AGGREGATE.length) : '';
  if (base && owns(relations, base)) {
    return { table: relations[base], aggregate: true };
  }
  return undefined;
}

class Reader {
  readonly tables = new Set<string>();

  constructor(
    private readonly fragments: ReadonlyMap<string, FragmentDefinitionNode>,
    private readonly variables: Variables,
  ) {}

  /** A filter (`_bool_exp`) on `table`: every relation it goes through is read. */
  filter(table: string, value: unknown): void {
    if (Array.isArray(value)) {
      value.forEach(item => this.filter(table, item));
      return;
    }
    if (value === null || typeof value !== 'object') {
      return;
    }
    for (const [key, inner] of Object.entries(value)) {
      if (key === '_and' || key === '_or' || key === '_not') {
        this.filter(table, inner);
        continue;
      }
      const related = relationTable(table, key);
      if (related) {
        this.tables.add(related.table);
        // An aggregate's filter holds its rows' conditions under `filter`.
        const rows = related.aggregate ? (inner as { filter?: unknown } | null)?.filter : inner;
        this.filter(related.table, rows);
      }
    }
  }

  /** An ordering (`_order_by`) of `table`: an order by a related row's column reads its table. */
  order(table: string, value: unknown): void {
    if (Array.isArray(value)) {
      value.forEach(item => this.order(table, item));
      return;
    }
    if (value === null || typeof value !== 'object') {
      return;
    }
    for (const [key, inner] of Object.entries(value)) {
      const related = relationTable(table, key);
      if (related) {
        this.tables.add(related.table);
        if (!related.aggregate) {
          this.order(related.table, inner);
        }
      }
    }
  }

  arguments(table: string, args: readonly { name: { value: string }; value: ValueNode }[]): void {
    for (const arg of args) {
      const value = valueFromASTUntyped(arg.value, this.variables);
      if (arg.name.value === 'where') {
        this.filter(table, value);
      } else if (arg.name.value === 'order_by') {
        this.order(table, value);
      }
    }
  }

  /** The selection of `table`'s rows (or of its aggregate, with `aggregate`). */
  rows(table: string, selection: SelectionSetNode | undefined, aggregate: boolean): void {
    this.tables.add(table);
    for (const node of selection?.selections ?? []) {
      if (node.kind === Kind.INLINE_FRAGMENT) {
        this.rows(table, node.selectionSet, aggregate);
      } else if (node.kind === Kind.FRAGMENT_SPREAD) {
        this.rows(table, this.fragments.get(node.name.value)?.selectionSet, aggregate);
      } else if (aggregate) {
        // `nodes` holds rows; `aggregate` holds counts and columns' extremes of the same table.
        if (node.name.value === 'nodes') {
          this.rows(table, node.selectionSet, false);
        }
      } else {
        const related = relationTable(table, node.name.value);
        if (related) {
          this.arguments(related.table, node.arguments ?? []);
          this.rows(related.table, node.selectionSet, related.aggregate);
        }
      }
    }
  }
}

/**
 * The tables whose rows a query's answer depends on: those of its root fields, of every relation
 * it selects (a group's members, a user's followers, even when the answer holds none of them), and
 * of every relation its filters and orders go through, with the filters the variables carry.
 * A write to any of them can change the answer.
 */
export function tablesRead(document: DocumentNode, given: object = {}): Set<string> {
  const variables = given as Variables;
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    }
  }
  const tables = new Set<string>();
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION || definition.operation === 'mutation') {
      continue;
    }
    const values: Record<string, unknown> = {};
    for (const declared of definition.variableDefinitions ?? []) {
      const name = declared.variable.name.value;
      if (variables[name] !== undefined) {
        values[name] = variables[name];
      } else if (declared.defaultValue) {
        values[name] = valueFromASTUntyped(declared.defaultValue);
      }
    }
    const reader = new Reader(fragments, values);
    for (const node of definition.selectionSet.selections) {
      if (node.kind !== Kind.FIELD) {
        continue;
      }
      const root = rootTable(node.name.value);
      if (root) {
        reader.arguments(root.table, node.arguments ?? []);
        reader.rows(root.table, node.selectionSet, root.aggregate);
      }
    }
    reader.tables.forEach(table => tables.add(table));
  }
  return tables;
}
