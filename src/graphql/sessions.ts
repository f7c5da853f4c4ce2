/*
 * Defines the GraphQL queries that read sessions, together with the types of their variables and
 * answers. A caller builds `where` and `order_by` from the filter types, hands them to Apollo with
 * a document, and gets back the result type that document is paired with. The pairing is only
 * declared: TypeScript does not compare the query text with the interface, so a selection and its
 * type have to change together. For the offline room, `readOfflineRoom` then reduces the answer to
 * a few nullable values, going through `pageRange` and `pageNumber` to turn stored page ids into
 * ordered numbers.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AlRewayaEnum,
  AppointmentStatusEnum,
  GoalEnum,
  MediaTypeEnum,
  SessionParticipantsEnum,
  SessionStatusEnum,
  StoredSessionType,
} from '@constants/enums';

import type { AppCourseBoolExp, AppCourseOrderBy, PlaceName } from './courses';
import type { ColumnFilters, ColumnOrder, CountAggregate, Timestamptz } from './hasuraTypes';

// ---- tables as filters and inputs see them -----------------------------------------------

export interface AppSessionColumns {
  /**
   * These columns feed both `AppSessionBoolExp` and `AppSessionOrderBy`, so a column added here
   * becomes available to filters and orderings alike. The types carry no null although several of
   * the same columns are nullable in the answers below; they describe the value a filter compares
   * with, not what a row may hold.
   */
  id: string;
  course_id: string;
  appointment_id: string;
  status: SessionStatusEnum;
  link: string;
  availability_type: StoredSessionType;
  /**
   * The `_expected` pair is the planned time and the pair without the suffix the actual one. They
   * are separate columns, so a filter on one says nothing about the other.
   */
  start_date_and_time_expected: Timestamptz;
  end_date_and_time_expected: Timestamptz;
  start_date_and_time: Timestamptz;
  end_date_and_time: Timestamptz;
  canceled_at: Timestamptz;
  cancellation_reason: string;
  created_at: Timestamptz;
}

export interface AppUserSessionBoolExp
  extends ColumnFilters<{
    id: string;
    user_id: string;
    session_id: string;
    user_course_id: string;
    joined_at: Timestamptz;
    deleted_at: Timestamptz;
  }> {
  /**
   * Hasura joins the keys of one filter object with "and", so these combinators are needed only
   * for alternatives, negation or repeated keys. An empty `_and` list matches every row, while an
   * empty `_or` list matches none, which matters when a list is built from optional conditions.
   */
  _and?: AppUserSessionBoolExp[];
  _or?: AppUserSessionBoolExp[];
  _not?: AppUserSessionBoolExp;
}

/**
 * `Reader.filter` in tablesRead walks objects of this shape: `_and`, `_or` and `_not` stay on the
 * session table, while a relation key moves on to that relation's table. A relation added here is
 * followed only if `RELATION_TABLES` knows it too; otherwise `relationTable` returns undefined and
 * the key is passed over.
 */
export interface AppSessionBoolExp extends ColumnFilters<AppSessionColumns> {
  _and?: AppSessionBoolExp[];
  _or?: AppSessionBoolExp[];
  _not?: AppSessionBoolExp;
  course?: AppCourseBoolExp;
  /**
   * A session has many of these rows, and it matches when at least one of them meets the whole
   * condition. For example `{ user_id: { _eq: 'u1' }, joined_at: { _is_null: false } }` finds
   * sessions u1 has joined, because both terms must hold for the same row.
   */
  user_sessions?: AppUserSessionBoolExp;
}

export interface AppSessionOrderBy extends ColumnOrder<AppSessionColumns> {
  /**
   * Sorts sessions by a column of their course. The answer's order then depends on the course
   * table as well, which is why `Reader.order` adds that table to the ones read.
   */
  course?: AppCourseOrderBy;
}

interface PagedVariables<Where, Order> {
  where?: Where;
  /**
   * A single object is accepted where the query declares a list, since GraphQL coerces a lone
   * input value to a list of one. Use the array when several columns matter: its sequence sets
   * which column sorts first and which only breaks ties.
   */
  order_by?: Order | Order[];
  offset?: number;
  /**
   * Left out, the documents below fall back to 10 rows from offset 0. A GraphQL default stands in
   * for an omitted variable only, so an explicit null is not replaced by it.
   */
  limit?: number;
}

