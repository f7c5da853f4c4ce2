/*
 * Holds the typed documents for listing and creating courses, reading a teacher's course settings,
 * and registering for a course, along with the filter and input types they take. A registration is
 * read in two steps: the check query fetches a course with one user's registration rows, and
 * `registrationState` turns those rows into a single state. `isOwnCourse` reads the same answer
 * for ownership. The filter types for courses and registrations refer to each other, so a
 * condition can start from either side. Nothing is stored here, and the functions depend only on
 * their arguments.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AlRewayaEnum,
  GenderEnum,
  GoalEnum,
  MediaTypeEnum,
  SessionFrequencyEnum,
  SessionParticipantsEnum,
  StoredSessionType,
  TargetAudienceEnum,
} from '@constants/enums';

import type { ColumnFilters, ColumnOrder, CountAggregate, Timestamptz } from './hasuraTypes';
import type { LocalizedText } from './localized';

// ---- tables as filters and inputs see them -----------------------------------------------

export interface AppCourseColumns {
  id: string;
  type: StoredSessionType;
  title: string;
  goal: GoalEnum;
  language: string;
  level: string;
  al_rewaya: AlRewayaEnum;
  price: number;
  duration: number;
  start_date_and_time: Timestamptz;
  end_date_and_time: Timestamptz;
  frequency: SessionFrequencyEnum;
  aladhan: string;
  delay: number;
  timezone: number;
  teacher_country_id: string;
  media_type: MediaTypeEnum;
  participants_type: SessionParticipantsEnum;
  gender: GenderEnum;
  max_user_count: number;
  country_id: string;
  city_id: string;
  mosque_id: string;
  location_id: string;
  enable_raise_hand: boolean;
  enable_conversation: boolean;
  enable_upload_files: boolean;
  enable_recording: boolean;
  enable_video: boolean;
  /**
   * Separate columns that are not interchangeable: `isOwnCourse` compares `creator_id`, while
   * `reciterCoursesVariables` filters through the `teacher` relation.
   */
  teacher_id: string;
  creator_id: string;
  group_id: string;
  /**
   * Null means the course is not cancelled, which is the test `reciterCoursesVariables` makes.
   */
  canceled_at: Timestamptz;
  cancellation_reason: string;
  created_at: Timestamptz;
}

export interface AppUserCourseColumns {
  id: string;
  course_id: string;
  user_id: string;
  /**
   * The two dates together encode the state of a registration: both null is pending, only
   * `joined_at` is accepted, and any `deleted_at` is rejected.
   */
  joined_at: Timestamptz;
  deleted_at: Timestamptz;
  created_at: Timestamptz;
}

/** The few user columns that course and session filters reach through a relation. */
export interface CoursePersonBoolExp
  extends ColumnFilters<{ id: string; role: string; full_name: string }> {
  _and?: CoursePersonBoolExp[];
  _or?: CoursePersonBoolExp[];
  _not?: CoursePersonBoolExp;
  blocker_users?: ColumnFilters<{ blocker_id: string; blocked_id: string }>;
}

export interface CourseGroupBoolExp
  extends ColumnFilters<{ id: string; type: string; teacher_id: string }> {
  _and?: CourseGroupBoolExp[];
  _or?: CourseGroupBoolExp[];
  _not?: CourseGroupBoolExp;
  /**
   * Filters a group by its members. As with other list relations in Hasura, the group matches as
   * soon as one member row does.
   */
  user_groups?: ColumnFilters<{ user_id: string; user_status: string }>;
}

export interface AppUserCourseBoolExp extends ColumnFilters<AppUserCourseColumns> {
  _and?: AppUserCourseBoolExp[];
  _or?: AppUserCourseBoolExp[];
  _not?: AppUserCourseBoolExp;
  /**
   * Leads back to the course, as `user_courses` leads from the course to here. This lets a list of
   * registrations be narrowed by properties of the course.
   */
  course?: AppCourseBoolExp;
}

export interface AppCourseBoolExp extends ColumnFilters<AppCourseColumns> {
  _and?: AppCourseBoolExp[];
  _or?: AppCourseBoolExp[];
  _not?: AppCourseBoolExp;
  teacher?: CoursePersonBoolExp;
  creator?: CoursePersonBoolExp;
  group?: CourseGroupBoolExp;
  /**
   * Matches a course that has at least one registration meeting the whole condition. Tests that
   * must hold for the same row, such as a user id and a join date, belong together in one object
   * here.
   */
  user_courses?: AppUserCourseBoolExp;
  sessions?: ColumnFilters<{
    id: string;
    status: string;
    start_date_and_time_expected: Timestamptz;
    end_date_and_time_expected: Timestamptz;
    canceled_at: Timestamptz;
  }>;
}

