import type { Row } from './tables/types';

/** The seeded rows the group rows point at. */
export interface GroupSeedAnchors {
  student: string;
  teacher: string;
  moderator: string;
  /** A teacher whom the seeded student has blocked. */
  blockedTeacher: string;
}

const DAY = 24 * 60;

const at = (minutesFromNow: number): string =>
  new Date(Date.now() + minutesFromNow * 60_000).toISOString();

const groupId = (n: number) =>
  `c1000000-${String(n).padStart(4, '0')}-4000-8000-${String(n).padStart(12, '0')}`;
const memberId = (n: number) =>
  `c7000000-${String(n).padStart(4, '0')}-4000-8000-${String(n).padStart(12, '0')}`;

/** Fixed ids of the group rows, for tests and fixtures. */
export const GROUP_SEED_IDS = {
  otherTeacher: 'c0000000-0001-4000-8000-000000000001',
  /** Another teacher's groups that the student has joined. */
  joined: [1, 2, 3, 4, 5].map(groupId),
  rejectedIn: groupId(6),
  leftGroup: groupId(7),
  /** Accepts by itself and already holds as many members as it takes. */
  fullGroup: groupId(8),
  /** Accepts by itself and has room. */
  openAutoAccept: groupId(9),
  blockedTeachersGroup: groupId(30),
  blockedTeacherJoined: groupId(31),
  deletedGroup: groupId(40),
  teacherGroups: Array.from({ length: 10 }, (_, i) => groupId(20 + i)),
} as const;

const TITLES = [
  'Juz Amma Circle',
  'Morning Recitation',
  'Surah Al-Mulk Nights',
  'Qalqalah Practice',
  'Friday Al-Kahf Readers',
  'Madd Rules Study',
  'Weekend Hifz Review',
  'Full House Circle',
  'Open Tajweed Room',
  'Sisters Quran Reading',
  'Beginners Makharij',
  'Ramadan Khatm Group',
  'Youth Memorisers',
  'Evening Tarteel',
];
const GOALS = ['tajwed', 'hafz_and_tasme3', 'telawa'];
// No group of these is for men only: the home screen's groups of the (male) student stay its own.
const AUDIENCES = ['male_and_female', 'female'];

/**
 * Groups enough to page through in every tab of the directory: another teacher's groups that the
 * student joined, left, was refused from or may join (one full, one accepting by itself), more
 * groups of the seeded teacher, and groups of a blocked teacher and a deleted group that no list
 * shows. The local platform adds them on top of the base seed.
 */
export function groupRows(anchors: GroupSeedAnchors): Record<string, Row[]> {
  const ids = GROUP_SEED_IDS;
  const app_group: Row[] = [];
  const add = (n: number, title: string, teacher: string, extra: Row = {}) =>
    app_group.push({
      id: groupId(n),
      type: 'public_chat_group_related_with_group',
      title,
      description: `${title}: recitation with a teacher, questions welcome.`,
      goal: GOALS[n % GOALS.length],
      level: 'beginner',
      language: n % 2 === 0 ? 'ar' : 'en',
      country_id: 'EG',
      max_user_count: 20,
      target_students: AUDIENCES[n % AUDIENCES.length],
      enable_auto_accept: false,
      enable_add_posts: true,
      enable_conversation_activation: true,
      enable_upload_files_and_image: true,
      teacher_id: teacher,
      creator_id: teacher,
      // The lower the number, the newer the group.
      created_at: at(-DAY - n * 60),
      ...extra,
    });
  TITLES.forEach((title, i) =>
    add(i + 1, title, ids.otherTeacher, {
      ...(i + 1 === 8 ? { enable_auto_accept: true, max_user_count: 1 } : {}),
      ...(i + 1 === 9 ? { enable_auto_accept: true } : {}),
    }),
  );
  ids.teacherGroups.forEach((_, i) => add(20 + i, `Tajweed Level ${i + 1}`, anchors.teacher));
  add(30, 'Blocked Teacher Circle', anchors.blockedTeacher);
  add(31, 'Blocked Teacher Hifz', anchors.blockedTeacher);
  add(40, 'Closed Old Group', ids.otherTeacher, { deleted_at: at(-DAY) });

  let members = 0;
  const member = (group: string, user: string, status: string) => {
    members += 1;
    return {
      id: memberId(members),
      group_id: group,
      user_id: user,
      user_status: status,
      joined_at: status === 'joined' ? at(-2 * DAY) : null,
      deleted_at: status === 'deleted' ? at(-DAY) : null,
      created_at: at(-3 * DAY),
    };
  };
  const app_user_group: Row[] = [
    ...ids.joined.map(group => member(group, anchors.student, 'joined')),
    member(ids.rejectedIn, anchors.student, 'rejected'),
    member(ids.leftGroup, anchors.student, 'deleted'),
    member(ids.fullGroup, anchors.moderator, 'joined'),
    member(ids.blockedTeacherJoined, anchors.student, 'joined'),
    member(ids.deletedGroup, anchors.student, 'joined'),
  ];

  return {
    app_user: [
      {
        id: ids.otherTeacher,
        email: 'idris.haddad@vorna.local',
        role: 'teacher',
        first_name: 'Idris',
        mid_name: 'Salim',
        last_name: 'Haddad',
        full_name: 'Idris Salim Haddad',
        gender: 'male',
        country: 'EG',
        teacher_account_stage: 'done',
        teacher_account_status: 'accepted',
        created_at: at(-120 * DAY),
      },
    ],
    app_group,
    app_user_group,
  };
}
