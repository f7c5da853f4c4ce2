import { useCallback, useEffect, useRef, useState } from 'react';
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';

import { errorMessage, logger } from '@utils/logger';

export interface PagedAnswer<Row> {
  data: Row[];
  total: { aggregate: { count: number } };
}

export interface PagedListOptions {
  /** The rows the first page asks for; undefined leaves `limit` out (the document's default). */
  firstLimit?: number;
  /** A first-page load keeps the page size grown so far instead of going back to `firstLimit`. */
  keepPageSize?: boolean;
  step?: number;
  /** What the list is, for the log. */
  name: string;
}

/**
 * One of the schedule's paged lists: a first page, five rows more at each end of the list while
 * the server holds more, and a re-run of the last request. Only the answer to the latest request
 * is applied, and a successful answer replaces the rows, an empty one included.
 */
export function usePagedList<Row, Variables extends OperationVariables>(
  document: TypedDocumentNode<PagedAnswer<Row>, Variables>,
  variablesFor: (limit: number | undefined) => Variables,
  { firstLimit = 10, keepPageSize = false, step = 5, name }: PagedListOptions,
) {
  const client = useApolloClient();
  const [rows, setRows] = useState<Row[]>([]);
  const [count, setCount] = useState<number | undefined>(undefined);
  const [answered, setAnswered] = useState(0);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const pageSize = useRef(firstLimit ?? 10);
  const latest = useRef(0);
  const lastVariables = useRef<Variables | undefined>(undefined);
  const mounted = useRef(true);
  const build = useRef(variablesFor);
  build.current = variablesFor;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (variables: Variables) => {
      const request = ++latest.current;
      lastVariables.current = variables;
      setLoading(true);
      try {
        const answer = await client.query({
          query: document,
          variables,
          fetchPolicy: 'network-only',
        });
        if (request !== latest.current || !mounted.current) {
          return;
        }
        if (!answer.data) {
          throw answer.error ?? new Error('empty answer');
        }
        setRows(answer.data.data);
        setCount(answer.data.total.aggregate.count);
        setAnswered(answer.data.data.length);
        setFailed(false);
        setLoading(false);
      } catch (failure) {
        if (request === latest.current && mounted.current) {
          logger.warn(`${name} failed`, { error: errorMessage(failure) });
          setFailed(true);
          setLoading(false);
        }
      }
    },
    [client, document, name],
  );

  const firstPage = useCallback(() => {
    if (!keepPageSize) {
      pageSize.current = firstLimit ?? pageSize.current;
    }
    return run(build.current(firstLimit));
  }, [run, firstLimit, keepPageSize]);

  /** The end of the list: five more while the last answer did not hold every row. */
  const more = useCallback(() => {
    pageSize.current += step;
    if (count !== undefined && count !== answered) {
      run(build.current(pageSize.current));
    }
  }, [run, step, count, answered]);

  const refetch = useCallback(() => {
    if (lastVariables.current) {
      run(lastVariables.current);
    }
  }, [run]);

  const hasMore = count !== undefined && count !== answered;
  return { rows, count, hasMore, loading, failed, firstPage, more, refetch, pageSize };
}
