/*
 * Exercises the PUT call by which a teacher accepts or rejects an appointment request, over real
 * HTTP against the running platform. A case usually adds its own pending row straight to the
 * database, sends an answer with a token for a seeded account, then reads the row again to see
 * what was stored. Refusals are held to two promises: a JSON body with a message, and an unchanged
 * row. Rows are not removed between cases, so each works on an id of its own.
 */
import { usePlatform } from '../../jest/platform';
import { seedAccount } from './data/seedUsers';
import { REQUEST_SEED_IDS, REQUESTS_SEEDED } from './graphql/seedRequests';

const platform = usePlatform();
const teacher = seedAccount('teacher').id;

/**
 * Signs in as the seeded account of the given role and parses the body as JSON whatever the
 * status, so a refusal that answered without JSON would fail here.
 */
async function answer(body: unknown, role: 'teacher' | 'student' = 'teacher') {
  const { accessToken } = platform().issueTokens(seedAccount(role).id);
  const response = await fetch(
    `${platform().settings.APP_VORNA_API_BASE_URL}/calendar/appointment`,
    {
      method: 'PUT',
      headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    },
  );
  return { status: response.status, body: await response.json() };
}

const appointments = () => platform().db.table('app_appointment');
/**
 * Looks the row up afresh on each call, so assertions see what the server has written. The id must
 * exist, as the `!` hides a miss from the type checker only.
 */
const row = (id: string) => appointments().find(a => a.id === id)!;

/** A fresh pending request of the seeded teacher, so that each case answers its own. */
function pending(teacherId = teacher): string {
  // The table length serves as a counter: with 12 rows the id is `answer-12`, and the push makes
  // the next one `answer-13`. This stays unique only while no rows are removed.
  const id = `answer-${appointments().length}`;
  appointments().push({
    id,
    status: 'pending',
    student_id: seedAccount('student').id,
    teacher_id: teacherId,
    start_date_and_time_expected: new Date(Date.now() + 86_400_000).toISOString(),
    rejection_reason: null,
  });
  return id;
}

describe('PUT calendar/appointment', () => {
  test('seeded: more than a page of requests wait for the teacher, the student’s own among them', () => {
    const waiting = appointments().filter(a => a.teacher_id === teacher && a.status === 'pending');
    expect(waiting.length).toBeGreaterThan(10);
    expect(waiting.length).toBeGreaterThanOrEqual(REQUESTS_SEEDED + 1);
    expect(row(REQUEST_SEED_IDS.studentRequest).student_id).toBe(seedAccount('student').id);
    const users = new Set(
      platform()
        .db.table('app_user')
        .map(user => user.id),
    );
    // `every` is true for an empty list, so this check has weight only because the length was
    // asserted above.
    expect(waiting.every(a => users.has(a.student_id as string))).toBe(true);
  });

  test('the teacher accepts; the row keeps no reason', async () => {
    const id = pending();
    const result = await answer({ appointmentId: id, status: 'accepted_by_teacher' });
    expect(result.status).toBe(200);
    expect(row(id)).toMatchObject({ status: 'accepted_by_teacher', rejection_reason: null });
  });

  // An empty string counts as a reason and must be stored as such, not turned into null; leaving
  // the field out altogether is refused with 400 in the table below.
  test.each([
    ['a typed reason', 'I am travelling that week'],
    ['an empty reason', ''],
  ])('the teacher rejects with %s, and the reason is kept', async (_case, reason) => {
    const id = pending();
    const result = await answer({
      appointmentId: id,
      status: 'rejected_by_teacher',
      rejectionReason: reason,
    });
    expect(result.status).toBe(200);
    expect(row(id)).toMatchObject({ status: 'rejected_by_teacher', rejection_reason: reason });
  });

  // Bodies are functions because the table is built while tests are collected; `pending()` must
  // wait until the test runs to add its row.
  test.each<[string, () => unknown, number, 'teacher' | 'student']>([
    ['no appointment id', () => ({ status: 'accepted_by_teacher' }), 400, 'teacher'],
    ['another status', () => ({ appointmentId: pending(), status: 'finished' }), 400, 'teacher'],
    [
      'a rejection without a reason',
      () => ({ appointmentId: pending(), status: 'rejected_by_teacher' }),
      400,
      'teacher',
    ],
    [
      'an unknown id',
      () => ({ appointmentId: 'nothing', status: 'accepted_by_teacher' }),
      404,
      'teacher',
    ],
    [
      "another teacher's request",
      () => ({ appointmentId: pending('someone-else'), status: 'accepted_by_teacher' }),
      403,
      'teacher',
    ],
    [
      'the student who booked it',
      () => ({ appointmentId: pending(), status: 'accepted_by_teacher' }),
      403,
      'student',
    ],
  ])('refuses %s with a message and changes nothing', async (_case, body, status, role) => {
    const sent = body() as { appointmentId?: string };
    const target = appointments().find(a => a.id === sent.appointmentId);
    // A copy is needed because the server may change the same row object, which would then be
    // compared with itself. With a missing or unknown id `target` is undefined, and both spreads
    // give an empty object.
    const before = { ...target };
    const result = await answer(sent, role);
    expect(result.status).toBe(status);
    expect(result.body.message).toEqual(expect.any(String));
    expect({ ...target }).toEqual(before);
  });

  test('a request answered once cannot be answered again', async () => {
    const id = pending();
    await answer({ appointmentId: id, status: 'rejected_by_teacher', rejectionReason: 'Busy' });
    const again = await answer({ appointmentId: id, status: 'accepted_by_teacher' });
    expect(again.status).toBe(409);
    expect(again.body.message).toEqual(expect.any(String));
    // The reason shows that the late acceptance did not clear it, which an accepted row would have
    // as null.
    expect(row(id)).toMatchObject({ status: 'rejected_by_teacher', rejection_reason: 'Busy' });
  });

  test('without a valid token nothing is answered', async () => {
    const id = pending();
    // Calls `fetch` directly because `answer` attaches a token to each request.
    const response = await fetch(
      `${platform().settings.APP_VORNA_API_BASE_URL}/calendar/appointment`,
      {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ appointmentId: id, status: 'accepted_by_teacher' }),
      },
    );
    expect(response.status).toBe(401);
    expect(row(id).status).toBe('pending');
  });
});
