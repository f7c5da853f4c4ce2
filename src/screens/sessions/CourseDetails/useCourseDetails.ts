import { useCallback, useEffect, useRef, useState } from 'react';
import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';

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
import { useBusyAction, useWrite } from '@utils/hooks/useWrite';
import { errorMessage, logger } from '@utils/logger';

import { courseSessionsWhere, type StatusChoice } from '../shared/courseWhere';

const EARLIEST_FIRST = { start_date_and_time_expected: 'asc' } as const;

interface SessionsAnswer<Row> {
  data: Row[];
  total: { aggregate: { count: number } };
}

export type RegisterArea = 'awaited' | RegistrationState;

/**
 * A course's live and coming sessions, ten a page, and the user's registration. Only the
 * latest list request is applied; a page that comes back after a fresh load was asked is dropped.
 */
export function useCourseDetails<Row extends CourseSessionRow>(
  document: TypedDocumentNode<SessionsAnswer<Row>, GetCourseSessionsVariables>,
  courseId: string,
) {
  const client = useApolloClient();
  const userId = useUser(state => state.user?.id) ?? '';
  const [rows, setRows] = useState<Row[]>([]);
  const [total, setTotal] = useState<number | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [choice, setChoice] = useState<StatusChoice>('');
  const latest = useRef(0);
  const mounted = useRef(true);
  const state = useRef({ rows, total, loading, choice });
  state.current = { rows, total, loading, choice };

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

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

  const load = useCallback(
    async (nextChoice: StatusChoice, offset?: number) => {
      const request = ++latest.current;
      const variables: GetCourseSessionsVariables = {
        where: courseSessionsWhere(courseId, nextChoice, new Date().toISOString()),
        order_by: EARLIEST_FIRST,
        ...(offset !== undefined ? { offset } : {}),
      };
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
        const page = answer.data.data;
        setRows(held => (offset === undefined ? page : [...held, ...page]));
        setTotal(answer.data.total.aggregate.count);
        setFailed(false);
        setLoading(false);
      } catch (failure) {
        if (request === latest.current && mounted.current) {
          logger.warn('course sessions failed', { error: errorMessage(failure) });
          setFailed(true);
          setLoading(false);
        }
      }
    },
    [client, courseId, document],
  );

  const refresh = useCallback(
    (nextChoice: StatusChoice = state.current.choice) => {
      load(nextChoice);
      check();
    },
    [load, check],
  );

  useEffect(() => {
    refresh('');
    // Opening loads once; later loads follow the user's actions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = useCallback(
    (next: StatusChoice) => {
      setChoice(next);
      refresh(next);
    },
    [refresh],
  );

  const nextPage = useCallback(() => {
    const { rows: held, total: count, loading: busy, choice: current } = state.current;
    if (busy || count === undefined || count === held.length) {
      return;
    }
    load(current, held.length);
  }, [load]);

  const registerInCourse = useWrite(RegisterForCourseMutation);
  const { busy: registering, run } = useBusyAction();

  /**
   * Sends the registration, then loads the list and the check afresh; throws on failure, a null
   * row included. A press while one is sent does nothing and resolves false.
   */
  const register = useCallback(
    async (): Promise<boolean> =>
      (await run(async () => {
        await registerInCourse({ object: { course_id: courseId } });
        refresh();
        return true;
      })) ?? false,
    [registerInCourse, courseId, refresh, run],
  );

  return {
    rows,
    total,
    loading,
    failed,
    choice,
    choose,
    refresh,
    nextPage,
    registration,
    own,
    register,
    registering,
  };
}
