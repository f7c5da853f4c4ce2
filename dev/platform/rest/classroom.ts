import { randomUUID } from 'node:crypto';

import type { Row } from '../db';
import type { PlatformContext, Route, RouteResult } from '../router';
import { bodyOf, fail, json, signedIn, text } from '../router';

/** The audience of meeting tokens; the meeting page accepts no other. */
export const MEETING_AUDIENCE = 'vorna-meet';
const MEETING_TOKEN_TTL_SECONDS = 4 * 60 * 60;

const now = () => new Date().toISOString();
const isLive = (row: Row | undefined): boolean => !!row && row.deleted_at == null;

const find = (platform: PlatformContext, table: string, id: unknown): Row | undefined =>
  platform.db.table(table).find(row => row.id === id);

/** A meeting token for one user in one room, signed with the platform's secret. */
export function meetingToken(platform: PlatformContext, userId: string, room: string): string {
  return platform.tokens.signOther(
    { aud: MEETING_AUDIENCE, sub: userId, room },
    MEETING_TOKEN_TTL_SECONDS,
  );
}

const personFields = (user: Row | undefined): Row | null =>
  user
    ? {
        id: user.id,
        first_name: user.first_name ?? null,
        mid_name: user.mid_name ?? null,
        last_name: user.last_name ?? null,
        full_name: user.full_name ?? null,
        pic_url: user.pic_url ?? null,
      }
    : null;

/** The answer of a join or a start: the meeting token, the session with its course, the caller's attendance and rating. */
function joinResult(
  platform: PlatformContext,
  session: Row,
  callerId: string,
  userSession: Row | null,
): Row {
  const course = find(platform, 'app_course', session.course_id);
  const teacher = course ? find(platform, 'app_user', course.teacher_id) : undefined;
  const rating = userSession
    ? platform.db
        .table('app_rater')
        .find(row => row.user_session_id === userSession.id && row.rater_id === callerId) ?? null
    : null;
  return {
    rtmToken: session.link ? meetingToken(platform, callerId, String(session.link)) : null,
    session: {
      ...session,
      course: course ? { ...course, user_course_teacher_idTouser: personFields(teacher) } : null,
    },
    rating,
    userSession,
  };
}

/** The course's teacher, or the appointment's teacher for a one-to-one session. */
function teacherOf(platform: PlatformContext, session: Row): string | undefined {
  const course = find(platform, 'app_course', session.course_id);
  if (course) {
    return String(course.teacher_id);
  }
  const appointment = find(platform, 'app_appointment', session.appointment_id);
  return appointment ? String(appointment.teacher_id) : undefined;
}

/**
 * The caller's attendance row of the session, made (or marked joined) on the way in. Null when
 * the caller may not attend: not accepted in the course, or not the appointment's student.
 */
function attend(platform: PlatformContext, session: Row, userId: string): Row | null {
  const rows = platform.db.table('app_user_session');
  let registration: Row | undefined;
  if (session.course_id) {
    registration = platform.db
      .table('app_user_course')
      .find(
        row =>
          row.course_id === session.course_id &&
          row.user_id === userId &&
          row.joined_at != null &&
          isLive(row),
      );
    if (!registration) {
      return null;
    }
  } else {
    const appointment = find(platform, 'app_appointment', session.appointment_id);
    if (!appointment || appointment.student_id !== userId) {
      return null;
    }
  }
  const existing = rows.find(row => row.session_id === session.id && row.user_id === userId);
  if (existing) {
    existing.joined_at ??= now();
    return existing;
  }
  const row: Row = {
    id: randomUUID(),
    user_id: userId,
    session_id: session.id,
    user_course_id: registration?.id ?? null,
    joined_at: now(),
    deleted_at: null,
    created_at: now(),
    updated_at: now(),
  };
  rows.push(row);
  return row;
}

const nameOf = (place: Row | undefined): string | undefined => {
  const name = place?.name as { en?: string } | undefined;
  return name?.en;
};

const byStart = (a: Row, b: Row) =>
  String(a.start_date_and_time_expected).localeCompare(String(b.start_date_and_time_expected));

