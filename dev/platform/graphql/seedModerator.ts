/*
 * Adds people, courses, sessions, reports, plans and registrations to existing seed rows, and
 * works out the dashboard titles that tests expect. withModeratorRows appends moderatorRows first
 * and moderatorSessionRows second to a copy of the record; the second receives the teacher ids
 * fixed here, so its courses point at teachers the first creates. Many rows refer to each other by
 * list position, so the order of the small lists matters. firstOngoingTitles goes the other way
 * and reads from a finished set of tables.
 */
import { moderatorSessionRows } from './seedModeratorSessions';
import type { Row } from './tables/types';

/** The seeded rows the moderator's rows point at. */
export interface ModeratorSeedAnchors {
  student: string;
  teacher: string;
  moderator: string;
}

/**
 * Counted in minutes, the unit at() takes.
 */
const HOUR = 60;
const DAY = 24 * HOUR;

// Relative to the moment the platform starts, so that "ongoing" stays plausible.
const at = (minutesFromNow: number): string =>
  new Date(Date.now() + minutesFromNow * 60_000).toISOString();

/** A fixed id of the moderator's seed rows: a family prefix and a running number. */
const seedId = (family: string, n: number): string =>
  `${family}000000-${String(n).padStart(4, '0')}-4000-8000-${String(n).padStart(12, '0')}`;

/** Fixed ids of the rows the moderator's screens show, for tests and fixtures. */
export const MODERATOR_SEED_IDS = {
  tajweedTeacher: seedId('e1', 1),
  hifzTeacher: seedId('e1', 2),
  liveTajweed: seedId('e2', 1),
  liveHifz: seedId('e2', 2),
  liveTelawa: seedId('e2', 3),
  offlineWithoutPlace: seedId('e2', 4),
  offlineWithoutPlaceLive: seedId('e3', 20),
  /** The students beside the seeded account, in the order of the list below. */
  students: Array.from({ length: 6 }, (_, i) => seedId('e4', i + 1)),
} as const;

/** Eleven ongoing online sessions across three courses, so the dashboard shows ten of them. */
export const ONGOING_ONLINE_SEEDED = 11;

/** Pending registrations in online courses: more than the first page of ten. */
export const PENDING_ONLINE_SEEDED = 12;

// Students beside the seeded account: gender, age, language, country, and whether invited.
const STUDENTS: ReadonlyArray<
  [string, string, 'male' | 'female', number, string, string, boolean]
> = [
  ['Hamza', 'Qureshi', 'male', 24, 'en', 'PK', false],
  ['Aisha', 'Rahman', 'female', 31, 'ar', 'SA', true],
  ['Bilal', 'Nour', 'male', 45, 'ar', 'EG', false],
  ['Khadija', 'Amin', 'female', 52, 'ur', 'PK', true],
  ['Idris', 'Kaya', 'male', 38, 'tr', 'TR', false],
  ['Safiya', 'Lahlou', 'female', 61, 'fr', 'MA', false],
];

/**
 * Students are built early because reports, registrations, statistics and subscriptions take their
 * ids from that array.
 */
