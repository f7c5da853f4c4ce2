/*
 * Builds group and plan rows, plus the deleted teacher that one group needs, and lays them over
 * existing seed rows. withGroupsAndPlans is the entry point: it copies the incoming record, fills
 * a range into earlier plans that have none, and only then appends what groupRows and planRows
 * return, so the new plans skip that fill. Ids come from fixed numbers but timestamps from the
 * clock, so a rebuild repeats the ids and not the times.
 */
import type { Row } from './tables/types';

/** The seeded accounts the groups and plans point at. */
export interface GroupsAndPlansAnchors {
  student: string;
  teacher: string;
  moderator: string;
}

const DAY = 24 * 60;
const at = (minutesFromNow: number): string =>
  new Date(Date.now() + minutesFromNow * 60_000).toISOString();

/**
 * seedId('cb', 12) gives cb000000-0012-4000-8000-000000000012. A number may be used once per
 * family, and above 9999 the second block would outgrow its four digits.
 */
const seedId = (family: string, n: number): string =>
  `${family}000000-${String(n).padStart(4, '0')}-4000-8000-${String(n).padStart(12, '0')}`;

/** Fixed ids of the moderator's group and plan rows, for tests and fixtures. */
export const GROUPS_AND_PLANS_IDS = {
  deletedTeacher: seedId('c9', 1),
  maleGroup: seedId('cb', 1),
  femaleRoom: seedId('cb', 2),
  mixedRelatedRoom: seedId('cb', 3),
  deletedGroup: seedId('cb', 4),
  deletedTeachersGroup: seedId('cb', 5),
} as const;

/**
 * The position is added to 10, 20, 30 and 40 for group ids, so 'female' takes 11, 21, 31 and 41.
 */
const GENDERS = ['male', 'female', 'male_and_female'] as const;
const GOALS = ['tajwed', 'hafz_and_tasme3', 'telawa'] as const;

function groupRows({ teacher, student }: GroupsAndPlansAnchors): Record<string, Row[]> {
  const ids = GROUPS_AND_PLANS_IDS;
  // One number drives the varying columns: n = 2 gives goal telawa (2 % 3 = 2), language en, room
  // for 12 and a creation time 28 days back. extra is spread last, so it can replace any default,
  // as the private rooms do with title and teacher_id.
  const base = (n: number, title: string, type: string, gender: string, extra: Row = {}): Row => ({
    id: seedId('cb', n),
    type,
    title,
    description: `${title}: seeded for the moderator's list.`,
    goal: GOALS[n % GOALS.length],
    level: 'beginner',
    language: n % 2 ? 'ar' : 'en',
    country_id: 'SA',
    max_user_count: 10 + n,
    target_students: gender,
    teacher_id: teacher,
    creator_id: teacher,
    created_at: at(-(30 - n) * DAY),
    ...extra,
  });
  // Numbers 1 to 5 must agree with the cb entries of GROUPS_AND_PLANS_IDS, which repeat them.
  const groups: Row[] = [
    base(1, 'Fajr Brothers Circle', 'public_chat_group', 'male'),
    base(2, 'Sisters Tafsir Room', 'public_chat_group', 'female'),
    base(3, 'Family Review Room', 'public_chat_group_related_with_group', 'male_and_female'),
    // Soft-deleted, and one of a soft-deleted teacher: neither is listed.
    base(4, 'Closed Circle', 'public_chat_group', 'male', { deleted_at: at(-DAY) }),
    base(5, 'Orphaned Circle', 'public_chat_group', 'female', {
      teacher_id: ids.deletedTeacher,
      creator_id: ids.deletedTeacher,
    }),
    // One listed group of every type for each gender, and private rooms that are never listed.
    ...GENDERS.flatMap((gender, i) => [
      base(10 + i, `Morning ${gender} Hifz`, 'public_chat_group', gender),
      base(20 + i, `${gender} Recitation Talk`, 'public_chat_group_related_with_group', gender),
      base(30 + i, `${gender} Old Circle`, 'public_chat_group', gender, { deleted_at: at(-DAY) }),
      base(40 + i, '', 'private_chat_group', gender, {
        title: null,
        teacher_id: null,
        creator_id: student,
      }),
    ]),
  ];
  return {
    app_user: [
      {
        id: ids.deletedTeacher,
        email: 'faris.former@teachers.vorna.local',
        role: 'teacher',
        first_name: 'Faris',
        mid_name: 'Omar',
        last_name: 'Haddad',
        full_name: 'Faris Omar Haddad',
        gender: 'male',
        country: 'JO',
        teacher_account_stage: 'done',
        teacher_account_status: 'accepted',
        created_at: at(-90 * DAY),
        deleted_at: at(-5 * DAY),
      },
    ],
    app_group: groups,
  };
}