// ---- shared pieces of answers ---------------------------------------------------------------

export interface SessionPerson {
  /**
   * Every selection typed as a `SessionPerson` must take all three fields. One dropped from a
   * query would be undefined at run time while the type still promises a string or null.
   */
  id: string;
  full_name: string | null;
  pic_url: string | null;
}

/** The lowest and highest page of a progress entry; both empty for an entry without pages. */
export interface PageRangeAggregate {
  aggregate: {
    /**
     * `from` and `to` are the queries' aliases for the `min` and `max` of the page id. The
     * database picks them by the column's own ordering, so read them through `pageRange` rather
     * than directly.
     */
    from: { quran_page_id: string | number | null } | null;
    to: { quran_page_id: string | number | null } | null;
  } | null;
}

// ---- documents ------------------------------------------------------------------------------

export interface GetSessionResult {
  /**
   * Null when no row with that id is visible to the caller. Inside it, `course` and `appointment`
   * are each nullable on their own, so test the one needed before reading its teacher, goal or
   * times.
   */
  app_session_by_pk: {
    id: string;
    link: string | null;
    start_date_and_time_expected: Timestamptz | null;
    start_date_and_time: Timestamptz | null;
    end_date_and_time_expected: Timestamptz | null;
    cancellation_reason: string | null;
    canceled_at: Timestamptz | null;
    status: SessionStatusEnum | null;
    course: {
      duration: number | null;
      title: string | null;
      id: string;
      goal: GoalEnum | null;
      teacher: SessionPerson | null;
    } | null;
    appointment: {
      id: string;
      start_date_and_time: Timestamptz | null;
      start_date_and_time_expected: Timestamptz | null;
      end_date_and_time_expected: Timestamptz | null;
      status: AppointmentStatusEnum | null;
      available_time: { type: StoredSessionType | null } | null;
      goal: GoalEnum | null;
      /**
       * The appointment has its own status, times and cancellation fields beside the session's.
       * The query copies both sets as stored and does not reconcile them.
       */
      cancellation_reason: string | null;
      canceled_at: Timestamptz | null;
      teacher: SessionPerson | null;
      student: SessionPerson | null;
    } | null;
    /**
     * The user's own attendance rows in this session, each with only the ratings that same user
     * gave. A non-empty outer list is not enough to mean "has rated": `[{ id: 'a', raters: [] }]`
     * is a user who attends but has not rated, so look inside `raters`.
     */
    haveRatedBefore: { id: string; raters: { id: string }[] }[];
    /**
     * Limited to rows whose `joined_at` is set, so someone enrolled who never joined is absent. It
     * reads the same relation as `haveRatedBefore`; without the two aliases the differing filters
     * would conflict in one selection.
     */
    session_users: { user: SessionPerson | null; regular_student: { id: string } | null }[];
  } | null;
}

export interface GetSessionVariables {
  id?: string;
  my_id?: string;
}

/**
 * Both exported names below refer to this one document object, so a change to the selection or the
 * variables reaches both screens.
 */
const GetSession: TypedDocumentNode<GetSessionResult, GetSessionVariables> = gql`
  query GetSession($id: String = "", $my_id: String = "") {
    app_session_by_pk(id: $id) {
      id
      link
      start_date_and_time_expected
      start_date_and_time
      end_date_and_time_expected
      cancellation_reason
      canceled_at
      status
      course {
        duration
        title
        id
        goal
        teacher {
          id
          pic_url
          full_name
        }
      }
      appointment {
        id
        start_date_and_time
        start_date_and_time_expected
        end_date_and_time_expected
        status
        available_time {
          type
        }
        goal
        cancellation_reason
        canceled_at
        teacher {
          id
          full_name
          pic_url
        }
        student {
          id
          full_name
          pic_url
        }
      }
      haveRatedBefore: user_sessions(where: { user_id: { _eq: $my_id } }) {
        id
        raters(where: { rater_id: { _eq: $my_id } }) {
          id
        }
      }
      session_users: user_sessions(where: { joined_at: { _is_null: false } }) {
        user {
          id
          full_name
          pic_url
        }
        regular_student {
          id
        }
      }
    }
  }
`;

/** The joining screen's name for the one-session query. */
export const GetSessionDocument = GetSession;
/** The offline room's name for the same query. */
export const GetSessionQuery = GetSession;

