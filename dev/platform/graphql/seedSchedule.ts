import { BROWSING_SEED_IDS } from './seedCourseBrowsing';
import type { Row } from './tables/types';

/** The seeded rows the schedule rows point at. */
export interface ScheduleSeedAnchors {
  student: string;
  teacher: string;
}

const id = (prefix: string, n: number) =>
  `${prefix}-${String(n).padStart(4, '0')}-4000-8000-${String(n).padStart(12, '0')}`;

export const SCHEDULE_SEED_IDS = {
  /** Two of the moderator's seeded students, accepted beside the seeded one in the course with twelve sessions. */
  hamzaStudent: 'e4000000-0001-4000-8000-000000000001',
  aishaStudent: 'e4000000-0002-4000-8000-000000000002',
  /** Days of available time after the booking horizon, so that booking screens are unaffected. */
  firstWindow: id('c2000000', 1),
  firstAppointment: id('c3000000', 1),
} as const;

const HOUR = 60;
const DAY = 24 * HOUR;
const WINDOW_DAYS = 7;
const APPOINTMENTS = 11;

const at = (minutesFromNow: number): string =>
  new Date(Date.now() + minutesFromNow * 60_000).toISOString();

/** The schedule's windows, accepted appointments and accepted students, added to the other rows. */
export function scheduleRows({ student, teacher }: ScheduleSeedAnchors): Record<string, Row[]> {
  const ids = SCHEDULE_SEED_IDS;
  const windows: Row[] = Array.from({ length: WINDOW_DAYS }, (_, i) => ({
    id: id('c2000000', i + 1),
    teacher_id: teacher,
    type: i % 2 === 0 ? 'online' : 'offline',
    from: at((43 + i) * DAY),
    to: at((43 + i) * DAY + 5 * HOUR),
    created_at: at(-DAY),
  }));
  // Accepted one-to-one sessions, more than one page of them, inside those windows.
  const appointments: Row[] = Array.from({ length: APPOINTMENTS }, (_, i) => {
    const window = windows[i % WINDOW_DAYS];
    const start = (43 + (i % WINDOW_DAYS)) * DAY + (i < WINDOW_DAYS ? 0 : 2 * HOUR);
    return {
      id: id('c3000000', i + 1),
      goal: ['tajwed', 'telawa', 'hafz_and_tasme3'][i % 3],
      status: 'accepted_by_teacher',
      student_id: student,
      teacher_id: teacher,
      available_time_id: window.id,
      service_id: '89000000-0003-4000-8000-000000000003',
      start_date_and_time_expected: at(start),
      end_date_and_time_expected: at(start + 30),
      created_at: at(-DAY - i * HOUR),
    };
  });
  return {
    app_user_course: [student, ids.hamzaStudent, ids.aishaStudent].map((userId, i) => ({
      id: id('c4000000', i + 1),
      course_id: BROWSING_SEED_IDS.manySessions,
      user_id: userId,
      joined_at: at(-(10 - i) * DAY),
      created_at: at(-(11 - i) * DAY),
    })),
    app_available_time: windows,
    app_appointment: appointments,
  };
}
