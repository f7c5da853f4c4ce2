/*
 * Holds the typed GraphQL operations for attendance, with the rules for building their variables
 * and reading their rows. A registration ties a user to a course and an attendance row ties a user
 * to a session; an attendance row without a user_course_id belongs to a visitor. Presence means
 * joined_at set and deleted_at null, a rule written both in isPresent and in the counting parts of
 * the two queries, so they must change together. The row id that todayAttendance finds goes
 * through markAttendanceVariables into updateAttendanceMutation.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { SessionStatusEnum, StoredSessionType } from '@constants/enums';

import type { AppUserBoolExp } from './groups';
import type {
  ColumnFilters,
  ColumnOrder,
  CountAggregate,
  OrderByDirection,
  Timestamptz,
} from './hasuraTypes';

// ---- tables as filters and inputs see them -----------------------------------------------

export interface AppSessionColumns {
  id: string;
  course_id: string;
  status: SessionStatusEnum;
  availability_type: StoredSessionType;
  start_date_and_time_expected: Timestamptz;
  end_date_and_time_expected: Timestamptz;
  start_date_and_time: Timestamptz;
  end_date_and_time: Timestamptz;
  created_at: Timestamptz;
}

export interface AppCourseColumns {
  id: string;
  type: StoredSessionType;
  title: string;
  teacher_id: string;
  group_id: string;
  canceled_at: Timestamptz;
  created_at: Timestamptz;
}

export interface AppUserCourseColumns {
  id: string;
  user_id: string;
  course_id: string;
  /**
   * Null while the registration is pending; such a row is not listed among the registered
   * students.
   */
  joined_at: Timestamptz;
  /**
   * A set value takes the registration out of the list, while the row itself stays in the table.
   */
  deleted_at: Timestamptz;
  created_at: Timestamptz;
}

export interface AppUserSessionColumns {
  id: string;
  user_id: string;
  session_id: string;
  /**
   * Null for a visitor, which is the condition visitorsRecordVariables selects on.
   */
  user_course_id: string;
  joined_at: Timestamptz;
  /**
   * Here a set value means absent, unlike in AppUserCourseColumns, where it means that the
   * registration was removed.
   */
  deleted_at: Timestamptz;
  created_at: Timestamptz;
}

/**
 * The filter types refer to one another, so a condition can cross tables. A condition on a list
 * relation such as sessions holds when at least one related row meets it: { course: { sessions: {
 * id: { _eq: sessionId } } } } finds the registrations of the course that holds that session.
 */
export interface AppCourseBoolExp extends ColumnFilters<AppCourseColumns> {
  _and?: AppCourseBoolExp[];
  _or?: AppCourseBoolExp[];
  _not?: AppCourseBoolExp;
  teacher?: AppUserBoolExp;
  sessions?: AppSessionBoolExp;
  user_courses?: AppUserCourseBoolExp;
}

export interface AppSessionBoolExp extends ColumnFilters<AppSessionColumns> {
  _and?: AppSessionBoolExp[];
  _or?: AppSessionBoolExp[];
  _not?: AppSessionBoolExp;
  course?: AppCourseBoolExp;
  user_sessions?: AppUserSessionBoolExp;
}

export interface AppUserCourseBoolExp extends ColumnFilters<AppUserCourseColumns> {
  _and?: AppUserCourseBoolExp[];
  _or?: AppUserCourseBoolExp[];
  _not?: AppUserCourseBoolExp;
  user?: AppUserBoolExp;
  course?: AppCourseBoolExp;
  user_sessions?: AppUserSessionBoolExp;
}

/**
 * Members set side by side must all hold; alternatives need _or. An empty object sets no condition
 * and matches every row.
 */
export interface AppUserSessionBoolExp extends ColumnFilters<AppUserSessionColumns> {
  _and?: AppUserSessionBoolExp[];
  _or?: AppUserSessionBoolExp[];
  _not?: AppUserSessionBoolExp;
  user?: AppUserBoolExp;
  session?: AppSessionBoolExp;
  regular_student?: AppUserCourseBoolExp;
}

export interface AppUserCourseOrderBy extends ColumnOrder<AppUserCourseColumns> {
  user?: ColumnOrder<{ full_name: string; created_at: Timestamptz }>;
  /**
   * The count has no place for a filter, so rows marked absent weigh in the order as much as
   * presences do.
   */
  user_sessions_aggregate?: { count?: OrderByDirection };
}

export interface AppUserSessionOrderBy extends ColumnOrder<AppUserSessionColumns> {
  user?: ColumnOrder<{ full_name: string; created_at: Timestamptz }>;
}

