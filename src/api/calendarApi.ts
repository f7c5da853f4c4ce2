import { restClient } from './restClient';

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

/** The teacher's availability. The server answers for the bearer token's user. */
export const CalendarApi = {
  availableTimes: (limit: number): Promise<AvailableTimePage | undefined> =>
    restClient
      .get<{ data?: AvailableTimePage }>('calendar/available-time', {
        params: { limit, offset: 0 },
      })
      .then(answer => answer.data?.data),

  addAvailableTime: (input: AvailableTimeInput): Promise<void> =>
    restClient.post('calendar/available-time', input).then(() => undefined),
};
