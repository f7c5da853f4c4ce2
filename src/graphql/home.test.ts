/*
 * Checks which sessions, groups and teachers the home request returns for a student, a teacher and
 * a moderator, by running the query against a seeded test engine whose tables are plain arrays.
 * The cases build their variables with mainPageVariables, run MainPageQuery, and compare the raw
 * lists with expected ids; the tier tables then pass the same answer through readHomeFeed. Tests
 * set up their situation by adding or editing rows in the shared db before they ask. Outer hooks
 * run before inner ones, so the student's accepted registration is in place before the second feed
 * suite adds its further teachers.
 */
import { SEED_IDS } from '../../dev/platform/graphql/seed';
import { useSeededEngine } from '../../jest/seededEngine';
import { COURSE_SEED_IDS as C } from '../../dev/platform/graphql/seedCourses';
import { addSeedRows } from '../../dev/platform/graphql/seed';
import { HOME_SEED_IDS as H, homeFeedRows } from '../../dev/platform/graphql/seedHome';
import type { Db } from '../../dev/platform/graphql/engine';
import {
  firstNonEmptyTier,
  homeSessionPerson,
  mainPageVariables,
  MainPageQuery,
  readHomeFeed,
  type HomeUser,
  type MainPageQueryResult,
} from './home';

const { db, run, add } = useSeededEngine({ userId: SEED_IDS.student, role: 'student' });

const { student, teacher, moderator, tajweedCourse, tajweedGroup } = SEED_IDS;

beforeEach(() => {
  // The student, a member of the Tajweed group, is accepted in its course.
  const registered = (db.tables.app_user_course ?? []).some(
    r => r.user_id === student && r.course_id === tajweedCourse && r.joined_at && !r.deleted_at,
  );
  // The row is added only when missing, so the student never gets a second live registration in
  // this course. A row without joined_at, or with deleted_at set, does not count as registered,
  // which is the same rule the query applies.
  if (!registered) {
    add('app_user_course', {
      id: 'student-in-tajweed',
      user_id: student,
      course_id: tajweedCourse,
      joined_at: new Date().toISOString(),
      deleted_at: null,
    });
  }
});

/**
 * Role and gender matter because homeGroupFilter branches on them. Of these three fields the
 * session lists depend on the id alone.
 */
const users: Record<string, HomeUser> = {
  student: { id: student, role: 'student', gender: 'male' },
  teacher: { id: teacher, role: 'teacher', gender: 'female' },
  moderator: { id: moderator, role: 'moderator', gender: 'male' },
};

/**
 * The id goes in twice, as $my_id inside the variables and as the user passed to the engine, so
 * both always name the same person. Passing a later now lets a test move past a session's planned
 * end without touching the rows.
 */
const home = (who: keyof typeof users, type: 'online' | 'offline' = 'online', now = new Date()) =>
  run(MainPageQuery, mainPageVariables(users[who], type, now), users[who].id);

/**
 * Order matters: the live lists fill the first three places and the coming ones the last three,
 * because the tests split them with slice(0, 3) and slice(3). Within each half the order is the
 * tier priority of readHomeFeed, which lets find pick the winning tier.
 */
const LISTS = [
  'ongoing_sessions_teacher_creator',
  'ongoing_registered_sessions',
  'ongoing_vorna_sessions',
  'upcoming_sessions_teacher_creator',
  'upcoming_registered_sessions',
  'upcoming_vorna_sessions',
] as const;

/** Each list's session ids, and the courses behind them. */
const shape = (answer: MainPageQueryResult) =>
  Object.fromEntries(LISTS.map(list => [list, answer[list].map(s => s.course?.id)]));

/**
 * Ids come back in table order and are compared with toEqual, so the query has to return them in
 * that order too.
 */
const upcomingOf = (courseId: string) =>
  db.tables.app_session
    .filter(s => s.course_id === courseId && s.status === 'upcoming')
    .map(s => s.id as string);

