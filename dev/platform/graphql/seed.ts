/*
 * Builds the sample data the in-memory platform starts with and loads it into the tables.
 * Hand-written partial rows for accounts, groups, posts, a course and a chat form the base, and
 * helpers from the sibling seed modules each take the row set so far and return a larger one. The
 * finished set goes through one loader, which completes each row from the table's column
 * definitions. Rows refer to one another by fixed ids, while times are computed from the clock
 * when the rows are built.
 */
import { SEED_ACCOUNTS, type SeedAccount } from '../data/seedUsers';
import { seededFile } from '../files';
import { buildCatalog } from './catalog';
import type { Db } from './engine';
import { withChatRows } from './seedChat';
import { withCourseRows } from './seedCourses';
import { withGroupsAndPlans } from './seedGroupsAndPlans';
import { withModeratorRows } from './seedModerator';
import { withModeratorUserRows } from './seedModeratorUsers';
import { withProgressRows } from './seedProgress';
import { withTeachingRows } from './seedTeaching';
import { DOMAINS } from './tables';
import type { Row } from './tables/types';

/**
 * Takes the first account with the role, so the order of the account list matters when several
 * share it. It runs while `SEED_IDS` is being set up, so a missing role stops the module from
 * loading instead of leaving undefined ids in the rows.
 */
const byRole = (role: SeedAccount['role']): SeedAccount => {
  const account = SEED_ACCOUNTS.find(a => a.role === role);
  if (!account) {
    throw new Error(`no seeded ${role}`);
  }
  return account;
};

/** Fixed ids of the seeded rows, so that tests and fixtures can point at them. */
export const SEED_IDS = {
  student: byRole('student').id,
  teacher: byRole('teacher').id,
  moderator: byRole('moderator').id,
  tajweedGroup: '6b000000-0001-4000-8000-000000000001',
  hifzGroup: '6b000000-0002-4000-8000-000000000002',
  privateRoom: '6b000000-0003-4000-8000-000000000003',
  tajweedCourse: '6c000000-0001-4000-8000-000000000001',
  studentInTajweed: '6d000000-0001-4000-8000-000000000001',
  studentInHifz: '6d000000-0002-4000-8000-000000000002',
  studentInRoom: '6d000000-0003-4000-8000-000000000003',
  teacherInRoom: '6d000000-0004-4000-8000-000000000004',
  pinnedPost: '6e000000-0001-4000-8000-000000000001',
} as const;

/**
 * Null and blank parts are dropped before joining, so a person without a middle name gets one
 * space between first and last name, not two.
 */
const fullName = (a: SeedAccount): string =>
  [a.first_name, a.mid_name, a.last_name].filter(part => part && part.trim() !== '').join(' ');

// Seeded times sit around the moment the platform starts, so "upcoming" stays upcoming.
const at = (minutesFromNow: number): string =>
  new Date(Date.now() + minutesFromNow * 60_000).toISOString();

/**
 * Rows list just the columns that matter; `addSeedRows` fills in the rest. Each call reads the
 * clock anew, so seeding again later moves all the times with it.
 */