function moderatorRows({ student, moderator }: ModeratorSeedAnchors): Record<string, Row[]> {
  const ids = MODERATOR_SEED_IDS;
  const teachers: Row[] = [
    [ids.tajweedTeacher, 'Hasan', 'Mahdi', 'male', 47, 'JO'],
    [ids.hifzTeacher, 'Zainab', 'Karim', 'female', 35, 'SA'],
  ].map(([id, first, last, gender, age, country]) => ({
    id,
    email: `${String(first).toLowerCase()}@teachers.vorna.local`,
    role: 'teacher',
    first_name: first,
    last_name: last,
    full_name: `${first} ${last}`,
    gender,
    age,
    country,
    teacher_account_stage: 'done',
    teacher_account_status: 'accepted',
    created_at: at(-40 * DAY),
  }));
  // The place in STUDENTS picks the id from ids.students, which holds six; a seventh entry would
  // get an undefined id. It also sets created_at: the first student is two days old, the sixth
  // seven.
  const students: Row[] = STUDENTS.map(
    ([first, last, gender, age, language, country, invited], i) => ({
      id: ids.students[i],
      email: `${first.toLowerCase()}@students.vorna.local`,
      role: 'student',
      first_name: first,
      last_name: last,
      full_name: `${first} ${last}`,
      gender,
      age,
      country,
      student_language: language,
      student_account_stage: 'done',
      invited_by_id: invited ? student : null,
      created_at: at(-(i + 2) * DAY),
    }),
  );

  // The span from 10 days ago to 60 days ahead encloses the sessions below, which start between 4
  // days ago and 5 days ahead.
  const course = (
    id: string,
    type: 'online' | 'offline',
    title: string,
    goal: string,
    teacher: string,
  ) => ({
    id,
    type,
    title,
    goal,
    language: 'ar',
    level: 'beginner',
    participants_type: 'general',
    duration: 40,
    max_user_count: 25,
    teacher_id: teacher,
    creator_id: teacher,
    start_date_and_time: at(-10 * DAY),
    end_date_and_time: at(60 * DAY),
    created_at: at(-12 * DAY),
  });
  const courses: Row[] = [
    course(ids.liveTajweed, 'online', 'Tajweed drill', 'tajwed', ids.tajweedTeacher),
    course(ids.liveHifz, 'online', 'Hifz check-in', 'hafz_and_tasme3', ids.hifzTeacher),
    course(ids.liveTelawa, 'online', 'Evening recitation', 'telawa', ids.tajweedTeacher),
    // Held in a room no place record describes.
    course(ids.offlineWithoutPlace, 'offline', 'Home circle', 'telawa', ids.hifzTeacher),
  ];

  // start is in minutes from now, and the planned end lies 40 minutes later, matching the course
  // duration. Only the status 'cancelled' sets canceled_at, so 'auto_cancelled' leaves it null.
  const session = (
    n: number,
    courseId: string,
    type: 'online' | 'offline',
    status: string,
    start: number,
  ): Row => ({
    id: seedId('e3', n),
    course_id: courseId,
    status,
    availability_type: type,
    link: type === 'online' ? `room-e3-${n}` : null,
    start_date_and_time_expected: at(start),
    end_date_and_time_expected: at(start + 40),
    start_date_and_time: status === 'upcoming' ? null : at(start),
    canceled_at: status === 'cancelled' ? at(-DAY) : null,
    created_at: at(-12 * DAY),
  });
  // Taken in turn by i % 3, so the eleven ongoing sessions split into four, four and three.
  const liveCourses = [ids.liveTajweed, ids.liveHifz, ids.liveTelawa];
  // The first argument becomes the id and must be unique here: with more than eleven ongoing
  // sessions, the loop would reach the 12 used next. Session 1 started one minute ago and session
  // 11 eleven minutes ago, so the highest number has the earliest start.
  const sessions: Row[] = [
    // Started between 1 and 11 minutes ago, the latest last.
    ...Array.from({ length: ONGOING_ONLINE_SEEDED }, (_, i) =>
      session(i + 1, liveCourses[i % 3], 'online', 'ongoing', -(i + 1)),
    ),
    session(12, ids.liveHifz, 'online', 'cancelled', 3 * DAY),
    session(13, ids.liveTelawa, 'online', 'finished', -3 * DAY),
    session(14, ids.offlineWithoutPlace, 'offline', 'auto_cancelled', -4 * DAY),
    session(15, ids.offlineWithoutPlace, 'offline', 'upcoming', 5 * DAY),
    {
      ...session(20, ids.offlineWithoutPlace, 'offline', 'ongoing', -20),
      id: ids.offlineWithoutPlaceLive,
    },
  ];

  // Each report fills just one of the last three positions, the one that fits its type: a user, a
  // group or a session. The session report points at the first ongoing session, seedId('e3', 1).
  const reports: Row[] = [
    ['teacher', 'Late every time', student, ids.tajweedTeacher, null, null],
    [
      'group',
      'Off-topic posts',
      students[0].id,
      null,
      '6b000000-0001-4000-8000-000000000001',
      null,
    ],
    ['online_session', 'No sound', students[1].id, null, null, seedId('e3', 1)],
    ['teacher', 'Rude answer', students[2].id, students[3].id, null, null],
  ].map(([type, reason, by, target, group, sessionId], i) => ({
    id: seedId('e5', i + 1),
    type,
    reason,
    user_id: by,
    target_user_id: target,
    group_id: group,
    session_id: sessionId,
    created_at: at(-(i + 1) * DAY),
  }));

  // plan_type and plan_session_type depend on the position: the third plan is the review and the
  // second the offline one, so reordering changes them. No range columns are set;
  // withGroupsAndPlans fills them when it runs on rows that hold these plans.
  const plans: Row[] = [
    ['Juz Amma in a month', moderator, 'moderator', 'SA', 'surah'],
    ['Daily page', moderator, 'moderator', 'EG', 'page'],
    ['Review of Al-Baqarah', student, 'student', 'JO', 'specific_surah'],
  ].map(([name, creator, role, country, amount], i) => ({
    id: seedId('ed', i + 1),
    name,
    creator_id: creator,
    role,
    country_id: country,
    amount_type: amount,
    plan_type: i === 2 ? 'previous_review' : 'new_memorization',
    plan_session_type: i === 1 ? 'offline' : 'online',
    start_date: '2027/01/01',
    end_date: '2027/03/01',
    created_at: at(-(i + 1) * DAY),
  }));

  // Registrations: twelve waiting in online courses, three in the offline one, three decided.
  const onlineCourses = [ids.liveTajweed, ids.liveHifz, ids.liveTelawa];
  // Without decided, neither joined_at nor deleted_at is set, which is what leaves a registration
  // pending.
  const registration = (n: number, courseId: string, user: string, decided: Row = {}): Row => ({
    id: seedId('ef', n),
    course_id: courseId,
    user_id: user,
    created_at: at(-n * HOUR),
    ...decided,
  });
  // Numbers 1 to 12, 20 to 22 and 30 to 32 are separate blocks, so PENDING_ONLINE_SEEDED must stay
  // below 20. The number is also the age in hours: registration 30 was made 30 hours ago, before
  // its decision 24 hours ago.
  const registrations: Row[] = [
    ...Array.from({ length: PENDING_ONLINE_SEEDED }, (_, i) =>
      registration(i + 1, onlineCourses[i % 3], String(students[i % students.length].id)),
    ),
    ...[0, 1, 2].map(i => registration(20 + i, ids.offlineWithoutPlace, String(students[i].id))),
    registration(30, ids.liveTajweed, String(students[4].id), { joined_at: at(-DAY) }),
    registration(31, ids.offlineWithoutPlace, String(students[5].id), { joined_at: at(-DAY) }),
    registration(32, ids.liveHifz, String(students[5].id), { deleted_at: at(-DAY) }),
  ];

  // Figures grow with the position: the fifth student (i = 4) has 6 online sessions, 1 offline and
  // 4 ratings. Four students subscribe to three plans, so the fourth returns to the first plan,
  // with progress 30.
  return {
    app_user: [...teachers, ...students],
    app_user_course: registrations,
    app_statistic: students.map((row, i) => ({
      id: seedId('ee', i + 1),
      user_id: row.id,
      number_of_online_sessions: i + 2,
      number_of_offline_sessions: i % 3,
      number_of_ratings: i,
    })),
    app_subscribed_plan: students.slice(0, 4).map((row, i) => ({
      id: seedId('ea', i + 1),
      plan_id: plans[i % plans.length].id,
      user_id: row.id,
      progress: 10 * i,
    })),
    app_teacher_spoken_language: [
      [ids.tajweedTeacher, 'ar'],
      [ids.tajweedTeacher, 'en'],
      [ids.hifzTeacher, 'ar'],
    ].map(([user, language], i) => ({
      id: seedId('e0', i + 1),
      user_id: user,
      language,
      created_at: at(-40 * DAY),
    })),
    app_course: courses,
    app_session: sessions,
    app_report: reports,
    app_plan: plans,
  };
}