export interface CourseSessionRow {
  id: string;
  status: SessionStatusEnum | null;
  link: string | null;
  start_date_and_time_expected: Timestamptz | null;
  start_date_and_time: Timestamptz | null;
  /**
   * Selected without a filter, so unlike `session_users` in `GetSession` this list can include
   * people who have not joined. Check for a null `user` before reading a name.
   */
  user_sessions: {
    id: string;
    user: {
      id: string;
      first_name: string | null;
      last_name: string | null;
      pic_url: string | null;
    } | null;
  }[];
  course: {
    id: string;
    type: StoredSessionType | null;
    title: string | null;
    /**
     * The query aliases the teacher's `id` to `teacher_id`, so this object has no `id` and cannot
     * stand in for a `SessionPerson`.
     */
    teacher: { full_name: string | null; pic_url: string | null; teacher_id: string } | null;
    al_rewaya: AlRewayaEnum | null;
    price: number | null;
    cancellation_reason: string | null;
    duration: number | null;
    enable_conversation: boolean | null;
    enable_raise_hand: boolean | null;
    enable_recording: boolean | null;
    enable_upload_files: boolean | null;
    enable_video: boolean | null;
    goal: GoalEnum | null;
    language: string | null;
    level: string | null;
    max_user_count: number | null;
    media_type: MediaTypeEnum | null;
    participants_type: SessionParticipantsEnum | null;
    city: PlaceName | null;
    mosque: PlaceName | null;
    location: PlaceName | null;
  } | null;
}

export interface GetCourseSessionsResult {
  data: CourseSessionRow[];
  /**
   * Counted with the same `where` as the rows but without `limit` or `offset`, so it is the size
   * of the whole match and not of the page. With 23 matching sessions, offset 20 and limit 10,
   * `data` holds 3 rows and the count is 23. Keep the two `where` arguments identical or paging
   * goes wrong.
   */
  total: CountAggregate;
}

/**
 * Also the variables of `GetOnlineCourseSessionsQuery`, so both lists accept the same filters and
 * paging.
 */
export type GetCourseSessionsVariables = PagedVariables<AppSessionBoolExp, AppSessionOrderBy>;

/**
 * `OnlineCourseSessionRow` extends this query's row type, but the online query repeats the
 * selection as its own text. A field added to `CourseSessionRow` therefore has to be added to both
 * documents, or the online list will lack a value its type promises.
 */
const GetCourseSessions: TypedDocumentNode<
  GetCourseSessionsResult,
  GetCourseSessionsVariables
> = gql`
  query GetCourseSessions(
    $where: app_session_bool_exp = {}
    $order_by: [app_session_order_by!] = {}
    $offset: Int = 0
    $limit: Int = 10
  ) {
    data: app_session(where: $where, order_by: $order_by, offset: $offset, limit: $limit) {
      id
      status
      link
      start_date_and_time_expected
      start_date_and_time
      user_sessions {
        id
        user {
          id
          first_name
          last_name
          pic_url
        }
      }
      course {
        id
        type
        title
        teacher {
          full_name
          pic_url
          teacher_id: id
        }
        al_rewaya
        price
        cancellation_reason
        duration
        enable_conversation
        enable_raise_hand
        enable_recording
        enable_upload_files
        enable_video
        goal
        language
        level
        max_user_count
        media_type
        participants_type
        city {
          name
        }
        mosque {
          name
        }
        location {
          name
        }
      }
    }
    total: app_session_aggregate(where: $where) {
      aggregate {
        count(columns: id)
      }
    }
  }
`;

/** The course panel's and the dashboard's name for the course-sessions list. */
export const GetCourseSessionsDocument = GetCourseSessions;
/** The offline course details' name for the same list. */
export const GetOfflineSessionsQuery = GetCourseSessions;

/** A row of the online course details' list: a course-session row with both end times. */
export interface OnlineCourseSessionRow extends CourseSessionRow {
  /**
   * Only the online query selects the two end times; rows from `GetCourseSessions` do not have
   * them.
   */
  end_date_and_time_expected: Timestamptz | null;
  end_date_and_time: Timestamptz | null;
}

export interface GetOnlineCourseSessionsResult {
  data: OnlineCourseSessionRow[];
  total: CountAggregate;
}