describe('the home feed tiers', () => {
  // A case names just the lists that should hold something. The test lays it over six empty lists,
  // so a session that turns up in an unnamed list fails the case.
  test.each<[keyof typeof users, 'online' | 'offline', Record<string, string[]>]>([
    // Pending in the online course, so its live session is one of the others; accepted in Tajweed.
    [
      'student',
      'online',
      {
        ongoing_vorna_sessions: [C.onlineCourse],
        upcoming_registered_sessions: [tajweedCourse, tajweedCourse, tajweedCourse],
        upcoming_vorna_sessions: [C.onlineCourse],
      },
    ],
    [
      'student',
      'offline',
      {
        ongoing_registered_sessions: [C.offlineCourse],
        upcoming_registered_sessions: [C.offlineCourse],
      },
    ],
    [
      'teacher',
      'online',
      {
        ongoing_sessions_teacher_creator: [C.onlineCourse],
        upcoming_sessions_teacher_creator: [tajweedCourse, tajweedCourse, tajweedCourse],
      },
    ],
    // The Tajweed course belongs to a group: never among the other coming sessions.
    [
      'moderator',
      'online',
      { ongoing_vorna_sessions: [C.onlineCourse], upcoming_vorna_sessions: [C.onlineCourse] },
    ],
  ])('%s, %s', async (who, type, expected) => {
    const answer = await home(who, type);
    const empty = Object.fromEntries(LISTS.map(list => [list, []]));
    expect(shape(answer)).toEqual({ ...empty, ...expected });
    const feed = readHomeFeed(answer);
    // For the moderator the own and registered lists are unnamed, so this finds
    // ongoing_vorna_sessions, and the feed must show exactly that list.
    const live = LISTS.slice(0, 3).find(list => expected[list]);
    const coming = LISTS.slice(3).find(list => expected[list]);
    expect(feed.live).toEqual(live ? answer[live] : []);
    expect(feed.coming).toEqual(coming ? answer[coming] : []);
    // Every seeded course is hers, whichever name the tier gives her.
    expect([...feed.live, ...feed.coming].map(homeSessionPerson).map(p => p?.teacher_id)).toEqual(
      [...feed.live, ...feed.coming].map(() => teacher),
    );
  });

  test.each(['online', 'offline'] as const)(
    'a student who blocked the teacher sees none of her sessions (%s)',
    async type => {
      // The row is read from the blocker's side: the query drops a teacher when one of her blocker
      // rows carries $my_id as blocker_id.
      add('app_block_list', { id: 'b1', blocker_id: student, blocked_id: teacher });
      const answer = await home('student', type);
      expect(LISTS.map(list => answer[list].length)).toEqual([0, 0, 0, 0, 0, 0]);
      // The teacher herself is not hidden from her own feed by someone else's block.
      const own = await home('teacher', type);
      // Here $my_id is the teacher, while the row's blocker_id is the student, so the block filter
      // does not match and her live session stays.
      expect(own.ongoing_sessions_teacher_creator).toHaveLength(1);
    },
  );

  test('a live session of a group course shows among the others only to members of the group', async () => {
    // Spreading makes a copy, so the seeded upcoming session keeps its own id and status while the
    // added one is live in the same group course.
    const live = { ...db.tables.app_session.find(s => s.course_id === tajweedCourse)! };
    add('app_session', { ...live, id: 'tajweed-live', status: 'ongoing' });
    const before = await home('moderator');
    expect(before.ongoing_vorna_sessions.map(s => s.id)).toEqual([C.onlineLive]);

    // Membership satisfies the second branch of the query's _or, a group with a joined row for
    // this user. The first branch, a course without a group, can't apply to the Tajweed course.
    add('app_user_group', {
      id: 'mod-in-tajweed',
      user_id: moderator,
      group_id: tajweedGroup,
      user_status: 'joined',
    });
    const after = await home('moderator');
    expect(after.ongoing_vorna_sessions.map(s => s.id)).toEqual([C.onlineLive, 'tajweed-live']);
    // Joining the group does not bring its coming sessions among the others.
    expect(after.upcoming_vorna_sessions.map(s => s.id)).toEqual(upcomingOf(C.onlineCourse));
  });

  test('a coming session drops out once its expected end lies before $now', async () => {
    // Three days are 3 * 86,400,000 = 259,200,000 ms, enough to pass the planned end of the seeded
    // coming session. The live lists have no condition on $now, so the ongoing session must still
    // be there.
    const later = new Date(Date.now() + 3 * 86_400_000);
    const answer = await home('moderator', 'online', later);
    expect(answer.upcoming_vorna_sessions).toEqual([]);
    expect(answer.ongoing_vorna_sessions).toHaveLength(1);
  });

  test('each list holds at most three sessions', async () => {
    const template = db.tables.app_session.find(s => s.id === C.onlineLive)!;
    // Four copies plus the seeded session make five live ones in the teacher's own tier, two more
    // than the query's limit of 3.
    for (let i = 0; i < 4; i += 1) {
      add('app_session', { ...template, id: `live-${i}` });
    }
    const answer = await home('teacher');
    expect(answer.ongoing_sessions_teacher_creator).toHaveLength(3);
  });
});

