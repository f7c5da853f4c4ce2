/*
 * Builds the users, spoken languages, statistics and reports behind the moderator's management
 * lists and appends them to tables seeded elsewhere. The exported merge function passes its
 * anchors to one builder, then joins the built rows to the given tables in a new map. Rows refer
 * to one another by fixed ids, so the id families, the order of the student list and the exported
 * id map have to change together. Dates are offsets from the clock at build time, so they move
 * with each run.
 */
import type { ModeratorSeedAnchors } from './seedModerator';
import type { Row } from './tables/types';

/**
 * In milliseconds, so offsets here are counted in days; fractions work too, as -0.5 means twelve
 * hours ago.
 */
const DAY = 24 * 60 * 60_000;
const at = (daysFromNow: number): string => new Date(Date.now() + daysFromNow * DAY).toISOString();
/**
 * Family 'f1' with n = 1 gives f1000000-0001-4000-8000-000000000001. Above 9999 the second group
 * grows to five digits and the id loses its UUID shape.
 */
const seedId = (family: string, n: number): string =>
  `${family}000000-${String(n).padStart(4, '0')}-4000-8000-${String(n).padStart(12, '0')}`;

/** Fixed ids of the users and reports the moderator's management lists show. */
export const MODERATOR_USER_SEED_IDS = {
  /** The students of the list below, in its order. */
  students: Array.from({ length: 6 }, (_, i) => seedId('f1', i + 1)),
  studentWithoutStatistics: seedId('f1', 1),
  firstPendingTeacher: seedId('f2', 1),
  earlyStageTeacher: seedId('f2', 20),
  rejectedTeacher: seedId('f2', 22),
  deletedTeacher: seedId('f2', 23),
  orphanReport: seedId('f3', 1),
} as const;

/** Teachers at stage "done" waiting for a decision, besides those of other seeds. */
export const PENDING_TEACHERS_SEEDED = 11;

// first, last, gender, age, language, country, with a statistics row
const STUDENTS: ReadonlyArray<[string, string, string, number, string, string, boolean]> = [
  ['Ilyas', 'Haddad', 'male', 19, 'ar', 'JO', false],
  ['Hana', 'Mourad', 'female', 27, 'en', 'GB', true],
  ['Zubair', 'Farouk', 'male', 33, 'ar', 'EG', false],
  ['Thuraya', 'Hassan', 'female', 42, 'fr', 'FR', true],
  ['Qais', 'Aziz', 'male', 56, 'ur', 'PK', true],
  ['Wafa', 'Yilmaz', 'female', 24, 'tr', 'TR', false],
];

/**
 * Has to hold as many names as PENDING_TEACHERS_SEEDED states. Ids follow position, so a twentieth
 * name would take number 20 of family f2, which the early-stage teacher already has.
 */
const PENDING_NAMES = [
  'Amina Farah',
  'Basim Odeh',
  'Dalia Sami',
  'Fadi Ghanem',
  'Hiba Nasser',
  'Jamal Tahir',
  'Karima Bashir',
  'Lutfi Mansour',
  'Mona Qasem',
  'Nabil Zaki',
  'Rania Suleiman',
];

/**
 * `created` is an age in days that also picks the teacher's age and country: 30 gives age 40 and
 * 'JO'. `extra` is spread last, so it overrides defaults such as gender or status.
 */
const teacher = (id: string, fullName: string, created: number, extra: Row): Row => {
  // Needs a two-word name: with a single word `last` is undefined and toLowerCase throws.
  const [first, last] = fullName.split(' ');
  return {
    id,
    email: `${first.toLowerCase()}.${last.toLowerCase()}@teachers.vorna.local`,
    role: 'teacher',
    first_name: first,
    last_name: last,
    full_name: fullName,
    gender: 'female',
    age: 30 + (created % 20),
    country: ['SA', 'EG', 'JO', 'MA'][created % 4],
    teacher_account_stage: 'done',
    teacher_account_status: 'pending',
    created_at: at(-created),
    ...extra,
  };
};