/** The course's session a room shows: the live one, else the next, else the latest. */
function sessionOfCourse(platform: PlatformContext, courseId: string): Row | undefined {
  const sessions = platform.db
    .table('app_session')
    .filter(row => row.course_id === courseId && row.canceled_at == null);
  return (
    sessions.find(row => row.status === 'ongoing') ??
    sessions.filter(row => row.status === 'upcoming').sort(byStart)[0] ??
    sessions.sort(byStart).at(-1)
  );
}

/** A course id answers the room's summary of that course's session, as the body itself. */
function courseSummary(platform: PlatformContext, course: Row): RouteResult {
  const session = sessionOfCourse(platform, String(course.id));
  if (!session) {
    return fail(404, 'The course has no session');
  }
  const teacher = find(platform, 'app_user', course.teacher_id);
  return json(200, {
    id: session.id,
    title: course.title ?? null,
    goal: course.goal ?? null,
    creatorFirstName: teacher?.first_name ?? null,
    creatorMiddleName: teacher?.mid_name ?? null,
    creatorLastName: teacher?.last_name ?? null,
    creatorPicUrl: teacher?.pic_url ?? null,
    creatorId: course.teacher_id ?? null,
    dateTime: session.start_date_and_time_expected ?? null,
    duration: course.duration ?? null,
    templateId: course.id,
    city: nameOf(find(platform, 'app_city', course.city_id)),
    mosqueName: nameOf(find(platform, 'app_mosque', course.mosque_id)),
    location: nameOf(find(platform, 'app_location_details', course.location_id)),
  });
}

/** The first session of an appointment, earliest expected start first. */
function appointmentSession(platform: PlatformContext, appointmentId: string): Row | undefined {
  if (!find(platform, 'app_appointment', appointmentId)) {
    return undefined;
  }
  return platform.db
    .table('app_session')
    .filter(row => row.appointment_id === appointmentId)
    .sort(byStart)[0];
}

const join = signedIn((request, platform, { userId }) => {
  const id = request.params.id;
  const course = find(platform, 'app_course', id);
  if (course) {
    return courseSummary(platform, course);
  }
  // A one-to-one session is joined by its appointment's id, as the join screen holds it.
  const session = find(platform, 'app_session', id) ?? appointmentSession(platform, id);
  if (!session) {
    return fail(404, 'Session not found');
  }
  if (session.status !== 'ongoing') {
    return fail(400, 'The session is not ongoing');
  }
  if (teacherOf(platform, session) === userId) {
    return json(200, { data: joinResult(platform, session, userId, null) });
  }
  const userSession = attend(platform, session, userId);
  if (!userSession) {
    return fail(403, 'You are not registered in this session');
  }
  return json(200, { data: joinResult(platform, session, userId, userSession) });
});

/** Starts an upcoming session; only its teacher may. */
function startSession(
  platform: PlatformContext,
  sessionId: string,
  userId: string,
  kind: 'course' | 'appointment',
): RouteResult {
  if (sessionId === '') {
    return fail(400, 'sessionId is required');
  }
  const session = find(platform, 'app_session', sessionId);
  if (!session || (kind === 'appointment') !== !session.course_id) {
    return fail(404, 'Session not found');
  }
  if (teacherOf(platform, session) !== userId) {
    return fail(403, 'Only the teacher can start this session');
  }
  if (session.status !== 'upcoming') {
    return fail(400, 'The session is not upcoming');
  }
  session.status = 'ongoing';
  session.start_date_and_time = now();
  session.updated_at = now();
  // The whole id: seeded ids share their first characters across a family of rows.
  if (session.availability_type !== 'offline' && !session.link) {
    session.link = `room-${String(session.id)}`;
  }
  if (kind === 'appointment') {
    const appointment = find(platform, 'app_appointment', session.appointment_id);
    if (appointment) {
      appointment.start_date_and_time = session.start_date_and_time;
    }
  }
  return json(200, { data: joinResult(platform, session, userId, null) });
}

const start = signedIn((request, platform, { userId }) =>
  startSession(platform, text(bodyOf(request).sessionId), userId, 'course'),
);

const startAppointment = signedIn((request, platform, { userId }) =>
  startSession(platform, text(bodyOf(request).sessionId), userId, 'appointment'),
);

export const classroomRoutes: Route[] = [
  { method: 'GET', path: '/session/join/:id', handler: join },
  { method: 'POST', path: '/session/start', handler: start },
  { method: 'POST', path: '/calendar/appointment/start', handler: startAppointment },
];
