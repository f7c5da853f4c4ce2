/*
 * Builds seed rows for courses and the rows around them, as arrays keyed by table name. A short
 * hand-written list describes each course by what sets it apart; one loop then expands each entry
 * into a course row, its weekday rows and its session rows, filling in defaults. Ids are computed
 * from the course number, so the fixed ids exported for tests match the generated rows only while
 * those numbers stay put. Times are offsets in minutes from the moment of the call, so a second
 * call gives the same ids with later times.
 */
import { COURSE_SEED_IDS } from './seedCourses';
import type { Row } from './tables/types';

/** The seeded rows the browsing rows point at. */
export interface BrowsingSeedAnchors {
  student: string;
  teacher: string;
  /**
   * Set as the group of course 8.
   */
  hifzGroup: string;
  /**
   * Set as the group of course 12.
   */
  tajweedGroup: string;
}

/**
 * Offsets are counted in minutes, so a day is 1440.
 */
const HOUR = 60;
const DAY = 24 * HOUR;

/**
 * Negative offsets lie in the past: at(-DAY) is this time yesterday, as a UTC ISO string. The
 * clock is read on each call, so two rows with equal offsets may differ by milliseconds.
 */
const at = (minutesFromNow: number): string =>
  new Date(Date.now() + minutesFromNow * 60_000).toISOString();

/**
 * Pads n in decimal into the second and last groups: id('b2000000', 10) gives
 * b2000000-0010-4000-8000-000000000010. The prefix must be eight characters and n at most 9999,
 * since padStart does not shorten longer input and the id would lose its UUID shape.
 */
const id = (prefix: string, n: number) =>
  `${prefix}-${String(n).padStart(4, '0')}-4000-8000-${String(n).padStart(12, '0')}`;

/** Fixed ids of the browsing rows, for tests and fixtures. */
export const BROWSING_SEED_IDS = {
  blockedTeacher: 'b1000000-0001-4000-8000-000000000001',
  blockOfTeacher: 'b1100000-0001-4000-8000-000000000001',
  /** An online course with twelve coming sessions. */
  manySessions: id('b2000000', 5),
  rejectedIn: id('b2000000', 6),
  hifzGroupCourse: id('b2000000', 8),
  cancelledCourse: id('b2000000', 9),
  finishedCourse: id('b2000000', 10),
  blockedTeachersCourse: id('b2000000', 11),
  rejectedRegistration: 'b4000000-0001-4000-8000-000000000001',
  /** A teacher who signed up but is not accepted yet: course creation stays closed to her. */
  pendingTeacher: 'b1000000-0002-4000-8000-000000000002',
  secondMosque: 'b9000000-0001-4000-8000-000000000001',
  secondMosqueHall: 'b9100000-0001-4000-8000-000000000001',
  secondMosqueCourtyard: 'b9100000-0002-4000-8000-000000000002',
} as const;

/**
 * Decides which course columns are filled: online courses get a media type, offline ones a gender,
 * country, city, mosque and hall. Sessions copy it as their availability type.
 */
type Kind = 'online' | 'offline';

interface CourseSeed {
  /**
   * Must be unique, as the ids of the course, its days and its sessions derive from it. It also
   * shifts the times and picks the language: even is 'ar', odd is 'en'.
   */
  n: number;
  type: Kind;
  title: string;
  goal: string;
  /**
   * One session row per entry, in order; left out, the course gets a single upcoming session.
   */
  sessions?: ('upcoming' | 'finished' | 'ongoing')[];
  /**
   * Left out, the course belongs to the seeded teacher.
   */
  teacher?: string;
  group?: string;
  canceled?: boolean;
  /**
   * When set, the course also gets a delay of 10; otherwise both columns are null.
   */
  aladhan?: string;
  /**
   * Left out, the days are 0 and 3; an empty array is kept and gives no day rows, as in course 7.
   */
  days?: number[];
}

/**
 * Numbers 1 to 12 are online and 21 to 27 offline. Renumbering 5, 6, 8, 9, 10 or 11 would leave
 * BROWSING_SEED_IDS pointing at the wrong course.
 */