function rows({ student, teacher: anchorTeacher }: ModeratorSeedAnchors): Record<string, Row[]> {
  const ids = MODERATOR_USER_SEED_IDS;
  // Ids are taken by position, so a seventh student would get an undefined id unless the id list
  // grows too.
  const students: Row[] = STUDENTS.map(([first, last, gender, age, language, country], i) => ({
    id: ids.students[i],
    email: `${first.toLowerCase()}.${last.toLowerCase()}@students.vorna.local`,
    role: 'student',
    first_name: first,
    last_name: last,
    full_name: `${first} ${last}`,
    gender,
    age,
    country,
    student_language: language,
    student_account_stage: 'done',
    created_at: at(-(20 + i)),
  }));
  const teachers: Row[] = [
    ...PENDING_NAMES.map((name, i) =>
      teacher(seedId('f2', i + 1), name, 30 - i, {
        gender: i % 2 ? 'male' : 'female',
      }),
    ),
    teacher(ids.earlyStageTeacher, 'Sami Khoury', 8, { teacher_account_stage: 'step2' }),
    teacher(seedId('f2', 21), 'Reem Awad', 7, { teacher_account_stage: 'step1' }),
    teacher(ids.rejectedTeacher, 'Walid Issa', 6, { teacher_account_status: 'rejected' }),
    teacher(ids.deletedTeacher, 'Yasmin Darwish', 5, {
      teacher_account_status: 'accepted',
      deleted_at: at(-1),
    }),
    teacher(seedId('f2', 24), 'Ziad Hamdan', 4, { teacher_account_status: 'accepted' }),
  ];
  // Each teacher reserves two id numbers, used or not: index 0 takes 1 and 2, index 1 takes 3,
  // index 3 takes 7 and 8. A third language would collide with the next teacher's first.
  const spoken: Row[] = teachers.flatMap((row, i) =>
    (i % 3 === 0 ? ['ar', 'en'] : ['ar']).map((language, j) => ({
      id: seedId('f4', i * 2 + j + 1),
      user_id: row.id,
      language,
      created_at: row.created_at,
    })),
  );

  const group = '6b000000-0001-4000-8000-000000000001';
  // Reports whose type ends in 'session' fall back to this id, because their tuples leave the
  // session null.
  const session = 'e3000000-0001-4000-8000-000000000001';
  // type, reason, reporter, target user, group, session
  const reports: [string, string, string, string | null, string | null, string | null][] = [
    ['group', 'Spam in the group chat', students[0].id as string, anchorTeacher, group, null],
    ['teacher', 'Cancelled without notice', students[1].id as string, anchorTeacher, null, null],
    ['session', 'Wrong time shown', students[2].id as string, null, null, null],
    ['online_session', 'Video kept freezing', students[3].id as string, null, null, null],
    ['offline_session', 'Room was locked', students[4].id as string, null, null, null],
    ['group', 'Misleading title', student, null, group, null],
    ['teacher', 'Did not correct mistakes', students[5].id as string, anchorTeacher, null, null],
    ['session', 'Ended early', student, null, null, null],
    ['offline_session', 'Too crowded', students[0].id as string, null, null, null],
    ['online_session', 'Audio out of sync', students[1].id as string, null, null, null],
  ];
  // The orphan holds number 1 of family f3, so the others start at i + 2.
  const appReports: Row[] = [
    // Its group, session and reported user were removed since.
    {
      id: ids.orphanReport,
      type: 'teacher',
      reason: 'account no longer here',
      user_id: student,
      target_user_id: seedId('ff', 1),
      group_id: seedId('ff', 2),
      session_id: seedId('ff', 3),
      created_at: at(-0.5),
    },
    ...reports.map(([type, reason, by, target, groupId, sessionId], i) => ({
      id: seedId('f3', i + 2),
      type,
      reason,
      user_id: by,
      target_user_id: target,
      group_id: groupId,
      session_id: sessionId ?? (type.endsWith('session') ? session : null),
      created_at: at(-(10 + i)),
    })),
  ];

  // The filter sees the student's index, the map after it a fresh one. The students at 1, 3 and 4
  // have the flag, so index 3 becomes i = 1: statistic id 2, with 4 online sessions, 1 offline and
  // 3 ratings.
  return {
    app_user: [...students, ...teachers],
    app_statistic: students
      .filter((_, i) => STUDENTS[i][6])
      .map((row, i) => ({
        id: seedId('f5', i + 1),
        user_id: row.id,
        number_of_online_sessions: 3 + i,
        number_of_offline_sessions: i,
        number_of_ratings: 2 * i + 1,
      })),
    app_teacher_spoken_language: spoken,
    app_report: appReports,
  };
}

/** Adds the students, reciters and reports of the moderator's management lists. */
export function withModeratorUserRows(
  tables: Record<string, Row[]>,
  anchors: ModeratorSeedAnchors,
): Record<string, Row[]> {
  const merged: Record<string, Row[]> = { ...tables };
  for (const [table, added] of Object.entries(rows(anchors))) {
    // A new array is built, so the caller's tables keep their length. Ids are not compared, so
    // merging twice would duplicate rows.
    merged[table] = [...(tables[table] ?? []), ...added];
  }
  return merged;
}
