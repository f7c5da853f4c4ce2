/*
 * Defines the typed GraphQL documents behind the moderator's lists, detail views and decisions.
 * The filter types nest along table relations, and ListVariables pairs such a filter with ordering
 * and paging for the list queries. TypedDocumentNode ties a document to its result and variables
 * types, but the compiler does not look inside the gql text, so a selection and its row type have
 * to be changed together. A join request passes through several pieces: GetAllRequestCourses lists
 * it, CourseRequestStateQuery reads where it stands, decisionsAllowed turns that state into
 * choices, and DecideCourseRequest writes the chosen one.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { LocalizedText } from './localized';
import type { ColumnFilters, ColumnOrder, CountAggregate, Timestamptz } from './hasuraTypes';

/**
 * The documents the moderator's screens run. List queries answer their rows under `data` and
 * the count of every row that matches under `total`, whatever the limit and offset.
 */

// ---- filters and orders ---------------------------------------------------------------------

/** A filter over a table's columns, its relations, and the logical joins. */
export type BoolExp<Columns, Relations = object> = ColumnFilters<Columns> & {
  /**
   * Keys placed side by side in one filter object are already joined with "and" by Hasura. An
   * explicit list is needed when two conditions fall on the same key, since an object literal can
   * hold that key only once.
   */
  _and?: BoolExp<Columns, Relations>[];
  /**
   * In Hasura an empty list here matches no row, while an empty _and matches every row. Code that
   * builds alternatives from optional form fields should leave the key out when it has none.
   */
  _or?: BoolExp<Columns, Relations>[];
  _not?: BoolExp<Columns, Relations>;
} & { [R in keyof Relations]?: Relations[R] };

/**
 * Every member is optional because the documents declare defaults for their variables. A default
 * applies only when the variable is absent: an explicit null replaces it, so leave a member
 * undefined to get the document's own page size.
 */
export interface ListVariables<Where, Order> {
  where?: Where;
  /**
   * To sort by several columns, pass a list with one object per column: the order of the list then
   * sets which column ranks first and which breaks ties.
   */
  order_by?: Order | Order[];
  /**
   * Counts rows, not pages: the third page of ten starts at offset 20.
   */
  offset?: number;
  limit?: number;
}

/**
 * Columns a user filter may test, which is a different set from the columns a list returns. Role,
 * age and gender can narrow GetStudentsQuery, for instance, although its rows carry none of them.
 */
interface UserColumns {
  id: string;
  role: string;
  first_name: string;
  last_name: string;
  full_name: string;
  gender: string;
  country: string;
  age: number;
  student_language: string;
  teacher_account_status: string;
  teacher_account_stage: string;
  created_at: Timestamptz;
  /**
   * Deletion is recorded as a time in the row, and the documents add no condition on it. A list
   * meant to leave out deleted users has to say so in its filter with _is_null: true.
   */
  deleted_at: Timestamptz;
}
export type ModeratorUserBoolExp = BoolExp<
  UserColumns,
  {
    /**
     * A user has many language rows, and a condition on such a relation holds when at least one of
     * them matches. A user with rows for ar and en therefore passes a filter for en.
     */
    teacher_spoken_languages: ColumnFilters<{ language: string }>;
    /**
     * Countries are matched by id here, while the rows show the localized name, so filtering does
     * not depend on the interface language.
     */
    country_details: ColumnFilters<{ id: string }>;
  }
>;

interface CourseColumns {
  id: string;
  type: string;
  title: string;
  goal: string;
  language: string;
  level: string;
  gender: string;
  participants_type: string;
  country_id: string;
  teacher_id: string;
  canceled_at: Timestamptz;
  deleted_at: Timestamptz;
  start_date_and_time: Timestamptz;
}
/**
 * The teacher relation takes a whole user filter, so a course can be selected by its teacher's
 * columns, as in { teacher: { country: { _eq: "EG" } } }, without fetching the teachers first.
 */
export type ModeratorCourseBoolExp = BoolExp<
  CourseColumns,
  { teacher: ModeratorUserBoolExp; country: ColumnFilters<{ id: string }> }
>;

/**
 * Conditions on a course or its teacher have to be nested, because the session's own columns hold
 * neither. A search by teacher name goes through course, then teacher, then full_name.
 */
export type ModeratorSessionBoolExp = BoolExp<
  {
    id: string;
    status: string;
    canceled_at: Timestamptz;
    start_date_and_time_expected: Timestamptz;
    created_at: Timestamptz;
  },
  { course: ModeratorCourseBoolExp }