function seedRows(): Record<string, Row[]> {
  const { student, teacher, tajweedGroup, hifzGroup, privateRoom, tajweedCourse } = SEED_IDS;
  // Shared by the two teaching groups and spread first in each, so a field written after it wins:
  // the second group replaces `goal` and `target_students`. The private room doesn't use it and so
  // has no level, language or country.
  const group = {
    goal: 'tajwed',
    level: 'beginner',
    language: 'ar',
    country_id: 'SA',
    max_user_count: 20,
    target_students: 'male_and_female',
    type: 'public_chat_group_related_with_group',
    teacher_id: teacher,
    creator_id: teacher,
  };
  // Several values here depend on each other. Session 1 starts 10080 minutes (7 days) ahead and
  // ends 45 minutes later, matching the course's `duration`. The chat messages fall 30, 20 and 10
  // minutes back, so the last one agrees with the private room's `last_message_at`. The read mark
  // at 25 minutes back lies between the first message and the teacher's reply.
  return {
    app_user: SEED_ACCOUNTS.map(a => ({
      id: a.id,
      email: a.email,
      role: a.role,
      first_name: a.first_name,
      mid_name: a.mid_name,
      last_name: a.last_name,
      full_name: fullName(a),
      gender: a.gender,
      country: a.country,
      student_account_stage: a.student_account_stage,
      teacher_account_stage: a.teacher_account_stage,
      teacher_account_status: a.teacher_account_status,
      created_at: at(-60 * 24 * 30),
    })),
    app_group: [
      {
        ...group,
        id: tajweedGroup,
        title: 'Tajweed Circle',
        description: 'Weekly tajweed practice for beginners.',
        enable_auto_accept: true,
        enable_add_posts: true,
        enable_conversation_activation: true,
        enable_upload_files_and_image: true,
        last_message_at: at(-120),
        created_at: at(-60 * 24 * 10),
      },
      {
        ...group,
        id: hifzGroup,
        title: 'Hifz Group',
        description: 'Memorisation with daily review.',
        goal: 'hafz_and_tasme3',
        target_students: 'female',
        created_at: at(-60 * 24 * 5),
      },
      {
        id: privateRoom,
        type: 'private_chat_group',
        title: null,
        creator_id: student,
        teacher_id: null,
        last_message_at: at(-10),
        created_at: at(-60 * 24 * 2),
      },
    ],
    app_user_group: [
      {
        id: SEED_IDS.studentInTajweed,
        user_id: student,
        group_id: tajweedGroup,
        user_status: 'joined',
        joined_at: at(-60 * 24 * 9),
        created_at: at(-60 * 24 * 9),
      },
      {
        id: SEED_IDS.studentInHifz,
        user_id: student,
        group_id: hifzGroup,
        user_status: 'pending',
        created_at: at(-60 * 24 * 4),
      },
      {
        id: SEED_IDS.studentInRoom,
        user_id: student,
        group_id: privateRoom,
        user_status: 'joined',
        joined_at: at(-60 * 24 * 2),
        created_at: at(-60 * 24 * 2),
      },
      {
        id: SEED_IDS.teacherInRoom,
        user_id: teacher,
        group_id: privateRoom,
        user_status: 'joined',
        joined_at: at(-60 * 24 * 2),
        created_at: at(-60 * 24 * 2),
      },
    ],
    app_post: [
      {
        id: SEED_IDS.pinnedPost,
        group_id: tajweedGroup,
        user_id: teacher,
        title: 'Welcome',
        description: 'Read the rules of noon sakinah before Thursday.',
        pinned: true,
        created_at: at(-60 * 24 * 9),
      },
      {
        id: '6e000000-0002-4000-8000-000000000002',
        group_id: tajweedGroup,
        user_id: teacher,
        title: 'Homework',
        description: 'Recite Al-Mulk with ikhfa marked.',
        pinned: false,
        created_at: at(-60 * 24 * 3),
      },
      {
        id: '6e000000-0003-4000-8000-000000000003',
        group_id: tajweedGroup,
        user_id: student,
        title: 'Question',
        description: 'Is qalqalah heavier at a stop?',
        pinned: false,
        created_at: at(-60 * 24),
      },
    ],
    app_attachment: [
      {
        id: '6f000000-0001-4000-8000-000000000001',
        post_id: SEED_IDS.pinnedPost,
        type: 'image',
        attachment_url: seededFile('noon-sakinah.png'),
        created_at: at(-60 * 24 * 9),
      },
    ],
    app_course: [
      {
        id: tajweedCourse,
        type: 'online',
        title: 'Tajweed basics',
        goal: 'tajwed',
        language: 'ar',
        level: 'beginner',
        al_rewaya: 'hafs_3n_3asem',
        participants_type: 'general',
        media_type: 'voice_and_video',
        price: 0,
        duration: 45,
        max_user_count: 20,
        teacher_id: teacher,
        creator_id: teacher,
        group_id: tajweedGroup,
        created_at: at(-60 * 24 * 8),
      },
    ],
    app_session: [1, 2, 3].map(week => ({
      id: `6c100000-000${week}-4000-8000-00000000000${week}`,
      course_id: tajweedCourse,
      status: 'upcoming',
      availability_type: 'online',
      start_date_and_time_expected: at(60 * 24 * 7 * week),
      end_date_and_time_expected: at(60 * 24 * 7 * week + 45),
      created_at: at(-60 * 24 * 8),
    })),
    app_message: [
      ['Assalamu alaikum, may I join the Thursday class?', student, -30],
      ['Wa alaikum assalam, yes of course.', teacher, -20],
      ['Thank you!', student, -10],
    ].map(([body, creator, minutes], i) => ({
      id: `70000000-000${i + 1}-4000-8000-00000000000${i + 1}`,
      group_id: privateRoom,
      creator_id: creator,
      message_body: body,
      created_at: at(minutes as number),
    })),
    app_message_recipient: [
      // The teacher has read the first message, nothing after it.
      {
        id: '71000000-0001-4000-8000-000000000001',
        message_id: '70000000-0001-4000-8000-000000000001',
        user_group_id: SEED_IDS.teacherInRoom,
        created_at: at(-25),
      },
    ],
  };
}

