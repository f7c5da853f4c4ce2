/*
 * Holds the typed Apollo documents for teachers' free time, appointments, services and the
 * calendar, together with pure functions that build their variables. A caller builds the variables
 * with the function for its screen and hands them to the matching document; two small helpers then
 * sort the services and read the badge count from the answer. Nothing is stored here, and the
 * builders that take `now` default it to the moment of the call, so two calls use two instants
 * unless the caller passes the same one. Dates enter as `Date` objects and leave as ISO texts in
 * UTC.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import dayjs from 'dayjs';

import {
  AppointmentStatusEnum,
  UserRoleEnum,
  type SessionStatusEnum,
  type StoredSessionType,
} from '@constants/enums';

import type { AppSessionBoolExp, AttendanceUser } from './attendance';
import type { AppUserBoolExp } from './groups';
import type { ColumnFilters, ColumnOrder, CountAggregate, Timestamptz } from './hasuraTypes';

// ---- tables as filters and inputs see them -----------------------------------------------

export interface AppAppointmentColumns {
  /**
   * The column types carry no null because they describe values to compare with in a filter. The
   * same columns in the answers further down do allow null, so these types are not a substitute
   * for the row types.
   */
  id: string;
  goal: string;
  status: AppointmentStatusEnum;
  student_id: string;
  teacher_id: string;
  /**
   * The expected times are the planned ones, and the filters and orders built below use them.
   * `start_date_and_time` is a separate column that only the single-appointment document reads.
   */
  start_date_and_time_expected: Timestamptz;
  end_date_and_time_expected: Timestamptz;
  start_date_and_time: Timestamptz;
  canceled_at: Timestamptz;
  created_at: Timestamptz;
}

/**
 * The combinators refer back to this type, so conditions nest to any depth. The builders below use
 * this to join a status test with one or more ownership tests under a single `_and`.
 */
export interface AppointmentBoolExp extends ColumnFilters<AppAppointmentColumns> {
  _and?: AppointmentBoolExp[];
  _or?: AppointmentBoolExp[];
  _not?: AppointmentBoolExp;
  student?: AppUserBoolExp;
  teacher?: AppUserBoolExp;
  /**
   * Reaches the window an appointment was booked in. The kind of session is stored there and not
   * on the appointment, so filtering by kind has to go through this relation.
   */
  available_time?: ColumnFilters<{ type: StoredSessionType; teacher_id: string }>;
}

/**
 * Orders by the appointment's own columns only; the names of the student or teacher cannot be
 * sorted on through this type.
 */
export type AppointmentOrderBy = ColumnOrder<AppAppointmentColumns>;

/** How far ahead a student can book a reciter. */
export const BOOKING_HORIZON_DAYS = 41;

// ---- documents ------------------------------------------------------------------------------

export interface BookedAppointment {
  /**
   * Bookings carry their own planned times because one window can hold several of them, each
   * covering only a part of it.
   */
  start_date_and_time_expected: Timestamptz | null;
  end_date_and_time_expected: Timestamptz | null;
  /**
   * The query does not filter bookings by status, so every status comes back. Code that works out
   * which parts of a window are taken has to look at this value itself.
   */
  status: AppointmentStatusEnum | null;
  student_id: string;
}

/**
 * A window has to lie inside the period with both ends. One from 09:00 to 12:00 is left out when
 * the period starts at 10:00, although two hours of it remain, because its `from` is earlier than
 * `$from`.
 */
export interface AvailableTimeWindow {
  id: string;
  from: Timestamptz;
  to: Timestamptz;
  appointments: BookedAppointment[];
}

export interface GetAvailableTimeForATypeResult {
  app_available_time: AvailableTimeWindow[];
}

/**
 * Built by `availableTimeVariables`. With `now` at 1 March 10:00 local time, `to` becomes 11 April
 * 10:00 local time, 41 calendar days later, and both are then written in UTC.
 */
export interface GetAvailableTimeForATypeVariables {
  from?: Timestamptz;
  to?: Timestamptz;
  teacher_id?: string;
  /**
   * When left out, the document falls back to `online`. A GraphQL default replaces an omitted
   * variable only, not one that is sent as null.
   */
  type?: StoredSessionType;
}

