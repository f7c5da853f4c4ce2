/*
 * Builds one connected teaching history around a student, a teacher, a moderator and a course, and
 * appends it to rows seeded elsewhere. Attendance hangs on sessions, ratings and progress hang on
 * attendance, and appointments hang on available times and services, all through fixed ids. The
 * builder turns the anchors into a map from table name to rows, and the exported function merges
 * that map into the given one. Other seed modules reuse some of these ids, and times are minute
 * offsets from the current clock, except for one window set to local hours.
 */
import type { Row } from './tables/types';

/** The seeded rows the teaching rows point at. */
export interface TeachingSeedAnchors {
  /**
   * Owner of the registration, statistics and both appointments; also one side of each rating.
   */
  student: string;
  /**
   * Owns the available times and receives both appointments.
   */
  teacher: string;
  /**
   * Used just for the visitor's attendance row, which has no registration.
   */
  moderator: string;
  /**
   * Both finished sessions and the student's registration point at this course, so it has to be
   * the id of a course row seeded elsewhere.
   */
  tajweedCourse: string;
}

/** Fixed ids of the attendance, rating, progress and booking rows, for tests and fixtures. */
export const TEACHING_SEED_IDS = {
  pastSession: '81000000-0001-4000-8000-000000000001',
  lastSession: '81000000-0002-4000-8000-000000000002',
  appointmentSession: '81000000-0003-4000-8000-000000000003',
  studentInTajweedCourse: '82000000-0001-4000-8000-000000000001',
  studentAtPastSession: '83000000-0001-4000-8000-000000000001',
  studentAtLastSession: '83000000-0002-4000-8000-000000000002',
  visitorAtLastSession: '83000000-0003-4000-8000-000000000003',
  studentRatesTeacher: '84000000-0001-4000-8000-000000000001',
  teacherRatesStudent: '84000000-0002-4000-8000-000000000002',
  progressAtPastSession: '85000000-0001-4000-8000-000000000001',
  onlineTomorrow: '86000000-0001-4000-8000-000000000001',
  onlineInThreeDays: '86000000-0002-4000-8000-000000000002',
  offlineInTwoDays: '86000000-0003-4000-8000-000000000003',
  onlineYesterday: '86000000-0004-4000-8000-000000000004',
  onlineBeyondBooking: '86000000-0005-4000-8000-000000000005',
  /** Eight local days ahead, 10:00 to 12:00 on the platform's clock, free of bookings. */
  onlineInEightDays: '86000000-0006-4000-8000-000000000006',
  acceptedAppointment: '87000000-0001-4000-8000-000000000001',
  pendingAppointment: '87000000-0002-4000-8000-000000000002',
} as const;

/**
 * Units are minutes, unlike the moderator users' seed, where DAY is in milliseconds and offsets
 * are days. Copying an offset between the two needs a conversion.
 */
const HOUR = 60;
const DAY = 24 * HOUR;

// Relative to the moment the platform starts, so that bookable windows stay ahead.
const at = (minutesFromNow: number): string =>
  new Date(Date.now() + minutesFromNow * 60_000).toISOString();

/** A whole hour of a local day some days ahead, so the booking screen's slots read round. */
const atLocalHour = (daysAhead: number, hour: number): string => {
  const day = new Date();
  // Moves by calendar day and rolls over month ends: 28 January plus 8 becomes 5 February. Adding
  // 8 * DAY minutes instead could shift the local hour when the clocks change.
  day.setDate(day.getDate() + daysAhead);
  // Clears minutes, seconds and milliseconds too; otherwise the window would start at whatever
  // minute the platform was launched.
  day.setHours(hour, 0, 0, 0);
  // The result is in UTC, so its hour digits differ from `hour` unless the platform's zone is UTC.
  return day.toISOString();
};

// A few surahs are enough for the plan wizard's lists; pages and juz are complete.
const SURAHS: [string, string, string][] = [
  ['1', 'الفاتحة', 'Al-Faatiha'],
  ['2', 'البقرة', 'Al-Baqara'],
  ['3', 'آل عمران', 'Aal-i-Imraan'],
  ['67', 'الملك', 'Al-Mulk'],
  ['78', 'النبأ', 'An-Naba'],
  ['112', 'الإخلاص', 'Al-Ikhlaas'],
  ['113', 'الفلق', 'Al-Falaq'],
  ['114', 'الناس', 'An-Naas'],
];

/**
 * The `satisfies` at the end checks the rows against the table shape while the return type keeps
 * the exact table names.
 */
