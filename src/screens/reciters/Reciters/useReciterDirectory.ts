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
          if (current() && data) {
            setRows(data.data);
            setTotal(data.total.aggregate.count);
          }
        },
        (error: unknown) => logger.warn('Reciters query failed', { reason: errorMessage(error) }),
      )
      .finally(() => current() && setLoadingMore(false));
  }, [client, userId, limit]);

  const loadMore = () => {
    setLoadingMore(true);
    setLimit(current => current + PAGE);
  };

  // Until the first answer the count is unknown, and more rows may come.
  const complete = total !== undefined && rows.length >= total;
  return { rows, loadMore, showSpinner: loadingMore || !complete };
}

/** The held rows whose full name holds the search text, case aside; nameless rows never show. */
export function shownReciters(rows: readonly DirectoryRow[], search: string): DirectoryRow[] {
  const wanted = search.toLowerCase();
  return rows.filter(row =>
    Boolean(row.full_name?.toLowerCase().includes(wanted) && row.full_name),
  );
}