function courses(anchors: BrowsingSeedAnchors): CourseSeed[] {
  const { blockedTeacher } = BROWSING_SEED_IDS;
  // The const assertion keeps the literal type; a plain string would not fit the status union of
  // CourseSeed.
  const twelve = Array.from({ length: 12 }, () => 'upcoming' as const);
  return [
    { n: 1, type: 'online', title: 'Evening tajweed drills', goal: 'tajwed', days: [1, 2, 3, 5] },
    {
      n: 2,
      type: 'online',
      title: 'Juz Amma memorisation',
      goal: 'hafz_and_tasme3',
      days: [0, 2, 3],
    },
    { n: 3, type: 'online', title: 'Quran reading for kids', goal: 'telawa', days: [5, 6] },
    { n: 4, type: 'online', title: 'Surah Al-Kahf on Fridays', goal: 'telawa', days: [5] },
    {
      n: 5,
      type: 'online',
      title: 'Makharij practice',
      goal: 'tajwed',
      sessions: twelve,
      days: [1, 3],
    },
    { n: 6, type: 'online', title: 'Weekend recitation', goal: 'telawa', days: [5, 6] },
    { n: 7, type: 'online', title: 'Hifz with daily review', goal: 'hafz_and_tasme3', days: [] },
    {
      n: 8,
      type: 'online',
      title: 'Hifz group circle',
      goal: 'hafz_and_tasme3',
      group: anchors.hifzGroup,
    },
    { n: 9, type: 'online', title: 'Cancelled tafsir course', goal: 'telawa', canceled: true },
    {
      n: 10,
      type: 'online',
      title: 'Finished revision course',
      goal: 'tajwed',
      sessions: ['finished'],
    },
    {
      n: 11,
      type: 'online',
      title: 'Blocked teacher class',
      goal: 'tajwed',
      teacher: blockedTeacher,
    },
    {
      n: 12,
      type: 'online',
      title: 'Tajweed circle course',
      goal: 'tajwed',
      group: anchors.tajweedGroup,
    },
    {
      n: 21,
      type: 'offline',
      title: 'Fajr hifz circle',
      goal: 'hafz_and_tasme3',
      aladhan: 'FAJR',
      days: [0, 1, 2],
    },
    {
      n: 22,
      type: 'offline',
      title: 'Maghrib recitation',
      goal: 'telawa',
      aladhan: 'MAGHRIB',
      days: [4],
    },
    {
      n: 23,
      type: 'offline',
      title: 'Weekend tajweed at the mosque',
      goal: 'tajwed',
      days: [5, 6],
    },
    {
      n: 24,
      type: 'offline',
      title: 'Memorisation for beginners',
      goal: 'hafz_and_tasme3',
      days: [1, 3],
    },
    { n: 25, type: 'offline', title: 'Reading circle for elders', goal: 'telawa', days: [2] },
    {
      n: 26,
      type: 'offline',
      title: 'Asr review circle',
      goal: 'hafz_and_tasme3',
      aladhan: 'ASR',
      days: [0],
    },
    {
      n: 27,
      type: 'offline',
      title: 'Blocked teacher mosque class',
      goal: 'telawa',
      teacher: blockedTeacher,
    },
  ];
}

/**
 * Courses enough to page through in every course list: of both kinds, of a group the student
 * only asked to join, cancelled, finished, of a teacher the student blocked, with a rejected
 * registration and with more than ten coming sessions. The local platform adds them on top of
 * the base seed, which the engine's and the documents' own tests keep to.
 */
