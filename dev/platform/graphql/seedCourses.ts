/*
 * Extends a set of seed rows with places, profiles, badges, two courses and a student's history in
 * them. The exported function first fills gaps in the account rows, then appends the country-based
 * place rows and the course rows table by table, and returns a new record. Rows refer to one
 * another through the shared table of fixed ids, and to the accounts through the ids the caller
 * passes in, so those accounts must be among the rows handed over. Times are computed when the
 * rows are built and do not move afterwards.
 */
import { seededFile } from '../files';
import { placeRows } from './seedPlaces';
import type { Row } from './tables/types';

/** The seeded rows the course rows point at. */
export interface CourseSeedAnchors {
  /**
   * Registered in both courses, present at two offline sessions, and the one who is rated.
   */
  student: string;
  /**
   * Owns both courses and the certificate, and gives the student's rating.
   */
  teacher: string;
  moderator: string;
}

/** Fixed ids of the place, profile, badge, course and session rows, for tests and fixtures. */
export const COURSE_SEED_IDS = {
  dubai: 'c5hhdgoPOnbstMPE7ivck',
  mosque: '90000000-0001-4000-8000-000000000001',
  mosqueHall: '90100000-0001-4000-8000-000000000001',
  firstBadge: '91000000-0001-4000-8000-000000000001',
  weekBadge: '91000000-0002-4000-8000-000000000002',
  hifzBadge: '91000000-0003-4000-8000-000000000003',
  studentFirstBadge: '91100000-0001-4000-8000-000000000001',
  teacherFirstBadge: '91100000-0002-4000-8000-000000000002',
  offlineCourse: '92000000-0001-4000-8000-000000000001',
  onlineCourse: '92000000-0002-4000-8000-000000000002',
  offlineFinished: '93000000-0001-4000-8000-000000000001',
  offlineLive: '93000000-0002-4000-8000-000000000002',
  offlineUpcoming: '93000000-0003-4000-8000-000000000003',
  onlineLive: '93000000-0004-4000-8000-000000000004',
  onlineUpcoming: '93000000-0005-4000-8000-000000000005',
  onlineFinished: '93000000-0006-4000-8000-000000000006',
  studentInOffline: '94000000-0001-4000-8000-000000000001',
  studentInOnline: '94000000-0002-4000-8000-000000000002',
  studentAtOfflineFinished: '95000000-0001-4000-8000-000000000001',
  studentAtOfflineLive: '95000000-0002-4000-8000-000000000002',
  teacherRatesOffline: '96000000-0001-4000-8000-000000000001',
  progressAtOffline: '97000000-0001-4000-8000-000000000001',
} as const;

/**
 * Offsets are counted in minutes, the unit that at() turns into milliseconds.
 */
const HOUR = 60;
const DAY = 24 * HOUR;

// Relative to the moment the platform starts, so that "live now" and "upcoming" stay true.
const at = (minutesFromNow: number): string =>
  new Date(Date.now() + minutesFromNow * 60_000).toISOString();

/**
 * Every argument is a string, so swapping the English and Arabic text would still compile; keep
 * the order. The id is the code that other rows use, such as country_id 'AE' or nationality 'SA'.
 */
const country = (
  id: string,
  en: string,
  ar: string,
  nationalityEn: string,
  nationalityAr: string,
) => ({
  id,
  name: { en, ar },
  nationality: { en: nationalityEn, ar: nationalityAr },
});

// The countries that seeded rows name, under the names the screens' tests read.
const SEEDED_COUNTRIES = [
  country('SA', 'Saudi Arabia', 'السعودية', 'Saudi', 'سعودي'),
  country('EG', 'Egypt', 'مصر', 'Egyptian', 'مصري'),
  country('JO', 'Jordan', 'الأردن', 'Jordanian', 'أردني'),
  country('AE', 'United Arab Emirates', 'الإمارات', 'Emirati', 'إماراتي'),
];

/**
 * Builds rows that depend on each other in a chain: course, registration, attendance of a session,
 * then the rating and progress given for that attendance. Each link uses an id from
 * COURSE_SEED_IDS, so when an id or a row is removed, the rows further down the chain must go too.
 */
