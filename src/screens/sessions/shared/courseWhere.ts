import { SessionTypeEnum } from '@constants/index';
import type { CourseFilterRecord } from '@components/SessionsFilter';
import type { AppCourseBoolExp, GetTeacherOnlineCoursesResult } from '@gql/courses';
import type { AppSessionBoolExp } from '@gql/sessions';

export type CourseTab = 'VornaSessions' | 'MySessions' | 'RegisteredSessions';
export type CourseRow = GetTeacherOnlineCoursesResult['data'][number];

/** The stored kind of a course-list screen's type: anything but "Offline" lists online courses. */
export const storedKind = (sessionsType: string) =>
  sessionsType === SessionTypeEnum.Offline ? 'offline' : 'online';

const notBlockedBy = (userId: string): AppCourseBoolExp => ({
  teacher: { _not: { blocker_users: { blocker_id: { _eq: userId } } } },
});

const acceptedRegistration = (userId: string): AppCourseBoolExp => ({
  user_courses: {
    user_id: { _eq: userId },
    joined_at: { _is_null: false },
    deleted_at: { _is_null: true },
  },
});

/**
 * A tab's courses: of the screen's kind, not cancelled, with a live or coming session, and the
 * tab's own conditions on the teacher, the registration and the group.
 */
export function courseTabWhere(
  tab: CourseTab,
  sessionsType: string,
  userId: string,
): AppCourseBoolExp {
  const kind: AppCourseBoolExp[] = [
    { type: { _eq: storedKind(sessionsType) } },
    { sessions: { status: { _in: ['ongoing', 'upcoming'] } } },
    { canceled_at: { _is_null: true } },
  ];
  switch (tab) {
    case 'VornaSessions':
      return {
        _and: [
          ...kind,
          { teacher: { id: { _neq: userId } } },
          notBlockedBy(userId),
          { _not: acceptedRegistration(userId) },
          {
            _or: [
              {
                group: {
                  user_groups: { user_id: { _eq: userId }, user_status: { _eq: 'joined' } },
                },
              },
              { group_id: { _is_null: true } },
            ],
          },
        ],
      };
    case 'MySessions':
      return { _and: [...kind, { teacher: { id: { _eq: userId } } }] };
    case 'RegisteredSessions':
      return { _and: [...kind, notBlockedBy(userId), acceptedRegistration(userId)] };
  }
}

const LOWERED_FIELDS = ['language', 'al_rewaya', 'level', 'participants_type'] as const;

/**
 * What a tab shows of the courses it holds: each non-empty list of the filter record keeps the
 * courses whose field is in it (goals as they are, the other fields in lower case), then the
 * search text keeps the titles that contain it, case aside.
 */
export function narrowCourses<R extends { title?: string | null; goal?: string | null }>(
  rows: readonly R[],
  filter: CourseFilterRecord,
  search: string,
): R[] {
  const wanted = search.toLowerCase();
  return rows.filter(row => {
    if (filter.goal?.length && !filter.goal.includes(String(row.goal ?? ''))) {
      return false;
    }
    for (const field of LOWERED_FIELDS) {
      const list = filter[field];
      const value = (row as Record<string, unknown>)[field];
      if (list?.length && !list.includes(String(value ?? '').toLowerCase())) {
        return false;
      }
    }
    return wanted === '' || (row.title ?? '').toLowerCase().includes(wanted);
  });
}

export type StatusChoice = '' | 'upcoming' | 'ongoing';

/**
 * A course's live and coming sessions. A coming session counts while either end, the recorded
 * or the planned one, lies ahead; the status choice keeps one branch.
 */
export function courseSessionsWhere(
  courseId: string,
  choice: StatusChoice,
  now: string,
): AppSessionBoolExp {
  const ongoing: AppSessionBoolExp = { status: { _eq: 'ongoing' } };
  const coming: AppSessionBoolExp = {
    status: { _eq: 'upcoming' },
    _or: [{ end_date_and_time: { _gte: now } }, { end_date_and_time_expected: { _gte: now } }],
  };
  const branches =
    choice === 'ongoing' ? [ongoing] : choice === 'upcoming' ? [coming] : [ongoing, coming];
  return { _and: [{ course_id: { _eq: courseId } }, { _or: branches }] };
}
