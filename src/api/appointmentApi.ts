import type { AppointmentStatusEnum } from '@constants/enums';

import { restClient } from './restClient';
import { restWrite } from './restWrite';

/** A teacher's answer to a pending appointment request. */
export type AppointmentDecisionInput =
  | { appointmentId: string; status: typeof AppointmentStatusEnum.ACCEPTED_BY_TEACHER }
  | {
      appointmentId: string;
      status: typeof AppointmentStatusEnum.REJECTED_BY_TEACHER;
      /** Told to the student; the empty text when the teacher typed none. */
      rejectionReason: string;
    };

/** One-to-one appointments; the server answers for the bearer token's user. */
export const AppointmentApi = {
  /** Resolves once the server has recorded the answer; the answer's body is not read. */
  answerRequest: restWrite(
    ['app_appointment'],
    (input: AppointmentDecisionInput): Promise<void> =>
      restClient.put('calendar/appointment', input).then(() => undefined),
  ),
};