function courseRows({ student, teacher }: CourseSeedAnchors): Record<string, Row[]> {
  const ids = COURSE_SEED_IDS;
  // Derives all four times from one start offset and a length in minutes. The live offline session
  // has start -10 and length 60: it is expected to run from ten minutes ago until 50 minutes
  // ahead, its actual start is filled and its actual end stays null.
  const session = (
    id: string,
    courseId: string,
    type: 'online' | 'offline',
    status: string,
    startMinutes: number,
    length: number,
  ): Row => {
    // The status is a plain string here, so any value except 'upcoming' counts as started, a
    // misspelt one included.
    const started = status !== 'upcoming';
    return {
      id,
      course_id: courseId,
      status,
      availability_type: type,
      link: type === 'online' ? `room-${id}` : null,
      start_date_and_time_expected: at(startMinutes),
      end_date_and_time_expected: at(startMinutes + length),
      start_date_and_time: started ? at(startMinutes) : null,
      end_date_and_time: status === 'finished' ? at(startMinutes + length) : null,
      created_at: at(-10 * DAY),
    };
  };
  // The times within the chain have to agree. The finished offline session starts at -2 * DAY; the
  // student joins three minutes later, and the rating and progress are dated 60 minutes after the
  // start, when the session ends. In the registrations, joined_at marks the accepted one, and the
  // waiting one leaves it out. Ids written as 000 plus i + 1 work for up to nine entries; a tenth
  // would make its groups one character too long. Badge entries mix strings and numbers, which is
  // why the day offset needs a cast.
  return {
    app_mosque: [
      {
        id: ids.mosque,
        name: { en: 'Al Farooq Mosque', ar: 'مسجد الفاروق' },
        city: ids.dubai,
        created_at: at(-90 * DAY),
      },
    ],
    app_location_details: [
      {
        id: ids.mosqueHall,
        name: { en: 'Upper hall', ar: 'القاعة العلوية' },
        mosque_id: ids.mosque,
        created_at: at(-90 * DAY),
      },
    ],
    // The teacher's spoken languages are left to the onboarding and profile forms to write.
    app_usual_teaching_level: ['beginner', 'intermediate'].map((level, i) => ({
      id: `99100000-000${i + 1}-4000-8000-00000000000${i + 1}`,
      user_id: teacher,
      usual_teaching_level: level,
      created_at: at(-60 * DAY),
    })),
    app_teacher_certificate: [
      {
        id: '99200000-0001-4000-8000-000000000001',
        user_id: teacher,
        certificate: 'hafs_3n_3asem',
        certified_by: 'Sheikh Ahmad Al-Zayyat',
        certificate_url: seededFile('ijazah-hafs.png'),
        created_at: at(-60 * DAY),
      },
    ],
    app_badge: [
      [ids.firstBadge, 'First session', 'أول جلسة', 1, -200],
      [ids.weekBadge, 'Seven days in a row', 'سبعة أيام متتالية', 7, -100],
      [ids.hifzBadge, 'One juz memorised', 'حفظ جزء', 20, -50],
    ].map(([id, en, ar, count, days]) => ({
      id,
      title: { en, ar },
      description: { en: `${en}.`, ar: `${ar}.` },
      rules: { en: `Earned after ${count} session(s).`, ar: `بعد ${count} جلسة.` },
      count,
      pic: null,
      created_at: at((days as number) * DAY),
    })),
    app_user_badge: [
      {
        id: ids.studentFirstBadge,
        user_id: student,
        badge_id: ids.firstBadge,
        is_active: true,
        created_at: at(-7 * DAY),
      },
      {
        id: ids.teacherFirstBadge,
        user_id: teacher,
        badge_id: ids.firstBadge,
        is_active: true,
        created_at: at(-40 * DAY),
      },
    ],
    app_course: [
      {
        id: ids.offlineCourse,
        type: 'offline',
        title: 'Hifz review at the mosque',
        goal: 'hafz_and_tasme3',
        language: 'ar',
        level: 'intermediate',
        gender: 'male',
        participants_type: 'general',
        price: 0,
        duration: 60,
        max_user_count: 15,
        frequency: 'daily',
        timezone: 3,
        teacher_country_id: 'EG',
        country_id: 'AE',
        city_id: ids.dubai,
        mosque_id: ids.mosque,
        location_id: ids.mosqueHall,
        start_date_and_time: at(-14 * DAY),
        end_date_and_time: at(30 * DAY),
        teacher_id: teacher,
        creator_id: teacher,
        created_at: at(-15 * DAY),
      },
      {
        id: ids.onlineCourse,
        type: 'online',
        title: 'Recitation for beginners',
        goal: 'telawa',
        language: 'en',
        level: 'beginner',
        al_rewaya: 'hafs_3n_3asem',
        participants_type: 'general',
        media_type: 'voice',
        price: 0,
        duration: 30,
        max_user_count: 30,
        frequency: 'monthly',
        timezone: 3,
        teacher_country_id: 'EG',
        enable_raise_hand: true,
        enable_conversation: true,
        enable_upload_files: false,
        enable_recording: false,
        enable_video: false,
        start_date_and_time: at(-20 * DAY),
        end_date_and_time: at(40 * DAY),
        teacher_id: teacher,
        creator_id: teacher,
        created_at: at(-21 * DAY),
      },
    ],
    app_course_specific_day: ['0', '2', '4'].map((day, i) => ({
      id: `92100000-000${i + 1}-4000-8000-00000000000${i + 1}`,
      course_id: ids.offlineCourse,
      day,
    })),
    app_session: [
      session(ids.offlineFinished, ids.offlineCourse, 'offline', 'finished', -2 * DAY, 60),
      session(ids.offlineLive, ids.offlineCourse, 'offline', 'ongoing', -10, 60),
      session(ids.offlineUpcoming, ids.offlineCourse, 'offline', 'upcoming', DAY, 60),
      session(ids.onlineLive, ids.onlineCourse, 'online', 'ongoing', -5, 30),
      session(ids.onlineUpcoming, ids.onlineCourse, 'online', 'upcoming', 2 * DAY, 30),
      session(ids.onlineFinished, ids.onlineCourse, 'online', 'finished', -5 * DAY, 30),
    ],
    // Accepted in the offline course; still waiting in the online one.
    app_user_course: [
      {
        id: ids.studentInOffline,
        course_id: ids.offlineCourse,
        user_id: student,
        joined_at: at(-13 * DAY),
        created_at: at(-14 * DAY),
      },
      {
        id: ids.studentInOnline,
        course_id: ids.onlineCourse,
        user_id: student,
        created_at: at(-DAY),
      },
    ],
    app_user_session: [
      {
        id: ids.studentAtOfflineFinished,
        user_id: student,
        session_id: ids.offlineFinished,
        user_course_id: ids.studentInOffline,
        joined_at: at(-2 * DAY + 3),
        created_at: at(-2 * DAY + 3),
      },
      {
        id: ids.studentAtOfflineLive,
        user_id: student,
        session_id: ids.offlineLive,
        user_course_id: ids.studentInOffline,
        joined_at: at(-8),
        created_at: at(-8),
      },
    ],
    app_rater: [
      {
        id: ids.teacherRatesOffline,
        user_id: student,
        rater_id: teacher,
        user_session_id: ids.studentAtOfflineFinished,
        rating: 5,
        created_at: at(-2 * DAY + 60),
      },
    ],
    app_rate_description: [
      {
        id: '96100000-0001-4000-8000-000000000001',
        rater_id: ids.teacherRatesOffline,
        description: 'teacher_to_student_5_high_following',
        created_at: at(-2 * DAY + 60),
      },
    ],
    app_progress: [
      {
        id: ids.progressAtOffline,
        user_session_id: ids.studentAtOfflineFinished,
        by: 'page',
        type: 'previous_review',
        rating: 5,
        note: 'Fluent; keep the ghunnah steady.',
        created_at: at(-2 * DAY + 60),
      },
    ],
    // Page ids are text: "9" and "12" are kept in the order a teacher records them.
    app_quran_progress_page: ['9', '12'].map((page, i) => ({
      id: `97100000-000${i + 1}-4000-8000-00000000000${i + 1}`,
      progress_id: ids.progressAtOffline,
      quran_page_id: page,
      created_at: at(-2 * DAY + 60),
    })),
  };
}

