/*
 * Runs the session queries against a seeded engine and checks what a given user gets back: joined
 * attendees, pages of a course's sessions, and his own attendance, progress and ratings. Tests add
 * rows that a missing filter or a wrong order would let through, then query as a chosen user. The
 * raw answers go through readOfflineRoom and pageRange where a screen-ready value is expected, and
 * pageRange is also tested alone with hand-made aggregates.
 */
import { SEED_IDS } from '../../dev/platform/graphql/seed';
import { useSeededEngine } from '../../jest/seededEngine';
import { COURSE_SEED_IDS as C } from '../../dev/platform/graphql/seedCourses';
import {
  GetCourseSessionsDocument,
  GetSessionDetailStudents,
  GetSessionQuery,
  pageRange,
  readOfflineRoom,
  StudentOfflineSessionPage,
  type PageRangeAggregate,
} from './sessions';

const { db, run, add } = useSeededEngine({ userId: SEED_IDS.student, role: 'student' });

const { student, teacher, moderator } = SEED_IDS;
const VISITOR = 'visitor-at-mosque';

/** Another attendee of the live offline session, with a progress entry of his own. */
function addSecondStudent(): void {
  add('app_user', { id: VISITOR, role: 'student', full_name: 'Bilal Omar' });
  // Dated a minute ahead, this row is newer than the student's own attendance, so a query that
  // sorted by date without filtering by user would pick it.
  add('app_user_session', {
    id: 'visitor-row',
    user_id: VISITOR,
    session_id: C.offlineLive,
    joined_at: new Date().toISOString(),
    created_at: new Date(Date.now() + 60_000).toISOString(),
  });
  // Rated 1 where the seeded student expects 5, so a mix-up of the two shows in the rating.
  add('app_progress', { id: 'visitor-progress', user_session_id: 'visitor-row', rating: 1 });
}

describe('GetSession', () => {
  test('an unknown id answers null', async () => {
    expect(await run(GetSessionQuery, { id: 'nope' }, student)).toEqual({
      app_session_by_pk: null,
    });
  });

  test('lists the joined attendees only, and asks about ratings for the empty user id', async () => {
    // With `joined_at` null the moderator has a row in the session but has not joined; the exact
    // comparison of `session_users` below fails if he is listed.
    add('app_user_session', {
      id: 'not-joined',
      user_id: moderator,
      session_id: C.offlineLive,
      joined_at: null,
    });
    const { app_session_by_pk: session } = await run(
      GetSessionQuery,
      { id: C.offlineLive },
      student,
    );
    expect(session?.course).toMatchObject({ id: C.offlineCourse, teacher: { id: teacher } });
    expect(session?.session_users).toEqual([
      {
        user: expect.objectContaining({ id: student }),
        regular_student: { id: C.studentInOffline },
      },
    ]);
    expect(session?.haveRatedBefore).toEqual([]);
    expect(session?.appointment).toBeNull();
  });
});

test('GetCourseSessions pages ten sessions by default while total counts all', async () => {
  // The copies keep the template's columns, its course included, and differ by id alone.
  const template = db.tables.app_session.find(s => s.id === C.onlineUpcoming)!;
  for (let i = 0; i < 12; i += 1) {
    add('app_session', { ...template, id: `more-${i}` });
  }
  const where = { course_id: { _eq: C.onlineCourse } };
  const all = await run(GetCourseSessionsDocument, { where }, teacher);
  expect(all.data).toHaveLength(10);
  // The 12 copies join the 3 sessions the course already has; the count ignores the page limit.
  expect(all.total.aggregate.count).toBe(15);
  // Skipping 10 of the 15 leaves 5, fewer than the limit of 10.
  const last = await run(GetCourseSessionsDocument, { where, offset: 10, limit: 10 }, teacher);
  expect(last.data).toHaveLength(5);
  expect(last.data[0].course).toMatchObject({
    title: 'Recitation for beginners',
    teacher: { teacher_id: teacher },
  });
});