/** A teacher's windows of one kind lying wholly inside a period, with their bookings earliest first. */
export const GetAvailableTimeForAType: TypedDocumentNode<
  GetAvailableTimeForATypeResult,
  GetAvailableTimeForATypeVariables
> = gql`
  query GetAllAvailableTimeForAType(
    $from: timestamptz = ""
    $to: timestamptz = ""
    $teacher_id: String = ""
    $type: app_availability_type_enum_enum = online
  ) {
    app_available_time(
      where: {
        from: { _gte: $from }
        to: { _lte: $to }
        type: { _eq: $type }
        teacher_id: { _eq: $teacher_id }
      }
    ) {
      id
      from
      to
      appointments(order_by: { start_date_and_time_expected: asc }) {
        start_date_and_time_expected
        end_date_and_time_expected
        status
        student_id
      }
    }
  }
`;

export interface AppointmentService {
  id: string;
  /**
   * `servicesByDuration` counts null as 0, so a service without a duration comes first: 60, null,
   * 30 becomes null, 30, 60. It sorts a copy, since `sort` works in place and would otherwise
   * reorder the array the caller passed in.
   */
  duration: number | null;
  service_name: string | null;
}

export interface GetAllAppointmentServicesResult {
  app_service: AppointmentService[];
}

export const GetAllAppointmentServices: TypedDocumentNode<
  GetAllAppointmentServicesResult,
  Record<string, never>
> = gql`
  query GetAllAppointmentServices {
    app_service {
      id
      duration
      service_name
    }
  }
`;

/**
 * Names the student but neither the teacher nor the status. A list that needs one status therefore
 * has to ask for it in `where`; it cannot pick the rows out afterwards.
 */
export interface AppointmentRow {
  id: string;
  goal: string | null;
  available_time: { type: StoredSessionType } | null;
  student: AttendanceUser | null;
  start_date_and_time_expected: Timestamptz | null;
  end_date_and_time_expected: Timestamptz | null;
}

export interface GetAllAppointmentsResult {
  data: AppointmentRow[];
  /**
   * Counted with the same `where` but without `limit` and `offset`. With 23 matching rows and a
   * limit of 10, `data` holds 10 rows and the count is 23, which is what paging and the badge rely
   * on.
   */
  total: CountAggregate;
}

/**
 * Every variable may be omitted: the document then reads the first ten rows, and an empty `where`
 * filters nothing out. `requestsBadgeVariables` leaves out the limit and so gets that default
 * page.
 */
export interface GetAllAppointmentsVariables {
  limit?: number;
  offset?: number;
  /**
   * The document declares a list, but GraphQL turns a single input object into a list of one. That
   * is why `appointmentRequestsVariables` can pass a bare object where the other builders pass an
   * array.
   */
  order_by?: AppointmentOrderBy | AppointmentOrderBy[];
  where?: AppointmentBoolExp;
}

export const GetAllAppointments: TypedDocumentNode<
  GetAllAppointmentsResult,
  GetAllAppointmentsVariables
> = gql`
  query GetAllAppointments(
    $limit: Int = 10
    $offset: Int = 0
    $order_by: [app_appointment_order_by!] = {}
    $where: app_appointment_bool_exp = {}
  ) {
    data: app_appointment(limit: $limit, offset: $offset, order_by: $order_by, where: $where) {
      id
      goal
      available_time {
        type
      }
      student {
        id
        full_name
        pic_url
      }
      start_date_and_time_expected
      end_date_and_time_expected
    }
    total: app_appointment_aggregate(where: $where) {
      aggregate {
        count(columns: id)
      }
    }
  }
`;

/**
 * The same document object under a second name, so a query made through either name shares its
 * cached answers with the other.
 */
export const GetAllAppointmentsDocument = GetAllAppointments;