>;

/**
 * The two timestamps tell the state of a registration. Pending ones are selected by requiring both
 * joined_at and deleted_at to be null, the same condition that DecideCourseRequest repeats when it
 * writes.
 */
export type ModeratorUserCourseBoolExp = BoolExp<
  {
    id: string;
    course_id: string;
    user_id: string;
    joined_at: Timestamptz;
    deleted_at: Timestamptz;
    created_at: Timestamptz;
  },
  { course: ModeratorCourseBoolExp; user: ModeratorUserBoolExp }
>;

/**
 * No relations are passed, so the default type object applies. It has no keys to map over, which
 * leaves just the columns and the logical joins.
 */
export type ModeratorPlanBoolExp = BoolExp<{
  id: string;
  name: string;
  role: string;
  plan_type: string;
  plan_session_type: string;
  created_at: Timestamptz;
  deleted_at: Timestamptz;
}>;

export type ModeratorGroupBoolExp = BoolExp<
  {
    id: string;
    type: string;
    title: string;
    target_students: string;
    deleted_at: Timestamptz;
  },
  { teacher: ModeratorUserBoolExp }
>;

export type ModeratorReportBoolExp = BoolExp<{
  id: string;
  type: string;
  reason: string;
  created_at: Timestamptz;
  deleted_at: Timestamptz;
}>;

/**
 * Lists that take this type can be sorted by creation time alone. Sorting by another column means
 * widening the type here or giving the list its own, as the session list does.
 */
export type CreatedOrder = ColumnOrder<{ created_at: Timestamptz }>;

/**
 * Null can occur at two levels: the relation may have no row, or the row may have no name. Readers
 * need to allow for both before they localize the name.
 */
type Place = { name: LocalizedText | null } | null;
/**
 * Any selection typed with this has to ask for all three fields. Leaving one out of the query
 * still compiles, but the value is then undefined at run time.
 */
type Person = { id: string; full_name: string | null; pic_url: string | null };

// ---- 1. sessions ----------------------------------------------------------------------------

export interface ModeratorSessionRow {
  id: string;
  /**
   * Separate from course.canceled_at below: a session and its course each store a cancellation
   * time and a reason, so a screen has to choose which of the two it reports.
   */
  canceled_at: Timestamptz | null;
  cancellation_reason: string | null;
  created_at: Timestamptz;
  status: string | null;
  start_date_and_time_expected: Timestamptz | null;
  course: {
    id: string;
    start_date_and_time: Timestamptz | null;
    cancellation_reason: string | null;
    canceled_at: Timestamptz | null;
    duration: number | null;
    title: string | null;
    participants_type: string | null;
    goal: string | null;
    level: string | null;
    teacher: Person | null;
    city: Place;
    mosque: Place;
    location: Place;
    gender: string | null;
  } | null;
}

export interface GetSessionsResult {
  data: ModeratorSessionRow[];
  total: CountAggregate;
}

/**
 * The same $where feeds both the page and the aggregate, which keeps the total in step with the
 * rows. With 37 matching sessions, limit 10 and offset 30, data holds 7 rows and total still
 * counts 37.
 */
export const GetSessionsQuery: TypedDocumentNode<
  GetSessionsResult,
  ListVariables<
    ModeratorSessionBoolExp,
    ColumnOrder<{ start_date_and_time_expected: string; created_at: string }>
  >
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
        gender
      }
    }
    total: app_session_aggregate(where: $where) {
      aggregate {
        count(columns: id)
      }
    }
  }
`;

// ---- 2. users -------------------------------------------------------------------------------

export interface ModeratorUserRow {
  full_name: string | null;
  id: string;
  created_at: Timestamptz;
  pic_url: string | null;
  /**
   * Arrives as a list, so a user without a statistics row gives an empty one. Check for a first
   * element before reading the counts, which may be null themselves.
   */
  statistics: {
    number_of_offline_sessions: number | null;
    number_of_online_sessions: number | null;
    number_of_ratings: number | null;
  }[];
}

export interface GetAllUsersResult {
  data: ModeratorUserRow[];
  total: CountAggregate;
}

/**
 * Shared by the student list and the reciters' registrations, as both read app_user. A change to
 * it reaches both documents.
 */
export type UserListVariables = ListVariables<ModeratorUserBoolExp, CreatedOrder>;

/**
 * The operation has no condition on role, so the caller's filter is what limits the answer to
 * students. Without a where it pages through users of any role the server lets the caller see.
 */
export const GetStudentsQuery: TypedDocumentNode<GetAllUsersResult, UserListVariables> = gql`
  query GetAllUsers(
    $limit: Int = 5
    $offset: Int = 0
    $order_by: [app_user_order_by!] = {}
    $where: app_user_bool_exp = {}
  ) {
    data: app_user(limit: $limit, offset: $offset, order_by: $order_by, where: $where) {
      full_name
      id
      created_at
      pic_url
      statistics {
        number_of_offline_sessions
        number_of_online_sessions
        number_of_ratings
      }
    }
    total: app_user_aggregate(where: $where) {
      aggregate {
        count(columns: id)
      }
    }
  }
