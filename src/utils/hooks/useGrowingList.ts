import { useCallback, useRef } from 'react';
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';

import { useLatestQuery } from '@utils/hooks/useLatestQuery';

export interface PagedAnswer<Row> {
  data: Row[];
  total: { aggregate: { count: number } };
}

export interface GrowingListOptions {
  /** The rows the first page asks for; undefined leaves `limit` out (the document's default). */
  firstLimit?: number;
  /** A first-page load keeps the page size grown so far instead of going back to `firstLimit`. */
  keepPageSize?: boolean;
  step?: number;
  /** What the list is, for the log. */
  name: string;
}

const NO_ROWS: never[] = [];

/**
 * One of the schedule's paged lists: a first page, five rows more at each end of the list while
 * the server holds more, and a re-run of the last request. Only the answer to the latest request
 * is applied, a successful answer replaces the rows (an empty one included), and a failed one
 * keeps them.
 */
export function useGrowingList<Row, Variables extends OperationVariables>(
  document: TypedDocumentNode<PagedAnswer<Row>, Variables>,
  variablesFor: (limit: number | undefined) => Variables,
  { firstLimit = 10, keepPageSize = false, step = 5, name }: GrowingListOptions,
) {
  const query = useLatestQuery(document, name);
  const { run } = query;
  const pageSize = useRef(firstLimit ?? 10);
  const lastVariables = useRef<Variables | undefined>(undefined);
  const build = useRef(variablesFor);
  build.current = variablesFor;

  const send = useCallback(
    (variables: Variables) => {
      lastVariables.current = variables;
      return run(variables);
    },
    [run],
  );

  // Set while a first page is under way: the rows shown are the former request's, so the list's
  // end asks nothing (a page then would carry the former answer's count and overtake it).
  const firstPending = useRef(0);
  const firstPage = useCallback(() => {
    if (!keepPageSize) {
      pageSize.current = firstLimit ?? pageSize.current;
    }
    firstPending.current += 1;
    return send(build.current(firstLimit)).finally(() => {
      firstPending.current -= 1;
    });
  }, [send, firstLimit, keepPageSize]);

  const rows: Row[] = query.data?.data ?? NO_ROWS;
  const count = query.data?.total.aggregate.count;
  const hasMore = count !== undefined && count !== rows.length;

  /** The end of the list: five more while the last answer did not hold every row. */
  const more = useCallback(() => {
    if (firstPending.current > 0) {
      return;
    }
    pageSize.current += step;
    if (hasMore) {
      send(build.current(pageSize.current));
    }
  }, [send, step, hasMore]);

  const refetch = useCallback(() => {
    if (lastVariables.current) {
      send(lastVariables.current);
    }
  }, [send]);

  return {
    rows,
    count,
    hasMore,
    loading: query.loading,
    failed: query.error,
    firstPage,
    more,
    refetch,
    pageSize,
  };
}