/**
 * Fills the group, post, course and chat tables (and the accounts they point at) with seed rows.
 * The running platform adds the rows behind the moderator's figures and lists; the engine's own
 * tests keep to the smaller set.
 */
export function seedTables(db: Db, { moderatorRows = false } = {}): void {
  // The calls run from the inside out: teaching, course, chat, progress. Order matters, since a
  // helper can change rows already present: the chat step sets `last_message_at` on the tajweed
  // group, which must be in the set by then.
  const seeded = withProgressRows(
    withChatRows(withCourseRows(withTeachingRows(seedRows(), SEED_IDS), SEED_IDS), SEED_IDS),
    SEED_IDS,
  );
  // Kept in a function so the moderator rows are built only when asked for.
  const moderated = () =>
    withModeratorUserRows(
      withGroupsAndPlans(withModeratorRows(seeded, SEED_IDS), SEED_IDS),
      SEED_IDS,
    );
  // Replacing makes a repeated call leave one set of rows, not two. It also discards whatever the
  // named tables held, so rows from other seeders must be added after this; tables the set doesn't
  // name are left alone.
  addSeedRows(db, moderatorRows ? moderated() : seeded, true);
}

/**
 * Puts seed rows into their tables, every column present as in a row read back from the server.
 * With `replace` each named table holds only the given rows afterwards; otherwise they are added.
 */
export function addSeedRows(db: Db, tables: Record<string, Row[]>, replace = false): void {
  const catalog = buildCatalog(DOMAINS);
  for (const [name, partials] of Object.entries(tables)) {
    const table = catalog.tables.get(name);
    // Stops on a misspelt table name. Tables earlier in the record have been filled by then, and
    // they stay filled.
    if (!table) {
      throw new Error(`seed names unknown table ${name}`);
    }
    // The row is built from the table's columns, not from the partial, so a key that names no
    // column is left out of the result.
    const rows = partials.map(partial => {
      const row: Row = {};
      for (const [column, def] of Object.entries(table.columns)) {
        // Only a default given as an object supplies its `value`; any other kind of default, or
        // none, leaves the column null.
        const fallback = def.default && typeof def.default === 'object' ? def.default.value : null;
        // Tests for the key, not the value, so an explicit null is kept and doesn't turn into the
        // default. The private room's null `title` relies on this.
        row[column] = column in partial ? partial[column] : fallback;
      }
      return row;
    });
    // An existing array is emptied and refilled in place, so code already holding it sees the new
    // rows.
    const target = db.tables[name] ?? (db.tables[name] = []);
    if (replace) {
      target.length = 0;
    }
    // Nothing compares ids, so adding the same rows twice without `replace` leaves duplicates.
    target.push(...rows);
  }
}