/** The online course details' list: the course-sessions list with the planned and actual ends. */
export const GetOnlineCourseSessionsQuery: TypedDocumentNode<
  GetOnlineCourseSessionsResult,
  GetCourseSessionsVariables
> = gql`
  query GetCourseSessions(
    $where: app_session_bool_exp = {}
    $order_by: [app_session_order_by!] = {}
    $offset: Int = 0
    $limit: Int = 10
  ) {
    data: app_session(where: $where, order_by: $order_by, offset: $offset, limit: $limit) {
      id
      status
      link
      start_date_and_time_expected
      end_date_and_time_expected
      start_date_and_time
      end_date_and_time
      user_sessions {
        id
        user {
          id
          first_name
          last_name
          pic_url
        }
      }
      course {
        id
        type
        title
        teacher {
          full_name
          pic_url
          teacher_id: id
        }
        al_rewaya
        price
        cancellation_reason
        duration
        enable_conversation
        enable_raise_hand
        enable_recording
        enable_upload_files
        enable_video
        goal
        language
        level
        max_user_count
        media_type
        participants_type
        city {
          name
        }
        mosque {
          name
        }
        location {
          name
        }
      }
    }
    total: app_session_aggregate(where: $where) {
      aggregate {
        count(columns: id)
      }
    }
  }
`;

export interface GetAllOfflineCoursesResult {
  /**
   * Each entry is a session, not a course: a course with three matching sessions appears three
   * times, and `total` counts sessions too. The query sets no condition of its own, so any
   * restriction to offline courses has to come in the caller's `where`.
   */
  data: {
    id: string;
    canceled_at: Timestamptz | null;
    cancellation_reason: string | null;
    created_at: Timestamptz;
    status: SessionStatusEnum | null;
    start_date_and_time_expected: Timestamptz | null;
    course: {
      id: string;
      /**
       * The course's own start and end, as opposed to the planned start of the single session
       * above. Cancellation is likewise held at both levels, so a course's `canceled_at` and its
       * session's are separate facts.
       */
      start_date_and_time: Timestamptz | null;
      end_date_and_time: Timestamptz | null;
      cancellation_reason: string | null;
      canceled_at: Timestamptz | null;
      duration: number | null;
      title: string | null;
      participants_type: SessionParticipantsEnum | null;
      goal: GoalEnum | null;
      level: string | null;
      teacher: SessionPerson | null;
      city: PlaceName | null;
      mosque: PlaceName | null;
      location: PlaceName | null;
    } | null;
  }[];
  total: CountAggregate;
}

export type GetAllOfflineCoursesVariables = PagedVariables<AppSessionBoolExp, AppSessionOrderBy>;

export const GetAllOfflineCoursesQuery: TypedDocumentNode<
  GetAllOfflineCoursesResult,
  GetAllOfflineCoursesVariables
> = gql`
  query GetSessions(
    $order_by: [app_session_order_by!] = {}
    $offset: Int = 0
    $limit: Int = 10
    $where: app_session_bool_exp = {}
  ) {
    data: app_session(order_by: $order_by, offset: $offset, limit: $limit, where: $where) {
      id
      canceled_at
      cancellation_reason
      created_at
      status
      start_date_and_time_expected
      course {
        id
        start_date_and_time
        end_date_and_time
        cancellation_reason
        canceled_at
        duration
        title
        participants_type
        goal
        level
        teacher {
          id
          full_name
          pic_url
        }
        city {
          name
        }
        mosque {
          name
        }
        location {
          name
        }
      }
    }
    total: app_session_aggregate(where: $where) {
      aggregate {
        count(columns: id)
      }
    }
  }
`;

export interface StudentOfflineSessionPageResult {
  app_course_by_pk: { id: string; title: string | null; teacher: SessionPerson | null } | null;
  /**
   * At most one entry, because the query sorts by `created_at` descending and takes one. It is
   * chosen across the whole course, so it may come from an earlier session than the one being
   * opened.
   */
  app_progress: {
    rating: number | null;
    quran_progress_pages_aggregate: PageRangeAggregate;
    quran_progress_pages: { quran_page_id: string | number | null }[];
  }[];
  /**
   * An alias of `app_user_session`, narrowed to this session and this student. The alias is
   * required, since the next field queries the same table with other arguments and the two would
   * otherwise clash.
   */
  user_offline_session_id: { id: string }[];
  /**
   * The student's two newest attendance rows across the course, newest first. `readOfflineRoom`
   * relies on that order when it takes the first one.
   */
  app_user_session: { created_at: Timestamptz }[];
  /**
   * Ratings this student gave in this session, matched on `rater_id`; an empty list means none has
   * been given.
   */
  app_rater: { id: string }[];
}