`;

// ---- 3. soft deletion of a user -------------------------------------------------------------

export interface UpdateUserByIdResult {
  /**
   * Hasura answers null when no row has the given key, so a request that succeeds can still have
   * changed nothing.
   */
  update_app_user_by_pk: {
    id: string;
    last_name: string | null;
    first_name: string | null;
  } | null;
}

export interface UpdateUserByIdVariables {
  /**
   * Narrower than the mutation's own input type, which accepts other columns of app_user. Typed
   * callers can therefore set the deletion time and nothing else through this document.
   */
  _set: { deleted_at?: Timestamptz };
  pk_columns: { id: string };
}

/**
 * The row stays in the table and only gains a deletion time. Apollo does not take it out of lists
 * it has already cached, so the calling screen has to refetch or update its list afterwards.
 */
export const updateUserById: TypedDocumentNode<UpdateUserByIdResult, UpdateUserByIdVariables> = gql`
  mutation UpdateUserById(
    $_set: app_user_set_input = {}
    $pk_columns: app_user_pk_columns_input = { id: "" }
  ) {
    update_app_user_by_pk(_set: $_set, pk_columns: $pk_columns) {
      id
      last_name
      first_name
    }
  }
`;

// ---- 4. reciters' registrations -------------------------------------------------------------

export interface ReciterRegistrationRow {
  id: string;
  full_name: string | null;
  pic_url: string | null;
  email: string | null;
  country_details: Place;
  teacher_spoken_languages: { language: string | null }[];
}

export interface UserJoinRequestsResult {
  data: ReciterRegistrationRow[];
  total: CountAggregate;
}

/**
 * Registrations are ordinary app_user rows. The filter has to pick them out, for example by
 * teacher_account_status or teacher_account_stage, because the document itself makes no such
 * distinction.
 */
export const GetUserJoinRequests: TypedDocumentNode<
  UserJoinRequestsResult,
  UserListVariables
> = gql`
  query UserJoinRequests(
    $where: app_user_bool_exp = {}
    $offset: Int = 10
    $limit: Int = 10
    $order_by: [app_user_order_by!] = {}
  ) {
    data: app_user(where: $where, offset: $offset, limit: $limit, order_by: $order_by) {
      id
      full_name
      pic_url
      email
      country_details {
        name
      }
      teacher_spoken_languages {
        language
      }
    }
    total: app_user_aggregate(where: $where) {
      aggregate {
        count(columns: id)
      }
    }
  }
