/*
 * Exercises the rating flow of a session against seeded tables: list the attendees, submit a
 * rating, load it back, submit a changed one, then check both the answers and the stored rows. The
 * requests come from ratingSubmissionRequest and go through send, so the builder and the mutations
 * are tested together. Further cases cover inputs that yield no request, the empty page range and
 * the paging of the ratings list.
 */
import { SEED_IDS } from '../../dev/platform/graphql/seed';
import { useSeededEngine } from '../../jest/seededEngine';
import { TEACHING_SEED_IDS as T } from '../../dev/platform/graphql/seedTeaching';
import {
  attendeeStars,
  GetAttendedStudentsRating,
  GetProgressAndRating,
  GetRatingsDocument,
  GetStudentsProgress,
  isAttendeeRated,
  progressAndRatingVariables,
  ratingSubmissionRequest,
  type RatingRequest,
  type RatingSubmission,
} from './ratings';
import { pageRange } from './sessions';

const { db, run } = useSeededEngine();

/**
 * The session id goes in twice: where picks the attendance rows, while sessionId narrows the
 * ratings and entries nested under each attendee.
 */
const attendeesOf = (sessionId: string) =>
  run(GetAttendedStudentsRating, {
    sessionId,
    limit: 5,
    offset: 0,
    where: { session_id: { _eq: sessionId } },
  });

// Callers narrow on the kind before sending, as the mutation hooks need one document type.
const send = (request: RatingRequest) =>
  request.kind === 'add'
    ? run(request.document, request.variables)
    : run(request.document, request.variables);

/**
 * The two page bounds stay text, as the form sends them; stars fills both the entry's rating and
 * the overall one.
 */
const submission = (stars: number, start: string, end: string): RatingSubmission => ({
  userSessionId: T.visitorAtLastSession,
  userId: SEED_IDS.moderator,
  entries: [{ by: 'page', type: 'previous_review', start, end, review: 'Steady', rating: stars }],
  stars,
  reasons: ['teacher_to_student_4_good_respecting'],
});

describe('a teacher rating an attendee', () => {
  test('the first rating adds, a changed one replaces entries softly and the rating hard', async () => {
    const before = await attendeesOf(T.lastSession);
    const visitor = before.data.find(row => row.id === T.visitorAtLastSession)!;
    expect(isAttendeeRated(visitor)).toBe(false);

    // As text '12' sorts before '9', so a text comparison would read this range back as 12 to 9.
    const first = ratingSubmissionRequest(submission(3, '9', '12'))!;
    expect(first.kind).toBe('add');
    await send(first);

    const rated = await attendeesOf(T.lastSession);
    const row = rated.data.find(r => r.id === T.visitorAtLastSession)!;
    expect(isAttendeeRated(row)).toBe(true);
    expect(attendeeStars(row)).toBe(3);

    const loaded = await run(
      GetProgressAndRating,
      progressAndRatingVariables(T.visitorAtLastSession, SEED_IDS.moderator),
    );
    // These ids are taken before the change, since afterwards the old rating is gone and the old
    // entry no longer matches the deleted_at filter.
    const oldRatingId = loaded.ratings[0].id;
    const oldEntryId = loaded.progress[0].id;
    // Page numbers compare as numbers, not as the text the form sends.
    expect(pageRange(loaded.progress[0].quran_progress_pages_aggregate)).toEqual({
      from: 9,
      to: 12,
    });

    // A fixed time lets the stored deleted_at be compared exactly below.
    const now = new Date('2027-01-05T10:00:00.000Z');
    const change = ratingSubmissionRequest(
      {
        ...submission(5, '105', '109'),
        previous: { ratingId: oldRatingId, progressIds: loaded.progress.map(p => p.id) },
      },
      now,
    )!;
    expect(change.kind).toBe('replace');
    expect(change.variables).toMatchObject({
      _update_where: { id: { _in: [oldEntryId] } },
      rating_id: oldRatingId,
    });
    await send(change);

    const after = await run(
      GetProgressAndRating,
      progressAndRatingVariables(T.visitorAtLastSession, SEED_IDS.moderator),
    );
    // The old entry still exists in its table; the loading filter on deleted_at hides it, which
    // leaves the one new entry.
    expect(after.progress).toHaveLength(1);
    expect(pageRange(after.progress[0].quran_progress_pages_aggregate)).toEqual({
      from: 105,
      to: 109,
    });
    expect(after.ratings).toHaveLength(1);
    expect(after.ratings[0]).toMatchObject({ rating: 5 });
    expect(after.ratings[0].id).not.toBe(oldRatingId);
    expect(db.tables.app_rater.some(r => r.id === oldRatingId)).toBe(false);
    expect(db.tables.app_progress.find(p => p.id === oldEntryId)?.deleted_at).toBe(
      now.toISOString(),
    );
    // Other attendances keep their current entries.
    expect(db.tables.app_progress.find(p => p.id === T.progressAtPastSession)?.deleted_at).toBe(
      null,
    );
  });

  test('the student-progress list also names the registration of each attendee', async () => {
    const answer = await run(GetStudentsProgress, {
      sessionId: T.lastSession,
      where: { session_id: { _eq: T.lastSession } },
    });
    // Keyed by attendance row, so the order of the answer does not matter; the visitor has no
    // registration and maps to null.
    const byRow = Object.fromEntries(answer.data.map(r => [r.id, r.regular_student?.id ?? null]));
    expect(byRow).toEqual({
      [T.studentAtLastSession]: T.studentInTajweedCourse,
      [T.visitorAtLastSession]: null,
    });
  });

  test.each([
    ['no attendance row', { userSessionId: '' }],
    ['no student', { userId: '' }],
    ['no rating to replace', { previous: { ratingId: '', progressIds: ['p1'] } }],
    ['an entry without id', { previous: { ratingId: 'r1', progressIds: ['p1', ''] } }],
  ])('with %s nothing is sent', (_name, change) => {
    // The change is spread last and overrides one field of an otherwise complete submission, so
    // each null has a single cause.
    expect(ratingSubmissionRequest({ ...submission(4, '1', '2'), ...change })).toBeNull();
  });

  test('an entry without pages reads back an empty range', () => {
    expect(pageRange({ aggregate: { from: { quran_page_id: null }, to: null } })).toEqual({
      from: null,
      to: null,
    });
  });
});

describe('ratings list', () => {
  test('without a limit ten come back, newest first, while the total counts all', async () => {
    // Twelve new ratings join one already seeded for the teacher, which gives the total of 13
    // checked below.
    for (let i = 0; i < 12; i += 1) {
      db.tables.app_rater.push({
        id: `extra-${i}`,
        user_id: SEED_IDS.teacher,
        rater_id: SEED_IDS.student,
        user_session_id: T.studentAtPastSession,
        rating: 4,
        created_at: new Date(Date.UTC(2026, 0, 1 + i)).toISOString(),
      });
    }
    const answer = await run(GetRatingsDocument, {
      where: { user_id: { _eq: SEED_IDS.teacher } },
      order_by: [{ created_at: 'desc' }],
    });
    expect(answer.data).toHaveLength(10);
    expect(answer.total.aggregate.count).toBe(13);
    // ISO times of one format sort as text in time order, so a plain sort and reverse give newest
    // first.
    const times = answer.data.map(r => r.created_at);
    expect(times).toEqual([...times].sort().reverse());
    expect(answer.data[0].rater?.id).toBe(SEED_IDS.student);
    expect(answer.data[0].user_session?.session?.course?.title).toBe('Tajweed basics');
  });
});