export interface StudentOfflineSessionPageVariables {
  /**
   * All three ids are required here and have no defaults, because each takes part in a filter or
   * lookup that picks out the student's own rows.
   */
  userId: string;
  courseId: string;
  sessionId: string;
}

// The attendance row and the progress are the signed-in student's own: without the user term a
// teacher-side permission would hand the room another student's row to rate against. The
// progress shown is the newest entry that a later rating has not replaced.
export const StudentOfflineSessionPage: TypedDocumentNode<
  StudentOfflineSessionPageResult,
  StudentOfflineSessionPageVariables
> = gql`
  query StudentOfflineSessionPage($userId: String!, $courseId: String!, $sessionId: String!) {
    app_course_by_pk(id: $courseId) {
      id
      title
      teacher {
        id
        full_name
        pic_url
      }
    }
    app_progress(
      limit: 1
      order_by: { created_at: desc }
      where: {
        deleted_at: { _is_null: true }
        user_session: { session: { course_id: { _eq: $courseId } }, user_id: { _eq: $userId } }
      }
    ) {
      rating
      quran_progress_pages_aggregate {
        aggregate {
          from: min {
            quran_page_id
          }
          to: max {
            quran_page_id
          }
        }
      }
      quran_progress_pages {
        quran_page_id
      }
    }
    user_offline_session_id: app_user_session(
      where: { session_id: { _eq: $sessionId }, user_id: { _eq: $userId } }
    ) {
      id
    }
    app_user_session(
      where: { user_id: { _eq: $userId }, session: { course: { id: { _eq: $courseId } } } }
      limit: 2
      order_by: { created_at: desc }
    ) {
      created_at
    }
    app_rater(
      where: { rater_id: { _eq: $userId }, user_session: { session_id: { _eq: $sessionId } } }
    ) {
      id
    }
  }
`;

export interface GetSessionDetailStudentsResult {
  /**
   * The query also selects the session's `id`, which this type leaves out. Apollo's cache by
   * default identifies an object by its type name and id, so keep it in the selection even though
   * no typed reader can see it.
   */
  session: {
    course: {
      teacher: SessionPerson | null;
      duration: number | null;
      media_type: MediaTypeEnum | null;
      goal: GoalEnum | null;
      price: number | null;
      participants_type: SessionParticipantsEnum | null;
      title: string | null;
    } | null;
    start_date_and_time: Timestamptz | null;
  } | null;
  /**
   * The user's entries in this session that are not marked deleted. There is no limit or ordering,
   * so several may come back and the first is not necessarily the newest, unlike `app_progress` in
   * `StudentOfflineSessionPage`.
   */
  progress: {
    rating: number | null;
    note: string | null;
    by: string | null;
    quran_progress_pages_aggregate: PageRangeAggregate;
    type: string | null;
  }[];
  /**
   * Matched on `user_id`, not on `rater_id` as in the offline room's query: these rows are about
   * the user, and `rater` names the person who gave each rating.
   */
  rating: {
    created_at: Timestamptz;
    rating: number | null;
    rater: SessionPerson | null;
    rate_descriptions: { description: string }[];
  }[];
}

export interface GetSessionDetailStudentsVariables {
  session_id?: string;
  my_id?: string;
}

export const GetSessionDetailStudents: TypedDocumentNode<
  GetSessionDetailStudentsResult,
  GetSessionDetailStudentsVariables
> = gql`
  query GetSessionDetailsStudent($session_id: String = "", $my_id: String = "") {
    session: app_session_by_pk(id: $session_id) {
      id
      course {
        teacher {
          id
          full_name
          pic_url
        }
        duration
        media_type
        goal
        price
        participants_type
        title
      }
      start_date_and_time
    }
    progress: app_progress(
      where: {
        _and: [
          { user_session: { session_id: { _eq: $session_id }, user_id: { _eq: $my_id } } }
          { deleted_at: { _is_null: true } }
        ]
      }
    ) {
      rating
      note
      by
      quran_progress_pages_aggregate {
        aggregate {
          to: max {
            quran_page_id
          }
          from: min {
            quran_page_id
          }
        }
      }
      type
    }
    rating: app_rater(
      where: {
        _and: [{ user_id: { _eq: $my_id } }, { user_session: { session_id: { _eq: $session_id } } }]
      }
    ) {
      created_at
      rating
      rater {
        full_name
        pic_url
        id
      }
      rate_descriptions {
        description
      }
    }
  }
`;