export interface GetOneAppointmentResult {
  /**
   * Null when no appointment has the given id, so a reader must handle that case before touching
   * any field.
   */
  app_appointment_by_pk: {
    id: string;
    /**
     * A list, because sessions are rows of their own that point to the appointment. It can be
     * empty, and the query asks for no order, so the position of a session in it means nothing.
     */
    sessions: {
      link: string | null;
      end_date_and_time: Timestamptz | null;
      id: string;
      status: SessionStatusEnum | null;
    }[];
    start_date_and_time: Timestamptz | null;
    start_date_and_time_expected: Timestamptz | null;
    end_date_and_time_expected: Timestamptz | null;
    status: AppointmentStatusEnum | null;
    cancellation_reason: string | null;
    canceled_at: Timestamptz | null;
    goal: string | null;
    available_time: { type: StoredSessionType } | null;
    teacher: AttendanceUser | null;
    student: AttendanceUser | null;
  } | null;
}

export interface GetOneAppointmentVariables {
  id?: string;
}

export const GetOneAppointment: TypedDocumentNode<
  GetOneAppointmentResult,
  GetOneAppointmentVariables
> = gql`
  query GetOneAppointment($id: String = "") {
    app_appointment_by_pk(id: $id) {
      id
      sessions {
        link
        end_date_and_time
        id
        status
      }
      start_date_and_time
      start_date_and_time_expected
      end_date_and_time_expected
      status
      cancellation_reason
      canceled_at
      goal
      available_time {
        type
      }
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
  }
`;

/**
 * One shape for two kinds of answer. `enable_appointments` decides which optional fields are
 * present, so test for the field itself and not only for null.
 */
export interface CalendarSession {
  id: string;
  created_at: Timestamptz;
  start_date_and_time_expected: Timestamptz | null;
  end_date_and_time_expected: Timestamptz | null;
  status: SessionStatusEnum | null;
  /** Left out of the answer when appointments are asked for. */
  course?: {
    id: string;
    title: string | null;
    teacher: AttendanceUser | null;
    type: StoredSessionType | null;
  } | null;
  /** Only in the answer when appointments are asked for. */
  appointment?: {
    teacher: AttendanceUser | null;
    student: AttendanceUser | null;
    start_date_and_time_expected: Timestamptz | null;
    end_date_and_time_expected: Timestamptz | null;
    goal: string | null;
    id: string;
    available_time: { type: StoredSessionType } | null;
  } | null;
  /**
   * At most four users are fetched, while `total_joined_users` counts them all: with nine joined,
   * four arrive here and the count says 9. Both fields are absent when appointments are asked for.
   */
  joined_users?: { user: AttendanceUser | null }[];
  total_joined_users?: CountAggregate;
}

export interface GetMyCalendarResult {
  sessions: CalendarSession[];
}

export interface GetMyCalendarVariables {
  /**
   * `myCalendarVariables` fills this with a period and an ownership test. A session must start
   * after the period's start and end before its end, so one that runs across either edge is left
   * out.
   */
  session_where?: AppSessionBoolExp;
  /**
   * Switches only which related fields are selected and does not filter sessions. To get
   * appointment sessions alone, `session_where` has to say so as well.
   */
  enable_appointments?: boolean;
}

export const GetMyCalendar: TypedDocumentNode<GetMyCalendarResult, GetMyCalendarVariables> = gql`
  query GetMyCalendar(
    $session_where: app_session_bool_exp = {}
    $enable_appointments: Boolean = false
  ) {
    sessions: app_session(where: $session_where) {
      id
      created_at
      start_date_and_time_expected
      end_date_and_time_expected
      status
      course @skip(if: $enable_appointments) {
        id
        title
        teacher {
          full_name
          pic_url
          id
        }
        type
      }
      appointment @include(if: $enable_appointments) {
        teacher {
          full_name
          pic_url
          id
        }
        student {
          full_name
          pic_url
          id
        }
        start_date_and_time_expected
        end_date_and_time_expected
        goal
        id
        available_time {
          type
        }
      }
      joined_users: user_sessions(limit: 4) @skip(if: $enable_appointments) {
        user {
          full_name
          pic_url
          id
        }
      }
      total_joined_users: user_sessions_aggregate @skip(if: $enable_appointments) {
        aggregate {
          count(columns: id)
        }
      }
    }
  }
`;

