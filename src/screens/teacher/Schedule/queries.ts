import { App_Group_Type_Enum_Enum, SessionStatusEnum, UserRoleEnum } from '@constants/enums';
import type { StoredSessionType } from '@constants/enums';
import type {
  AppCourseBoolExp,
  GetCoursesVariables,
  GetRegularStudentsVariables,
} from '@gql/courses';
import type { AppGroupBoolExp, GetAllGroupsQueryVariables } from '@gql/groups';
import type { GetCourseSessionsVariables } from '@gql/sessions';

export interface MyCoursesMode {
  type?: StoredSessionType;
  progress?: boolean;
  registeredCourses?: boolean;
  isMycoursesSessionProgress?: boolean;
}

const NEWEST_FIRST = [{ created_at: 'desc' }] as const;
const hasFinishedSession: AppCourseBoolExp = { sessions: { status: { _eq: 'finished' } } };

/**
 * The courses of the schedule and of the profile's progress tabs. A teacher sees the own
 * courses (with a finished session for the progress list) or, registered, those of others;
 * anyone else the registered courses of others that have a finished session.
 */
export function myCoursesWhere(
  role: string | undefined,
  me: string,
  mode: MyCoursesMode,
): AppCourseBoolExp {
  const type: AppCourseBoolExp = { type: { _eq: mode.type ?? 'online' } };
  const own: AppCourseBoolExp = { teacher_id: { _eq: me } };
  const registeredElsewhere: AppCourseBoolExp[] = [
    { user_courses: { user_id: { _eq: me } } },
    { teacher_id: { _neq: me } },
  ];
  if (role !== UserRoleEnum.Teacher) {
    return { _and: [registeredElsewhere[0], type, registeredElsewhere[1], hasFinishedSession] };
  }
  if (mode.isMycoursesSessionProgress) {
    return { _and: [own, type, hasFinishedSession] };
  }
  if (!mode.progress && mode.registeredCourses) {
    return { _and: [...registeredElsewhere, type, hasFinishedSession] };
  }
  return { _and: [own, type] };
}

export const myCoursesVariables = (
  role: string | undefined,
  me: string,
  mode: MyCoursesMode,
  limit: number | undefined,
): GetCoursesVariables => ({
  limit,
  offset: 0,
  order_by: [...NEWEST_FIRST],
  where: myCoursesWhere(role, me, mode),
});

/** A course's accepted students, newest registration first; the document's ten. */
export const regularStudentsVariables = (courseId: string): GetRegularStudentsVariables => ({
  order_by: [...NEWEST_FIRST],
  where: {
    _and: [
      { course_id: { _eq: courseId } },
      { joined_at: { _is_null: false } },
      { deleted_at: { _is_null: true } },
    ],
  },
});

/** A course's sessions, earliest expected first; only finished live ones for the progress view. */
export const courseDetailSessionsVariables = (
  courseId: string,
  progress: boolean,
  limit: number | undefined,
): GetCourseSessionsVariables => ({
  ...(limit === undefined ? {} : { limit }),
  order_by: [{ start_date_and_time_expected: 'asc' }],
  where: {
    _and: [
      { course_id: { _eq: courseId } },
      ...(progress
        ? [{ canceled_at: { _is_null: true } }, { status: { _eq: SessionStatusEnum.Finished } }]
        : []),
    ],
  },
});

/** A teacher's own groups but private chats; anyone else's joined groups of every kind. */
export function scheduleGroupsVariables(
  role: string | undefined,
  me: string,
  limit: number | undefined,
): GetAllGroupsQueryVariables {
  const where: AppGroupBoolExp =
    role === UserRoleEnum.Teacher
      ? {
          _and: [
            { teacher: { id: { _eq: me } } },
            { type: { _neq: App_Group_Type_Enum_Enum.PrivateChatGroup } },
          ],
        }
      : { _and: [{ user_groups: { user_id: { _eq: me }, user_status: { _eq: 'joined' } } }] };
  return { limit, offset: 0, order_by: [{ created_at: 'desc' }], where };
}
