import { useEffect, useState } from 'react';

import {
  GetAllUsersDocument,
  followsInRows,
  recitersVariables,
  type GetAllUsersDocumentResult,
} from '@gql/users';
import { noteFollows } from '@store/useFollows';
import { useUser } from '@store/index';
import { useLatestQuery } from '@utils/hooks/useLatestQuery';

export type DirectoryRow = GetAllUsersDocumentResult['data'][number];

const PAGE = 10;

const noteAnswer = (data: GetAllUsersDocumentResult, _variables: unknown, askedAt: number) =>
  noteFollows(followsInRows(data.data), askedAt);

/**
 * The accepted reciters, ten more at each `loadMore`. Every step re-reads from the first row with
 * the raised limit, so the list grows until it holds every match. Only the latest step's answer is
 * applied; a failed step keeps the rows held. Each answer tells the app's follow state whom the
 * user follows; the list reads again after a follow (or any write to what it reads) and when the
 * screen regains focus.
 */
export function useReciterDirectory() {
  const userId = useUser(s => s.user?.id) ?? '';
  const [limit, setLimit] = useState(PAGE);
  const [loadingMore, setLoadingMore] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const query = useLatestQuery(GetAllUsersDocument, 'Reciters query', { onAnswer: noteAnswer });
  const { run } = query;

  useEffect(() => {
    let current = true;
    run(recitersVariables(userId, limit)).finally(() => current && setLoadingMore(false));
    return () => {
      current = false;
    };
  }, [run, userId, limit, attempt]);

  const rows = query.data?.data ?? [];
  const total = query.data?.total.aggregate.count;
  // Set when the latest read failed: the spinner stops and the screen offers to read again (until
  // the retry is under way).
  const failed = query.error && !loadingMore;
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
