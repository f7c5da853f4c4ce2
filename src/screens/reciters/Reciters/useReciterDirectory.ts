import { useEffect, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';

import { GetAllUsersDocument, recitersVariables, type GetAllUsersDocumentResult } from '@gql/users';
import { useUser } from '@store/index';
import { errorMessage, logger } from '@utils/logger';

export type DirectoryRow = GetAllUsersDocumentResult['data'][number];

const PAGE = 10;

/**
 * The accepted reciters, ten more at each `loadMore`. Every step re-reads from the first row with
 * the raised limit, so the list grows until it holds every match. Only the latest step's answer is
 * applied; a failed step keeps the rows held.
 */
export function useReciterDirectory() {
  const client = useApolloClient();
  const userId = useUser(s => s.user?.id) ?? '';
  const [limit, setLimit] = useState(PAGE);
  const [rows, setRows] = useState<DirectoryRow[]>([]);
  const [total, setTotal] = useState<number | undefined>(undefined);
  const [loadingMore, setLoadingMore] = useState(false);
  // Set when the latest read failed: the spinner stops and the screen offers to read again.
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const runs = useRef(0);

  useEffect(() => {
    const run = ++runs.current;
    const current = () => run === runs.current;
    client
      .query({
        query: GetAllUsersDocument,
        variables: recitersVariables(userId, limit),
        fetchPolicy: 'network-only',
      })
      .then(
        ({ data }) => {
          if (!current()) {
            return;
          }
          if (!data) {
            setFailed(true);
            return;
          }
          setFailed(false);
          setRows(data.data);
          setTotal(data.total.aggregate.count);
        },
        (error: unknown) => {
          logger.warn('Reciters query failed', { reason: errorMessage(error) });
          if (current()) {
            setFailed(true);
          }
        },
      )
      .finally(() => current() && setLoadingMore(false));
  }, [client, userId, limit, attempt]);

  // Until the first answer the count is unknown, and more rows may come.
  const complete = total !== undefined && rows.length >= total;
  const loadMore = () => {
    // After a failure the end of the list asks nothing: the retry does.
    if (failed) {
      return;
    }
    setLoadingMore(true);
    setLimit(current => current + PAGE);
  };
  const retry = () => {
    setFailed(false);
    setLoadingMore(true);
    setAttempt(current => current + 1);
  };

  return { rows, loadMore, retry, failed, showSpinner: !failed && (loadingMore || !complete) };
}

/** The held rows whose full name holds the search text, case aside; nameless rows never show. */
export function shownReciters(rows: readonly DirectoryRow[], search: string): DirectoryRow[] {
  const wanted = search.toLowerCase();
  return rows.filter(row =>
    Boolean(row.full_name?.toLowerCase().includes(wanted) && row.full_name),
  );
}