describe('the rest of the home request', () => {
  test('groups: the teacher’s own study groups; a student’s joined groups of their gender', async () => {
    // Sorting removes any dependence on row order, since these tests care only about which groups
    // come back.
    const titles = async (who: keyof typeof users) =>
      (await home(who)).groups.map(g => g.title).sort();
    expect(await titles('teacher')).toEqual(['Hifz Group', 'Tajweed Circle']);
    // Tajweed Circle is for men and women alike, not for "male": a male student sees no group yet.
    expect(await titles('student')).toEqual([]);
    // Editing the stored row in place is enough, because the next request reads the same table.
    // With the audience now 'male', the equality test in homeGroupFilter matches and the group the
    // student already joined appears.
    db.tables.app_group.find(g => g.id === tajweedGroup)!.target_students = 'male';
    expect(await titles('student')).toEqual(['Tajweed Circle']);
    add('app_block_list', { id: 'b1', blocker_id: student, blocked_id: teacher });
    expect(await titles('student')).toEqual([]);
  });

  test('teachers the user may know are teachers the user does not follow', async () => {
    expect((await home('student')).teachers_might_know.map(t => t.id)).toEqual([teacher]);
    expect((await home('teacher')).teachers_might_know).toEqual([]);
    // In a follow row user_id is the person followed and follower_id the one who follows, so this
    // makes the student follow the teacher and takes her off the suggestions.
    add('app_follow', { id: 'f1', user_id: teacher, follower_id: student });
    expect((await home('student')).teachers_might_know).toEqual([]);
  });
});

// Plain numbers stand in for sessions, as the function looks only at array lengths. In the second
// case two empty tiers are passed over and [3, 4] is returned whole; in the last, four rows are
// cut to [1, 2, 3].
test.each<[string, number[][], number[]]>([
  ['the first tier when it has rows', [[1], [2], [3]], [1]],
  ['a later tier when the earlier are empty', [[], [], [3, 4]], [3, 4]],
  ['nothing when every tier is empty', [[], [], []], []],
  ['at most three rows of the tier', [[1, 2, 3, 4]], [1, 2, 3]],
])('firstNonEmptyTier: %s', (_name, tiers, expected) => {
  expect(firstNonEmptyTier(tiers)).toEqual(expected);
});

