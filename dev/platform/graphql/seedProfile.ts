import type { Row } from './tables/types';

/** The seeded rows the profile rows point at. */
export interface ProfileSeedAnchors {
  student: string;
  teacher: string;
}

const DAY = 24 * 60;

// Relative to the moment the platform starts, like the other seed rows.
const at = (minutesFromNow: number): string =>
  new Date(Date.now() + minutesFromNow * 60_000).toISOString();

const seedId = (prefix: string, n: number) =>
  `${prefix}000000-${String(n).padStart(4, '0')}-4000-8000-${String(n).padStart(12, '0')}`;

const READERS: readonly [string, string, 'male' | 'female', string][] = [
  ['Bilal', 'Mansour', 'male', 'SA'],
  ['Huda', 'Rahman', 'female', 'EG'],
  ['Idris', 'Nasser', 'male', 'JO'],
  ['Layla', 'Habib', 'female', 'AE'],
  ['Tariq', 'Yousef', 'male', 'MA'],
  ['Noor', 'Salem', 'female', 'TR'],
  ['Anas', 'Hamdan', 'male', 'SA'],
  ['Samira', 'Khalil', 'female', 'EG'],
  ['Ziyad', 'Omari', 'male', 'JO'],
];

/**
 * Fixed ids of the directory's extra reciters, a teacher still waiting for acceptance, and the
 * follow rows between the seeded student and teacher.
 */
export const PROFILE_SEED_IDS = {
  readers: READERS.map((_, i) => seedId('f6', i + 1)),
  waitingTeacher: seedId('f7', 1),
  studentFollowsTeacher: seedId('f8', 1),
  teacherFollowsStudent: seedId('f8', 2),
  readerFollowsTeacher: seedId('f8', 3),
} as const;

/**
 * Nine more accepted reciters (older accounts than the others, so the home row keeps its
 * teachers) and one pending teacher, so the reciters directory pages; the seeded student and
 * teacher follow each other, and one reciter follows the teacher, so both follow lists show people.
 */
export function profileRows({ student, teacher }: ProfileSeedAnchors): Record<string, Row[]> {
  const ids = PROFILE_SEED_IDS;
  const teacherRow = (
    id: string,
    first: string,
    last: string,
    gender: string,
    country: string,
  ) => ({
    id,
    email: `${first.toLowerCase()}.${last.toLowerCase()}@reciters.vorna.local`,
    role: 'teacher',
    first_name: first,
    last_name: last,
    full_name: `${first} ${last}`,
    gender,
    country,
    teacher_account_stage: 'done',
  });
  return {
    app_user: [
      ...READERS.map(([first, last, gender, country], i) => ({
        ...teacherRow(ids.readers[i], first, last, gender, country),
        teacher_account_status: 'accepted',
        created_at: at(-(200 + i) * DAY),
      })),
      {
        ...teacherRow(ids.waitingTeacher, 'Rania', 'Fahd', 'female', 'SA'),
        teacher_account_status: 'pending',
        created_at: at(-1 * DAY),
      },
    ],
    app_follow: [
      { id: ids.studentFollowsTeacher, user_id: teacher, follower_id: student },
      { id: ids.teacherFollowsStudent, user_id: student, follower_id: teacher },
      { id: ids.readerFollowsTeacher, user_id: teacher, follower_id: ids.readers[0] },
    ].map(row => ({ ...row, created_at: at(-7 * DAY) })),
  };
}
