import { useCallback, useState } from 'react';

import { GetTeacherOnlineCoursesQuery } from '@gql/courses';
import type { GetCoursesVariables } from '@gql/courses';
import { useUser } from '@store/index';

import { courseTabWhere, type CourseRow, type CourseTab } from '../shared/courseWhere';
import { useLatestQuery } from '@utils/hooks/useLatestQuery';

const PAGE = 5;
const NEWEST_FIRST = { created_at: 'desc' } as const;

/**
 * One course tab's rows. Every request asks from the first course up to the tab's limit, which
 * grows by five at the list's end; each tab has its own rule for whether growing asks again.
 */
export function useCourseTab(tab: CourseTab, sessionsType: string) {
  const userId = useUser(state => state.user?.id) ?? '';
  const query = useLatestQuery(GetTeacherOnlineCoursesQuery, 'course list');
  const [limit, setLimit] = useState(PAGE);
  const { run, lastVariables } = query;

  const ask = useCallback(
    (nextLimit: number) => {
      const variables: GetCoursesVariables = {
        limit: nextLimit,
        order_by: NEWEST_FIRST,
        where: courseTabWhere(tab, sessionsType, userId),
      };
      return run(variables);
    },
    [run, tab, sessionsType, userId],
  );

  const firstLoad = useCallback(() => {
    setLimit(PAGE);
    return ask(PAGE);
  }, [ask]);

  /** The last request again, or a first load while none was sent. */
  const repeat = useCallback(
    () => (lastVariables ? run(lastVariables) : firstLoad()),
    [lastVariables, run, firstLoad],
  );

  const rows: CourseRow[] = query.data?.data ?? [];
  const total = query.data?.total.aggregate.count;

  const endReached = useCallback(() => {
    if (query.loading || query.data === undefined) {
      return;
    }
    const next = limit + PAGE;
    setLimit(next);
    const held = query.data.data.length;
    const count = query.data.total.aggregate.count;
    const asks =
      tab === 'RegisteredSessions'
        ? count !== next
        : tab === 'VornaSessions' && sessionsType !== 'Offline'
        ? true
        : count !== held;
    if (asks) {
      ask(next);
    }
  }, [ask, limit, query.data, query.loading, tab, sessionsType]);

  return {
    rows,
    total,
    answered: query.data !== undefined,
    loading: query.loading,
    error: query.error,
    firstLoad,
    repeat,
    endReached,
  };
}