describe('the home feed over the rows of two more teachers', () => {
  beforeEach(() => addSeedRows(db as unknown as Db, homeFeedRows(SEED_IDS)));

  // Here a section can have several filled lists, unlike the first table. For the teacher online
  // all three live lists hold a session, yet the feed must show just her own course.
  test.each<[keyof typeof users, 'online' | 'offline', Record<string, string[]>]>([
    [
      'student',
      'online',
      {
        ongoing_registered_sessions: [H.khalidOnline],
        // Pending in one, nobody registered in the other (cancelled, yet still live).
        ongoing_vorna_sessions: [C.onlineCourse, H.aishaCancelled],
        upcoming_registered_sessions: [tajweedCourse, tajweedCourse, tajweedCourse],
        upcoming_vorna_sessions: [C.onlineCourse],
      },
    ],
    [
      'student',
      'offline',
      {
        ongoing_registered_sessions: [C.offlineCourse, H.khalidOffline],
        // Accepted once and then removed: no registration.
        ongoing_vorna_sessions: [H.aishaOffline],
        upcoming_registered_sessions: [C.offlineCourse, H.khalidOffline],
        upcoming_vorna_sessions: [H.aishaOffline],
      },
    ],
    [
      'teacher',
      'online',
      {
        ongoing_sessions_teacher_creator: [C.onlineCourse],
        ongoing_registered_sessions: [H.khalidOnline],
        ongoing_vorna_sessions: [H.aishaCancelled],
        upcoming_sessions_teacher_creator: [tajweedCourse, tajweedCourse, tajweedCourse],
        // The session still marked upcoming after its planned end is left out.
        upcoming_registered_sessions: [H.khalidOnline],
      },
    ],
    [
      'teacher',
      'offline',
      {
        ongoing_sessions_teacher_creator: [C.offlineCourse],
        ongoing_registered_sessions: [H.khalidOffline],
        ongoing_vorna_sessions: [H.aishaOffline],
        upcoming_sessions_teacher_creator: [C.offlineCourse],
        upcoming_registered_sessions: [H.khalidOffline],
        upcoming_vorna_sessions: [H.aishaOffline],
      },
    ],
  ])('%s, %s: every list has rows; the first tier wins', async (who, type, expected) => {
    const answer = await home(who, type);
    const empty = Object.fromEntries(LISTS.map(list => [list, []]));
    expect(shape(answer)).toEqual({ ...empty, ...expected });
    const feed = readHomeFeed(answer);
    // The search follows LISTS, not the key order of the expected object, so the highest filled
    // tier is found however a case is written. For the student online that is
    // ongoing_registered_sessions, and the two other live sessions stay out of the feed.
    const live = LISTS.slice(0, 3).find(list => expected[list])!;
    const coming = LISTS.slice(3).find(list => expected[list])!;
    expect(feed.live).toEqual(answer[live]);
    expect(feed.coming).toEqual(answer[coming]);
  });

  test('the overdue and the cancelled course’s coming sessions are the ones left out', async () => {
    const answer = await home('teacher');
    const shown = answer.upcoming_registered_sessions.map(s => s.id);
    expect(shown).toEqual([H.khalidOnlineUpcoming]);
    // The stored status is still upcoming, which proves that the condition on the planned end, not
    // the one on status, removed this session.
    expect(db.tables.app_session.find(s => s.id === H.khalidOnlineOverdue)?.status).toBe(
      'upcoming',
    );
    const forStudent = await home('student');
    // Cancelling a course affects the coming lists alone: they require canceled_at to be null,
    // while the live lists don't look at it.
    expect(forStudent.ongoing_vorna_sessions.map(s => s.id)).toContain(H.cancelledLive);
    expect(forStudent.upcoming_vorna_sessions.map(s => s.id)).not.toContain(H.cancelledUpcoming);
  });

  test.each<[string, HomeUser, string[]]>([
    ['a male student', users.student, ['Brothers’ Hifz Circle']],
    [
      'a student of no gender gets the groups for women',
      { id: student, role: 'student', gender: '' },
      ['Sisters’ Tajweed Circle'],
    ],
    [
      'a female student',
      { id: student, role: 'student', gender: 'female' },
      ['Sisters’ Tajweed Circle'],
    ],
    [
      'a teacher: her own groups, whatever their audience',
      users.teacher,
      ['Hifz Group', 'Tajweed Circle'],
    ],
  ])('groups of %s', async (_name, user, titles) => {
    // With this row the student has joined a women's group in each case, so the audience condition
    // decides the result rather than missing membership. The teacher case ignores it, because her
    // filter goes by ownership.
    add('app_user_group', {
      id: 'student-in-women',
      user_id: student,
      group_id: H.womenGroup,
      user_status: 'joined',
    });
    // The request is run directly rather than through home, since some cases use a user that is
    // not in the users table above.
    const answer = await run(MainPageQuery, mainPageVariables(user, 'online'), user.id);
    expect(answer.groups.map(g => g.title).sort()).toEqual(titles);
  });
});
