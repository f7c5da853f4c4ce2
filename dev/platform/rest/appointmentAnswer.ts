/*
 * Serves the request with which a teacher accepts or rejects a pending appointment. The body is
 * checked first, then the row's existence, its teacher and its status, and the row is written only
 * after every check has passed.
 */
import type { Route } from '../router';
import { bodyOf, fail, json, signedIn, text } from '../router';

const ANSWERS = ['accepted_by_teacher', 'rejected_by_teacher'] as const;
type Answer = (typeof ANSWERS)[number];

/**
 * The tuple is widened to strings because `includes` on it would accept just the two literal
 * types; the guard then narrows `status` for the code below.
 */
const isAnswer = (value: string): value is Answer => (ANSWERS as readonly string[]).includes(value);

/**
 * The teacher answers a pending request of their own: accepted, or rejected with the reason the
 * student is told. Anything else is refused with a message and changes nothing.
 */
const answerAppointment = signedIn((request, platform, { userId }) => {
  const body = bodyOf(request);
  const appointmentId = text(body.appointmentId);
  const status = text(body.status);
  if (!appointmentId) {
    return fail(400, 'appointmentId is required');
  }
  if (!isAnswer(status)) {
    return fail(400, 'status must be accepted_by_teacher or rejected_by_teacher');
  }
  if (status === 'rejected_by_teacher' && typeof body.rejectionReason !== 'string') {
    return fail(400, 'rejectionReason is required to reject a request');
  }
  const row = platform.db.table('app_appointment').find(a => a.id === appointmentId);
  if (!row) {
    return fail(404, 'Appointment not found');
  }
  // Ownership is checked before the status, so another teacher gets 403 whether or not the request
  // is still open.
  if (row.teacher_id !== userId) {
    return fail(403, 'Only the teacher of this appointment can answer it');
  }
  // An answer moves the row out of "pending", so a second one gets 409 and the first stands.
  if (row.status !== 'pending') {
    return fail(409, 'This appointment has already been answered');
  }
  row.status = status;
  // Accepting stores null even when the body carries a reason.
  row.rejection_reason = status === 'rejected_by_teacher' ? text(body.rejectionReason) : null;
  row.updated_at = new Date().toISOString();
  return json(200, {
    message: status === 'accepted_by_teacher' ? 'Appointment accepted' : 'Appointment rejected',
    data: { id: row.id, status: row.status, rejection_reason: row.rejection_reason },
  });
});

export const appointmentAnswerRoutes: Route[] = [
  { method: 'PUT', path: '/calendar/appointment', handler: answerAppointment },
];
