import { BROWSING_SEED_IDS } from './seedCourseBrowsing';
import { MODERATOR_SEED_IDS } from './seedModerator';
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
  hamzaStudent: MODERATOR_SEED_IDS.students[0],
  aishaStudent: MODERATOR_SEED_IDS.students[1],
  /** Days of available time after the booking horizon, so that booking screens are unaffected. */
  firstWindow: id('c2000000', 1),
  /** The windows, one a day, in order. */
  windows: Array.from({ length: 7 }, (_, i) => id('c2000000', i + 1)),
  firstAppointment: id('c3000000', 1),
  /** The calendar's courses: the student holds an accepted place in the online one. */
  calendarOnlineCourse: id('c5000000', 1),
  calendarOfflineCourse: id('c5000000', 2),
  firstCalendarSession: id('c6000000', 1),
} as const;

/**
 * Local days around today for the calendar, so its road holds on any date: today, another day
 * of this Monday-to-Sunday week, and another day of this month outside the week when there is one.
 */
export function calendarDays(now: Date = new Date()): { today: Date; inWeek: Date; inMonth: Date } {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const weekday = (today.getDay() + 6) % 7;
  const inWeek = new Date(today);
  inWeek.setDate(today.getDate() + (weekday === 6 ? -1 : 1));
  const lastDay = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
  const inMonth = new Date(today);
  inMonth.setDate(today.getDate() + 8 <= lastDay ? today.getDate() + 8 : today.getDate() - 8);
  return { today, inWeek, inMonth };
}

const atLocal = (day: Date, hour: number, minute = 0): string =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute).toISOString();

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
    id: ids.windows[i],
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
  const { today, inWeek, inMonth } = calendarDays();
  const course = (courseId: string, type: string, title: string) => ({
    id: courseId,
    type,
    title,
    goal: 'tajwed',
    language: 'ar',
    level: 'beginner',
    participants_type: 'general',
    media_type: 'voice_and_video',
    price: 0,
    duration: 45,
    max_user_count: 20,
    teacher_id: teacher,
    creator_id: teacher,
    start_date_and_time: atLocal(today, 10),
    end_date_and_time: atLocal(inMonth, 10),
    created_at: at(-20 * DAY),
  });
  const calendarSessions: [string, string, Date, number, number][] = [
    // Two in the same hour of today, one elsewhere in the week, one elsewhere in the month.
    [ids.calendarOnlineCourse, 'online', today, 10, 0],
    [ids.calendarOnlineCourse, 'online', today, 10, 30],
    [ids.calendarOnlineCourse, 'online', inWeek, 14, 0],
    [ids.calendarOnlineCourse, 'online', inMonth, 9, 0],
    [ids.calendarOfflineCourse, 'offline', today, 16, 0],
    [ids.calendarOfflineCourse, 'offline', inWeek, 17, 0],
  ];
  return {
    app_course: [
      course(ids.calendarOnlineCourse, 'online', 'Calendar tajweed circle'),
      course(ids.calendarOfflineCourse, 'offline', 'Calendar mosque circle'),
    ],
    app_session: calendarSessions.map(([courseId, type, day, hour, minute], i) => ({
      id: id('c6000000', i + 1),
      course_id: courseId,
      status: 'upcoming',
      availability_type: type,
      start_date_and_time_expected: atLocal(day, hour, minute),
      end_date_and_time_expected: atLocal(day, hour, minute + 45),
      created_at: at(-10 * DAY),
    })),
    app_user_course: [
      {
        id: id('c4000000', 9),
        course_id: ids.calendarOnlineCourse,
        user_id: student,
        joined_at: at(-9 * DAY),
        created_at: at(-10 * DAY),
      },
      ...[student, ids.hamzaStudent, ids.aishaStudent].map((userId, i) => ({
        id: id('c4000000', i + 1),
        course_id: BROWSING_SEED_IDS.manySessions,
        user_id: userId,
        joined_at: at(-(10 - i) * DAY),
        created_at: at(-(11 - i) * DAY),
      })),
    ],
    app_available_time: windows,
    app_appointment: appointments,
  };
}