`;

// ---- 5. plans -------------------------------------------------------------------------------

type Surah = { english_name: string | null; name: string | null } | null;

export interface ModeratorPlanRow {
  id: string;
  name: string | null;
  creator_id: string | null;
  role: string | null;
  start_date: string | null;
  end_date: string | null;
  amount_type: string | null;
  start_juz_id: string | null;
  end_juz_id: string | null;
  start_page_id: string | null;
  end_page_id: string | null;
  start_surah_id: string | null;
  end_surah_id: string | null;
  plan_session_type: string | null;
  allow_teacher_assign: boolean | null;
  plan_type: string | null;
  number_of_pages: number | null;
  /**
   * This nested list has no limit, unlike the outer one, so a plan's answer grows with its number
   * of subscribers.
   */
  subscribed_plans: {
    progress: number | null;
    user_id: string;
    user: { pic_url: string | null } | null;
  }[];
  /**
   * Counted by the database through an alias of the same relation. It has no filter of its own, so
   * the count takes in subscribers whatever their progress.
   */
  total_subscribers: CountAggregate;
  specific_days: { id: string; day: string | null; plan_id: string }[];
  end_quran_surah: Surah;
  start_quran_surah: Surah;
  number_of_days: number | null;
}

export interface GetAllPlansResult {
  data: ModeratorPlanRow[];
  total: CountAggregate;
}

export const GetAllPlansQuery: TypedDocumentNode<
  GetAllPlansResult,
  ListVariables<ModeratorPlanBoolExp, CreatedOrder>
> = gql`
  query GetAllPlans(
    $where: app_plan_bool_exp = {}
    $offset: Int = 0
    $limit: Int = 6
    $order_by: [app_plan_order_by!] = {}
  ) {
    data: app_plan(where: $where, offset: $offset, limit: $limit, order_by: $order_by) {
      id
      name
      creator_id
      role
      start_date
      end_date
      amount_type
      start_juz_id
      end_juz_id
      start_page_id
      end_page_id
      start_surah_id
      end_surah_id
      plan_session_type
      allow_teacher_assign
      plan_type
      number_of_pages
      subscribed_plans {
        progress
        user_id
        user {
          pic_url
        }
      }
      total_subscribers: subscribed_plans_aggregate {
        aggregate {
          count(columns: id)
        }
      }
      specific_days {
        id
        day
        plan_id
      }
      end_quran_surah {
        english_name
        name
      }
      start_quran_surah {
        english_name
        name
      }
      number_of_days
    }
    total: app_plan_aggregate(where: $where) {
      aggregate {
        count(columns: id)
      }
    }
  }
`;

// ---- 6. groups ------------------------------------------------------------------------------

type CourseSessionCounts = { sessions_aggregate: CountAggregate }[];

export interface ModeratorGroupRow {
  id: string;
  title: string | null;
  teacher: {
    pic_url: string | null;
    id: string;
    first_name: string | null;
    last_name: string | null;
    mid_name: string | null;
  } | null;
  /**
   * Holds one entry per online course of the group, each with that course's session count, and not
   * a ready sum. Three courses with 3, 0 and 4 sessions give three entries that the reader adds up
   * to 7, and a group without online courses gives an empty list.
   */
  total_online_sessions: CourseSessionCounts;
  total_offline_sessions: CourseSessionCounts;
  goal: string | null;
  language: string | null;
  max_user_count: number | null;
  target_students: string | null;
  created_at: Timestamptz;
}

export interface GetAllGroupsListResult {
  data: ModeratorGroupRow[];
  total: CountAggregate;
}

/**
 * The courses relation is read twice with different conditions, and GraphQL rejects that under one
 * response name, hence the two aliases. The values online and offline are unquoted because they
 * are enum values and not strings.
 */
export const GteAllGroupsListQuery: TypedDocumentNode<
  GetAllGroupsListResult,
  ListVariables<ModeratorGroupBoolExp, CreatedOrder>
> = gql`
  query GetAllGroupsList(
    $limit: Int = 10
    $offset: Int = 0
    $order_by: [app_group_order_by!] = {}
    $where: app_group_bool_exp = {}
  ) {
    data: app_group(limit: $limit, offset: $offset, order_by: $order_by, where: $where) {
      id
      title
      teacher {
        pic_url
        id
        first_name
        last_name
        mid_name
      }
      total_online_sessions: courses(where: { type: { _eq: online } }) {
        sessions_aggregate {
          aggregate {
            count(columns: id)
          }
        }
      }
      total_offline_sessions: courses(where: { type: { _eq: offline } }) {
        sessions_aggregate {
          aggregate {
            count(columns: id)
          }
        }
      }
      goal
      language
      max_user_count
      target_students
      created_at
    }
    total: app_group_aggregate(where: $where) {
      aggregate {
        count(columns: id)
      }
    }
  }
`;

// ---- 7. reports -----------------------------------------------------------------------------

export interface ModeratorReportRow {
  id: string;
  /**
   * A report may lack a group, a session or a target user, as each of these relations can be null.
   * Display code has to test which one is present before it links to it.
   */
  group: { id: string; title: string | null } | null;
  session: { id: string; course: { title: string | null } | null } | null;
  target_user: Person | null;
  user: { id: string; full_name: string | null } | null;
  type: string;
  reason: string | null;
  created_at: Timestamptz;
  note: string | null;
}

export interface GetReportsResult {
  data: ModeratorReportRow[];
  total: CountAggregate;
}

/**
 * Deleted reports are not excluded by the document, so a caller that wants open ones only filters
 * on deleted_at itself.
 */
export const GetReports: TypedDocumentNode<
  GetReportsResult,
  ListVariables<ModeratorReportBoolExp, CreatedOrder>
> = gql`
  query GetReports(
    $limit: Int = 10
    $offset: Int = 0
    $order_by: [app_report_order_by!] = {}
    $where: app_report_bool_exp = {}
  ) {
    data: app_report(limit: $limit, offset: $offset, order_by: $order_by, where: $where) {
      id
      group {
        id
        title
      }
      session {
        id
        course {
          title
        }
      }
      target_user {
        id
        pic_url
        full_name
      }
      user {
        id
        full_name
      }
      type
      reason
      created_at
      note
    }
    total: app_report_aggregate(where: $where) {
      aggregate {
        count(columns: id)
      }
    }
  }