// name, creator role, amount type, start, end, session type, plan type
const PLANS: ReadonlyArray<[string, string, string, string, string, string, string]> = [
  ['Al-Mulk to An-Naba', 'admin_site', 'surah', '67', '78', 'online', 'new_memorization'],
  ['Back from An-Nas', 'moderator', 'surah', '114', '78', 'offline', 'previous_review'],
  ['Juz three to five', 'moderator', 'juza', '3', '5', 'online', 'new_memorization'],
  ['Juz Amma alone', 'student', 'specific_juza', '30', '30', 'online', 'previous_review'],
  ['First twenty pages', 'visitor', 'page', '1', '20', 'offline', 'new_memorization'],
  ['Al-Mulk every night', 'student', 'specific_surah', '67', '67', 'online', 'previous_review'],
  ['Visitor review pages', 'visitor', 'page', '40', '30', 'online', 'previous_review'],
  ['Admin juz review', 'admin_site', 'juza', '10', '12', 'offline', 'previous_review'],
];

/**
 * Every amount type used in PLANS needs an entry; without one, the destructuring in planRows would
 * throw on undefined.
 */
const RANGE_COLUMNS: Record<string, [string, string]> = {
  surah: ['start_surah_id', 'end_surah_id'],
  specific_surah: ['start_surah_id', 'end_surah_id'],
  juza: ['start_juz_id', 'end_juz_id'],
  specific_juza: ['start_juz_id', 'end_juz_id'],
  page: ['start_page_id', 'end_page_id'],
};

function planRows({ student, moderator }: GroupsAndPlansAnchors): Record<string, Row[]> {
  const plans: Row[] = PLANS.map(([name, role, amount, start, end, session, type], i) => {
    const [startColumn, endColumn] = RANGE_COLUMNS[amount];
    // The range is text, so is_inverse converts before comparing: 114 to 78 is inverse as numbers,
    // yet as strings '114' sorts before '78'.
    return {
      id: seedId('cc', i + 1),
      name,
      creator_id: role === 'student' || role === 'visitor' ? student : moderator,
      role,
      country_id: 'SA',
      amount_type: amount,
      [startColumn]: start,
      [endColumn]: end,
      is_inverse: Number(start) > Number(end),
      plan_type: type,
      plan_session_type: session,
      allow_teacher_assign: true,
      old_progress: false,
      start_date: '2027/02/01',
      end_date: '2027/05/01',
      created_at: at(-(20 + i) * DAY),
    };
  });
  // The withdrawn copy takes number 50, clear of 1 to 8, and stays out of plans, so no
  // subscription is built for it. Subscription counts run 0, 1, 2, 3 and repeat; the plan at i = 3
  // gets ids 31 to 33 with progress 0, 5 and 10.
  return {
    app_plan: [
      ...plans,
      { ...plans[0], id: seedId('cc', 50), name: 'Withdrawn plan', deleted_at: at(-DAY) },
    ],
    app_subscribed_plan: plans.flatMap((plan, i) =>
      Array.from({ length: i % 4 }, (_, k) => ({
        id: seedId('cd', i * 10 + k + 1),
        plan_id: plan.id,
        user_id: k % 2 ? student : moderator,
        progress: 5 * k,
      })),
    ),
  };
}

// The earlier seeded plans name an amount type only; give each a range of that type.
const EARLIER_RANGES: Record<string, Row> = {
  surah: { start_surah_id: '78', end_surah_id: '114' },
  page: { start_page_id: '1', end_page_id: '1' },
  specific_surah: { start_surah_id: '2', end_surah_id: '2' },
};

/** Adds the groups and plans behind the moderator's lists; earlier plans gain their ranges. */
export function withGroupsAndPlans(
  rows: Record<string, Row[]>,
  anchors: GroupsAndPlansAnchors,
): Record<string, Row[]> {
  // A plan with any start column is kept as it is. Otherwise the range for its amount type is
  // added; a type without an entry adds nothing, since spreading undefined yields no keys.
  const merged: Record<string, Row[]> = {
    ...rows,
    app_plan: (rows.app_plan ?? []).map(plan =>
      plan.start_surah_id || plan.start_juz_id || plan.start_page_id
        ? plan
        : { ...plan, ...EARLIER_RANGES[String(plan.amount_type)] },
    ),
  };
  // The two records share no table name; if they did, this spread would drop the groupRows
  // version.
  for (const [table, added] of Object.entries({ ...groupRows(anchors), ...planRows(anchors) })) {
    // A new array is built because merged still holds the caller's arrays, which a push would
    // change.
    merged[table] = [...(merged[table] ?? []), ...added];
  }
  return merged;
}
