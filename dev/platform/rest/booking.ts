/*
 * Lets a student request a session inside a window that a teacher has published. The body is
 * validated first, then the window and the service are looked up, because the end of the session
 * comes from the service's duration. Fit and overlap are tested on that computed range, and a new
 * "pending" row is stored only if both hold.
 */
import { randomUUID } from 'node:crypto';

import type { Route } from '../router';
import { bodyOf, fail, json, signedIn, text } from '../router';

const MINUTE_MS = 60_000;
const GOALS = ['hafz_and_tasme3', 'telawa', 'tajwed'];

/**
 * Anything but a parsable date string becomes NaN, and every comparison with NaN is false.
 */
const time = (value: unknown): number => (typeof value === 'string' ? Date.parse(value) : NaN);

/**
 * A student books one service's length from `startTime` inside one of a teacher's windows. The
 * appointment waits for the teacher as "pending". It has to fit in the window, lie ahead, and
 * stay clear of the window's accepted appointments and of the caller's own, whatever their
 * status.
 */
const bookAppointment = signedIn((request, platform, { userId }) => {
  const body = bodyOf(request);
  const windowId = text(body.availableTimeId);
  const serviceId = text(body.serviceId);
  const goal = text(body.goal);
  const start = time(body.startTime);
  if (!windowId || !serviceId) {
    return fail(400, 'availableTimeId and serviceId are required');
  }
  if (!GOALS.includes(goal)) {
    return fail(400, 'goal is not a known goal');
  }
  // NaN has to stop here: it would slip through the range checks below, and `toISOString` would
  // then throw.
  if (Number.isNaN(start)) {
    return fail(400, 'startTime must be an ISO date-time');
  }
  const window = platform.db.table('app_available_time').find(row => row.id === windowId);
  if (!window) {
    return fail(404, 'Available time not found');
  }
  if (window.teacher_id === userId) {
    return fail(400, 'You cannot book your own available time');
  }
  const service = platform.db.table('app_service').find(row => row.id === serviceId);
  // A missing service gives NaN here, so the next check turns away both an unknown service and an
  // unusable duration with the same 404.
  const duration = Number(service?.duration);
  if (!service || !Number.isInteger(duration) || duration <= 0) {
    return fail(404, 'Service not found');
  }
  const end = start + duration * MINUTE_MS;
  if (start < Date.now()) {
    return fail(400, 'The session has to start in the future');
  }
  // Both edges are included: in a window from 10:00 to 11:00, a 30-minute session may start at
  // 10:30 but not at 10:31.
  if (start < time(window.from) || end > time(window.to)) {
    return fail(400, 'The session does not fit in this available time');
  }
  const appointments = platform.db.table('app_appointment');
  // Two ranges overlap when each starts before the other ends, so a session from 10:30 does not
  // clash with one ending at 10:30. Another student's pending request does not count, so several
  // students may wait for the same time.
  const taken = appointments.some(
    row =>
      row.available_time_id === windowId &&
      (row.status === 'accepted_by_teacher' || row.student_id === userId) &&
      time(row.start_date_and_time_expected) < end &&
      time(row.end_date_and_time_expected) > start,
  );
  if (taken) {
    return fail(409, 'This time is already booked');
  }
  const now = new Date().toISOString();
  const appointment = {
    id: randomUUID(),
    goal,
    status: 'pending',
    student_id: userId,
    teacher_id: window.teacher_id,
    available_time_id: windowId,
    service_id: serviceId,
    start_date_and_time_expected: new Date(start).toISOString(),
    end_date_and_time_expected: new Date(end).toISOString(),
    start_date_and_time: null,
    canceled_at: null,
    cancellation_reason: null,
    created_at: now,
    updated_at: now,
  };
  appointments.push(appointment);
  return json(201, { message: 'Appointment booked', data: appointment });
});

export const bookingRoutes: Route[] = [
  { method: 'POST', path: '/calendar/appointment', handler: bookAppointment },
];
