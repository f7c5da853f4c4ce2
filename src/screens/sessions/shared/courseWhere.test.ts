/*
 * Runs the conditions built by courseWhere as real queries on a seeded engine and checks which
 * rows come back, so they are tested by effect and not by shape. The helpers titles and statuses
 * wrap the course query and the session query. The last group needs no engine: it calls
 * narrowCourses on plain rows.
 */
import { useSeededEngine } from '../../../../jest/seededEngine';
import {
  BROWSING_SEED_IDS,
  courseBrowsingRows,
} from '../../../../dev/platform/graphql/seedCourseBrowsing';
import { COURSE_SEED_IDS } from '../../../../dev/platform/graphql/seedCourses';
import { SEED_IDS, addSeedRows } from '../../../../dev/platform/graphql/seed';
import { GetTeacherOnlineCoursesQuery } from '@gql/courses';
import { GetOnlineCourseSessionsQuery } from '@gql/sessions';

import { courseSessionsWhere, courseTabWhere, narrowCourses, type CourseTab } from './courseWhere';

const engine = useSeededEngine({ userId: SEED_IDS.student, role: 'student' });
beforeEach(() => addSeedRows(engine.db, courseBrowsingRows(SEED_IDS)));

/**
 * The user id serves twice, in the tab's conditions and as the user who runs the query. The
 * default limit of 100 keeps paging from hiding a title.
 */
async function titles(tab: CourseTab, sessionsType: string, userId: string, limit = 100) {
  const answer = await engine.run(
    GetTeacherOnlineCoursesQuery,
    { limit, order_by: { created_at: 'desc' }, where: courseTabWhere(tab, sessionsType, userId) },
    userId,
  );
  return { titles: answer.data.map(row => row.title), total: answer.total.aggregate.count };
}

describe('course tabs against the seeded rows', () => {
  const { student, teacher } = SEED_IDS;

  test("the student's joinable online courses leave out what the rules keep out", async () => {
    const { titles: shown } = await titles('VornaSessions', 'Online', student);
    // Pending and rejected registrations stay joinable; a course of a joined group is listed.
    expect(shown).toEqual(
      expect.arrayContaining([
        'Recitation for beginners',
        'Weekend recitation',
        'Tajweed circle course',
        'Evening tajweed drills',
      ]),
    );
    // arrayContaining above does not notice extra titles, so the unwanted ones are ruled out one
    // by one. Cancellation, the lack of an ongoing or upcoming session, the teacher's block, the
    // group and the accepted registration are separate conditions in courseTabWhere.
    for (const hidden of [
      'Hifz group circle', // a group the student only asked to join
      'Cancelled tafsir course',
      'Finished revision course',
      'Blocked teacher class',
      'Tajweed basics', // accepted: it belongs to Registered Courses
    ]) {
      expect(shown).not.toContain(hidden);
    }
  });

  test('registered courses are the accepted ones of unblocked teachers', async () => {
    expect((await titles('RegisteredSessions', 'Online', student)).titles).toEqual([
      'Tajweed basics',
    ]);
    expect((await titles('RegisteredSessions', 'Offline', student)).titles).toEqual([
      'Hifz review at the mosque',
    ]);
    // Adds a registration that counts as accepted, with joined_at set and deleted_at null, for a
    // blocked teacher's course. The list must stay the same, which shows that the block also
    // applies to accepted courses.
    engine.add('app_user_course', {
      id: 'accepted-by-blocked',
      course_id: BROWSING_SEED_IDS.blockedTeachersCourse,
      user_id: student,
      joined_at: new Date().toISOString(),
      deleted_at: null,
    });
    expect((await titles('RegisteredSessions', 'Online', student)).titles).toEqual([
      'Tajweed basics',
    ]);
  });

  test("a teacher's own courses are in My Courses and never among the joinable ones", async () => {
    const mine = await titles('MySessions', 'Online', teacher);
    expect(mine.titles).toContain('Hifz group circle');
    expect(mine.titles).not.toContain('Cancelled tafsir course');
    expect(mine.titles).not.toContain('Blocked teacher class');
    const joinable = await titles('VornaSessions', 'Online', teacher);
    // The block concerns the student, not this user, so the class hidden from the student is
    // joinable here.
    expect(joinable.titles).toEqual(['Blocked teacher class']);
  });

  test('a coming session whose start has passed still counts', async () => {
    const course = engine.db.tables.app_session.filter(
      row => row.course_id === COURSE_SEED_IDS.onlineCourse,
    );
    // Turns ongoing sessions into upcoming ones and moves every start an hour back. No ongoing
    // session can then carry the course, and it stays listed because the tab looks at the status
    // and not at the start.
    for (const row of course) {
      row.status = row.status === 'finished' ? 'finished' : 'upcoming';
      row.start_date_and_time_expected = new Date(Date.now() - 3_600_000).toISOString();
    }
    expect((await titles('VornaSessions', 'Online', student)).titles).toContain(
      'Recitation for beginners',
    );
  });

  test('cancelled courses stay out past the first five', async () => {
    const first = await titles('MySessions', 'Online', teacher, 5);
    const all = await titles('MySessions', 'Online', teacher, 15);
    expect(first.titles).toHaveLength(5);
    // Equal numbers prove that the limit of 15 cut nothing off, so the cancelled course is absent
    // from the whole result and not merely from this page.
    expect(all.total).toBe(all.titles.length);
    expect(all.titles).not.toContain('Cancelled tafsir course');
    // Both queries sort by created_at, newest first, so the short page must be the beginning of
    // the long one.
    expect(all.titles.slice(0, 5)).toEqual(first.titles);
  });
});

