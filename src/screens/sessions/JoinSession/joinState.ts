import { REPORT_TYPES, SessionStatusEnum, SessionTypeEnum } from '@constants/enums';
import type { GetOneAppointmentResult } from '@gql/availability';
import type { GetSessionResult } from '@gql/sessions';
import { leftToRight } from '@utils/bidi';
import type { CountDirection } from '@utils/hooks/useCountWithType';

/** The counter's texts, "-1" each until its first tick. */
export interface CounterTexts {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

export type JoinSessionRecord = NonNullable<GetSessionResult['app_session_by_pk']>;
export type JoinAppointmentRecord = NonNullable<GetOneAppointmentResult['app_appointment_by_pk']>;

export interface JoinInput {
  individual: boolean;
  session: JoinSessionRecord | null | undefined;
  appointment: JoinAppointmentRecord | null | undefined;
  counter: CounterTexts;
  userId: string | undefined;
  /** The route's `type`. */
  type: string | undefined;
  now: number;
}

export interface JoinState {
  /** The session's or, one-to-one, the appointment's status: it picks the colours and the counter. */
  status: string | undefined;
  start: string | null | undefined;
  end: string | null | undefined;
  teacher: { id: string; full_name: string | null; pic_url: string | null } | null | undefined;
  mode: CountDirection;
  expired: boolean;
  window: boolean;
  isTeacher: boolean;
  /** The session's own status (one-to-one: the appointment's first session's). */
  sessionStatus: string | undefined;
  enabled: boolean;
  startLabel: boolean;
  reportType: typeof REPORT_TYPES.SESSION | typeof REPORT_TYPES.OFFLINE_SESSION;
  /** The kind shown: the route's, "Online" when it gives none. */
  kind: string;
}

const START_WINDOW_MINUTES = 15;
const MINUTE = 60_000;

/** A flag from a link is text: only true or "true" sets it. */
export const isFlagSet = (value: unknown): boolean => value === true || value === 'true';

export function joinState({
  individual,
  session,
  appointment,
  counter,
  userId,
  type,
  now,
}: JoinInput): JoinState {
  const status = (individual ? appointment?.status : session?.status) ?? undefined;
  const start = individual
    ? appointment?.start_date_and_time_expected
    : session?.start_date_and_time_expected;
  const teacher = individual ? appointment?.teacher : session?.course?.teacher;
  const duration = Number(session?.course?.duration ?? 0);
  const waiting = individual ? 'accepted_by_teacher' : SessionStatusEnum.Upcoming;

  let mode: CountDirection;
  if (status === SessionStatusEnum.Ongoing) {
    mode = 'up';
  } else if (status === waiting) {
    mode = 'down';
  }

  const startsAt = start ? new Date(start).getTime() : NaN;
  const expired =
    !individual &&
    status === SessionStatusEnum.Upcoming &&
    Number.isFinite(startsAt) &&
    now > startsAt + duration * MINUTE;

  const window =
    status === waiting &&
    !expired &&
    counter.days === '0' &&
    counter.hours === '00' &&
    Number(counter.minutes) < START_WINDOW_MINUTES;

  const isTeacher = !!userId && !!teacher?.id && teacher.id === userId;
  const sessionStatus =
    (individual ? appointment?.sessions?.[0]?.status : session?.status) ?? undefined;
  const ongoing = sessionStatus === SessionStatusEnum.Ongoing;

  let end: string | null | undefined;
  if (individual) {
    end = appointment?.end_date_and_time_expected;
  } else if (Number.isFinite(startsAt)) {
    end = new Date(startsAt + duration * MINUTE).toISOString();
  }

  return {
    status,
    start,
    end,
    teacher,
    mode,
    expired,
    window,
    isTeacher,
    sessionStatus,
    enabled: ongoing || (window && isTeacher),
    startLabel: isTeacher && (window || (sessionStatus === SessionStatusEnum.Upcoming && !expired)),
    reportType:
      type === SessionTypeEnum.Online ? REPORT_TYPES.SESSION : REPORT_TYPES.OFFLINE_SESSION,
    kind: type ?? SessionTypeEnum.Online,
  };
}

/**
 * The counter line: "<days> Day :" while days are left, then hours, minutes and seconds. It
 * follows the status sentence on the same line, so it keeps its own left-to-right order there.
 */
export function counterText({ days, hours, minutes, seconds }: CounterTexts): string {
  const clock = [hours, minutes, seconds].join(':');
  return leftToRight(Number(days) > 0 ? `${days} Day :${clock}` : clock);
}
