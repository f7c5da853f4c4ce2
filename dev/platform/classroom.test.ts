/*
 * Drives the classroom endpoints over real HTTP and then looks behind them, into the platform's
 * in-memory tables. call signs in as a seeded user and sends the request, and rows reads what that
 * request left in a table, so a test can compare the answer with the stored row. The join tests
 * record attendance, the starting tests turn upcoming sessions into ongoing ones with a room, and
 * the meeting page tests spend the room token that a join hands out. Within a test the order of
 * calls matters, since each call works on the state left by the one before.
 */
import { usePlatform } from '../../jest/platform';
import { SEED_IDS, addSeedRows } from './graphql/seed';
import { CLASSROOM_SEED_IDS as IDS } from './graphql/seedClassroom';
import { COURSE_SEED_IDS } from './graphql/seedCourses';

/**
 * A function, not the platform itself: it is called inside tests and helpers, so nothing reads the
 * platform while the file is loading.
 */
const platform = usePlatform();

// Answers are read loosely: each test names the fields it checks.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = Record<string, any>;

/**
 * Answers the status and the parsed body together, so a refusal can be compared in one toEqual.
 * The body must be JSON, or response.json() rejects and the test fails; the meeting page, which is
 * HTML, is therefore fetched without this helper.
 */
async function call(userId: string, method: string, path: string, body?: unknown) {
  const { accessToken } = platform().issueTokens(userId);
  // fetch throws on a GET that carries a body, so the body stays undefined unless the caller gave
  // one.
  const response = await fetch(`${platform().origin}/api/v1/${path}`, {
    method,
    headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Answer };
}

/**
 * Look rows up after the request they should show. A misspelled table name gives an empty list,
 * not an error, because tables are created on first use.
 */
const rows = (table: string) => platform().db.table(table);

describe('session/join', () => {
  test('a registered student joins the live class: the join answer, and the attendance recorded', async () => {
    const { status, body } = await call(SEED_IDS.student, 'GET', `session/join/${IDS.liveSession}`);
    expect(status).toBe(200);
    const attendance = rows('app_user_session').find(
      r => r.session_id === IDS.liveSession && r.user_id === SEED_IDS.student,
    );
    // toMatchObject fails on undefined, so a missing row stops the test here, before
    // attendance?.id is used as an expected value.
    expect(attendance).toMatchObject({ user_course_id: IDS.studentInCourse, deleted_at: null });
    expect(body.data).toMatchObject({
      rtmToken: expect.any(String),
      session: {
        id: IDS.liveSession,
        link: IDS.liveRoom,
        course: {
          title: 'Evening tajweed class',
          duration: 45,
          teacher_id: SEED_IDS.teacher,
          user_course_teacher_idTouser: {
            first_name: 'Maryam',
            mid_name: 'Ali',
            last_name: 'Saleh',
          },
        },
      },
      rating: null,
      userSession: { id: attendance?.id },
    });
    // Joining again keeps the one row.
    await call(SEED_IDS.student, 'GET', `session/join/${IDS.liveSession}`);
    // Counts with filter, because find would answer the first row and hide a duplicate.
    expect(
      rows('app_user_session').filter(
        r => r.session_id === IDS.liveSession && r.user_id === SEED_IDS.student,
      ),
    ).toHaveLength(1);
  });

  // Each case differs from the successful join above in one thing: the first two keep the student
  // and change the id, the third keeps the live session and changes the user.
  test.each([
    ['an unknown id', SEED_IDS.student, 'no-such-id', 404],
    ['a session that is not ongoing', SEED_IDS.student, IDS.soonSession, 400],
    ['a user not accepted in the course', SEED_IDS.moderator, IDS.liveSession, 403],
  ])('%s is refused with a message', async (_, userId, id, status) => {
    const answer = await call(userId, 'GET', `session/join/${id}`);
    // toEqual compares the whole body, so a refusal that carried more than its message would fail.
    expect(answer).toEqual({ status, body: { message: expect.any(String) } });
  });

  test("a course id answers the room's summary of the course's live session as the body", async () => {
    const { status, body } = await call(
      SEED_IDS.teacher,
      'GET',
      `session/join/${COURSE_SEED_IDS.offlineCourse}`,
    );
    expect(status).toBe(200);
    // Here the fields sit on the body itself, with no data wrapper as in a join by session id. The
    // id is the live session's, although the path carried the course's.
    expect(body).toMatchObject({
      id: COURSE_SEED_IDS.offlineLive,
      title: 'Hifz review at the mosque',
      goal: 'hafz_and_tasme3',
      creatorFirstName: 'Maryam',
      creatorMiddleName: 'Ali',
      creatorLastName: 'Saleh',
      creatorPicUrl: null,
      city: 'Dubai',
      mosqueName: 'Al Farooq Mosque',
    });
  });
});

describe('starting', () => {
  test('only the course teacher starts an upcoming session; it turns ongoing with a room', async () => {
    // The refusal comes first, while the session is still upcoming. The teacher's start below then
    // also shows that the 403 did not start it, since a session already started answers 400.
    const refused = await call(SEED_IDS.student, 'POST', 'session/start', {
      sessionId: IDS.soonSession,
    });
    expect(refused).toEqual({ status: 403, body: { message: expect.any(String) } });

    const { status, body } = await call(SEED_IDS.teacher, 'POST', 'session/start', {
      sessionId: IDS.soonSession,
    });
    expect(status).toBe(200);
    const session = rows('app_session').find(r => r.id === IDS.soonSession);
    expect(session).toMatchObject({ status: 'ongoing', link: expect.any(String) });
    expect(body.data).toMatchObject({
      rtmToken: expect.any(String),
      session: { link: session?.link },
    });

    // The same request as the successful one; only the session's status has changed, so the 400
    // comes from its being ongoing.
    const again = await call(SEED_IDS.teacher, 'POST', 'session/start', {
      sessionId: IDS.soonSession,
    });
    expect(again.status).toBe(400);
  });

  test('an appointment is started by its teacher through its session, not by session/start', async () => {
    // The id does exist, as the last start in this test shows by answering 200 for it.
    // session/start answers 404 because the session belongs to an appointment.
    const wrongRoad = await call(SEED_IDS.teacher, 'POST', 'session/start', {
      sessionId: IDS.appointmentSession,
    });
    expect(wrongRoad.status).toBe(404);
    const student = await call(SEED_IDS.student, 'POST', 'calendar/appointment/start', {
      sessionId: IDS.appointmentSession,
    });
    expect(student.status).toBe(403);
    const teacher = await call(SEED_IDS.teacher, 'POST', 'calendar/appointment/start', {
      sessionId: IDS.appointmentSession,
    });
    expect(teacher.status).toBe(200);
    expect(rows('app_session').find(r => r.id === IDS.appointmentSession)?.status).toBe('ongoing');

    // The student joins by the appointment's id, as the join screen holds it; nobody else may.
    const joined = await call(SEED_IDS.student, 'GET', `session/join/${IDS.appointment}`);
    expect(joined.status).toBe(200);
    expect(joined.body.data).toMatchObject({
      rtmToken: expect.any(String),
      session: { id: IDS.appointmentSession },
    });
    // The path held the appointment's id, but the attendance row must carry the session's id.
    expect(
      rows('app_user_session').filter(
        r => r.session_id === IDS.appointmentSession && r.user_id === SEED_IDS.student,
      ),
    ).toHaveLength(1);
    const stranger = await call(SEED_IDS.moderator, 'GET', `session/join/${IDS.appointment}`);
    expect(stranger.status).toBe(403);
  });

  test('a course session and a one-to-one session, started, meet in rooms of their own', async () => {
    // Ids alike but for their numbers, as the seeds make them.
    const courseSession = 'a3000000-0010-4000-8000-000000000010';
    const oneToOne = 'a3000000-0011-4000-8000-000000000011';
    // With link null at the start, a link found later can only have been set by the start.
    // course_id or appointment_id, added below, decides which endpoint starts the session.
    const upcoming = { status: 'upcoming', availability_type: 'online', link: null };
    addSeedRows(platform().db, {
      app_session: [
        { ...upcoming, id: courseSession, course_id: IDS.course },
        { ...upcoming, id: oneToOne, appointment_id: IDS.appointment },
      ],
    });
    const course = await call(SEED_IDS.teacher, 'POST', 'session/start', {
      sessionId: courseSession,
    });
    const appointment = await call(SEED_IDS.teacher, 'POST', 'calendar/appointment/start', {
      sessionId: oneToOne,
    });
    // Checked before the links are read: a refused answer has no data, and reading data.session
    // from it would throw a less helpful error.
    expect([course.status, appointment.status]).toEqual([200, 200]);
    const rooms = [course, appointment].map(answer => answer.body.data.session.link);
    expect(rooms).toEqual([
      rows('app_session').find(r => r.id === courseSession)?.link,
      rows('app_session').find(r => r.id === oneToOne)?.link,
    ]);
    expect(rooms[0]).toEqual(expect.any(String));
    // Both ids begin with "a3000000" and share their middle groups, so a room named after those
    // parts alone would be the same for both and fail here.
    expect(rooms[0]).not.toBe(rooms[1]);
  });

  test('a start without a session id is a bad request', async () => {
    // The empty object is still sent, as "{}", because call leaves the body out only for
    // undefined.
    expect((await call(SEED_IDS.teacher, 'POST', 'session/start', {})).status).toBe(400);
  });
});

describe('the meeting page', () => {
  // The token travels in the query, not in an Authorization header. Room and token are both
  // encoded so that a character such as "/" or "&" cannot change the path or the query.
  const page = (room: string, token: string) =>
    fetch(`${platform().origin}/meet/${encodeURIComponent(room)}?jwt=${encodeURIComponent(token)}`);

  test('shows the room for its token, and refuses a token of another room or none', async () => {
    const { body } = await call(SEED_IDS.student, 'GET', `session/join/${IDS.liveSession}`);
    const token = body.data.rtmToken as string;
    const shown = await page(IDS.liveRoom, token);
    expect(shown.status).toBe(200);
    expect(shown.headers.get('content-security-policy')).toMatch(/script-src 'nonce-/);
    const html = await shown.text();
    expect(html).toContain(`<h1 id="room">${IDS.liveRoom}</h1>`);
    expect(html).toContain("post('readyToClose')");

    // A genuine token, but for the live room: the page must compare the room in the path with the
    // token's own.
    expect((await page('another-room', token)).status).toBe(403);
    expect((await page(IDS.liveRoom, 'forged')).status).toBe(403);
    // This token is genuine too and belongs to a student who may join the room, yet the page takes
    // only the token from the join answer.
    const { accessToken } = platform().issueTokens(SEED_IDS.student);
    expect((await page(IDS.liveRoom, accessToken)).status).toBe(403);
  });
});
