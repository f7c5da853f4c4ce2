/**
 * Input and answer shapes of the GraphQL endpoint that every document module shares.
 * Filters and orders are typed per table from its columns, so a mistyped column fails `tsc`.
 */

export type OrderByDirection =
  | 'asc'
  | 'asc_nulls_first'
  | 'asc_nulls_last'
  | 'desc'
  | 'desc_nulls_first'
  | 'desc_nulls_last';

export interface ComparisonExp<T> {
  _eq?: T;
  _neq?: T;
  _gt?: T;
  _gte?: T;
  _lt?: T;
  _lte?: T;
  _in?: T[];
  _nin?: T[];
  _is_null?: boolean;
  _like?: string;
  _ilike?: string;
  _nlike?: string;
  _nilike?: string;
}

/** One comparison per column of a table. */
export type ColumnFilters<Columns> = { [K in keyof Columns]?: ComparisonExp<Columns[K]> };

/** One direction per column of a table. */
export type ColumnOrder<Columns> = { [K in keyof Columns]?: OrderByDirection };

/** The answer to `aggregate { count(columns: id) }`. */
export interface CountAggregate {
  aggregate: { count: number };
}

/** Date-times travel as ISO texts. */
export type Timestamptz = string;
