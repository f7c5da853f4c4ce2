import type { Row } from './tables/types';

/** The seeded rows the progress rows point at. */
export interface ProgressSeedAnchors {
  student: string;
  teacher: string;
}

/** Fixed ids of the rows behind the progress screen's guest rating, for tests and fixtures. */
export const PROGRESS_SEED_IDS = {
  guestCourse: '98000000-0001-4000-8000-000000000001',
  guestSession: '98100000-0001-4000-8000-000000000001',
  studentAsGuest: '98200000-0001-4000-8000-000000000001',
  teacherRatesGuest: '98300000-0001-4000-8000-000000000001',
  teacherStatistic: '98400000-0001-4000-8000-000000000001',
} as const;

const DAY = 24 * 60;

const at = (minutesFromNow: number): string =>
  new Date(Date.now() + minutesFromNow * 60_000).toISOString();

// Verses and letters of the two pages the student recited (pages 562 and 564 of the Madinah mushaf).
const PAGE_COUNTS: Record<string, { number_of_ayahs: number; number_of_letters: number }> = {
  '562': { number_of_ayahs: 17, number_of_letters: 601 },
  '564': { number_of_ayahs: 23, number_of_letters: 624 },
};

function progressRows({ student, teacher }: ProgressSeedAnchors): Record<string, Row[]> {
  const ids = PROGRESS_SEED_IDS;
  return {
    // An open circle the student dropped in on without registering, and was rated in.
    app_course: [
      {
        id: ids.guestCourse,
        type: 'online',
        title: 'Open recitation circle',
        goal: 'tajwed',
        language: 'ar',
        level: 'beginner',
        participants_type: 'general',
        price: 0,
        duration: 45,
        max_user_count: 50,
        frequency: 'weekly',
        timezone: 3,
        start_date_and_time: at(-20 * DAY),
        end_date_and_time: at(20 * DAY),
        teacher_id: teacher,
        creator_id: teacher,
        created_at: at(-21 * DAY),
      },
    ],
    app_session: [
      {
        id: ids.guestSession,
        course_id: ids.guestCourse,
        status: 'finished',
        availability_type: 'online',
        link: `room-${ids.guestSession}`,
        start_date_and_time_expected: at(-3 * DAY),
        end_date_and_time_expected: at(-3 * DAY + 45),
        start_date_and_time: at(-3 * DAY),
        end_date_and_time: at(-3 * DAY + 45),
        created_at: at(-10 * DAY),
      },
    ],
    app_user_session: [
      {
        id: ids.studentAsGuest,
        user_id: student,
        session_id: ids.guestSession,
        user_course_id: null,
        joined_at: at(-3 * DAY + 2),
        created_at: at(-3 * DAY + 2),
      },
    ],
    app_rater: [
      {
        id: ids.teacherRatesGuest,
        user_id: student,
        rater_id: teacher,
        user_session_id: ids.studentAsGuest,
        rating: 5,
        created_at: at(-3 * DAY + 50),
      },
    ],
    app_rate_description: [
      'teacher_to_student_5_high_respecting',
      'teacher_to_student_4_active_student',
    ].map((description, i) => ({
      id: `98310000-000${i + 1}-4000-8000-00000000000${i + 1}`,
      rater_id: ids.teacherRatesGuest,
      description,
      created_at: at(-3 * DAY + 50),
    })),
    app_statistic: [
      {
        id: ids.teacherStatistic,
        user_id: teacher,
        minutes_online_sessions: 20,
        minutes_offline_sessions: 135,
        number_of_online_sessions: 1,
        number_of_offline_sessions: 3,
        rating: 4.67,
      },
    ],
  };
}

/**
 * Adds a guest rating and the teacher's figures, gives the recited pages their verse and letter
 * counts, and gives the student offline figures, so the progress screen shows every kind of row.
 */
export function withProgressRows(
  rows: Record<string, Row[]>,
  anchors: ProgressSeedAnchors,
): Record<string, Row[]> {
  const merged: Record<string, Row[]> = { ...rows };
  for (const [table, added] of Object.entries(progressRows(anchors))) {
    merged[table] = [...(merged[table] ?? []), ...added];
  }
  merged.app_quran_page = (merged.app_quran_page ?? []).map(page => ({
    ...page,
    ...PAGE_COUNTS[String(page.id)],
  }));
  merged.app_statistic = (merged.app_statistic ?? []).map(row =>
    row.user_id === anchors.student && !row.minutes_offline_sessions
      ? { ...row, minutes_offline_sessions: 135, number_of_offline_sessions: 3 }
      : row,
  );
  return merged;
}