`;

// ---- 8. course join requests ----------------------------------------------------------------

export interface CourseRequestRow {
  id: string;
  created_at: Timestamptz;
  course: {
    id: string;
    goal: string | null;
    title: string | null;
    aladhan: string | null;
    start_date_and_time: Timestamptz | null;
    city: Place;
    teacher: Person | null;
  } | null;
  user: Person | null;
}

export interface GetAllCoursesRequestsResult {
  data: CourseRequestRow[];
  total: CountAggregate;
}

export type CourseRequestsVariables = ListVariables<ModeratorUserCourseBoolExp, CreatedOrder>;

/**
 * The rows carry neither joined_at nor deleted_at, so the state of a request cannot be read from
 * this list. The pending ones are picked by the caller's filter, and CourseRequestStateQuery
 * answers for a single request.
 */
export const GetAllRequestCourses: TypedDocumentNode<
  GetAllCoursesRequestsResult,
  CourseRequestsVariables
> = gql`
  query GetAllCoursesRequests(
    $where: app_user_course_bool_exp = {}
    $offset: Int = 0
    $limit: Int = 5
    $order_by: [app_user_course_order_by!] = {}
  ) {
    data: app_user_course(where: $where, offset: $offset, limit: $limit, order_by: $order_by) {
      id
      created_at
      course {
        id
        goal
        title
        aladhan
        start_date_and_time
        city {
          name
        }
        teacher {
          full_name
          id
          pic_url
        }
      }
      user {
        full_name
        pic_url
        id
      }
    }
    total: app_user_course_aggregate(where: $where) {
      aggregate {
        count(columns: id)
      }
    }
  }
`;

// ---- 9. deciding a join request -------------------------------------------------------------

export interface UpdateAppRegularStudentByPkResult {
  update_app_user_course_by_pk: {
    id: string;
    joined_at: Timestamptz | null;
    deleted_at: Timestamptz | null;
  } | null;
}

export interface UpdateAppRegularStudentByPkVariables {
  id: string;
  /**
   * Acceptance writes joined_at and rejection writes deleted_at. Both are optional so that one
   * type serves either decision, and a caller sends just the one it means.
   */
  _set: { joined_at?: Timestamptz; deleted_at?: Timestamptz };
}

/**
 * Addresses the row by key alone and writes whatever its present state. DecideCourseRequest takes
 * the same variables but adds the condition that the request is still pending.
 */
export const UpdateAppRegularStudentByPk: TypedDocumentNode<
  UpdateAppRegularStudentByPkResult,
  UpdateAppRegularStudentByPkVariables
> = gql`
  mutation UpdateAppRegularStudentByPk($id: String = "", $_set: app_user_course_set_input = {}) {
    update_app_user_course_by_pk(pk_columns: { id: $id }, _set: $_set) {
      id
      joined_at
      deleted_at
    }
  }
`;

export interface DecideCourseRequestResult {
  /**
   * The filter names a single id, so the count is 1 when the decision was written and 0 when the
   * request was already decided or does not exist. Zero arrives without an error, so callers have
   * to check it and can read the state again.
   */
  update_app_user_course: { affected_rows: number } | null;
}

/**
 * A decision on a registration that is still pending: the filter names the one row and holds
 * it only while neither decision is written, so a registration decided meanwhile (in another tab,
 * by another moderator) is not decided again; the write then changes no row.
 */
export const DecideCourseRequest: TypedDocumentNode<
  DecideCourseRequestResult,
  UpdateAppRegularStudentByPkVariables
> = gql`
  mutation DecideCourseRequest($id: String!, $_set: app_user_course_set_input!) {
    update_app_user_course(
      where: { id: { _eq: $id }, joined_at: { _is_null: true }, deleted_at: { _is_null: true } }
      _set: $_set
    ) {
      affected_rows
    }
  }