export interface AppCourseOrderBy extends ColumnOrder<AppCourseColumns> {
  /**
   * Allows sorting by the teacher's name, which is not a column of the course.
   */
  teacher?: ColumnOrder<{ full_name: string }>;
}

/**
 * A new course as the wizards write it: counts and minutes as texts of digits, the distance from
 * UTC as a number of hours.
 */
export interface AppCourseInsertInput
  extends Partial<
    Omit<AppCourseColumns, 'created_at' | 'max_user_count' | 'duration' | 'delay' | 'timezone'>
  > {
  /**
   * These fields are left out by `Omit` before being declared again, because an interface cannot
   * extend a type whose field is a number and redeclare it as text.
   */
  max_user_count?: string;
  duration?: string;
  delay?: string;
  timezone?: number | null;
  /**
   * The `data` wrapper is Hasura's form for inserting related rows along with their parent, so the
   * weekdays need no course id of their own.
   */
  specific_days?: { data: { id?: string; day: number | string }[] };
}

/**
 * Names only the course. The registering user is not part of the input; the row belongs to whoever
 * makes the call.
 */
export interface AppUserCourseInsertInput {
  course_id: string;
}

/**
 * Shared by the paged lists, which differ only in their filter and order types. `order_by` takes
 * one object or several, as GraphQL wraps a single one into a list.
 */
interface PagedVariables<Where, Order> {
  limit?: number;
  offset?: number;
  order_by?: Order | Order[];
  where?: Where;
}

// ---- shared pieces of answers ---------------------------------------------------------------

export interface PlaceName {
  name: LocalizedText | null;
}

/** A course's weekday: 0 (Sunday) to 6, as a number or as its digit. */
export interface SpecificDay {
  /**
   * Convert before comparing: the digit '5' is not strictly equal to the number 5, and the value
   * may also be null.
   */
  day: number | string | null;
  id: string;
}

/**
 * The fields both course lists have in common. Each result type adds its own way of naming the
 * person, and a field added here has to be selected in both queries.
 */
interface CourseListRowBase {
  id: string;
  specific_days: SpecificDay[];
  start_date_and_time: Timestamptz | null;
  end_date_and_time: Timestamptz | null;
  goal: GoalEnum | null;
  price: number | null;
  al_rewaya: AlRewayaEnum | null;
  title: string | null;
  type: StoredSessionType | null;
  duration: number | null;
  mosque: PlaceName | null;
  city: PlaceName | null;
  location: PlaceName | null;
  aladhan: string | null;
  delay: number | null;
}

// ---- documents ------------------------------------------------------------------------------

export interface GetRecitersCoursesResult {
  data: (CourseListRowBase & {
    /**
     * The person's id arrives as `teacher_id`, an alias in the query, so there is no plain `id` to
     * read on this object.
     */
    creator: {
      first_name: string | null;
      last_name: string | null;
      pic_url: string | null;
      teacher_id: string;
    } | null;
  })[];
  total: CountAggregate;
}

/**
 * One variables type serves both course lists, so a filter built by `reciterCoursesVariables` fits
 * either document.
 */
export type GetCoursesVariables = PagedVariables<AppCourseBoolExp, AppCourseOrderBy>;

export const GetRecitersCoursesDocument: TypedDocumentNode<
  GetRecitersCoursesResult,
  GetCoursesVariables
> = gql`
  query GetCourses(
    $limit: Int = 10
    $offset: Int = 0
    $order_by: [app_course_order_by!] = {}
    $where: app_course_bool_exp = {}
  ) {
    data: app_course(limit: $limit, offset: $offset, order_by: $order_by, where: $where) {
      id
      specific_days {
        day
        id
      }
      start_date_and_time
      end_date_and_time
      creator {
        first_name
        last_name
        pic_url
        teacher_id: id
      }
      goal
      price
      al_rewaya
      title
      type
      duration
      mosque {
        name
      }
      city {
        name
      }
      location {
        name
      }
      aladhan
      delay
    }
    total: app_course_aggregate(where: $where) {
      aggregate {
        count(columns: id)
      }
    }
  }
`;