/** Profile columns of the seeded accounts that the account list itself does not hold. */
const PROFILE_COLUMNS = (anchors: CourseSeedAnchors): Record<string, Row> => ({
  [anchors.teacher]: {
    sumary: 'Teaching recitation and memorisation for twelve years.',
    job: 'Quran teacher',
    nationality: 'EG',
    country_of_residence: 'AE',
    teacher_session_open_to: 'male_and_female',
    birthdate: '1988-04-12',
    identification_url: seededFile('identity-card.png'),
    age: 37,
    phone_number: '+201000000002',
  },
  [anchors.student]: { nationality: 'SA', country_of_residence: 'SA', birthdate: '2004-09-01' },
});

/**
 * Adds the place, profile, badge, course, session and registration rows to the other seed rows,
 * and fills the profile columns of the seeded accounts. Rows are appended; seeded rows keep
 * what they hold.
 */
export function withCourseRows(
  rows: Record<string, Row[]>,
  anchors: CourseSeedAnchors,
): Record<string, Row[]> {
  // Keyed by account id, so that each user row can look up its extra columns. Only the teacher and
  // the student have an entry.
  const profile = PROFILE_COLUMNS(anchors);
  // The user is spread after the profile, so a column already on the row wins, even when it holds
  // null: a student seeded with nationality 'JO' keeps it, while a row without that key gets 'SA'.
  // Users with no entry are copied unchanged. Without an app_user table the result is an empty
  // one, as no account is created here.
  const merged: Record<string, Row[]> = {
    ...rows,
    app_user: (rows.app_user ?? []).map(user => ({
      ...(profile[String(user.id)] ?? {}),
      ...user,
    })),
  };
  // Place rows go first, so in a table that both sources fill they come before the course rows.
  for (const [table, added] of [
    ...Object.entries(placeRows(SEEDED_COUNTRIES)),
    ...Object.entries(courseRows(anchors)),
  ]) {
    // Builds a new array instead of pushing, because the spread above copied only the record and
    // its arrays still belong to the caller. A table not present yet starts empty. Ids are not
    // compared, so running this twice over the same rows would add each course row again.
    merged[table] = [...(merged[table] ?? []), ...added];
  }
  // The caller has to use this result, since the record passed in is left as it was. Outside
  // app_user, the earlier row objects are shared between the two, not copied.
  return merged;
}