describe('course sessions', () => {
  const now = () => new Date().toISOString();
  const statuses = async (choice: '' | 'upcoming' | 'ongoing', courseId: string) =>
    (
      await engine.run(GetOnlineCourseSessionsQuery, {
        where: courseSessionsWhere(courseId, choice, now()),
        order_by: { start_date_and_time_expected: 'asc' },
      })
    ).data.map(row => row.status);

  // The empty choice does not mean every session: it joins the ongoing and the upcoming branch,
  // and a finished session matches neither. The order of the statuses follows the planned start.
  test.each([
    ['', ['ongoing', 'upcoming']],
    ['upcoming', ['upcoming']],
    ['ongoing', ['ongoing']],
  ] as const)(
    'the choice %p keeps %j of the live, coming and finished sessions',
    async (choice, kept) => {
      expect(await statuses(choice, COURSE_SEED_IDS.onlineCourse)).toEqual(kept);
    },
  );

  test('a coming session counts while its recorded or its planned end lies ahead', async () => {
    const [session] = engine.db.tables.app_session.filter(
      row => row.id === COURSE_SEED_IDS.onlineUpcoming,
    );
    const past = new Date(Date.now() - 60_000).toISOString();
    const ahead = new Date(Date.now() + 60_000).toISOString();
    // With the planned end a minute ago and the recorded end a minute ahead, one side of the _or
    // still holds. Once the recorded end is null it matches no comparison, both sides fail and the
    // session drops out.
    session.end_date_and_time_expected = past;
    session.end_date_and_time = ahead;
    expect(await statuses('upcoming', COURSE_SEED_IDS.onlineCourse)).toEqual(['upcoming']);
    session.end_date_and_time = null;
    expect(await statuses('upcoming', COURSE_SEED_IDS.onlineCourse)).toEqual([]);
  });

  test('pages of ten run up to the total', async () => {
    const where = courseSessionsWhere(BROWSING_SEED_IDS.manySessions, '', now());
    const order_by = { start_date_and_time_expected: 'asc' } as const;
    // Neither call passes a limit, so the page of ten is not chosen here. The total of 12 ignores
    // paging, which leaves two rows after offset 10.
    const first = await engine.run(GetOnlineCourseSessionsQuery, { where, order_by });
    const second = await engine.run(GetOnlineCourseSessionsQuery, { where, order_by, offset: 10 });
    expect([first.data.length, second.data.length, first.total.aggregate.count]).toEqual([
      10, 2, 12,
    ]);
  });
});

describe('narrowing on the phone', () => {
  const rows = [
    { title: 'Evening Tajweed', goal: 'tajwed', language: 'EN' },
    { title: 'Morning hifz', goal: 'hafz_and_tasme3', language: 'ar' },
    { title: 'Tajweed for kids', goal: 'tajwed', language: 'ar' },
  ];
  // The last column holds the indexes of the rows that remain. In the case "both", the goal keeps
  // rows 0 and 2, the language "ar" leaves row 2, and "kids" is in its title. The empty level list
  // sets no condition, although the rows have no level at all.
  test.each([
    ['nothing', {}, '', [0, 1, 2]],
    ['a goal', { goal: ['hafz_and_tasme3'] }, '', [1]],
    ['a language, by lower case', { language: ['en'] }, '', [0]],
    ['the search text, case aside', {}, 'TAJ', [0, 2]],
    ['both', { goal: ['tajwed'], language: ['ar'] }, 'kids', [2]],
    ['empty lists', { goal: [], level: [] }, '', [0, 1, 2]],
    ['a search that matches none', {}, 'tafsir', []],
  ])('by %s', (_name, filter, search, kept) => {
    expect(narrowCourses(rows, filter, search)).toEqual(kept.map(i => rows[i]));
  });
});
