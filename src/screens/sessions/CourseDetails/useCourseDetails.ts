import { useCallback, useEffect, useState } from 'react';
import type { TypedDocumentNode } from '@apollo/client';

import {
  CheckOnlineCourseRegistrationQuery,
  RegisterForCourseMutation,
  isOwnCourse,
  registrationState,
  type RegistrationState,
} from '@gql/courses';
import type { CourseSessionRow, GetCourseSessionsVariables } from '@gql/sessions';
import { useUser } from '@store/index';
import { useLatestQuery } from '@utils/hooks/useLatestQuery';
import { useOffsetPages } from '@utils/hooks/useOffsetPages';
import { useBusyAction, useWrite } from '@utils/hooks/useWrite';

import { courseSessionsWhere, type StatusChoice } from '../shared/courseWhere';

const EARLIEST_FIRST = { start_date_and_time_expected: 'asc' } as const;

interface SessionsAnswer<Row> {
  data: Row[];
  total: { aggregate: { count: number } };
}

export type RegisterArea = 'awaited' | RegistrationState;

const PAGE = 10;

/**
 * A course's live and coming sessions, ten a page, and the user's registration. Only the
 * latest list request is applied; a page that comes back after a fresh load was asked is dropped.
 * Both ask again after a write to what they read (a registration) and when the screen regains
 * focus.
 */
export function useCourseDetails<Row extends CourseSessionRow>(
  document: TypedDocumentNode<SessionsAnswer<Row>, GetCourseSessionsVariables>,
  courseId: string,
) {
  const userId = useUser(state => state.user?.id) ?? '';
  const [choice, setChoice] = useState<StatusChoice>('');

  // A failed check keeps the last answer's register area: neither button shows while nothing
  // is known.
  const registrationCheck = useLatestQuery(
    CheckOnlineCourseRegistrationQuery,
    'registration check',
  );
  const { run: runCheck } = registrationCheck;
  const check = useCallback(
    () => runCheck({ course_id: courseId, user_id: userId }),
    [runCheck, courseId, userId],
  );
  const checkedCourse = registrationCheck.data?.app_course_by_pk ?? null;
  const own = isOwnCourse(checkedCourse, userId);
  const registration: RegisterArea = checkedCourse
    ? registrationState(checkedCourse.user_courses)
    : 'awaited';

  // Every page asks with the time it is sent: a session that ended meanwhile leaves the list.
  const list = useOffsetPages({
    document,
    variables: (offset, limit) => ({
      where: courseSessionsWhere(courseId, choice, new Date().toISOString()),
      order_by: EARLIEST_FIRST,
      offset,
      limit,
    }),
    rows: data => data.data,
    total: data => data.total.aggregate.count,
    pageSize: PAGE,
    key: `${courseId}:${choice}`,
    // A new status choice shows the former rows until its own come.
    keepRows: true,
  });
  const { reload, loadMore } = list;

  const refresh = useCallback(() => {
    reload();
    check();
  }, [reload, check]);

  useEffect(() => {
    // The list loads by its key; the check once at opening, later ones follow the user's actions.
    check();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = useCallback(
    (next: StatusChoice) => {
      setChoice(next);
      check();
    },
    [check],
  );

  const registerInCourse = useWrite(RegisterForCourseMutation);
  const { busy: registering, run } = useBusyAction();

  /**
   * Sends the registration; the check and the list then read again (the write's announcement
   * reaches them). Throws on failure, a null row included. A press while one is sent does
   * nothing and resolves false.
   */
  const register = useCallback(
    async (): Promise<boolean> =>
      (await run(async () => {
        await registerInCourse({ object: { course_id: courseId } });
        reload();
        return true;
      })) ?? false,
    [registerInCourse, courseId, reload, run],
  );

  return {
    rows: list.rows,
    total: list.settled ? list.total : undefined,
    loading: list.loading,
    failed: list.failed,
    choice,
    choose,
    refresh,
    // The first page of a choice is the list's own doing; the end of the list asks the next.
    nextPage: loadMore,
    registration,
    own,
    register,
    registering,
  };
}
