import { useCallback, useEffect, useRef, useState } from 'react';
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';

import { tablesRead } from '@gql/tablesRead';
import { useReadAgain } from '@utils/hooks/useReadAgain';
import { sameAnswer } from '@utils/sameAnswer';
import { errorMessage, logger } from '@utils/logger';

export interface OffsetPagesOptions<Data, Vars extends OperationVariables, Row> {
  document: TypedDocumentNode<Data, Vars>;
  /** The variables of the page that starts at `offset` and holds `limit` rows. */
  variables: (offset: number, limit: number) => Vars;
  rows: (data: Data) => Row[];
  total: (data: Data) => number;
  pageSize: number;
  /** Nothing is asked while false. */
  enabled?: boolean;
  /** A change reads the list from its start again. */
  key: string;
  /** At a change of `key`, the rows shown stay until the new first page has come. */
  keepRows?: boolean;
}

export interface OffsetPages<Row> {
  rows: Row[];
  total: number;
  /** True once an answer (or a failure) came for the current key. */
  settled: boolean;
  loading: boolean;
  failed: boolean;
  /** Reads the rows held again (at least one page), from the start. */
  reload: () => Promise<void>;
  /** Asks for the next page while fewer rows are held than the total. */
  loadMore: () => void;
}

/**
 * A list that asks for the next page at its end until it holds the answer's total. Re-reads
 * cover the rows held; an answer that a later re-read overtook is dropped. It reads again when
 * the app writes a table of its document and when its screen regains focus (`useReadAgain`).
 */
export function useOffsetPages<Data, Vars extends OperationVariables, Row>(
  options: OffsetPagesOptions<Data, Vars, Row>,
): OffsetPages<Row> {
  const client = useApolloClient();
  const latest = useRef(options);
  latest.current = options;
  const [state, setState] = useState({
    rows: [] as Row[],
    total: 0,
    settled: false,
    loading: false,
    failed: false,
  });
  const held = useRef<{ rows: Row[]; total: number }>({ rows: [], total: 0 });
  const generation = useRef(0);
  const paging = useRef(false);
  // Set once the list has asked: a write before then has nothing to refresh.
  const asked = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const fetchPage = useCallback(
    async (offset: number, limit: number) => {
      const { document, variables } = latest.current;
      const answer = await client.query({
        query: document,
        variables: variables(offset, limit),
        fetchPolicy: 'network-only',
      });
      if (!answer.data) {
        throw new Error('the list answered no data');
      }
      return answer.data as Data;
    },
    [client],
  );

  const reload = useCallback(async () => {
    const run = ++generation.current;
    const { pageSize } = latest.current;
    setState(current => ({ ...current, loading: true }));
    try {
      const data = await fetchPage(0, Math.max(held.current.rows.length, pageSize));
      if (run !== generation.current || !mounted.current) {
        return;
      }
      const rows = latest.current.rows(data);
      // Rows the server holds unchanged stay the same rows on screen.
      held.current = {
        rows: sameAnswer(rows, held.current.rows) ? held.current.rows : rows,
        total: latest.current.total(data),
      };
      setState({ ...held.current, settled: true, loading: false, failed: false });
    } catch (error) {
      if (run !== generation.current || !mounted.current) {
        return;
      }
      logger.warn('list read failed', { reason: errorMessage(error) });
      setState(current => ({ ...current, settled: true, loading: false, failed: true }));
    }
  }, [fetchPage]);

  const loadMore = useCallback(() => {
    const { rows, total } = held.current;
    if (paging.current || rows.length >= total) {
      return;
    }
    paging.current = true;
    const run = generation.current;
    fetchPage(rows.length, latest.current.pageSize)
      .then(data => {
        if (run !== generation.current || !mounted.current) {
          return;
        }
        held.current = {
          rows: [...held.current.rows, ...latest.current.rows(data)],
          total: latest.current.total(data),
        };
        setState(current => ({ ...current, ...held.current }));
      })
      .catch(error => logger.warn('next page failed', { reason: errorMessage(error) }))
      .finally(() => {
        paging.current = false;
      });
  }, [fetchPage]);

  const enabled = options.enabled ?? true;
  useEffect(() => {
    if (!enabled) {
      return;
    }
    held.current = { rows: [], total: 0 };
    setState(current =>
      latest.current.keepRows && asked.current
        ? { ...current, loading: true }
        : { rows: [], total: 0, settled: false, loading: true, failed: false },
    );
    asked.current = true;
    reload();
  }, [options.key, enabled, reload]);

  useReadAgain({
    reads: () => {
      const { document, variables, pageSize, enabled: on = true } = latest.current;
      return asked.current && on ? tablesRead(document, variables(0, pageSize)) : undefined;
    },
    again: () => {
      reload();
    },
  });

  return { ...state, reload, loadMore };
}