export interface GetTeacherOnlineCoursesResult {
  data: (CourseListRowBase & {
    /**
     * Taken from the `teacher` relation with the full name in one field, whereas the other list
     * reads `creator` with first and last name apart. The two are not drop-in replacements for
     * each other.
     */
    teacher: { full_name: string | null; pic_url: string | null; teacher_id: string } | null;
    frequency: SessionFrequencyEnum | null;
  })[];
  /**
   * Counts every course that matches `where`, regardless of the page: with 14 matches and the
   * default limit, ten rows come with a count of 14.
   */
  total: CountAggregate;
}

export const GetTeacherOnlineCoursesQuery: TypedDocumentNode<
  GetTeacherOnlineCoursesResult,
  GetCoursesVariables
> = gql`
  query GetCourses(
    $limit: Int = 10
    $offset: Int = 0
    $order_by: [app_course_order_by!] = {}
    $where: app_course_bool_exp = {}
  ) {
    data: app_course(limit: $limit, offset: $offset, order_by: $order_by, where: $where) {
      id
      specific_days {
        day
        id
      }
      start_date_and_time
      end_date_and_time
      teacher {
        full_name
        pic_url
        teacher_id: id
      }
      goal
      price
      al_rewaya
      duration
      title
      type
      mosque {
        name
      }
      city {
        name
      }
      location {
        name
      }
      aladhan
      delay
      frequency
    }
    total: app_course_aggregate(where: $where) {
      aggregate {
        count(columns: id)
      }
    }
  }
`;

export interface CreateCourseResult {
  insert_app_course_one: { id: string } | null;
}

export interface CreateCourseVariables {
  object?: AppCourseInsertInput;
}

/**
 * Kept private and exported under two names below, so both wizards send the same operation and a
 * change here affects both. The course's type travels inside `object`.
 */
const CreateCourse: TypedDocumentNode<CreateCourseResult, CreateCourseVariables> = gql`
  mutation CreateCourse($object: app_course_insert_input = {}) {
    insert_app_course_one(object: $object) {
      id
    }
  }
`;

/** The online-course wizard's name for the one course-creating mutation. */
export const CreateOnlineSessionTemplateMutation = CreateCourse;
/** The offline-course wizard's name for the same mutation. */
export const CreateOfflineSessionTemplateMutation = CreateCourse;

export interface GetTeacherCourseConfigResult {
  teacher_languages: { language: string | null; id: string }[];
  certificate: {
    certificate: AlRewayaEnum | null;
    certificate_url: string | null;
    certified_by: string | null;
  }[];
  levels: { usual_teaching_level: string | null; id: string }[];
  /**
   * The name occurs twice: the outer one is an alias for the user's row and the inner one is the
   * column. The outer is null when no user has the id, so reading the value takes two steps.
   */
  teacher_session_open_to: { teacher_session_open_to: TargetAudienceEnum | null } | null;
}

export interface GetTeacherCourseConfigVariables {
  user_id: string;
}

/**
 * Four independent reads in one request. The user's `id` is selected although the result type
 * omits it, because cacheKeys.test.ts fails for a `_by_pk` selection without it.
 */
export const GetTeacherCourseConfig: TypedDocumentNode<
  GetTeacherCourseConfigResult,
  GetTeacherCourseConfigVariables
> = gql`
  query GetTeacherCourseConfig($user_id: String!) {
    teacher_languages: app_teacher_spoken_language(where: { user_id: { _eq: $user_id } }) {
      language
      id
    }
    certificate: app_teacher_certificate(where: { user_id: { _eq: $user_id } }) {
      certificate
      certificate_url
      certified_by
    }
    levels: app_usual_teaching_level(where: { user_id: { _eq: $user_id } }) {
      usual_teaching_level
      id
    }
    teacher_session_open_to: app_user_by_pk(id: $user_id) {
      id
      teacher_session_open_to
    }
  }
`;

/**
 * Just the two dates that `registrationState` needs, which is why it can read rows from the check
 * query as well as the row a new registration returns.
 */
export interface RegistrationRow {
  joined_at: Timestamptz | null;
  deleted_at: Timestamptz | null;
}

export interface RegisterForCourseResult {
  insert_app_user_course_one: ({ id: string } & RegistrationRow) | null;
}

export interface RegisterForCourseVariables {
  object?: AppUserCourseInsertInput;
}

/**
 * Returns both dates so that the caller can work out the new state from the answer without a
 * second query.
 */
export const RegisterForCourseMutation: TypedDocumentNode<
  RegisterForCourseResult,
  RegisterForCourseVariables