// ---- reading rules and filters --------------------------------------------------------------

/**
 * A reciter's windows of one kind from now until the end of the booking horizon: the same
 * local clock time that many calendar days ahead, so a change of daylight saving time between
 * the two moves neither end.
 */
export const availableTimeVariables = (
  teacherId: string,
  type: StoredSessionType,
  now: Date = new Date(),
): GetAvailableTimeForATypeVariables => ({
  from: now.toISOString(),
  to: dayjs(now).add(BOOKING_HORIZON_DAYS, 'day').toISOString(),
  teacher_id: teacherId,
  type,
});

/** Services shortest first; the server's order is not kept. */
export const servicesByDuration = (services: readonly AppointmentService[]): AppointmentService[] =>
  [...services].sort((a, b) => (a.duration ?? 0) - (b.duration ?? 0));

/**
 * Accepted one-to-one sessions, newest booked first: a teacher sees their own that have not
 * ended, anyone else the ones they booked.
 */
export function upcomingIndividualSessionsVariables(
  role: string | null | undefined,
  me: string,
  now: Date = new Date(),
  limit = 10,
): GetAllAppointmentsVariables {
  // Applies to every role; the role decides only what is joined to it below.
  const accepted: AppointmentBoolExp = {
    status: { _eq: AppointmentStatusEnum.ACCEPTED_BY_TEACHER },
  };
  // Any role other than teacher, null and undefined included, takes the student branch. The
  // end-time test belongs to the teacher's branch alone, so a student's list also keeps sessions
  // that are over.
  const own: AppointmentBoolExp[] =
    role === UserRoleEnum.Teacher
      ? [{ teacher_id: { _eq: me } }, { end_date_and_time_expected: { _gt: now.toISOString() } }]
      : [{ student_id: { _eq: me } }];
  // Spreading `own` puts all conditions side by side in one `_and`: three for a teacher, two for
  // anyone else.
  return {
    limit,
    offset: 0,
    order_by: [{ created_at: 'desc' }],
    where: { _and: [accepted, ...own] },
  };
}

/**
 * Shared by the request list and the badge, so that both select by the same rule; a change here
 * moves the two together. The comparison is strict, so a request leaves both as soon as its
 * planned start is reached.
 */
const openRequests = (me: string, now: Date): AppointmentBoolExp => ({
  status: { _eq: AppointmentStatusEnum.PENDING },
  start_date_and_time_expected: { _gt: now.toISOString() },
  teacher_id: { _eq: me },
});

/** A teacher's pending requests that have not started yet, earliest first. */
export const appointmentRequestsVariables = (
  me: string,
  now: Date = new Date(),
  limit = 10,
): GetAllAppointmentsVariables => ({
  limit,
  order_by: { start_date_and_time_expected: 'asc' },
  where: openRequests(me, now),
});

/** The same requests for the profile tab badge, newest booked first, one default page. */
export const requestsBadgeVariables = (
  me: string,
  now: Date = new Date(),
): GetAllAppointmentsVariables => ({
  order_by: [{ created_at: 'desc' }],
  where: openRequests(me, now),
});

/** The badge shows how many requests wait, also when there are more than one page holds. */
export const requestsBadgeCount = (result: Pick<GetAllAppointmentsResult, 'total'>): number =>
  result.total.aggregate.count;

/** The user's own or joined course sessions of one kind within a shown period. */
export const myCalendarVariables = (
  me: string,
  type: StoredSessionType,
  period: { start: Date; end: Date },
): GetMyCalendarVariables => ({
  enable_appointments: false,
  session_where: {
    start_date_and_time_expected: { _gt: period.start.toISOString() },
    end_date_and_time_expected: { _lt: period.end.toISOString() },
    availability_type: { _eq: type },
    _or: [
      { course: { teacher_id: { _eq: me } } },
      { course: { user_courses: { user_id: { _eq: me } } } },
    ],
  },
});