`;

export interface CourseRequestStateResult {
  /**
   * Null means that no registration with this id was found, which decisionsAllowed treats as
   * leaving nothing to decide.
   */
  request: { id: string; joined_at: Timestamptz | null; deleted_at: Timestamptz | null } | null;
}

/** Where one registration stands now: pending, accepted (`joined_at`) or rejected (`deleted_at`). */
export const CourseRequestStateQuery: TypedDocumentNode<
  CourseRequestStateResult,
  { id: string }
> = gql`
  query CourseRequestState($id: String!) {
    request: app_user_course_by_pk(id: $id) {
      id
      joined_at
      deleted_at
    }
  }
`;

/** The decisions a registration in this state still allows: both while pending, else none. */
export function decisionsAllowed(
  state: CourseRequestStateResult['request'] | undefined,
): readonly ('accept' | 'reject')[] {
  // With both times null the answer is accept and reject, and with joined_at set it is an empty
  // list. A missing state, such as undefined before the query has answered, also gives none. The
  // comparison is with null exactly, so a field left out of the selection counts as not pending.
  return state && state.joined_at === null && state.deleted_at === null ? ['accept', 'reject'] : [];
}

// ---- 10. the requester and the course of a join request -------------------------------------

export interface JoinRequestInformationResult {
  /**
   * The user and the course are looked up independently in one request, so either can be null
   * while the other is filled.
   */
  app_user_by_pk: {
    id: string;
    role: string | null;
    pic_url: string | null;
    full_name: string | null;
    email: string | null;
    country_details: Place;
    job: string | null;
    using_cuz: string | null;
    student_language: string | null;
    teacher_spoken_languages: { language: string | null }[];
    student_level: string | null;
    birthdate: string | null;
    gender: string | null;
    phone_number: string | null;
  } | null;
  app_course_by_pk: {
    id: string;
    /**
     * Counts just the registrations whose joined_at is set, so pending requests take no place.
     * With 12 joined and a max_user_count of 15, three places are left, but that maximum can be
     * null and needs its own case.
     */
    joined_students: CountAggregate;
    title: string | null;
    language: string | null;
    level: string | null;
    teacher: Person | null;
    goal: string | null;
    start_date_and_time: Timestamptz | null;
    end_date_and_time: Timestamptz | null;
    aladhan: string | null;
    /**
     * The type allows a number or a string, so convert the day to one form before comparing or
     * sorting.
     */
    specific_days: { day: number | string | null }[];
    duration: number | null;
    max_user_count: number | null;
  } | null;
}

export const JoinRequestInformationQuery: TypedDocumentNode<
  JoinRequestInformationResult,
  { user_id?: string; course_id?: string }
> = gql`
  query JoinRequestInformation($user_id: String = "", $course_id: String = "") {
    app_user_by_pk(id: $user_id) {
      id
      role
      pic_url
      full_name
      email
      country_details {
        name
      }
      job
      using_cuz
      student_language
      teacher_spoken_languages {
        language
      }
      student_level
      birthdate
      gender
      phone_number
    }
    app_course_by_pk(id: $course_id) {
      id
      joined_students: user_courses_aggregate(where: { joined_at: { _is_null: false } }) {
        aggregate {
          count(columns: id)
        }
      }
      title
      language
      level
      teacher {
        id
        full_name
        pic_url
      }
      goal
      start_date_and_time
      end_date_and_time
      aladhan
      specific_days {
        day
      }
      duration
      max_user_count
    }
  }
`;

// ---- 11. cancelling a session ---------------------------------------------------------------

export interface UpdateSessionByIdResult {
  update_app_session_by_pk: {
    id: string;
    start_date_and_time_expected: Timestamptz | null;
    end_date_and_time_expected: Timestamptz | null;
  } | null;
}

/**
 * Cancelling is an update that stores the time and the reason. The status column is not part of
 * the typed input, so code that shows a session as cancelled should look at canceled_at.
 */
export const updateSessionbyId: TypedDocumentNode<
  UpdateSessionByIdResult,
  { id: string; _set: { canceled_at?: Timestamptz; cancellation_reason?: string } }
> = gql`
  mutation UpdateSessionById($_set: app_session_set_input = {}, $id: String = "") {
    update_app_session_by_pk(_set: $_set, pk_columns: { id: $id }) {
      id
      start_date_and_time_expected
      end_date_and_time_expected
    }
  }
`;