export interface GetSessionDetailsResult {
  app_session_by_pk: {
    course: {
      id: string;
      title: string | null;
      duration: number | null;
      goal: GoalEnum | null;
      teacher: SessionPerson | null;
    } | null;
    /**
     * Only the planned start is selected; the actual one is not part of this answer.
     */
    start_date_and_time_expected: Timestamptz | null;
  } | null;
}

export interface GetSessionDetailsVariables {
  id: string;
}

export const GetSessionDetailsQuery: TypedDocumentNode<
  GetSessionDetailsResult,
  GetSessionDetailsVariables
> = gql`
  query GetSessionDetails($id: String!) {
    app_session_by_pk(id: $id) {
      id
      course {
        id
        title
        duration
        goal
        teacher {
          id
          pic_url
          full_name
        }
      }
      start_date_and_time_expected
    }
  }
`;

// ---- reading the answers --------------------------------------------------------------------

export interface PageRange {
  /**
   * Either end is null when its page id is missing or not numeric, so one can be set without the
   * other.
   */
  from: number | null;
  to: number | null;
}

/**
 * Turns a page id stored as a number or as text into a number, or null when there is none.
 */
const pageNumber = (value: string | number | null | undefined): number | null => {
  // These cases must be caught before the conversion, because `Number(null)` and `Number('')` are
  // both 0 and would pass for a real page.
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const n = Number(value);
  // Text that is not a number converts to NaN and becomes null here. NaN must not get through:
  // every comparison with it is false, so `pageRange` would skip the swap and return it as a page.
  return Number.isFinite(n) ? n : null;
};

/**
 * The pages a progress entry covers, from the lowest and highest page of its aggregate. Page ids
 * may be stored as text, where "12" sorts before "9"; an entry holds only its first and last page,
 * so the two ends are put in numeric order here.
 */
export function pageRange(pages: PageRangeAggregate | null | undefined): PageRange {
  // The optional chain covers a missing answer, a null `aggregate` and a null extreme alike; each
  // ends as null.
  const a = pageNumber(pages?.aggregate?.from?.quran_page_id);
  const b = pageNumber(pages?.aggregate?.to?.quran_page_id);
  // For pages 9 and 12 stored as text, `min` is "12" and `max` is "9", so a = 12 and b = 9 are
  // swapped into 9 to 12. This works for two pages only: with "10" stored as well, the text
  // extremes would be "10" and "9", and page 12 would be lost.
  if (a !== null && b !== null && a > b) {
    return { from: b, to: a };
  }
  // Reached when the ends are already in order, are equal, or when at least one is null; a lone
  // end keeps its side.
  return { from: a, to: b };
}

/** What the offline room shows a student of the course so far. */
export interface OfflineRoomState {
  /** The newest attendance in the course; absent before the first session. */
  lastAttendanceAt: Timestamptz | null;
  /** The student's attendance row in this session, which a rating on leaving is given for. */
  attendanceId: string | null;
  /** The student's latest progress in the course; absent before any is recorded. */
  progress: { rating: number | null; pages: PageRange } | null;
}

/**
 * Takes the first row of each list, which is right only because the query does the choosing:
 * newest first for attendance and progress, this student and session for the attendance id. An
 * empty list gives null, so a student new to the course gets null for all three fields.
 */
export function readOfflineRoom(answer: StudentOfflineSessionPageResult): OfflineRoomState {
  // Undefined when the student has no progress in the course, hence the test before its rating and
  // pages are read. An entry that exists but has no pages still yields a `progress` object, with
  // both ends of `pages` null.
  const progress = answer.app_progress[0];
  return {
    lastAttendanceAt: answer.app_user_session[0]?.created_at ?? null,
    attendanceId: answer.user_offline_session_id[0]?.id ?? null,
    progress: progress
      ? { rating: progress.rating, pages: pageRange(progress.quran_progress_pages_aggregate) }
      : null,
  };
}