/** Adds the rows behind the moderator's figures and lists. Rows are appended. */
export function withModeratorRows(
  rows: Record<string, Row[]>,
  anchors: ModeratorSeedAnchors,
): Record<string, Row[]> {
  const merged: Record<string, Row[]> = { ...rows };
  // Both sources hold app_course and app_session, so they are appended in turn; spreading them
  // into one record would lose the first set.
  for (const source of [moderatorRows(anchors), moderatorSessionRows(MODERATOR_SEED_IDS)]) {
    for (const [table, added] of Object.entries(source)) {
      merged[table] = [...(merged[table] ?? []), ...added];
    }
  }
  return merged;
}

/**
 * The course titles of the ongoing sessions of a type that start first, as the moderator's
 * dashboard lists them (ten at the most): what tests expect to see.
 */
export function firstOngoingTitles(
  db: { table(name: string): Row[] },
  type: 'online' | 'offline',
  limit = 10,
): string[] {
  const courses = new Map(db.table('app_course').map(course => [course.id, course]));
  // The type compared is the course's, not the session's availability_type, and a session whose
  // course is not found drops out. filter returns a new array, so sort leaves the table's order
  // alone, and UTC ISO times sort correctly as text. Of the eleven online sessions built here,
  // number 11 comes first and number 1 falls beyond the limit of ten.
  return db
    .table('app_session')
    .filter(row => row.status === 'ongoing' && courses.get(row.course_id)?.type === type)
    .sort((a, b) =>
      String(a.start_date_and_time_expected).localeCompare(String(b.start_date_and_time_expected)),
    )
    .slice(0, limit)
    .map(row => String(courses.get(row.course_id)?.title));
}