function teachingRows({ student, teacher, moderator, tajweedCourse }: TeachingSeedAnchors) {
  const ids = TEACHING_SEED_IDS;
  // Attendance rows carry this id when the attendee is registered for the course, and null for a
  // visitor.
  const registration = ids.studentInTajweedCourse;
  // Planned and actual times are the same, 45 minutes long: daysAgo = 2 runs from minute -2880 to
  // -2835. Creation is fixed at eight days ago, so daysAgo has to stay below 8 for a session to be
  // created before it starts.
  const finished = (id: string, daysAgo: number): Row => ({
    id,
    course_id: tajweedCourse,
    status: 'finished',
    availability_type: 'online',
    start_date_and_time_expected: at(-daysAgo * DAY),
    end_date_and_time_expected: at(-daysAgo * DAY + 45),
    start_date_and_time: at(-daysAgo * DAY),
    end_date_and_time: at(-daysAgo * DAY + 45),
    created_at: at(-8 * DAY),
  });
  // The start is in minutes but the length in hours: (DAY, 4) opens at minute 1440 and closes at
  // 1680. The accepted appointment, 1500 to 1530, has to stay inside that window, as does the
  // pending one, 4350 to 4410, inside 4320 to 4500.
  const bookable = (id: string, type: string, fromMinutes: number, hours: number): Row => ({
    id,
    teacher_id: teacher,
    type,
    from: at(fromMinutes),
    to: at(fromMinutes + hours * HOUR),
    created_at: at(-3 * DAY),
  });
  // Several rows have to change together. The appointment's session repeats the times of the
  // accepted appointment, and each appointment lasts as long as its service: 30 and 60 minutes. In
  // ratings, user_id is the person rated and rater_id the one who rates. The absence is an
  // attendance row with deleted_at set, at minute -2830, five minutes after that session ended.
  // Page and surah references are strings and need a matching id in the index tables: pages run
  // from '1' to '604', but surahs only cover the short list above.
  return {
    app_session: [
      finished(ids.pastSession, 7),
      finished(ids.lastSession, 2),
      {
        id: ids.appointmentSession,
        appointment_id: ids.acceptedAppointment,
        status: 'upcoming',
        availability_type: 'online',
        start_date_and_time_expected: at(DAY + HOUR),
        end_date_and_time_expected: at(DAY + HOUR + 30),
        created_at: at(-DAY),
      },
    ],
    app_user_course: [
      {
        id: registration,
        course_id: tajweedCourse,
        user_id: student,
        joined_at: at(-8 * DAY),
        created_at: at(-9 * DAY),
      },
    ],
    app_user_session: [
      // Present at the first session, marked absent at the second. The moderator, who has no
      // registration, dropped in on the second as a visitor.
      {
        id: ids.studentAtPastSession,
        user_id: student,
        session_id: ids.pastSession,
        user_course_id: registration,
        joined_at: at(-7 * DAY + 2),
        created_at: at(-7 * DAY + 2),
      },
      {
        id: ids.studentAtLastSession,
        user_id: student,
        session_id: ids.lastSession,
        user_course_id: registration,
        joined_at: at(-2 * DAY + 1),
        deleted_at: at(-2 * DAY + 50),
        created_at: at(-2 * DAY + 1),
      },
      {
        id: ids.visitorAtLastSession,
        user_id: moderator,
        session_id: ids.lastSession,
        user_course_id: null,
        joined_at: at(-2 * DAY + 3),
        created_at: at(-2 * DAY + 3),
      },
    ],
    app_rater: [
      {
        id: ids.studentRatesTeacher,
        user_id: teacher,
        rater_id: student,
        user_session_id: ids.studentAtPastSession,
        rating: 5,
        created_at: at(-7 * DAY + 50),
      },
      {
        id: ids.teacherRatesStudent,
        user_id: student,
        rater_id: teacher,
        user_session_id: ids.studentAtPastSession,
        rating: 4,
        created_at: at(-7 * DAY + 55),
      },
    ],
    app_rate_description: [
      [ids.studentRatesTeacher, 'student_to_teacher_5_the_teacher_method_is_excellent'],
      [ids.teacherRatesStudent, 'teacher_to_student_4_good_respecting'],
    ].map(([raterId, description], i) => ({
      id: `84100000-000${i + 1}-4000-8000-00000000000${i + 1}`,
      rater_id: raterId,
      description,
      created_at: at(-7 * DAY + 55),
    })),
    app_progress: [
      {
        id: ids.progressAtPastSession,
        user_session_id: ids.studentAtPastSession,
        by: 'page',
        type: 'new_memorization',
        rating: 4,
        note: 'Clear makharij; lengthen the madd before hamzah.',
        created_at: at(-7 * DAY + 55),
      },
    ],
    app_quran_progress_page: ['562', '564'].map((page, i) => ({
      id: `85100000-000${i + 1}-4000-8000-00000000000${i + 1}`,
      progress_id: ids.progressAtPastSession,
      quran_page_id: page,
      created_at: at(-7 * DAY + 55),
    })),
    app_statistic: [
      {
        id: '88000000-0001-4000-8000-000000000001',
        user_id: student,
        minutes_online_sessions: 90,
        minutes_offline_sessions: 0,
        number_of_online_sessions: 2,
        number_of_offline_sessions: 0,
        rating: 4,
      },
    ],
    app_juz_complete: [
      {
        id: '88100000-0001-4000-8000-000000000001',
        user_id: student,
        juz_number: 30,
        created_at: at(-30 * DAY),
      },
    ],
    app_quran_progress_surah: [
      {
        id: '88200000-0001-4000-8000-000000000001',
        user_id: student,
        surah_id: '67',
        created_at: at(-7 * DAY),
      },
    ],
    app_available_time: [
      bookable(ids.onlineTomorrow, 'online', DAY, 4),
      bookable(ids.onlineInThreeDays, 'online', 3 * DAY, 3),
      bookable(ids.offlineInTwoDays, 'offline', 2 * DAY, 2),
      bookable(ids.onlineYesterday, 'online', -DAY, 3),
      bookable(ids.onlineBeyondBooking, 'online', 50 * DAY, 2),
      {
        id: ids.onlineInEightDays,
        teacher_id: teacher,
        type: 'online',
        from: atLocalHour(8, 10),
        to: atLocalHour(8, 12),
        created_at: at(-3 * DAY),
      },
    ],
    // Listed out of order: the booking screen sorts them itself.
    app_service: [
      { id: '89000000-0001-4000-8000-000000000001', service_name: 'Full session', duration: 60 },
      { id: '89000000-0002-4000-8000-000000000002', service_name: 'Quick check', duration: 15 },
      { id: '89000000-0003-4000-8000-000000000003', service_name: 'Recitation', duration: 30 },
    ],
    app_appointment: [
      {
        id: ids.acceptedAppointment,
        goal: 'tajwed',
        status: 'accepted_by_teacher',
        student_id: student,
        teacher_id: teacher,
        available_time_id: ids.onlineTomorrow,
        service_id: '89000000-0003-4000-8000-000000000003',
        start_date_and_time_expected: at(DAY + HOUR),
        end_date_and_time_expected: at(DAY + HOUR + 30),
        created_at: at(-DAY),
      },
      {
        id: ids.pendingAppointment,
        goal: 'hafz_and_tasme3',
        status: 'pending',
        student_id: student,
        teacher_id: teacher,
        available_time_id: ids.onlineInThreeDays,
        service_id: '89000000-0001-4000-8000-000000000001',
        start_date_and_time_expected: at(3 * DAY + 30),
        end_date_and_time_expected: at(3 * DAY + 90),
        created_at: at(-2 * HOUR),
      },
    ],
    app_quran_juz: Array.from({ length: 30 }, (_, i) => ({ id: String(i + 1) })),
    app_quran_page: Array.from({ length: 604 }, (_, i) => ({ id: String(i + 1) })),
    app_quran_surah: SURAHS.map(([id, name, english_name]) => ({ id, name, english_name })),
  } satisfies Record<string, Row[]>;
}

/** Adds the attendance, rating, progress, booking and Quran index rows to the other seed rows. */
export function withTeachingRows(
  rows: Record<string, Row[]>,
  anchors: TeachingSeedAnchors,
): Record<string, Row[]> {
  // A shallow copy: tables not touched below keep the caller's own arrays, so changing one of
  // those in place would show in both maps.
  const merged: Record<string, Row[]> = { ...rows };
  // A table the caller lacks starts out empty. Rows are not matched by id, so a second merge would
  // add them all again. The progress seed fills in verse counts for pages 562 and 564 by mapping
  // over existing page rows, so these have to be merged before it runs.
  for (const [table, added] of Object.entries(teachingRows(anchors))) {
    // Appended, so that rows other seed modules put in the same tables stay.
    merged[table] = [...(rows[table] ?? []), ...added];
  }
  return merged;
}