export function courseBrowsingRows(anchors: BrowsingSeedAnchors): Record<string, Row[]> {
  const ids = BROWSING_SEED_IDS;
  // Offline courses take place in the city, mosque and hall of the base course seed, so those rows
  // must be seeded as well.
  const place = COURSE_SEED_IDS;
  const app_course: Row[] = [];
  const app_session: Row[] = [];
  const app_course_specific_day: Row[] = [];
  for (const seed of courses(anchors)) {
    const courseId = id('b2000000', seed.n);
    const teacher = seed.teacher ?? anchors.teacher;
    // Higher numbers start later, but their created_at is earlier: course 1 starts an hour before
    // course 2 and was created an hour after it.
    const start = at(-7 * DAY + seed.n * HOUR);
    app_course.push({
      id: courseId,
      type: seed.type,
      title: seed.title,
      goal: seed.goal,
      language: seed.n % 2 === 0 ? 'ar' : 'en',
      level: 'beginner',
      al_rewaya: 'hafs_3n_3asem',
      participants_type: 'general',
      media_type: seed.type === 'online' ? 'voice_and_video' : null,
      price: 0,
      duration: 45,
      max_user_count: 20,
      frequency: 'daily',
      timezone: 3,
      teacher_country_id: 'EG',
      gender: seed.type === 'offline' ? 'male' : null,
      country_id: seed.type === 'offline' ? 'AE' : null,
      city_id: seed.type === 'offline' ? place.dubai : null,
      mosque_id: seed.type === 'offline' ? place.mosque : null,
      location_id: seed.type === 'offline' ? place.mosqueHall : null,
      aladhan: seed.aladhan ?? null,
      delay: seed.aladhan ? 10 : null,
      start_date_and_time: start,
      end_date_and_time: at(60 * DAY + seed.n * HOUR),
      teacher_id: teacher,
      creator_id: teacher,
      group_id: seed.group ?? null,
      canceled_at: seed.canceled ? at(-DAY) : null,
      // Newest first in the lists: the lower the number, the newer the course.
      created_at: at(-2 * DAY - seed.n * HOUR),
    });
    // The id counts the position, not the weekday: course 6 with days [5, 6] gets b2100006-0001
    // for day 5 and b2100006-0002 for day 6. Reordering the days therefore moves the ids.
    (seed.days ?? [0, 3]).forEach((day, i) =>
      app_course_specific_day.push({
        id: id(`b21${String(seed.n).padStart(5, '0')}`, i + 1),
        course_id: courseId,
        day,
      }),
    );
    (seed.sessions ?? ['upcoming']).forEach((status, i) => {
      // Coming sessions are a day apart, shifted by the course number so that courses do not share
      // a start. For course 5 the first is 1440 + 300 = 1740 minutes ahead, or 29 hours, and the
      // twelfth 17580.
      const startsIn = status === 'finished' ? -3 * DAY : (i + 1) * DAY + seed.n * HOUR;
      // The expected times are set on every session, the actual ones only once they have happened:
      // null for an upcoming session, both filled for the finished one of course 10, which ran
      // from -4320 to -4275 minutes.
      app_session.push({
        id: id(`b3${String(seed.n).padStart(6, '0')}`, i + 1),
        course_id: courseId,
        status,
        availability_type: seed.type,
        link: seed.type === 'online' ? `room-b3-${seed.n}-${i + 1}` : null,
        start_date_and_time_expected: at(startsIn),
        end_date_and_time_expected: at(startsIn + 45),
        start_date_and_time: status === 'upcoming' ? null : at(startsIn),
        end_date_and_time: status === 'finished' ? at(startsIn + 45) : null,
        created_at: at(-7 * DAY),
      });
    });
  }
  // The blocked teacher's account and the block itself are created together here, so the block and
  // courses 11 and 27 have a user row to refer to. The two teachers differ in
  // teacher_account_status, 'accepted' against 'pending', while both have finished the stages. The
  // rejected registration is a row with deleted_at set and no joined_at.
  return {
    app_user: [
      {
        id: ids.blockedTeacher,
        email: 'blocked.teacher@vorna.local',
        role: 'teacher',
        first_name: 'Hamza',
        last_name: 'Qasim',
        full_name: 'Hamza Qasim',
        gender: 'male',
        country: 'JO',
        teacher_account_stage: 'done',
        teacher_account_status: 'accepted',
        created_at: at(-90 * DAY),
      },
      {
        id: ids.pendingTeacher,
        email: 'pending.teacher@vorna.local',
        role: 'teacher',
        first_name: 'Salma',
        last_name: 'Nouri',
        full_name: 'Salma Nouri',
        gender: 'female',
        country: 'EG',
        teacher_account_stage: 'done',
        teacher_account_status: 'pending',
        created_at: at(-3 * DAY),
      },
    ],
    app_teacher_spoken_language: ['ar', 'en'].map((language, i) => ({
      id: id('b8000000', i + 1),
      user_id: anchors.teacher,
      language,
      created_at: at(-60 * DAY),
    })),
    app_mosque: [
      {
        id: ids.secondMosque,
        name: { en: 'Jumeirah Mosque', ar: 'مسجد جميرا' },
        city: place.dubai,
        created_at: at(-90 * DAY),
      },
    ],
    app_location_details: [
      [ids.secondMosqueHall, 'Main prayer hall', 'قاعة الصلاة الرئيسية'],
      [ids.secondMosqueCourtyard, 'Courtyard', 'الساحة'],
    ].map(([locationId, en, ar]) => ({
      id: locationId,
      name: { en, ar },
      mosque_id: ids.secondMosque,
      created_at: at(-90 * DAY),
    })),
    app_block_list: [
      {
        id: ids.blockOfTeacher,
        blocker_id: anchors.student,
        blocked_id: ids.blockedTeacher,
        created_at: at(-5 * DAY),
      },
    ],
    app_course,
    app_course_specific_day,
    app_session,
    app_user_course: [
      {
        id: ids.rejectedRegistration,
        course_id: ids.rejectedIn,
        user_id: anchors.student,
        deleted_at: at(-DAY),
        created_at: at(-3 * DAY),
      },
    ],
  };
}
