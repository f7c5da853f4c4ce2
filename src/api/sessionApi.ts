import type { AxiosResponse } from 'axios';

import type { OfflineSessionSummary } from '@components/OfflineSession';

import { restClient } from './restClient';
import { restWrite } from './restWrite';

/** The teacher's user record as a join answer carries it. */
export interface JoinTeacherRecord {
  id?: string;
  first_name?: string | null;
  mid_name?: string | null;
  last_name?: string | null;
  pic_url?: string | null;
}

/** What a join or a start answers under `data`: the meeting token, the session, the caller's attendance and rating. */
export interface SessionJoinResult {
  rtmToken?: string | null;
  session?: {
    id?: string;
    link?: string | null;
    start_date_and_time?: string | null;
    course?: {
      title?: string | null;
      duration?: number | null;
      teacher_id?: string | null;
      user_course_teacher_idTouser?: JoinTeacherRecord | null;
    } | null;
    [field: string]: unknown;
  } | null;
  /** Null while the caller has not rated this session. */
  rating?: Record<string, unknown> | null;
  userSession?: { id?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

const joinPath = (id: string) => `session/join/${encodeURIComponent(id)}`;
const dataOf = (answer: AxiosResponse<{ data: SessionJoinResult }>): SessionJoinResult =>
  answer.data.data;

/** Joining and starting sessions. Failures are the REST client's, handed to the caller. */
export const SessionApi = {
  /** Joins an ongoing session (and records the caller's attendance). */
  join: (sessionId: string): Promise<SessionJoinResult> =>
    restClient.get<{ data: SessionJoinResult }>(joinPath(sessionId)).then(dataOf),

  /** The offline room's summary of a course's session: the whole body. */
  joinCourse: (courseId: string): Promise<OfflineSessionSummary> =>
    restClient.get<OfflineSessionSummary>(joinPath(courseId)).then(answer => answer.data),

  /** Starts an upcoming session of a course (online or offline): the server marks it ongoing. */
  start: restWrite(
    ['app_session'],
    (sessionId: string): Promise<SessionJoinResult> =>
      restClient.post<{ data: SessionJoinResult }>('session/start', { sessionId }).then(dataOf),
  ),

  /** Starts a one-to-one session; its appointment takes the start time too. */
  startAppointment: restWrite(
    ['app_session', 'app_appointment'],
    (sessionId: string): Promise<SessionJoinResult> =>
      restClient
        .post<{ data: SessionJoinResult }>('calendar/appointment/start', { sessionId })
        .then(dataOf),
  ),
};
