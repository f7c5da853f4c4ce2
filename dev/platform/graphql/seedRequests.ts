import { MODERATOR_SEED_IDS } from './seedModerator';
import { MODERATOR_USER_SEED_IDS } from './seedModeratorUsers';
import { SCHEDULE_SEED_IDS } from './seedSchedule';
import { TEACHING_SEED_IDS } from './seedTeaching';
import type { Row } from './tables/types';

/** The seeded rows the appointment requests point at. */
export interface RequestSeedAnchors {
  teacher: string;
}

const id = (prefix: string, n: number) =>
  `${prefix}-${String(n).padStart(4, '0')}-4000-8000-${String(n).padStart(12, '0')}`;

/** Requests waiting for the seeded teacher, besides the seeded student's own. */
export const REQUESTS_SEEDED = 11;

export const REQUEST_SEED_IDS = {
  /** The seeded student's pending request (a common seed row), the earliest of them all. */
  studentRequest: TEACHING_SEED_IDS.pendingAppointment,
  firstRequest: id('ca000000', 1),
} as const;

const HOUR = 60;
const DAY = 24 * HOUR;
// The schedule's windows: seven days from 43 days ahead, five hours each.
const WINDOW_DAYS = 7;

const at = (minutesFromNow: number): string =>
  new Date(Date.now() + minutesFromNow * 60_000).toISOString();

// Eleven of the moderator's seeded students (they exist on the running platform only), so that
// each request comes from somebody else.
const STUDENTS = [...MODERATOR_USER_SEED_IDS.students, ...MODERATOR_SEED_IDS.students.slice(0, 5)];

/**
 * Pending requests of other students for the seeded teacher, more than one page of them, in the
 * hours of the schedule's windows that its accepted sessions leave free.
 */
export function requestRows({ teacher }: RequestSeedAnchors): Record<string, Row[]> {
  const requests: Row[] = Array.from({ length: REQUESTS_SEEDED }, (_, i) => {
    const day = i % WINDOW_DAYS;
    const start = (43 + day) * DAY + (i < WINDOW_DAYS ? HOUR : 3 * HOUR);
    return {
      id: id('ca000000', i + 1),
      goal: ['telawa', 'hafz_and_tasme3', 'tajwed'][i % 3],
      status: 'pending',
      student_id: STUDENTS[i],
      teacher_id: teacher,
      available_time_id: SCHEDULE_SEED_IDS.windows[day],
      service_id: '89000000-0003-4000-8000-000000000003',
      start_date_and_time_expected: at(start),
      end_date_and_time_expected: at(start + 30),
      created_at: at(-(i + 1) * 10),
    };
  });
  return { app_appointment: requests };
}
