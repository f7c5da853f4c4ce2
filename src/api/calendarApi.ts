import { restClient } from './restClient';
import { restWrite } from './restWrite';

/** One of a teacher's published windows within a day. */
export interface AvailableTimeShift {
  from: string;
  to: string;
}

/** A day on which the signed-in teacher has published windows, in the server's order. */
export interface AvailableTimeDay {
  date: string;
  shifts: AvailableTimeShift[];
}

export interface AvailableTimePage {
  data: AvailableTimeDay[];
  total: { aggregate: { count: number } };
}

/** A window to publish: one date, or repeated on `days` between the two dates. */
export interface AvailableTimeInput {
  from: string;
  to: string;
  type: string;
  repeatedly: boolean;
  timeZone: string;
  days?: number[];
}

/** A student's request for one slot of a teacher's window; it waits for the teacher's answer. */
export interface AppointmentBookingInput {
  availableTimeId: string;
  /** A goal's name in `AppGoals`. */
  goal: string;
  serviceId: string;
  /** UTC, with milliseconds. */
  startTime: string;
}

/** The teacher's availability and bookings. The server answers for the bearer token's user. */
export const CalendarApi = {
  availableTimes: (limit: number): Promise<AvailableTimePage | undefined> =>
    restClient
      .get<{ data?: AvailableTimePage }>('calendar/available-time', {
        params: { limit, offset: 0 },
      })
      .then(answer => answer.data?.data),

  addAvailableTime: restWrite(
    ['app_available_time'],
    (input: AvailableTimeInput): Promise<void> =>
      restClient.post('calendar/available-time', input).then(() => undefined),
  ),

  bookAppointment: restWrite(
    ['app_appointment'],
    (input: AppointmentBookingInput): Promise<void> =>
      restClient.post('calendar/appointment', input).then(() => undefined),
  ),
};
