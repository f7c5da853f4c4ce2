/*
 * Checks booking through the POST call: which start times and ids are accepted, and which status
 * each refusal carries. The tests share one availability window, and before each of them the
 * appointments in it are cleared. Times are written as minutes from the start of that window, so a
 * case such as 30 to 60 can be compared with the limits 0 and 120 by eye. Arranged rows go
 * straight into the table with recognisable ids, which lets `ours` pick out what the calls
 * themselves created.
 */
import { usePlatform } from '../../jest/platform';
import { seedAccount } from './data/seedUsers';
import { SCHEDULE_SEED_IDS } from './graphql/seedSchedule';

const platform = usePlatform();
const student = seedAccount('student').id;
const teacher = seedAccount('teacher').id;
const otherStudent = SCHEDULE_SEED_IDS.hamzaStudent;
const HALF_HOUR = '89000000-0003-4000-8000-000000000003';
const MINUTE = 60_000;

const WINDOW = 'booking-test-window';
// A window of two hours tomorrow; each test puts its own appointments in it.
const windowStart = Date.now() + 24 * 60 * MINUTE;
/**
 * Counts from one fixed start, so `at(30)` gives the same string whenever it is called and can be
 * compared exactly; a negative number falls before the window.
 */
const at = (minutes: number) => new Date(windowStart + minutes * MINUTE).toISOString();

beforeEach(() => {
  const { db } = platform();
  const windows = db.table('app_available_time');
  if (!windows.some(row => row.id === WINDOW)) {
    windows.push({ id: WINDOW, teacher_id: teacher, type: 'online', from: at(0), to: at(120) });
  }
  const appointments = db.table('app_appointment');
  const kept = appointments.filter(row => row.available_time_id !== WINDOW);
  // Empties and refills the same array, since assigning a new one to the variable would leave the
  // table untouched.
  appointments.splice(0, appointments.length, ...kept);
});

/**
 * Passing null sends no Authorization header. Leaving the argument out means the student, because
 * a default applies to undefined only.
 */
async function book(body: Record<string, unknown>, userId: string | null = student) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (userId) {
    headers.Authorization = `Bearer ${platform().issueTokens(userId).accessToken}`;
  }
  const response = await fetch(
    `${platform().settings.APP_VORNA_API_BASE_URL}/calendar/appointment`,
    {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    },
  );
  return { status: response.status, body: await response.json() };
}

/**
 * `extra` is spread last, so a case can override one field and keep the rest valid, leaving that
 * field as the reason for a refusal.
 */
const request = (startMinutes: number, extra: Record<string, unknown> = {}) => ({
  availableTimeId: WINDOW,
  goal: 'tajwed',
  serviceId: HALF_HOUR,
  startTime: at(startMinutes),
  ...extra,
});

/**
 * Adds a half-hour appointment without going through the API. The student's id is part of the row
 * id, and `ours` relies on that to leave arranged rows out.
 */
const put = (startMinutes: number, status: string, studentId: string) =>
  platform()
    .db.table('app_appointment')
    .push({
      id: `${status}-${studentId}-${startMinutes}`,
      status,
      student_id: studentId,
      teacher_id: teacher,
      available_time_id: WINDOW,
      start_date_and_time_expected: at(startMinutes),
      end_date_and_time_expected: at(startMinutes + 30),
    });

/** The appointments the calls made (the arranged ones carry ids of their own). */
const ours = () =>
  platform()
    .db.table('app_appointment')
    .filter(
      row =>
        row.available_time_id === WINDOW &&
        row.student_id === student &&
        !String(row.id).includes(student),
    );

describe('booking a one-to-one appointment', () => {
  test('a slot inside the window becomes a pending appointment of the service length', async () => {
    // Other students' open and refused requests leave their time free.
    put(30, 'pending', otherStudent);
    put(60, 'rejected_by_teacher', otherStudent);
    const answer = await book(request(30));
    expect(answer.status).toBe(201);
    // The one-element array also proves that a single row was made. Its end is the start at 30
    // plus the 30 minutes of the service.
    expect(ours()).toEqual([
      expect.objectContaining({
        status: 'pending',
        goal: 'tajwed',
        teacher_id: teacher,
        service_id: HALF_HOUR,
        start_date_and_time_expected: at(30),
        end_date_and_time_expected: at(60),
      }),
    ]);
  });

  // The window ends at 120, so a start at 100 would run to 130. The two conflicts overlap the
  // requested 30 to 60 in part: one appointment covers 40 to 70, the other 50 to 80.
  test.each<[string, () => void, Record<string, unknown>, number]>([
    ['running past the window', () => {}, request(100), 400],
    ['starting before the window', () => {}, request(-10), 400],
    [
      "over another student's accepted appointment",
      () => put(40, 'accepted_by_teacher', otherStudent),
      request(30),
      409,
    ],
    [
      "over the student's own rejected request",
      () => put(50, 'rejected_by_teacher', student),
      request(30),
      409,
    ],
    ['in an unknown window', () => {}, request(30, { availableTimeId: 'nowhere' }), 404],
    ['with an unknown service', () => {}, request(30, { serviceId: 'nothing' }), 404],
    ['with an unknown goal', () => {}, request(30, { goal: 'chess' }), 400],
    ['without a start', () => {}, request(30, { startTime: 'soon' }), 400],
  ])('is refused %s, with a message', async (_case, arrange, body, status) => {
    arrange();
    const answer = await book(body);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
    expect(ours()).toEqual([]);
  });

  test('a start in the past is refused', async () => {
    const windows = platform().db.table('app_available_time');
    const window = windows.find(row => row.id === WINDOW)!;
    // Moves the window's start an hour into the past, so that a start one minute ago lies inside
    // it and only its being past can cause the refusal.
    window.from = new Date(Date.now() - 60 * MINUTE).toISOString();
    try {
      const answer = await book(
        request(0, { startTime: new Date(Date.now() - MINUTE).toISOString() }),
      );
      expect(answer.status).toBe(400);
    } finally {
      // `beforeEach` does not rebuild a window that already exists, so the start must be restored
      // even when the assertion fails.
      window.from = at(0);
    }
  });

  test('the teacher cannot book the own window, and nobody without a token', async () => {
    expect((await book(request(30), teacher)).status).toBe(400);
    expect((await book(request(30), null)).status).toBe(401);
    // Looks at the whole window instead of `ours`, which would miss a row booked by the teacher.
    expect(
      platform()
        .db.table('app_appointment')
        .filter(r => r.available_time_id === WINDOW),
    ).toEqual([]);
  });
});