describe('the offline room and session details read the signed-in student’s own rows', () => {
  test.each<[string, string, ReturnType<typeof readOfflineRoom>]>([
    [
      'the seeded student',
      student,
      {
        lastAttendanceAt: expect.any(String),
        attendanceId: C.studentAtOfflineLive,
        progress: { rating: 5, pages: { from: 9, to: 12 } },
      },
    ],
    // Before a first session there is no attendance, and the course has no progress for him yet.
    ['a newcomer', moderator, { lastAttendanceAt: null, attendanceId: null, progress: null }],
  ])('StudentOfflineSessionPage for %s', async (_name, userId, expected) => {
    // Added for the newcomer as well: he must still get nulls although another user has attendance
    // and progress in the same session.
    addSecondStudent();
    const answer = await run(
      StudentOfflineSessionPage,
      { userId, courseId: C.offlineCourse, sessionId: C.offlineLive },
      userId,
    );
    expect(answer.app_course_by_pk?.teacher?.id).toBe(teacher);
    const room = readOfflineRoom(answer);
    expect(room).toEqual(expected);
    // `expect.any(String)` accepts the date of any row, so the student's case also compares it
    // with the `created_at` of the row it should come from.
    if (userId === student) {
      // The newest of the student's rows in the course: today's, not the earlier session's.
      const today = db.tables.app_user_session.find(r => r.id === C.studentAtOfflineLive);
      expect(room.lastAttendanceAt).toBe(today?.created_at);
    }
  });

  test('StudentOfflineSessionPage shows the newest progress entry that is not deleted', async () => {
    const entry = (id: string, rating: number, createdAt: number, deletedAt: string | null) =>
      add('app_progress', {
        id,
        user_session_id: C.studentAtOfflineLive,
        rating,
        created_at: new Date(createdAt).toISOString(),
        deleted_at: deletedAt,
      });
    // The live entry is a minute older than the deleted one. Sorting by date alone would return
    // the deleted entry's 1, and falling back to the seeded progress would return 5, so 3 proves
    // both the order and the filter.
    entry('newest-live', 3, Date.now() - 60_000, null);
    entry('newer-deleted', 1, Date.now(), new Date().toISOString());
    const answer = await run(
      StudentOfflineSessionPage,
      { userId: student, courseId: C.offlineCourse, sessionId: C.offlineLive },
      student,
    );
    expect(readOfflineRoom(answer).progress?.rating).toBe(3);
  });

  // The two numbers are how many progress entries and ratings the user should get back.
  test.each<[string, string, number, number]>([
    ['the rated student', student, 1, 1],
    ['someone else', moderator, 0, 0],
  ])('GetSessionDetailsStudent for %s', async (_name, userId, progresses, ratings) => {
    // Someone else at the same session sees neither the student's progress nor his rating.
    add('app_user_session', { id: 'mod-row', user_id: moderator, session_id: C.offlineFinished });
    // A replaced entry (deleted when its replacement was written) never shows beside it.
    add('app_progress', {
      id: 'replaced-entry',
      user_session_id: db.tables.app_user_session.find(
        r => r.user_id === student && r.session_id === C.offlineFinished,
      )?.id,
      rating: 1,
      deleted_at: new Date().toISOString(),
    });
    // The user goes in twice, as the `my_id` variable and as the user the query runs for; keep the
    // two the same.
    const answer = await run(
      GetSessionDetailStudents,
      { session_id: C.offlineFinished, my_id: userId },
      userId,
    );
    expect(answer.session?.course?.teacher?.id).toBe(teacher);
    // One entry for the student also shows that the replaced one is left out, as it belongs to the
    // same attendance.
    expect(answer.progress).toHaveLength(progresses);
    expect(answer.rating).toHaveLength(ratings);
    // Someone else gets empty lists, so there is no first rating or progress entry to inspect.
    if (ratings > 0) {
      expect(answer.rating[0]).toMatchObject({
        rating: 5,
        rater: { id: teacher },
        rate_descriptions: [{ description: 'teacher_to_student_5_high_following' }],
      });
      expect(pageRange(answer.progress[0].quran_progress_pages_aggregate)).toEqual({
        from: 9,
        to: 12,
      });
    }
  });
});

/**
 * Builds the aggregate in the shape pageRange reads, with ids as text, or null when the entry has
 * no pages.
 */
const range = (from: string | null, to: string | null): PageRangeAggregate => ({
  aggregate: { from: { quran_page_id: from }, to: { quran_page_id: to } },
});

// For "12" and "9" the text minimum is page 12, so the expected result is put back in number
// order, 9 to 12. A missing aggregate gives the same pair of nulls as an entry without pages.
test.each<[string, PageRangeAggregate | null, { from: number | null; to: number | null }]>([
  ['pages in order', range('562', '564'), { from: 562, to: 564 }],
  // Text ids compare as text: "12" sorts before "9".
  ['text ids in text order', range('12', '9'), { from: 9, to: 12 }],
  ['an entry without pages', range(null, null), { from: null, to: null }],
  ['no aggregate at all', null, { from: null, to: null }],
])('pageRange: %s', (_name, aggregate, expected) => {
  expect(pageRange(aggregate)).toEqual(expected);
});