/** Marking writes `deleted_at`: a date-time for absent, null for present again. */
export interface AppUserSessionSetInput {
  joined_at?: Timestamptz | null;
  /**
   * Leaving this out keeps the stored value, while an explicit null clears it, so marking present
   * again has to send null.
   */
  deleted_at?: Timestamptz | null;
}

export interface AttendanceUser {
  id: string;
  full_name: string | null;
  pic_url: string | null;
}

export interface AttendanceMark {
  id: string;
  joined_at: Timestamptz | null;
  deleted_at: Timestamptz | null;
}

// ---- documents ------------------------------------------------------------------------------

export interface UpdateAttendanceResult {
  /**
   * A filter that matches no row is not an error: affected_rows is then 0, and only that number
   * tells the caller that nothing was marked.
   */
  update_app_user_session: { affected_rows: number } | null;
}

export interface UpdateAttendanceVariables {
  _set?: AppUserSessionSetInput;
  /**
   * When left out, the document falls back to an empty filter, which reaches every attendance row.
   * The Required result of markAttendanceVariables keeps both members set.
   */
  where?: AppUserSessionBoolExp;
}

export const updateAttendanceMutation: TypedDocumentNode<
  UpdateAttendanceResult,
  UpdateAttendanceVariables
> = gql`
  mutation UpdateAttendence(
    $_set: app_user_session_set_input = {}
    $where: app_user_session_bool_exp = {}
  ) {
    update_app_user_session(_set: $_set, where: $where) {
      affected_rows
    }
  }
`;

export interface RegularStudentAbsenceRow {
  id: string;
  user: AttendanceUser | null;
  /**
   * Only the rows of the session in session_id, whether present or absent; empty when the student
   * has no row there.
   */
  today_attendence: AttendanceMark[];
  /**
   * Counts presences at sessions of any status, whereas the held total below takes finished and
   * ongoing ones only. The two can therefore disagree.
   */
  total_attendence: CountAggregate;
  /**
   * When this is null, absenceCount takes the held sessions as zero and reports no absence.
   */
  total_finished_sessions_with_ongoing: { total: CountAggregate } | null;
}

export interface GetRegularStudentsAbsenceRecordResult {
  data: RegularStudentAbsenceRow[];
  /**
   * Uses the same filter as data but neither limit nor offset, so it gives the size of the whole
   * list and not of the page.
   */
  total: CountAggregate;
}

export interface GetRegularStudentsAbsenceRecordVariables {
  limit?: number;
  /**
   * The document's default is 10, not 0, so a caller that leaves this out skips the first ten
   * rows. The first page needs an explicit 0, which regularStudentsAbsenceVariables sends by
   * default.
   */
  offset?: number;
  order_by?: AppUserCourseOrderBy | AppUserCourseOrderBy[];
  where?: AppUserCourseBoolExp;
  /**
   * Narrows today_attendence only. Which registrations are listed depends on where, so both must
   * name the same session for the marks to fit the list.
   */
  session_id?: string;
}

/** The registered students of a session's course, each with this session's mark and counts. */
export const GetRegularStudentsAbsenceRecord: TypedDocumentNode<
  GetRegularStudentsAbsenceRecordResult,
  GetRegularStudentsAbsenceRecordVariables
> = gql`
  query GetRegularStudentsAbsenceRecord(
    $limit: Int = 10
    $offset: Int = 10
    $order_by: [app_user_course_order_by!] = {}
    $where: app_user_course_bool_exp = {}
    $session_id: String
  ) {
    data: app_user_course(limit: $limit, offset: $offset, order_by: $order_by, where: $where) {
      id
      user {
        id
        full_name
        pic_url
      }
      today_attendence: user_sessions(where: { session_id: { _eq: $session_id } }) {
        joined_at
        deleted_at
        id
      }
      total_attendence: user_sessions_aggregate(
        where: { joined_at: { _is_null: false }, deleted_at: { _is_null: true } }
      ) {
        aggregate {
          count(columns: id)
        }
      }
      total_finished_sessions_with_ongoing: course {
        total: sessions_aggregate(
          where: { _or: [{ status: { _eq: finished } }, { status: { _eq: ongoing } }] }
        ) {
          aggregate {
            count(columns: id)
          }
        }
      }
    }
    total: app_user_course_aggregate(where: $where) {
      aggregate {
        count(columns: id)
      }
    }
  }
`;

export interface VisitorAbsenceRow {
  id: string;
  user:
    | (AttendanceUser & {
        /**
         * Presences within the course given by course_id, the listed session included, so marking
         * the visitor absent there lowers this number by one.
         */
        previously_attended: CountAggregate;
      })
    | null;
  deleted_at: Timestamptz | null;
  joined_at: Timestamptz | null;
}

