import { useCallback, useEffect, useRef, useState } from 'react';
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';

import type { CountAggregate } from '@gql/hasuraTypes';
import { tablesRead } from '@gql/tablesRead';
import { useReadAgain } from '@utils/hooks/useReadAgain';
import { sameAnswer } from '@utils/sameAnswer';
import { errorMessage, logger } from '@utils/logger';

export interface ListAnswer<Row> {
  data: Row[];
  total: CountAggregate;
}

/** How an answer without rows is taken: replace the rows shown, or keep them. */
export type EmptyAnswer = 'replace' | 'keep';

export interface ModeratorListOptions<Row, Vars extends OperationVariables> {
  document: TypedDocumentNode<ListAnswer<Row>, Vars>;
  /** The first limit, and the step the list's end raises it by. */
  firstLimit?: number;
  step?: number;
  /** What an answer without rows does, asked when it arrives. */
  emptyAnswer: () => EmptyAnswer;
  /** False where the screen asks its first page again at every show by itself. */
  readAgainAtFocus?: boolean;
  /** A tab drawn before it is chosen asks again when it is first shown too. */
  readAgainAtFirstShow?: boolean;
}

export interface ModeratorList<Row, Vars> {
  rows: Row[];
  limit: number;
  /** Set while a load is under way: a page, or a filter step that emptied the rows. */
  loadingMore: boolean;
  /** The footer spinner: a load is under way or the server holds more rows. */
  footer: boolean;
  /** True while any request of the list runs. */
  loading: boolean;
  /** Sends a request; its answer replaces what the list shows, as the empty-answer rule says. */
  request(variables: Vars): Promise<void>;
  /** The last request again, from the server. `replaceEmpty` lets an empty answer replace. */
  refetch(replaceEmpty?: boolean): Promise<void>;
  /** At the list's end: raises the limit and, while the server holds more, asks for the page. */
  endReached(page: (limit: number) => Vars): void;
  /** Sets the limit back (a list's first page) without asking. */
  resetLimit(): void;
  /** Empties the rows and flags a load, as a filter change does before its request. */
  startOver(): void;
}

/**
 * The paging, answers and refetch shared by the moderator lists. They page by asking again from
 * the first row with a larger limit; nothing is appended on the phone. Only the answer of the
 * latest request is shown. Every request goes to the server: a list asks again when it is shown,
 * filtered or searched because rows may have changed since (a decision elsewhere, another
 * moderator), so a cached answer would show decided rows as pending. For the same reason it asks
 * again, with the last request's variables, when the app writes a table the list reads (a
 * decision in another tab) and when its screen regains focus; that answer replaces the rows even
 * when it holds none, since the rows it drops were decided.
 */
export function useModeratorList<Row, Vars extends OperationVariables>(
  options: ModeratorListOptions<Row, Vars>,
): ModeratorList<Row, Vars> {
  const { firstLimit = 10, step = 5 } = options;
  const client = useApolloClient();
  const latestOptions = useRef(options);
  latestOptions.current = options;

  const [rows, setRows] = useState<Row[]>([]);
  const [limit, setLimit] = useState(firstLimit);
  const [loadingMore, setLoadingMore] = useState(false);
  const [running, setRunning] = useState(0);
  // Set while the latest request failed: the footer then stops, whatever the last answer held.
  const [failed, setFailed] = useState(false);
  // The latest answer's row count and total decide whether the server holds more.
  const [answered, setAnswered] = useState<{ rows: number; total: number } | null>(null);
  const latestAnswer = useRef(answered);
  latestAnswer.current = answered;
  const lastVariables = useRef<Vars | null>(null);
  const generation = useRef(0);
  // The generation of a first-page request (first display, filter, search) still under way, or 0.
  // The list's end is not its end then: its rows are the former terms' or none at all.
  const firstPending = useRef(0);
  const mounted = useRef(true);
  const limitRef = useRef(limit);
  limitRef.current = limit;
  const rowsRef = useRef(rows);
  rowsRef.current = rows;

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const send = useCallback(
    async (variables: Vars, first: boolean, replaceEmpty: boolean) => {
      const run = ++generation.current;
      firstPending.current = first ? run : 0;
      lastVariables.current = variables;
      setRunning(n => n + 1);
      let answer: ListAnswer<Row> | undefined;
      try {
        const result = await client.query({
          query: latestOptions.current.document,
          variables,
          fetchPolicy: 'network-only',
        });
        answer = result.data as ListAnswer<Row> | undefined;
      } catch (error) {
        logger.warn('moderator list request failed', { message: errorMessage(error) });
      } finally {
        if (mounted.current) {
          setRunning(n => n - 1);
        }
      }
      if (!mounted.current || run !== generation.current) {
        return;
      }
      firstPending.current = 0;
      setFailed(!answer);
      if (!answer) {
        // A failure reads as an answer without rows, except after a decision: the rows stay.
        if (!replaceEmpty && latestOptions.current.emptyAnswer() === 'replace') {
          setRows([]);
        }
        return;
      }
      setAnswered({ rows: answer.data.length, total: answer.total.aggregate.count });
      if (
        answer.data.length > 0 ||
        replaceEmpty ||
        latestOptions.current.emptyAnswer() === 'replace'
      ) {
        const next = answer.data;
        setRows(current => (sameAnswer(current, next) ? current : next));
      }
    },
    [client],
  );

  const request = useCallback((variables: Vars) => send(variables, true, false), [send]);

  const refetch = useCallback(
    async (replaceEmpty = false) => {
      if (lastVariables.current) {
        await send(lastVariables.current, false, replaceEmpty);
      }
    },
    [send],
  );

  const endReached = useCallback(
    (page: (next: number) => Vars) => {
      // An emptied list (a filter step) reaches its end at once; a page asked then would carry
      // the former answer's limit and overtake the new terms' first page.
      if (firstPending.current !== 0 || rowsRef.current.length === 0) {
        return;
      }
      const next = limitRef.current + step;
      setLimit(next);
      setLoadingMore(true);
      const held = latestAnswer.current;
      const more = held !== null && held.total !== held.rows;
      (more ? send(page(next), false, false) : Promise.resolve()).finally(() => {
        if (mounted.current) {
          setLoadingMore(false);
        }
      });
    },
    [send, step],
  );

  useReadAgain({
    reads: () =>
      lastVariables.current
        ? tablesRead(latestOptions.current.document, lastVariables.current)
        : undefined,
    again: () => {
      refetch(true);
    },
    atFocus: options.readAgainAtFocus ?? true,
    atFirstShow: options.readAgainAtFirstShow ?? false,
  });

  const resetLimit = useCallback(() => setLimit(firstLimit), [firstLimit]);

  const startOver = useCallback(() => {
    rowsRef.current = [];
    setRows([]);
    setLoadingMore(true);
  }, []);

  const footer = loadingMore || (!failed && answered !== null && answered.total !== answered.rows);

  return {
    rows,
    limit,
    loadingMore,
    footer,
    loading: running > 0,
    request: useCallback(
      async (variables: Vars) => {
        await request(variables);
        if (mounted.current) {
          setLoadingMore(false);
        }
      },
      [request],
    ),
    refetch,
    endReached,
    resetLimit,
    startOver,
  };
}