> = gql`
  mutation RegisterInCourse($object: app_user_course_insert_input = {}) {
    insert_app_user_course_one(object: $object) {
      id
      joined_at
      deleted_at
    }
  }
`;

export interface CheckOnlineCourseRegistrationResult {
  app_course_by_pk: {
    id: string;
    title: string | null;
    creator_id: string | null;
    /**
     * Already narrowed to the user given in the variables, so it is empty for someone who never
     * registered and holds nothing about other students.
     */
    user_courses: RegistrationRow[];
  } | null;
}

export interface CheckOnlineCourseRegistrationVariables {
  user_id?: string;
  course_id?: string;
}

export const CheckOnlineCourseRegistrationQuery: TypedDocumentNode<
  CheckOnlineCourseRegistrationResult,
  CheckOnlineCourseRegistrationVariables
> = gql`
  query CheckCourseRegistration($user_id: String = "", $course_id: String = "") {
    app_course_by_pk(id: $course_id) {
      id
      title
      creator_id
      user_courses(where: { user_id: { _eq: $user_id } }) {
        joined_at
        deleted_at
      }
    }
  }
`;

// ---- reading the answers --------------------------------------------------------------------

export type RegistrationState = 'none' | 'pending' | 'accepted' | 'rejected';

/**
 * Where the user stands in a course, from the first registration row. A removal is set on top of
 * an earlier acceptance, so `deleted_at` is read first: a removed student is not shown as accepted.
 */
export function registrationState(
  rows: readonly RegistrationRow[] | null | undefined,
): RegistrationState {
  // The optional access covers null and undefined, and an empty list gives undefined too, so all
  // three end as 'none'. The check query's answer can thus be passed in before it has loaded.
  const row = rows?.[0];
  if (!row) {
    return 'none';
  }
  // Must stay ahead of the `joined_at` test. A row joined on 1 January and deleted on 2 January
  // has both dates, and the reverse order would report it as accepted.
  if (row.deleted_at) {
    return 'rejected';
  }
  if (row.joined_at) {
    return 'accepted';
  }
  // Reached only when a row exists with neither date set: the request was made and is still
  // undecided.
  return 'pending';
}

/** Whether the checked course is the user's own. */
export function isOwnCourse(
  course: CheckOnlineCourseRegistrationResult['app_course_by_pk'],
  userId: string,
): boolean {
  // The double negation turns a course that is null or undefined into a plain false. An empty
  // `userId` gives false as well, whatever `creator_id` holds.
  return !!course && !!userId && course.creator_id === userId;
}

/** A teacher's courses that are not cancelled, newest created first; the document's page of ten. */
export const reciterCoursesVariables = (teacherId: string): GetCoursesVariables => ({
  order_by: { created_at: 'desc' },
  where: { _and: [{ teacher: { id: { _eq: teacherId } } }, { canceled_at: { _is_null: true } }] },
});

// ---- a course's accepted students -----------------------------------------------------------

export interface RegularStudentRow {
  /**
   * The wrapper is the registration and the student sits inside it. It can be null, so the rows
   * need a check before a name or level is read.
   */
  user: {
    id: string;
    full_name: string | null;
    student_level: string | null;
    pic_url: string | null;
  } | null;
}

export interface GetRegularStudentsResult {
  data: RegularStudentRow[];
  total: CountAggregate;
}

/**
 * Filters and sorts on the registration's columns, not the student's. Ordering by `joined_at`, for
 * example, is possible, but ordering by name is not.
 */
export type GetRegularStudentsVariables = PagedVariables<
  AppUserCourseBoolExp,
  ColumnOrder<AppUserCourseColumns>
>;

/**
 * The document picks neither a course nor accepted students by itself, and an omitted `where`
 * filters nothing out. The caller has to supply the course id and the conditions on `joined_at`
 * and `deleted_at`; the same `where` then applies to the rows and the total.
 */
export const GetRegularStudents: TypedDocumentNode<
  GetRegularStudentsResult,
  GetRegularStudentsVariables
> = gql`
  query GetRegularStudents(
    $limit: Int = 10
    $offset: Int = 0
    $order_by: [app_user_course_order_by!] = {}
    $where: app_user_course_bool_exp = {}
  ) {
    data: app_user_course(limit: $limit, offset: $offset, order_by: $order_by, where: $where) {
      user {
        id
        full_name
        student_level
        pic_url
      }
    }
    total: app_user_course_aggregate(where: $where) {
      aggregate {
        count(columns: id)
      }
    }
  }
`;