/**
 * The answer of GetRegularStudentsAbsenceRecordDocument, whose rows are attendance rows; those of
 * GetRegularStudentsAbsenceRecord are registrations.
 */
export interface GetVisitorStudentsAbsenceRecordResult {
  data: VisitorAbsenceRow[];
  total: CountAggregate;
}

export interface GetVisitorStudentsAbsenceRecordVariables {
  limit?: number;
  /**
   * Starts at the first row when left out. As visitorsRecordVariables sends no paging, its answer
   * holds at most ten visitors, while total still counts them all.
   */
  offset?: number;
  order_by?: AppUserSessionOrderBy | AppUserSessionOrderBy[];
  where?: AppUserSessionBoolExp;
  /**
   * Used only for previously_attended and not for choosing rows, so it should be the course of the
   * session named in where.
   */
  course_id?: string;
}

/** A session's visitors (attendance without a registration), with their present count in the course. */
export const GetRegularStudentsAbsenceRecordDocument: TypedDocumentNode<
  GetVisitorStudentsAbsenceRecordResult,
  GetVisitorStudentsAbsenceRecordVariables
> = gql`
  query GetVisitorStudentsAbsenceRecord(
    $limit: Int = 10
    $offset: Int = 0
    $order_by: [app_user_session_order_by!] = {}
    $where: app_user_session_bool_exp = {}
    $course_id: String = ""
  ) {
    data: app_user_session(limit: $limit, offset: $offset, order_by: $order_by, where: $where) {
      id
      user {
        full_name
        id
        pic_url
        previously_attended: user_sessions_aggregate(
          where: {
            deleted_at: { _is_null: true }
            joined_at: { _is_null: false }
            session: { course_id: { _eq: $course_id } }
          }
        ) {
          aggregate {
            count(columns: id)
          }
        }
      }
      deleted_at
      joined_at
    }
    total: app_user_session_aggregate(where: $where) {
      aggregate {
        count(columns: id)
      }
    }
  }
`;

// ---- reading rules --------------------------------------------------------------------------

/** Joined and not marked absent. */
export const isPresent = (mark: Pick<AttendanceMark, 'joined_at' | 'deleted_at'>): boolean =>
  !!mark.joined_at && !mark.deleted_at;

/**
 * Finished or ongoing sessions of the course that the registration was not present at. An
 * attendance at a session that has since been cancelled can outnumber the held sessions; the
 * count then stays at zero rather than going below it.
 */
export function absenceCount(
  row: Pick<RegularStudentAbsenceRow, 'total_attendence' | 'total_finished_sessions_with_ongoing'>,
): number {
  const held = row.total_finished_sessions_with_ongoing?.total.aggregate.count ?? 0;
  const present = row.total_attendence.aggregate.count;
  // With 3 held and 1 present this gives 2; with 1 held and 2 present the difference of -1 becomes
  // 0.
  return Math.max(0, held - present);
}

/** The registration's attendance row at the session asked about, if the student has one. */
export const todayAttendance = (
  row: Pick<RegularStudentAbsenceRow, 'today_attendence'>,
): AttendanceMark | null => row.today_attendence[0] ?? null;

/**
 * The variables that mark one attendance row absent (`deleted_at` now) or present again.
 * Without a row id there is nothing to mark: the answer is null and nothing may be sent, since
 * an open filter would mark every attendance row.
 */
export function markAttendanceVariables(
  rowId: string | null | undefined,
  absent: boolean,
  now: Date = new Date(),
): Required<UpdateAttendanceVariables> | null {
  // An empty string is refused too, not only null and undefined.
  if (!rowId) {
    return null;
  }
  // Only deleted_at is written. A row whose joined_at is null therefore does not become present by
  // clearing the mark, since isPresent needs both.
  return {
    _set: { deleted_at: absent ? now.toISOString() : null },
    where: { id: { _eq: rowId } },
  };
}

/** A page of the accepted, not removed registrations of the course that holds the session. */
export const regularStudentsAbsenceVariables = (
  sessionId: string,
  offset = 0,
  limit = 5,
): GetRegularStudentsAbsenceRecordVariables => ({
  limit,
  offset,
  session_id: sessionId,
  where: {
    course: { sessions: { id: { _eq: sessionId } } },
    joined_at: { _is_null: false },
    deleted_at: { _is_null: true },
  },
});

/** The visitors of a session: attendance rows without a registration. */
export const visitorsRecordVariables = (
  sessionId: string,
  courseId: string,
): GetVisitorStudentsAbsenceRecordVariables => ({
  course_id: courseId,
  where: { user_course_id: { _is_null: true }, session_id: { _eq: sessionId } },
});
