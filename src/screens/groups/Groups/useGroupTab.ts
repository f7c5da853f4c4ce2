/*
 * Loads and pages the groups of one directory tab. Every request goes through ask, which remembers
 * its variables so that repeat can send the same ones again.
 */
import { useCallback, useRef, useState } from 'react';

import { GetAllGroupsQuery, type GetAllGroupsQueryVariables } from '@gql/groups';
import { useLatestQuery } from '@utils/hooks/useLatestQuery';
import { useUser } from '@store/index';

import { groupTabWhere, type GroupRow, type GroupTab } from '../shared/groupWhere';

const NEWEST_FIRST = { created_at: 'desc' } as const;
const MORE = 5;
const FIRST_PAGE: Record<GroupTab, number> = { VornaGroups: 10, MyGroups: 10, JoinedGroups: 5 };

/**
 * One directory tab's groups. Every request asks from the first group up to the tab's limit,
 * which grows by five at the list's end; the rows shown are those of the latest answer.
 */
export function useGroupTab(tab: GroupTab) {
  const userId = useUser(state => state.user?.id) ?? '';
  const query = useLatestQuery(GetAllGroupsQuery, 'group list');
  const { run } = query;
  const [limit, setLimit] = useState(FIRST_PAGE[tab]);
  const [loadingMore, setLoadingMore] = useState(false);
  // A ref and not state: writing it causes no render, and repeat reads the newest variables
  // without being rebuilt.
  const last = useRef<GetAllGroupsQueryVariables | undefined>(undefined);

  const ask = useCallback(
    (nextLimit: number) => {
      const variables: GetAllGroupsQueryVariables = {
        limit: nextLimit,
        order_by: NEWEST_FIRST,
        where: groupTabWhere(tab, userId),
        ...(tab === 'VornaGroups' ? { MyId: userId } : {}),
      };
      // Stored before the request runs, so one that fails can be repeated too.
      last.current = variables;
      return run(variables);
    },
    [run, tab, userId],
  );

  const firstLoad = useCallback(() => {
    setLimit(FIRST_PAGE[tab]);
    return ask(FIRST_PAGE[tab]);
  }, [ask, tab]);

  /** The last request again, or a first load while none was sent. */
  const repeat = useCallback(
    () => (last.current ? run(last.current) : firstLoad()),
    [run, firstLoad],
  );

  const answer = query.data;
  const rows: GroupRow[] = answer?.data ?? [];
  const total = answer?.total.aggregate.count;

  // From a limit of 10 the next request asks for the first 15 groups, not for five more after the
  // tenth.
  const endReached = useCallback(async () => {
    const next = limit + MORE;
    setLimit(next);
    const held = answer?.data.length ?? 0;
    const asks =
      tab === 'JoinedGroups' || (answer !== undefined && answer.total.aggregate.count !== held);
    // This tab shows loadingMore around the larger request, then sends the last variables once
    // more, even when no larger request was due.
    if (tab === 'VornaGroups') {
      setLoadingMore(true);
      if (asks) {
        await ask(next);
      }
      setLoadingMore(false);
      await repeat();
    } else if (asks) {
      await ask(next);
    }
  }, [answer, ask, limit, repeat, tab]);

  // Joined Groups keeps the length it has grown to; the other tabs go back to their first page.
  const refresh = useCallback(
    () => (tab === 'JoinedGroups' ? repeat() : firstLoad()),
    [tab, repeat, firstLoad],
  );

  return {
    rows,
    total,
    loading: query.loading,
    loadingMore,
    firstLoad,
    repeat,
    refresh,
    endReached,
  };
}
